import { memo, type ComponentType } from 'react';

type ScreenProps = { route: { key: string; params?: object } };

/**
 * A screen draws again only when its route does. A screen drawn ahead out of sight
 * (`NavigationUtil.preload`) is handed a new route record and navigation object once it is
 * shown, for the same route and parameters: it is shown as it was drawn. Screens act through
 * `NavigationUtil`, never through the navigation object they are handed.
 */
const sameRoute = (before: ScreenProps, after: ScreenProps) =>
  before.route.key === after.route.key && before.route.params === after.route.params;

export const screenOnce = <P extends object>(screen: ComponentType<P>) =>
  memo(screen, sameRoute as never) as unknown as ComponentType<P>;
