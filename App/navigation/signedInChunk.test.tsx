import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigatorTree } from './NavigatorTree';
import type { ScreenName } from './routeData';
import { registerScreens } from './screenRegistry';
import { preloadSignedInNavigators } from './signedInChunk';
import { navigate, setTopLevelNavigator } from './TopNavigator';

// Jest resolves the phones' twin, which imports the navigators directly: here the tree runs the
// web's way, where they arrive as a chunk that can fail.
jest.mock('./signedInChunk', () => jest.requireActual('./signedInChunk.tsx'));

let mockFetches = 0;
let mockFailuresLeft = 0;
jest.mock('./signedInNavigators', () => {
  mockFetches += 1;
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('the chunk did not arrive');
  }
  return jest.requireActual('./signedInNavigators');
});

function Shows({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const present: ScreenName[] = ['AuthLoadingScreen', 'HomeScreen', 'Mainpsychological', 'Profile'];

let undo: () => void;
beforeAll(() => {
  undo = registerScreens(Object.fromEntries(present.map((name) => [name, Shows])));
});
afterAll(() => undo());
afterEach(() => setTopLevelNavigator(null));

function mountTree() {
  const ref: NavigationContainerRef<ParamListBase> = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref as never} onReady={() => setTopLevelNavigator(ref)}>
      <NavigatorTree />
    </NavigationContainer>,
  );
}

// In this order: the module keeps the code once it is in, as the page does.
describe('the signed-in navigators on the web', () => {
  test('a failed fetch keeps the placeholder, is tried again, and the route named meanwhile opens', async () => {
    mockFailuresLeft = 1;
    mountTree();
    // A route deep in the App branch, named before the branch's navigators are here.
    act(() => navigate('Profile'));
    expect(screen.getByTestId('route-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    expect(await screen.findByTestId('screen-Profile', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-placeholder')).toBeNull();
    expect(mockFetches).toBe(2);
  });

  test('once the code is in, a branch draws at once and nothing is fetched again', () => {
    preloadSignedInNavigators();
    mountTree();
    act(() => navigate('Advisor'));
    expect(screen.queryByTestId('route-placeholder')).toBeNull();
    expect(screen.getByTestId('screen-psychological')).toBeOnTheScreen();
    expect(mockFetches).toBe(2);
  });
});
