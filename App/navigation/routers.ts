import { TabRouter } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
  TabRouterOptions,
} from '@react-navigation/native';

import { holdsNestedRoute, lookUp, nestedNavigate } from './routeTable';
import type { NavigatePayload } from './routeTable';

type AnyRouter = Router<NavigationState, NavigationAction>;
type StateForAction = AnyRouter['getStateForAction'];

interface NavigateAction {
  type: 'NAVIGATE';
  payload: NavigatePayload & { path?: string };
  source?: string;
  target?: string;
}

const isNavigate = (action: NavigationAction): action is NavigateAction =>
  action.type === 'NAVIGATE' && typeof (action.payload as { name?: unknown })?.name === 'string';

/**
 * Navigation by route name for one navigator of the tree: a name it holds is navigated to there
 * (a stack goes back to it if it is already in the stack, and its params merge); a name that lies
 * below it is reached through the child that holds it; any other name climbs to the parent.
 */
export function withRouteLookup(navigatorName: string) {
  return (original: AnyRouter): Partial<AnyRouter> => ({
    getStateForAction(state, action, options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const { name, params } = action.payload;
      let payload: NavigatePayload;
      if (state.routeNames.includes(name)) {
        const screen = (params as { screen?: unknown } | undefined)?.screen;
        const hasNestedTarget =
          typeof screen === 'string' && holdsNestedRoute(navigatorName, name, screen);
        payload = hasNestedTarget
          ? { ...action.payload, pop: action.payload.pop ?? true }
          : {
              ...nestedNavigate([{ navigator: navigatorName, route: name }], params),
              ...definedOnly({ pop: action.payload.pop, merge: action.payload.merge }),
            };
      } else {
        const focused = state.routes[state.index]?.name;
        const path = lookUp(navigatorName, name, focused);
        if (!path) return null;
        payload = nestedNavigate(path, params);
      }
      return original.getStateForAction(state, { ...action, payload }, options);
    },
  });
}

function definedOnly<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/**
 * Guards a stack's state function: a navigate to the route already on top is answered as handled
 * and changes nothing, neither the route nor its params.
 */
export function navigateOnce(getStateForAction: StateForAction): StateForAction {
  return (state, action, options) => {
    if (state && isNavigate(action) && state.routes.length > 0) {
      const top = state.routes[state.routes.length - 1];
      if (top.name === action.payload.name) return state;
    }
    return getStateForAction(state, action, options);
  };
}

const dropState = <R extends { state?: unknown }>(route: R): R => {
  if (route.state === undefined) return route;
  const { state: _dropped, ...rest } = route;
  return rest as R;
};

/**
 * The root switch: a tab router without back behaviour whose branches forget their state when
 * left, so a branch is entered at its first screen every time (the start check depends on it).
 */
export function SwitchRouter(
  options: TabRouterOptions,
): Router<NavigationState<ParamListBase>, NavigationAction> {
  const tab = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    NavigationState<ParamListBase>,
    NavigationAction
  >;
  return {
    ...tab,
    getStateForAction(
      state: NavigationState<ParamListBase>,
      action: NavigationAction,
      config: RouterConfigOptions,
    ) {
      const next = tab.getStateForAction(state, action, config);
      if (next === null || next === state || next.stale !== false) return next;
      const entered = next.routes[next.index];
      if (next.index === state.index && entered.key === state.routes[state.index].key) return next;
      const routes = next.routes.map((route, i) =>
        i === next.index
          ? dropState(route)
          : dropState({ ...route, params: config.routeParamList[route.name] }),
      );
      return { ...next, routes } as
        NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;
    },
  };
}
