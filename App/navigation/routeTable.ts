import { routeTree, holdsNavigator } from './routeData';
import type { NavigatorDef, NavigatorKind, RouteDef, RouteName, ScreenRoute } from './routeData';
import { getRegistryVersion, getScreen } from './screenRegistry';
import type { RegisteredScreen } from './screenRegistry';

// The tree as it stands: routes whose screen is not registered yet are left out, and a navigator
// left without routes goes too. A branch of the root switch is never dropped: while it would be
// empty it keeps its first route, down to a placeholder screen.

export interface BuiltScreenRoute extends ScreenRoute {
  /** Undefined for a placeholder, which the tree renders as a plain spinner. */
  readonly registered?: RegisteredScreen;
}

export interface BuiltNavigatorRoute {
  readonly name: string;
  readonly navigator: BuiltNavigator;
}

export type BuiltRoute = BuiltScreenRoute | BuiltNavigatorRoute;

export interface BuiltNavigator {
  readonly def: NavigatorDef;
  readonly name: string;
  readonly kind: NavigatorKind;
  readonly routes: readonly BuiltRoute[];
}

export interface Segment {
  readonly navigator: string;
  readonly route: string;
}

/** The navigators a route is reached through, from the root down; the last segment is the route. */
export type RoutePath = readonly Segment[];

export interface BuiltTree {
  readonly root: BuiltNavigator;
  readonly navigators: ReadonlyMap<string, BuiltNavigator>;
  /** Every route name to each path that reaches it, in the tree's order (depth first). */
  readonly paths: ReadonlyMap<string, readonly RoutePath[]>;
}

export const isNavigatorRoute = (route: BuiltRoute): route is BuiltNavigatorRoute =>
  'navigator' in route;

function prune(
  def: NavigatorDef,
  built: Map<string, BuiltNavigator | null>,
): BuiltNavigator | null {
  // Shared navigators (HomeStack, MenuStack, ...) are built once, so both places hold the same one.
  const known = built.get(def.name);
  if (known !== undefined) return known;
  const routes: BuiltRoute[] = [];
  for (const route of def.routes) {
    if (holdsNavigator(route)) {
      const inner = prune(route.navigator, built);
      if (inner) routes.push({ name: route.name, navigator: inner });
    } else {
      const registered = getScreen(route.screen);
      if (registered) routes.push({ ...route, registered });
    }
  }
  const result = routes.length ? { def, name: def.name, kind: def.kind, routes } : null;
  built.set(def.name, result);
  return result;
}

function placeholderBranch(route: RouteDef): BuiltRoute {
  if (!holdsNavigator(route)) return { ...route, registered: undefined };
  const def = route.navigator;
  return {
    name: route.name,
    navigator: { def, name: def.name, kind: def.kind, routes: [placeholderBranch(def.routes[0])] },
  };
}

function collect(
  nav: BuiltNavigator,
  prefix: Segment[],
  navigators: Map<string, BuiltNavigator>,
  paths: Map<string, RoutePath[]>,
) {
  navigators.set(nav.name, nav);
  for (const route of nav.routes) {
    const path = [...prefix, { navigator: nav.name, route: route.name }];
    const list = paths.get(route.name) ?? [];
    list.push(path);
    paths.set(route.name, list);
    if (isNavigatorRoute(route)) collect(route.navigator, path, navigators, paths);
  }
}

export function buildTree(def: NavigatorDef = routeTree): BuiltTree {
  const built = new Map<string, BuiltNavigator | null>();
  const routes = def.routes.map((route) => {
    if (!holdsNavigator(route)) {
      return getScreen(route.screen)
        ? { ...route, registered: getScreen(route.screen) }
        : placeholderBranch(route);
    }
    const inner = prune(route.navigator, built);
    return inner ? { name: route.name, navigator: inner } : placeholderBranch(route);
  });
  const root: BuiltNavigator = { def, name: def.name, kind: def.kind, routes };
  const navigators = new Map<string, BuiltNavigator>();
  const paths = new Map<string, RoutePath[]>();
  collect(root, [], navigators, paths);
  return { root, navigators, paths };
}

