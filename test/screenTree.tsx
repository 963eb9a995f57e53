// The app's real route tree in tests: its screen names, and stand-ins for the screens a test does
// not open itself.

import React from 'react';
import { Text } from 'react-native';

import type { NavigatorDef, ScreenName } from '../App/navigation/routeData';
import { holdsNavigator, routeTree } from '../App/navigation/routeData';
import { registerScreens } from '../App/navigation/screenRegistry';

/** Every screen name of a navigator and the navigators it holds. */
export function allScreenNames(def: NavigatorDef = routeTree, into = new Set<ScreenName>()) {
  for (const route of def.routes) {
    if (holdsNavigator(route)) allScreenNames(route.navigator, into);
    else into.add(route.screen);
  }
  return into;
}

/**
 * For the describe block it is called in: every screen of the real tree is a plain text of its
 * route name (test id `screen-<name>`), except the `real` ones given.
 */
export function useStandInScreens(real: Parameters<typeof registerScreens>[0]): void {
  let undo: () => void;
  beforeAll(() => {
    const map: Parameters<typeof registerScreens>[0] = {};
    for (const name of allScreenNames(routeTree)) {
      map[name] = function StandIn({ route }: { route: { name: string } }) {
        return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
      };
    }
    undo = registerScreens({ ...map, ...real });
  });
  afterAll(() => undo());
}
