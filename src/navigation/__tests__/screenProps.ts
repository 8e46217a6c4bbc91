import type { RootParamList, RootScreenProps, StackRoute } from '@/navigation/paramList';

type Props<R extends StackRoute> = RootScreenProps<R>;

/**
 * What the stack hands the screen of route `name`: its route with `params`. Screens navigate
 * through NavigationUtil, so the navigation object is never read and stays empty.
 */
export function screenProps<R extends StackRoute>(name: R, params: RootParamList[R]): Props<R> {
  // The navigator's route type names the route through a conditional type a generic R does
  // not resolve; for a given route the two are the same.
  const route = { key: `${name}-test`, name, params } as unknown as Props<R>['route'];
  return { route, navigation: {} as Props<R>['navigation'] };
}