let cached: { version: number; tree: BuiltTree } | undefined;

/** The tree for the screens registered now. */
export function currentTree(): BuiltTree {
  const version = getRegistryVersion();
  if (!cached || cached.version !== version) cached = { version, tree: buildTree() };
  return cached.tree;
}

/** Whether the tree holds `name` now (a screen still to come is not known yet). */
export const isKnownRoute = (name: string): name is RouteName => currentTree().paths.has(name);

/**
 * Whether `screen` names a route of the navigator that `routeName` holds in `navigatorName`: only
 * then is a `screen` param a nested target. A screen's own param that happens to be called
 * `screen` (the exam list's "mark") is an ordinary param.
 */
export function holdsNestedRoute(
  navigatorName: string,
  routeName: string,
  screen: string,
  tree: BuiltTree = currentTree(),
): boolean {
  const route = tree.navigators.get(navigatorName)?.routes.find((r) => r.name === routeName);
  return (
    route !== undefined &&
    isNavigatorRoute(route) &&
    route.navigator.routes.some((child) => child.name === screen)
  );
}

/**
 * Where `routeName` lies as seen from the navigator `navigatorName` whose focused route is
 * `focusedRoute`: the path from that navigator down, or undefined when it lies elsewhere.
 *
 * A name that stands at several levels (Home, Notification, Profile, psychological, the MenuStack
 * keys named like their first route) resolves to the nearest one: an action starts at the
 * navigator of the screen that sends it (TopNavigator: the focused screen) and climbs. At each
 * navigator on the way up the focused route's subtree is looked at first, then the navigator's
 * own routes, then the subtrees of its other routes in their order. So "Profile" from a home tile
 * is the Profile tab, "Home" from a MenuStack screen is the MenuStack key, "Home" from the
 * settings stack is the home screen of MainHome, and "psychological" from an advisor file is the
 * MenuStack key.
 */
export function lookUp(
  navigatorName: string,
  routeName: string,
  focusedRoute?: string,
  tree: BuiltTree = currentTree(),
): RoutePath | undefined {
  const below: RoutePath[] = [];
  for (const path of tree.paths.get(routeName) ?? []) {
    const at = path.findIndex((segment) => segment.navigator === navigatorName);
    if (at >= 0) below.push(path.slice(at));
  }
  return (
    below.find((p) => p.length > 1 && p[0].route === focusedRoute) ??
    below.find((p) => p.length === 1) ??
    below[0]
  );
}

/** The path extended by first routes until it ends at a screen. */
export function toFirstScreen(path: RoutePath, tree: BuiltTree = currentTree()): RoutePath {
  const full = [...path];
  for (;;) {
    const last = full[full.length - 1];
    const nav = tree.navigators.get(last.navigator);
    const route = nav?.routes.find((r) => r.name === last.route);
    if (!route || !isNavigatorRoute(route)) return full;
    full.push({ navigator: route.navigator.name, route: route.navigator.routes[0].name });
  }
}

export interface NavigatePayload {
  name: string;
  params?: object;
  pop?: boolean;
  merge?: boolean;
}

/**
 * The navigate payload for the first segment of `path` that carries the rest down as nested
 * params. Stacks go back to a route they already hold; a screen's params merge into its old ones,
 * a navigator's are replaced (they only say where to go).
 */
export function nestedNavigate(
  path: RoutePath,
  params: object | undefined,
  tree: BuiltTree = currentTree(),
): NavigatePayload {
  const full = toFirstScreen(path, tree);
  let inner: object | undefined = params;
  for (let i = full.length - 1; i >= 1; i -= 1) {
    const leaf = i === full.length - 1;
    // Every key is set, so a merge into a navigator's old params leaves nothing stale behind.
    inner = { screen: full[i].route, params: inner, initial: false, pop: true, merge: leaf };
  }
  return { name: full[0].route, params: inner, pop: true, merge: full.length === 1 };
}
