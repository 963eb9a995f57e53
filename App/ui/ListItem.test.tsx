/*
 * Checks the list row by drawing it and reading the resulting tree: slot order, the pads between
 * slots, the trailing icon, control margins, and how presses and the button role behave. Direction
 * is the one piece of shared state; tests switch it through `setRTL` and a hook puts it back.
 * `rowChildren` reduces the drawn row to a flat list of names, so that pads can be counted like
 * slots.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { ListItem } from './ListItem';

/**
 * Overwrites the flag on the shared `I18nManager` object; the cast drops its declared type so the
 * assignment compiles.
 */
const setRTL = (rtl: boolean) => {
  (I18nManager as { isRTL: boolean }).isRTL = rtl;
};

// Without this reset a right-to-left test would leave its direction to the tests after it, which
// expect `icon-chevron-right`.
afterEach(() => setRTL(false));

// The row's direct children as drawn: pads are the empty 16-wide views between slots.
function rowChildren() {
  const row = screen.getByTestId('list-item-row');
  // Components between the row and its native views have a function or object as type, so the
  // search descends through them and stops at the first node with a string type. Bare strings are
  // dropped.
  const hostChildren = (node: typeof row): (typeof row)[] =>
    node.children.flatMap((child) =>
      typeof child === 'string'
        ? []
        : typeof child.type === 'string'
          ? [child]
          : hostChildren(child),
    );
  return hostChildren(row).map((child) => {
    // Styles may be nested arrays with empty entries, hence the full flattening and the `s?.`.
    const style = [child.props.style].flat(Infinity) as ({ width?: number } | undefined)[];
    // The width alone is not enough: a slot that happens to be 16 wide but has content must not
    // count as a pad.
    return style.some((s) => s?.width === 16) && child.children.length === 0
      ? 'pad'
      : (child.props.testID ?? String(child.type));
  });
}

