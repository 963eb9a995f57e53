// Browser-walk hooks of the web export: with the walk-hooks setting on, the page offers
// `window.walkNavigate(routeName, params)`, so a walk reaches routes that only notifications or
// later screens open. The phone builds never define it (walkHooks.native.ts).

import { Settings } from '../config/settings';
import type { RouteName } from '../navigation/routeData';
import TopNavigator from '../navigation/TopNavigator';

export interface WalkHooks {
  walkNavigate(routeName: RouteName, params?: object): void;
}

/** Defines the hooks on `target` (the page) when `enabled`; a no-op otherwise. */
export function installWalkHooks(
  enabled: boolean = Settings.walkHooks,
  target: object | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  if (!enabled || !target) return;
  const hooks: WalkHooks = {
    // The page may hand anything: TopNavigator follows only a name the tree holds.
    walkNavigate: (routeName, params) => TopNavigator.navigate(routeName, params),
  };
  Object.assign(target, hooks);
}
