import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyArea, lazyScreen, loadLazyScreens } from './lazyScreen';
import type { ScreenModule } from './lazyScreen';
import { PendingScreen } from './PendingScreen';
import type { ScreenName } from './routeData';
import { getScreen } from './screenRegistry';
import { allScreenNames } from '../../test/screenTree';

let mounts = 0;
function Shown({ label }: { label: string }) {
  // The empty dependency list makes this run once per mount, so a plain re-render leaves the
  // counter alone while a remount raises it.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="shown">{label}</Text>;
}
const module: ScreenModule = { default: Shown };

beforeEach(() => {
  mounts = 0;
});

describe('a lazy screen', () => {
  it('shows the pending indicator until its code arrives, then the screen with its props', async () => {
    // Assigned only when `load` is called, which the first render does; calling `arrive` before
    // that would fail.
    let arrive!: (m: ScreenModule) => void;
    const load = jest.fn(() => new Promise<ScreenModule>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen label="first" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('shown')).toBeNull();

    await act(async () => arrive(module));
    expect(screen.getByTestId('shown')).toHaveTextContent('first');
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Same component type with a new prop: the text must change while the mount count and the load
    // count both stay at 1, so a re-render neither remounts the screen nor fetches it again.
    screen.rerender(<Screen label="again" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when its code was loaded beforehand', async () => {
    const Screen = lazyScreen(() => Promise.resolve(module));
    await Screen.load();
    // No waiting follows this render, so the lookup below passes only if the screen appears in the
    // very first draw.
    render(<Screen label="ready" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('ready');
  });

  it('keeps the pending indicator after a failed load and tries again', async () => {
    jest.useFakeTimers();
    try {
      // The first call rejects and each later one resolves, so a second attempt is enough to
      // succeed.
      const load = jest
        .fn<Promise<ScreenModule>, []>()
        .mockRejectedValueOnce(new Error('chunk did not arrive'))
        .mockResolvedValue(module);
      const Screen = lazyScreen(load);
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(<Screen label="later" />);
      await act(async () => jest.advanceTimersByTime(0));
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('shown')).toBeNull();
      quiet.mockRestore();

      // Brackets the retry delay: after 1000 ms there is still one call, and after 2000 ms in
      // total the second has been made.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1000));
      // Gives the second load's promise callbacks a turn, and React the chance to apply the
      // resulting update, before the screen is looked up.
      await act(async () => undefined);
      expect(screen.getByTestId('shown')).toHaveTextContent('later');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('a loaded screen that throws shows its failure and the way back, not a white app', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    await Screen.load();
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    // React reports the error it caught; the screen shows its failure.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen navigation={navigation} />);
    // The matcher joins the text of all descendants, so the message and the button's label run
    // together without a space.
    expect(screen.getByTestId('screen-failed')).toHaveTextContent(
      'Something went wrong, Please try again!Back',
    );
    fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });

  it('on the first screen of a tab the failure tries the screen again', async () => {
    // Read on each draw, so setting it to false before the press lets the next attempt succeed.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('broken once');
      return <Text testID="shown">fine</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ default: Flaky }));
    await Screen.load();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With `canGoBack` answering false, the button takes the branch of `ScreenFailure` that clears
    // its flag and draws the children again.
    render(<Screen navigation={{ canGoBack: () => false, goBack: jest.fn() }} />);
    expect(screen.getByTestId('screen-failed')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(screen.getByTestId('shown')).toHaveTextContent('fine');
    quiet.mockRestore();
  });
});

describe('the screens of an area', () => {
  function Other() {
    return <Text testID="other">other</Text>;
  }
  const area = { First: Shown, Second: Other };

  it("each draws its own member of the area's module", async () => {
    const load = jest.fn(() => Promise.resolve(area));
    const screenOf = lazyArea(load);
    const First = screenOf('First');
    const Second = screenOf('Second');
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <First label="one" />
        <Second />
      </>,
    );
    expect(await screen.findByTestId('shown')).toHaveTextContent('one');
    expect(await screen.findByTestId('other')).toHaveTextContent('other');
    // Two screens of one area make two calls: each asks the loader for itself, and the loader is
    // not called once on behalf of both.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the pending indicator when the area did not arrive and tries again', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof area>, []>()
        .mockRejectedValueOnce(new Error('chunk did not arrive'))
        .mockResolvedValue(area);
      const Second = lazyArea(load)('Second');
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(<Second />);
      await act(async () => jest.advanceTimersByTime(0));
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      quiet.mockRestore();

      // One jump covers the whole delay, since this test does not check the moment of the retry.
      await act(async () => jest.advanceTimersByTime(2000));
      await act(async () => undefined);
      expect(screen.getByTestId('other')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the app screen registry', () => {
  // The screens allowed to be imported eagerly; a name added here is no longer checked for
  // laziness, yet must be registered.
  const firstRoad = new Set<ScreenName>([
    'AuthLoadingScreen',
    'InitialLanguage',
    'LoginForm',
    'HomeScreen',
  ]);

  it('imports only the first road; every other screen loads when its route first opens', () => {
    require('./screens');
    const eagerOffTheRoad = [...allScreenNames()].filter((name) => {
      // Skips names with nothing registered, the first road and routes held by `PendingScreen`. Of
      // the rest, a component without a `load` member counts as eager.
      const registered = getScreen(name);
      if (!registered || firstRoad.has(name) || registered.component === PendingScreen)
        return false;
      return !('load' in registered.component);
    });
    // Comparing the list itself, not its length, makes a failure print the offending names.
    expect(eagerOffTheRoad).toEqual([]);
    for (const name of firstRoad) expect(getScreen(name)).toBeDefined();
  });

  it('loads every lazy screen of the registry', async () => {
    require('./screens');
    // Runs the registry's own loaders instead of mocks, so a rejection from `loadLazyScreens`
    // fails the test.
    await expect(loadLazyScreens()).resolves.toBeUndefined();
  });
});
