import type { RouteName } from './routeData';

/** What screens navigate with: a route of the tree by its name (`RouteName`), with params. */
export interface AppNavigation {
  navigate: (routeName: RouteName, params?: object) => void;
}
