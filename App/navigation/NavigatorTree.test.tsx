/*
 * Drives the real navigator tree through `navigate`, tab presses and header buttons, and judges
 * the result by the path of focused routes. Small screens that count their mounts are registered
 * once for the whole run, whereas each mounted tree gets its own container ref, handed to the
 * navigation helper when the container is ready. A test therefore mounts the tree first, walks to
 * a starting place and then makes the move it checks. The mount counts tell a screen that was kept
 * from one that was built again.
 */
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { notifyBackOptions } from './headers';
import { NavigatorTree } from './NavigatorTree';
import type { RouteName, ScreenName } from './routeData';
import { registerScreen, registerScreens } from './screenRegistry';
import type { ScreenComponent } from './screenRegistry';
import { navigate, setTopLevelNavigator } from './TopNavigator';
import { allScreenNames } from '../../test/screenTree';

// The real tree with a small test screen under every screen name; each counts its mounts.
const mounts = new Map<string, number>();

/**
 * Counts under the screen name but labels the output with the route name, and the two can differ:
 * `AuthLoadingScreen` appears as "screen-AuthLoading".
 */
function testScreen(name: ScreenName): ScreenComponent {
  return function TestScreen({ route }: { route: { name: string; params?: object } }) {
    // The empty dependency list runs this once per mount, so new params or a re-render leave the
    // count alone.
    useEffect(() => {
      mounts.set(name, (mounts.get(name) ?? 0) + 1);
    }, []);
    return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

/**
 * These two are registered with the back-button options as well, which the notification test below
 * needs in order to find its button.
 */
const detailScreens = new Set<ScreenName>(['SingleNews', 'SingleInboxMessage']);

let undo: () => void;
beforeAll(() => {
  const map: Partial<
    Record<
      ScreenName,
      ScreenComponent | { component: ScreenComponent; options: typeof notifyBackOptions }
    >
  > = {};
  for (const name of allScreenNames()) {
    map[name] = detailScreens.has(name)
      ? { component: testScreen(name), options: (args) => notifyBackOptions(args) }
      : testScreen(name);
  }
  // Done once for all tests, so the registrations outlive each mounted tree and are undone only at
  // the end.
  undo = registerScreens(map);
});
afterAll(() => undo());

let ref: NavigationContainerRef<ParamListBase>;

function mountTree() {
  // Counts start from zero with each tree, which lets a test expect an absolute number such as 1.
  mounts.clear();
  ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref as never} onReady={() => setTopLevelNavigator(ref)}>
      <NavigatorTree />
    </NavigationContainer>,
  );
}

// Detaches the helper from a tree that is going away, so a `navigate` before the next mount finds
// no navigator.
afterEach(() => setTopLevelNavigator(null));

