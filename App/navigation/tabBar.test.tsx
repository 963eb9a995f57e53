/*
 * Mounts the real navigator tree with four registered screens and checks the tab bar it draws:
 * which tabs exist, how they share the width, where a press leads and which direction the screens
 * receive. The screens go into a registry shared by the whole run, once before the tests, and come
 * out after them. Each test then mounts its own tree through `mountBranch` and finds elements by
 * test ID.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useLocale,
} from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigatorTree } from './NavigatorTree';
import type { ScreenName } from './routeData';
import { registerScreens } from './screenRegistry';
import { navigate, setTopLevelNavigator } from './TopNavigator';

// The tree as the app has it today: a home placeholder and the profile, no notification or
// message screens yet. Each screen shows the direction the navigators were told.
function Shows({ route }: { route: { name: string } }) {
  const { direction } = useLocale();
  return <Text testID={`screen-${route.name}`}>{direction}</Text>;
}

/**
 * These are registry names, while `Shows` prints the route's name, so `HomeScreen` is found as
 * `screen-Home`.
 */
const present: ScreenName[] = ['AuthLoadingScreen', 'HomeScreen', 'Mainpsychological', 'Profile'];

let undo: () => void;
beforeAll(() => {
  undo = registerScreens(Object.fromEntries(present.map((name) => [name, Shows])));
});
afterAll(() => undo());
// The top-level navigator outlives a test, so it is cleared before the next tree sets its own.
afterEach(() => setTopLevelNavigator(null));

function mountBranch(branch: 'App' | 'Advisor') {
  const ref: NavigationContainerRef<ParamListBase> = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref as never} onReady={() => setTopLevelNavigator(ref)}>
      <NavigatorTree />
    </NavigationContainer>,
  );
  // Must follow `render`, whose `onReady` hands over the ref that `navigate` relies on.
  act(() => navigate(branch));
}

const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/** The styles of a tab button and of the views just around it (the bar wraps each button). */
function itemStyles(tab: string) {
  const styles: Record<string, unknown>[] = [];
  let at: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(`tab-${tab}`);
  while (at && styles.length < 3) {
    // Only host elements have a string type; component wrappers are skipped and don't count
    // towards the three. An unstyled host counts as `{}`.
    if (typeof at.type === 'string') styles.push(StyleSheet.flatten(at.props.style) ?? {});
    at = at.parent;
  }
  return styles;
}

describe('the visible tab bar as the app stands', () => {
  test.each([['App'], ['Advisor']] as const)(
    '%s: Home and Profile only; the absent features have no tab',
    (branch) => {
      mountBranch(branch);
      expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
      expect(screen.getByTestId('tab-Profile')).toBeOnTheScreen();
      expect(screen.queryByTestId('tab-Notification')).toBeNull();
      expect(screen.queryByTestId('tab-Message')).toBeNull();
      // The bar draws each icon twice, active and inactive, so a single-match query would throw.
      expect(screen.getAllByTestId('tab-icon-Profile').length).toBeGreaterThan(0);
      expect(screen.getAllByTestId('tab-icon-Home').length).toBeGreaterThan(0);
    },
  );

  test('the bar is as wide as the window and every tab takes an equal share of it', () => {
    mountBranch('App');
    expect(flat('visible-tab-bar')).toMatchObject({ overflow: 'hidden' });
    for (const tab of ['Home', 'Profile']) {
      expect(itemStyles(tab).some((style) => 'flexBasis' in style)).toBe(false);
      expect(itemStyles(tab)).toContainEqual(expect.objectContaining({ flex: 1 }));
    }
    const bar = screen.getByTestId('tab-Home').parent;
    let at = bar;
    while (at) {
      const width = StyleSheet.flatten(at.props.style)?.width;
      // Checked up to the root: an ancestor with a width such as `'50%'` would fail.
      expect(width === undefined || width === '100%' || typeof width === 'number').toBe(true);
      at = at.parent;
    }
  });

  test('the Profile tab opens the profile, as the header’s person button does', () => {
    mountBranch('App');
    act(() => fireEvent.press(screen.getByTestId('tab-Home')));
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    // The tab listener prevents the bar's own switch, so the profile opens through
    // `navigate('Profile')`.
    act(() => fireEvent.press(screen.getByTestId('tab-Profile')));
    expect(screen.getByTestId('screen-Profile')).toBeOnTheScreen();
  });

  test('the navigators are told the app’s direction (left-to-right here)', () => {
    mountBranch('App');
    expect(screen.getByTestId('screen-Home')).toHaveTextContent('ltr');
  });
});
