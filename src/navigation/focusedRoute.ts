interface NavState {
  index?: number;
  routes?: { name: string; state?: NavState }[];
}

/** Name of the deepest focused route of a navigation state, following nested navigators. */
export function deepestFocusedRoute(state: NavState | undefined): string | undefined {
  if (!state || state.index === undefined || state.index < 0 || !state.routes) return undefined;
  const route = state.routes[state.index];
  if (!route) return undefined;
  return route.state ? deepestFocusedRoute(route.state) : route.name;
}
