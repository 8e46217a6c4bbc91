import type { StackRoute } from './paramList';

/**
 * Routes whose screens are still to be built. Each is named somewhere already (a menu, a
 * link, a parameter list), so it stays here until its screen joins the route table; the
 * change that registers a screen takes its name off this list.
 */
export const pendingRoutes = [] as const satisfies readonly StackRoute[];

export type PendingRoute = (typeof pendingRoutes)[number];

export const isPendingRoute = (name: string): name is PendingRoute =>
  (pendingRoutes as readonly string[]).includes(name);