describe('ListItem', () => {
  // The properties are passed in the reverse of the expected order, so the result can only come
  // from the row's own arrangement.
  test('draws its fifteen slots in their fixed order, 16 apart', () => {
    render(
      <ListItem
        chevron
        checkmark
        rightElement={<View testID="slot-rightElement" />}
        rightIcon={{ name: 'star', testID: 'slot-rightIcon' }}
        rightAvatar={{ title: 'R', testID: 'slot-rightAvatar' }}
        buttonGroup={{ buttons: ['a', 'b'], testID: 'slot-buttonGroup' }}
        badge={{ value: 3, testID: 'slot-badge' }}
        checkBox={{ title: 'c', testID: 'slot-checkBox' }}
        switch={{ value: true, testID: 'slot-switch' }}
        input={{ value: 'typed', testID: 'slot-input' }}
        rightTitle="right"
        rightTitleProps={{ testID: 'slot-rightTitle' }}
        title="title"
        titleProps={{ testID: 'slot-title' }}
        leftAvatar={{ title: 'L', testID: 'slot-leftAvatar' }}
        leftIcon={{ name: 'home', testID: 'slot-leftIcon' }}
        leftElement={<View testID="slot-leftElement" />}
      />,
    );
    // Matches come back in tree order. The checkmark and the last chevron take no `testID` here,
    // so they are found by their icons' own ids.
    const order = screen
      .getAllByTestId(/^(slot-.*|icon-check|icon-ios-arrow-forward)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'slot-leftElement',
      'slot-leftIcon',
      'slot-leftAvatar',
      'slot-title',
      'slot-rightTitle',
      'slot-input',
      'slot-switch',
      'slot-checkBox',
      'slot-badge',
      'slot-buttonGroup',
      'slot-rightAvatar',
      'slot-rightIcon',
      'slot-rightElement',
      'icon-check',
      'icon-ios-arrow-forward',
    ]);
    const children = rowChildren();
    // Fifteen slots have fourteen gaps, 29 children in all, with the pads at the odd indexes 1 to
    // 27.
    expect(children).toHaveLength(15 * 2 - 1);
    expect(children.filter((_, i) => i % 2 === 1).every((c) => c === 'pad')).toBe(true);
  });

  test('absent parts leave no gap: avatar, title block and chevron only', () => {
    render(<ListItem title="Only" leftAvatar={{ title: 'A', testID: 'avatar' }} />);
    const children = rowChildren();
    // Avatar, pad, title block, pad, chevron: no pad is left behind for the twelve slots that are
    // not there.
    expect(children).toHaveLength(5);
    expect(children[0]).toBe('avatar');
    expect([children[1], children[3]]).toEqual(['pad', 'pad']);
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();
  });

  test.each([
    [false, 'icon-chevron-right', 'icon-chevron-left'],
    [true, 'icon-chevron-left', 'icon-chevron-right'],
  ])('right-to-left %s ends in %s', (rtl, shown, hidden) => {
    setRTL(rtl);
    render(<ListItem title="Row" />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // A direction read once at load would pass the first check and fail after the rerender.
  test('reads the direction at each drawing', () => {
    const { rerender } = render(<ListItem title="Row" />);
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();
    setRTL(true);
    rerender(<ListItem title="Row again" />);
    expect(screen.getByTestId('icon-chevron-left')).toBeTruthy();
  });

  // `{}` names no icon yet still counts as given, so the default must stay away in either
  // direction.
  test('a given rightIcon, even an empty description, replaces the chevron', () => {
    setRTL(true);
    render(<ListItem title="Row" rightIcon={{}} />);
    expect(screen.getByTestId('icon-none')).toBeTruthy();
    expect(screen.queryByTestId(/chevron/)).toBeNull();
  });

  test.each([
    ['buttonGroup', { buttonGroup: { buttons: ['a'], testID: 'control' } }],
    ['checkBox', { checkBox: { title: 'c', testID: 'control' } }],
  ])('the %s stands without margins', (_name, props) => {
    render(<ListItem title="Row" {...props} />);
    // The flattened style shows what wins after the control's own styles and the row's reset are
    // merged.
    const style = StyleSheet.flatten(screen.getByTestId('control').props.style) as Record<
      string,
      unknown
    >;
    // What each edge ends up with: its own key, else its axis, else `margin`.
    const edge = (own: string[], axis: string) =>
      own.map((key) => style[key]).find((v) => v !== undefined) ?? style[axis] ?? style.margin;
    // Zero must count as a value, so the lookup tests for undefined. With no `marginTop` but
    // `marginVertical: 0`, for instance, the top edge resolves to 0 and never reaches `margin`.
    expect([
      edge(['marginTop'], 'marginVertical'),
      edge(['marginBottom'], 'marginVertical'),
      edge(['marginStart', 'marginLeft'], 'marginHorizontal'),
      edge(['marginEnd', 'marginRight'], 'marginHorizontal'),
    ]).toEqual([0, 0, 0, 0]);
  });

  test('presses reach onPress; without handlers the row does not react', () => {
    const presses: string[] = [];
    const { rerender } = render(
      <ListItem title="Tap me" testID="row" onPress={() => presses.push('tap')} />,
    );
    fireEvent.press(screen.getByText('Tap me'));
    expect(presses).toEqual(['tap']);

    // Same row without a handler: the second press must not add to the list.
    rerender(<ListItem title="Plain" testID="row" />);
    expect(screen.getByTestId('row').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('Plain'));
    expect(presses).toEqual(['tap']);
  });
});

test('a row that takes a press is a button; one that does not is no button', () => {
  render(
    <>
      <ListItem testID="pressable" title="Marks" onPress={() => undefined} />
      <ListItem testID="still" title="Name" />
    </>,
  );
  expect(screen.getByRole('button', { name: /Marks/ })).toBeOnTheScreen();
  // The still row is on screen as well, so null here means that it lacks the role, not that it is
  // absent.
  expect(screen.queryByRole('button', { name: /Name/ })).toBeNull();
});
