import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { RouteName } from './routeData';
import { isKnownRoute } from './routeTable';

// Navigation for code outside screens (effects, header buttons): by route name, wherever the
// route lies. The action starts at the focused screen and each navigator on the way up resolves
// the name through the route table (see `lookUp` in routeTable.ts for names at several levels).

let topLevel: NavigationContainerRef<ParamListBase> | null = null;

/** Keeps the container's reference; the container hands null when it unmounts. */
export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null) {
  topLevel = ref ?? null;
}

/**
 * Goes to the route named `routeName` with `params` as its params. Does nothing while no
 * navigator is held (the offline view) or for a name the tree does not hold (yet).
 */
export function navigate(routeName: RouteName, params?: object) {
  const nav = topLevel;
  if (!nav || !nav.isReady() || !isKnownRoute(routeName)) return;
  nav.dispatch(CommonActions.navigate(routeName, params));
}

/** Goes back one screen when the focused navigators can; says whether it did. */
export function goBack(): boolean {
  const nav = topLevel;
  if (!nav || !nav.isReady() || !nav.canGoBack()) return false;
  nav.dispatch(CommonActions.goBack());
  return true;
}

const TopNavigator = { setTopLevelNavigator, navigate, goBack };

export default TopNavigator;
