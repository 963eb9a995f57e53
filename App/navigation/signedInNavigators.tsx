import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import React from 'react';

import type { NavigatorDef } from './routeData';
import type { BuiltRoute, BuiltScreenRoute } from './routeTable';
import { isNavigatorRoute } from './routeTable';
import type { ScreenOptionsArgs } from './screenRegistry';
import { VisibleTabBar, visibleTabListeners, visibleTabOptions } from './tabBar';

// The tab and drawer navigators: only the signed-in branches draw them, so the web fetches this
// module (with the tab and drawer libraries and the tab bar) apart from the start's code.

type AnyRouter = Router<NavigationState, NavigationAction>;

/** What NavigatorTree hands over to make one of these navigators. */
export interface NavigatorParts {
  router: (original: AnyRouter) => Partial<AnyRouter>;
  /** The navigator's routes as the tree stands (a hook: redraws when screens register). */
  useRoutes: () => readonly BuiltRoute[];
  /** What a route shows: its own navigator, or its screen. */
  routeComponent: (route: BuiltRoute) => React.ComponentType;
  ownOptions: (route: BuiltScreenRoute) => (args: ScreenOptionsArgs) => object;
}

export type SignedInKind = 'tabs' | 'drawer';

function tabsNavigator(nav: NavigatorDef, parts: NavigatorParts): React.ComponentType {
  const Tabs = createBottomTabNavigator();
  const shown = nav.tabBar === 'shown';
  return function TabsTree() {
    const routes = parts.useRoutes();
    return (
      <Tabs.Navigator
        UNSTABLE_router={parts.router as never}
        screenOptions={shown ? visibleTabOptions : { headerShown: false }}
        screenListeners={shown ? (visibleTabListeners as never) : undefined}
        tabBar={shown ? (props) => <VisibleTabBar {...props} /> : () => null}
      >
        {routes.map((route) => (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            component={parts.routeComponent(route)}
            options={isNavigatorRoute(route) ? undefined : (parts.ownOptions(route) as never)}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

function drawerNavigator(_nav: NavigatorDef, parts: NavigatorParts): React.ComponentType {
  const Drawer = createDrawerNavigator();
  return function DrawerTree() {
    const routes = parts.useRoutes();
    return (
      <Drawer.Navigator
        UNSTABLE_router={parts.router as never}
        screenOptions={{ headerShown: false }}
      >
        {routes.map((route) => (
          <Drawer.Screen
            key={route.name}
            name={route.name}
            component={parts.routeComponent(route)}
          />
        ))}
      </Drawer.Navigator>
    );
  };
}

/** The tab or drawer navigator of `nav` (made once per navigator by the caller). */
export function makeNavigator(nav: NavigatorDef, parts: NavigatorParts): React.ComponentType {
  return nav.kind === 'drawer' ? drawerNavigator(nav, parts) : tabsNavigator(nav, parts);
}
