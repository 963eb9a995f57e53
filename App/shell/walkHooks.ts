// Browser-walk hooks of the web export: with the walk-hooks setting on, the page offers
// `window.walkNavigate(routeName, params)`, so a walk reaches routes that only notifications or
// later screens open. The phone builds never define it (walkHooks.native.ts).

import { Settings } from '../config/settings';
import TopNavigator from '../navigation/TopNavigator';

export interface WalkHooks {
  walkNavigate(routeName: string, params?: object): void;
}

/** Defines the hooks on `target` (the page) when `enabled`; a no-op otherwise. */
export function installWalkHooks(
  enabled: boolean = Settings.walkHooks,
  target: object | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  if (!enabled || !target) return;
  const hooks: WalkHooks = {
    walkNavigate: (routeName, params) => TopNavigator.navigate(String(routeName), params),
  };
  Object.assign(target, hooks);
}
