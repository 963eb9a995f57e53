/*
 * Checks which vector icon set draws a given name and family, what a failed font load leads to,
 * and how icons behave while their sets are still on the way. The first two groups draw the Icon
 * imported at the top and so share its module state. The last group builds an isolated Icon for
 * each test, because a set once loaded stays in that module. There a test draws icons, looks at
 * the queued requests, then settles them through `answer` and checks what is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

import type * as IconModuleType from './Icon';
import { Icon } from './Icon';

type IconModule = typeof IconModuleType;

describe('Icon', () => {
  // AntDesign is neither a set name nor an alias, so its row starts from the material set and
  // finds "face" at once. The Ionicons row for "face" gets there by the second lookup, after its
  // own family turns out to lack the glyph.
  test.each([
    ['a glyph of its own family', 'settings', 'Ionicons', Ionicons],
    ['a glyph its family lacks, from the material set', 'face', 'Ionicons', MaterialIcons],
    ['a glyph AntDesign lacks, from the material set', 'face', 'AntDesign', MaterialIcons],
  ])('draws %s', (_name, name, type, drawnBy) => {
    const { UNSAFE_getByType } = render(<Icon name={name} type={type} />);
    // The query throws unless exactly one element of that set is drawn, so this checks both the
    // set and the name handed to it.
    expect(UNSAFE_getByType(drawnBy as unknown as React.ComponentType).props.name).toBe(name);
  });
});

describe('an icon font that cannot be downloaded', () => {
  // The functions of this mock are shared by the whole file, so what the test changes must be put
  // back afterwards.
  const Font = jest.requireMock<{ loadAsync: jest.Mock; isLoaded: jest.Mock }>('expo-font');

  test('leaves no rejection unhandled', async () => {
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    // The font has to look missing, or the set would have no reason to call `loadAsync`.
    Font.isLoaded.mockReturnValue(false);
    Font.loadAsync.mockImplementation(() => Promise.reject(new Error('A network error occurred.')));
    try {
      const { UNSAFE_getByType } = render(<Icon name="settings" type="ionicon" />);
      // Rejections are reported once the current turn is over.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // `catchFontLoad` wraps the set's `componentDidMount`, so the rejection ends there and never
      // gets to the listener.
      expect(unhandled).toEqual([]);
      // Without this the empty list above would also pass if no load had been tried.
      expect(Font.loadAsync).toHaveBeenCalled();
      expect(UNSAFE_getByType(Ionicons as unknown as React.ComponentType)).toBeTruthy();
    } finally {
      process.off('unhandledRejection', listener);
      Font.isLoaded.mockReturnValue(true);
      Font.loadAsync.mockImplementation(() => Promise.resolve());
    }
  });
});

describe('glyph sets fetched on first use (the web)', () => {
  type Answer = { name: string; resolve: () => void; reject: () => void };

  /** A fresh Icon whose sets arrive when the test says. */
  function withFetchedSets() {
    // Requests not settled yet, in call order; `answer` takes an entry out as it settles it.
    const answers: Answer[] = [];
    let isolated!: { Icon: IconModule['Icon']; Material: unknown; Ion: unknown };
    // A fresh Icon unit (no set in hand) drawn by the test's own React and React Native.
    jest.isolateModules(() => {
      // A second copy of React would not share the renderer's hook state, and Icon's
      // `useSyncExternalStore` would fail.
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      jest.doMock('./iconSets', () => {
        const sets: Record<string, unknown> = {
          material: require('@expo/vector-icons/MaterialIcons').default,
          ionicon: require('@expo/vector-icons/Ionicons').default,
        };
        return {
          // Returning a promise is what puts Icon on its fetching path; a set returned directly
          // counts as in hand at once.
          loadGlyphSet: (name: string) =>
            new Promise((resolve, reject) =>
              answers.push({
                name,
                resolve: () => resolve(sets[name]),
                reject: () => reject(new Error('chunk failed')),
              }),
            ),
        };
      });
      // These come from the same isolated registry as the mocked sets, so the by-type queries
      // compare the same component classes.
      isolated = {
        Icon: (require('./Icon') as IconModule).Icon,
        Material: require('@expo/vector-icons/MaterialIcons').default,
        Ion: require('@expo/vector-icons/Ionicons').default,
      };
    });
    const { Icon: FetchedIcon } = isolated;
    const Material = isolated.Material as React.ComponentType;
    const Ion = isolated.Ion as React.ComponentType;
    const lib = { render, act };
    const answer = async (name: string, how: 'resolve' | 'reject' = 'resolve') => {
      const found = answers.find((a) => a.name === name);
      if (!found) throw new Error(`no fetch of ${name}`);
      answers.splice(answers.indexOf(found), 1);
      // Settling inside `act` lets the waiting icons redraw before the next assertion.
      await lib.act(async () => found[how]());
    };
    return { FetchedIcon, lib, Material, Ion, answers, answer };
  }

  test('keeps the place blank until the set is in, fetching it once for all its icons', async () => {
    const { FetchedIcon, lib, Ion, answers, answer } = withFetchedSets();
    const view = lib.render(
      <>
        <FetchedIcon name="settings" type="ionicon" size={30} />
        <FetchedIcon name="ios-arrow-forward" type="Ionicons" size={16} />
      </>,
    );
    // "ionicon" and "Ionicons" name the same set, and the second icon finds the first one's
    // request still pending.
    expect(answers.map((a) => a.name)).toEqual(['ionicon']);
    expect(view.getByTestId('icon-settings').props.style).toEqual({ width: 30, height: 30 });
    expect(view.UNSAFE_queryAllByType(Ion)).toHaveLength(0);
    await answer('ionicon');
    // "ios-arrow-forward" loses its prefix, and the bare "arrow-forward" is then mapped to
    // "chevron-forward".
    expect(view.UNSAFE_getAllByType(Ion).map((icon) => icon.props.name)).toEqual([
      'settings',
      'chevron-forward',
    ]);
  });

  test('a glyph its family lacks waits for the material set too', async () => {
    const { FetchedIcon, lib, Material, answer } = withFetchedSets();
    const view = lib.render(<FetchedIcon name="face" type="Ionicons" />);
    await answer('ionicon');
    expect(view.UNSAFE_queryAllByType(Material)).toHaveLength(0);
    // The material set is asked for only once the Ionicons set is in and found to lack "face", so
    // the two answers must come in this order.
    await answer('material');
    expect(view.UNSAFE_getByType(Material).props.name).toBe('face');
  });

  test('a set that did not arrive is fetched again when an icon of it is drawn next', async () => {
    const { FetchedIcon, lib, Material, answers, answer } = withFetchedSets();
    const first = lib.render(<FetchedIcon name="check" />);
    await answer('material', 'reject');
    expect(first.UNSAFE_queryAllByType(Material)).toHaveLength(0);
    // Unmounting first makes sure the next request comes from the second drawing.
    first.unmount();
    const second = lib.render(<FetchedIcon name="check" />);
    // The failed request has left the list, so this entry is a new one.
    expect(answers.map((a) => a.name)).toEqual(['material']);
    await answer('material');
    expect(second.UNSAFE_getByType(Material).props.name).toBe('check');
  });
});