/** The navigator states from the root down along the focused routes. */
function focusedStates(): NavigationState[] {
  const states: NavigationState[] = [];
  // Follows `index` at each level; a focused route without a nested state is the innermost one and
  // ends the walk.
  let state: NavigationState | undefined = ref.getRootState();
  while (state) {
    states.push(state);
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return states;
}

/** Route names from the root down to the focused screen, e.g. "App>Home>MainHome>Home". */
const focusedPath = () =>
  focusedStates()
    .map((state) => state.routes[state.index].name)
    .join('>');

/**
 * Wrapped in `act` so that the state change and the renders it causes are finished before the next
 * step or check.
 */
const go = (name: RouteName, params?: object) => act(() => navigate(name, params));

describe('TopNavigator resolves route names from where the app stands', () => {
  // The starting place is part of each case because the same name can resolve differently: `Home`
  // from the news list lands in the Menu branch, from the settings stack in MainHome. Likewise
  // `SingleNews` stays under `App` or `Advisor`, whichever is shown.
  test.each<[string, RouteName[], RouteName, object | undefined, string]>([
    // [how to get there first, name, params, where it lands]
    ['start', [], 'LoginForm', undefined, 'Auth>LoginForm'],
    ['start', [], 'App', undefined, 'App>Home>MainHome>Home'],
    ['start', [], 'Advisor', undefined, 'Advisor>Home>MainHome>psychological'],
    ['home screen', ['App'], 'SingleWeek', { post: [1] }, 'App>Home>Menu>WeeklyPlae>SingleWeek'],
    ['home screen', ['App'], 'Profile', undefined, 'App>Profile>Profile'],
    [
      'notification tab',
      ['App', 'Notification'],
      'SingleNews',
      { post: 1 },
      'App>Home>Menu>News>SingleNews',
    ],
    ['news list', ['App', 'NewsList'], 'Home', undefined, 'App>Home>Menu>Home>Home'],
    ['settings stack', ['App', 'ResetPassword'], 'Home', undefined, 'App>Home>MainHome>Home'],
    [
      'a news detail',
      ['App', 'SingleNews'],
      'Notification',
      undefined,
      'App>Notification>Notification',
    ],
    [
      'advisor file',
      ['Advisor', 'studentBehavior'],
      'psychological',
      undefined,
      'Advisor>Home>Menu>psychological>psychological',
    ],
    [
      'advisor notifications',
      ['Advisor', 'Notification'],
      'SingleNews',
      { post: 2 },
      'Advisor>Home>Menu>News>SingleNews',
    ],
    ['advisor home', ['Advisor'], 'Profile', undefined, 'Advisor>Profile>Profile'],
    ['a message detail', ['App', 'SingleInboxMessage'], 'AuthLoading', {}, 'AuthLoading'],
    [
      'teacher student list',
      ['App', 'TeacherStudentList'],
      'AbsenseList',
      { item: { student_id: 7 } },
      'App>Home>Menu>AbsenseList>AbecenceList',
    ],
  ])('from the %s (%j), %s with %j lands on %s', (_label, before, name, params, expected) => {
    mountTree();
    before.forEach((step) => go(step));
    go(name, params);
    expect(focusedPath()).toBe(expected);
    // Checks the innermost route, so params that stopped at an outer navigator on the way down
    // would fail.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  test('params reach the screen of a MenuStack key, and a screen already in its stack is returned to with merged params', () => {
    mountTree();
    go('App');
    go('AbsenseList', { item: { student_id: 7 } });
    go('SingleAbesence', { post: 1 });
    // The list lies beneath the detail, so this returns to it and merges: `item` remains from the
    // first visit and `create` is added.
    go('AbecenceList', { create: 'create' });
    expect(focusedPath()).toBe('App>Home>Menu>AbsenseList>AbecenceList');
    expect(ref.getCurrentRoute()?.params).toEqual({ item: { student_id: 7 }, create: 'create' });
    // The detail above the list was dropped, not kept.
    expect(
      focusedStates()
        .at(-1)!
        .routes.map((r) => r.name),
    ).toEqual(['AbecenceList']);
  });

  test('does nothing without a navigator or for a name the tree does not hold', () => {
    // Runs before the tree is mounted, while no navigator is set.
    expect(() => navigate('App')).not.toThrow();
    mountTree();
    // React Navigation reports an action that no navigator handled through `console.error` in
    // development, so a silent spy shows the unknown name was dropped before being dispatched.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error a misspelt or missing route is a compile error; the check still holds at run time
    go('NoSuchRoute');
    expect(focusedPath()).toBe('AuthLoading');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('the root switch', () => {
  test('mounts only the shown branch and each visit starts afresh at its first screen', () => {
    mountTree();
    expect(mounts.get('AuthLoadingScreen')).toBe(1);
    go('App');
    go('SingleNews', { post: 1 });
    // Read before leaving, so the later check measures just the one extra mount caused by coming
    // back.
    const homeMounts = mounts.get('HomeScreen')!;
    expect(screen.queryByTestId('screen-AuthLoading')).toBeNull();
    go('AuthLoading');
    expect(mounts.get('AuthLoadingScreen')).toBe(2);
    // Leaving `App` takes its whole branch off the screen, including the detail that was open in
    // it.
    expect(screen.queryByTestId('screen-SingleNews')).toBeNull();
    go('App');
    // The return lands on the first screen and not on the news detail, so the branch's earlier
    // state was not kept.
    expect(focusedPath()).toBe('App>Home>MainHome>Home');
    expect(mounts.get('HomeScreen')).toBe(homeMounts + 1);
  });
});

describe('the home stack ignores a navigate to the route on top', () => {
  test.each([[undefined], [{ name: 'x' }]])(
    'navigate to Home with params %p changes nothing',
    (params) => {
      mountTree();
      go('App');
      // The whole state is compared as text, so a changed param, key or index at any level would
      // show, even with the focused path unchanged.
      const before = JSON.stringify(ref.getRootState());
      go('Home', params);
      expect(JSON.stringify(ref.getRootState())).toBe(before);
      // One mount in total also rules out a replacement by an identical screen, which the path
      // could not reveal.
      expect(mounts.get('HomeScreen')).toBe(1);
    },
  );

  test('other stacks do take the new params of the route on top', () => {
    mountTree();
    go('App');
    go('NewsList');
    // The route is already on top, as in the test above, but outside the home stack its params do
    // change.
    go('NewsList', { name: 'News' });
    expect(ref.getCurrentRoute()?.params).toEqual({ name: 'News' });
  });
});

describe('the tab bar', () => {
  // A press leads to the first screen of its tab whatever was open: from `SingleInboxMessage` the
  // Message tab goes back to `Messagess`, and Home leaves the Menu branch for MainHome. The
  // landing screen depends on the branch, so Advisor shows `psychological` there.
  test.each<[string, RouteName[], string]>([
    ['Home', ['App', 'Notification'], 'App>Home>MainHome>Home'],
    ['Home', ['Advisor', 'NewsList'], 'Advisor>Home>MainHome>psychological'],
    ['Message', ['App', 'SingleInboxMessage'], 'App>Message>Messagess'],
    ['Notification', ['App'], 'App>Notification>Notification'],
    ['Profile', ['App', 'NewsList'], 'App>Profile>Profile'],
    ['Profile', ['Advisor', 'NewsList'], 'Advisor>Profile>Profile'],
  ])('a press on %s from %p lands on %s', (tab, before, expected) => {
    mountTree();
    before.forEach((step) => go(step));
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(focusedPath()).toBe(expected);
  });
});

describe('headers in the tree', () => {
  test('the avatar opens the Profile tab and the menu button the side menu', () => {
    mountTree();
    go('App');
    go('Notification');
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(focusedPath()).toBe('App>Profile>Profile');
    // The avatar press has moved the focus to Profile, so the menu button is tried from the
    // notification list again.
    go('Notification');
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(focusedPath()).toBe('App>Home>MenuScreen');
  });

  test('the compose button of the message list opens the compose screen', () => {
    mountTree();
    go('App');
    go('Message');
    fireEvent.press(screen.getByTestId('header-compose'));
    expect(focusedPath()).toBe('App>Message>ComposeMessageScreen');
  });

  test('a detail opened from a notification goes back and then to the notification list', async () => {
    mountTree();
    go('App');
    go('Notification');
    // `source: 'notify'` is what brings up the special back button; the same detail opened without
    // it, at the end of this test, must not have one.
    go('SingleNews', { post: 1, source: 'notify' });
    // The back button runs its press on the next frame.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back-notify'));
      // Waits well beyond one frame inside `act`, so both moves, back and then to the list, are
      // finished before the path is read.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(focusedPath()).toBe('App>Notification>Notification');
    go('SingleNews', { post: 1 });
    expect(screen.queryByTestId('header-back-notify')).toBeNull();
  });

  test('a screen registered later appears in the tree', () => {
    mountTree();
    const FaqTwo = () => <Text testID="faq-two">faq</Text>;
    let remove = () => undefined as void;
    // The tree is already mounted, so registering changes what it renders and has to happen inside
    // `act`.
    act(() => {
      remove = registerScreen('FaqList', FaqTwo);
    });
    go('App');
    go('FaqList');
    // Finding this text, and not the counting screen's, proves that the later registration is the
    // one in use.
    expect(screen.getByTestId('faq-two')).toBeOnTheScreen();
    // The registry is shared by all tests here, so the extra entry is taken out again.
    act(() => remove());
  });
});
