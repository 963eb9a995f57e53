import { LocaleDirContext } from '@react-navigation/native';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { webDirectionProps } from '../config/layoutDirection';
import { DIRECTION } from '../config/Theme';
import { composeOptions, headerBuilders } from './headers';
import { currentTree, isNavigatorRoute } from './routeTable';
import type { BuiltNavigator, BuiltRoute, BuiltScreenRoute, BuiltTree } from './routeTable';
import { navigateOnce, withRouteLookup } from './routers';
import { routeTree } from './routeData';
import type { NavigatorDef } from './routeData';
import { Placeholder } from './RoutePlaceholder';
import type { ScreenComponent, ScreenOptionsArgs } from './screenRegistry';
import { getRegistryVersion, subscribeToRegistry } from './screenRegistry';
import { signedInNavigator } from './signedInChunk';
import { createSwitchNavigator } from './SwitchNavigator';

// Renders the route tree that routeTable.ts builds from the data in routeData.ts. Each navigator
// of the data becomes one component, made once, so a navigator shared by two places (HomeStack,
// MenuStack, ...) is the same navigator with the same router in both.

const TreeContext = createContext<BuiltTree | null>(null);

function useBuiltNavigator(name: string): BuiltNavigator {
  const tree = useContext(TreeContext);
  const nav = tree?.navigators.get(name);
  if (!nav) throw new Error(`The route tree holds no navigator ${name}`);
  return nav;
}

type AnyRouter = Router<NavigationState, NavigationAction>;

function routerOverride(nav: NavigatorDef) {
  const lookup = withRouteLookup(nav.name);
  return (original: AnyRouter): Partial<AnyRouter> => {
    const looked = { ...original, ...lookup(original) };
    if (!nav.navigateOnce) return looked;
    return { ...looked, getStateForAction: navigateOnce(looked.getStateForAction) };
  };
}

const screenComponent = (route: BuiltScreenRoute): ScreenComponent =>
  route.registered?.component ?? Placeholder;

/** What a tab, drawer or switch route shows: its own navigator, or its screen. */
const routeComponent = (route: BuiltRoute): React.ComponentType =>
  isNavigatorRoute(route) ? navigatorComponent(route.navigator.def) : screenComponent(route);

/** A stack route's options: its header builder laid over the screen's own options. */
function stackScreenOptions(route: BuiltScreenRoute) {
  return (args: ScreenOptionsArgs): StackNavigationOptions => {
    const own = route.registered?.options?.(args);
    if (route.header === 'none') return { ...own, headerShown: false };
    return composeOptions(own, headerBuilders[route.header](args.navigation, route.title));
  };
}

const ownOptions = (route: BuiltScreenRoute) => (args: ScreenOptionsArgs) =>
  route.registered?.options?.(args) ?? {};

const components = new Map<string, React.ComponentType>();

function navigatorComponent(nav: NavigatorDef): React.ComponentType {
  const known = components.get(nav.name);
  if (known) return known;
  // The router override is read once, when the navigator first mounts.
  const router = routerOverride(nav);
  const name = nav.name;
  let Component: React.ComponentType;
  switch (nav.kind) {
    case 'stack': {
      const Stack = createStackNavigator();
      Component = function StackTree() {
        const built = useBuiltNavigator(name);
        return (
          <Stack.Navigator
            UNSTABLE_router={router as never}
            screenOptions={{ headerMode: 'screen' }}
          >
            {built.routes.map((route) =>
              isNavigatorRoute(route) ? (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={navigatorComponent(route.navigator.def)}
                  options={{ headerShown: false }}
                />
              ) : (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={screenComponent(route)}
                  options={stackScreenOptions(route) as never}
                />
              ),
            )}
          </Stack.Navigator>
        );
      };
      break;
    }
    case 'tabs':
    case 'drawer':
      // Only the signed-in branches draw these: the web fetches them apart (signedInChunk).
      Component = signedInNavigator(nav, {
        router,
        useRoutes: () => useBuiltNavigator(name).routes,
        routeComponent,
        ownOptions,
      });
      break;
    case 'switch': {
      const Switch = createSwitchNavigator();
      Component = function SwitchTree() {
        const built = useBuiltNavigator(name);
        return (
          <Switch.Navigator
            UNSTABLE_router={router as never}
            initialRouteName={built.routes[0].name}
          >
            {built.routes.map((route) => (
              <Switch.Screen key={route.name} name={route.name} component={routeComponent(route)} />
            ))}
          </Switch.Navigator>
        );
      };
      break;
    }
  }
  Component.displayName = name;
  components.set(name, Component);
  return Component;
}

/**
 * The route tree `Root`: a switch of AuthLoading, App, Auth and Advisor. It redraws when a screen
 * is registered, so features that land later simply appear in it.
 */
export function NavigatorTree() {
  useSyncExternalStore(subscribeToRegistry, getRegistryVersion, getRegistryVersion);
  const tree = currentTree();
  return (
    <LocaleDirContext.Provider value={DIRECTION}>
      <View style={styles.fill} {...webDirectionProps}>
        <TreeContext.Provider value={tree}>
          <RootNavigator />
        </TreeContext.Provider>
      </View>
    </LocaleDirContext.Provider>
  );
}

// The web platform always says left-to-right, so the tree tells both its navigators (back
// arrows, card slides) and the web views (start/end margins and insets) the app's own direction.

const RootNavigator = navigatorComponent(routeTree);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
