import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Screen } from './stackScreens';

const all = { includeHiddenElements: true };
const display = () => StyleSheet.flatten(screen.getByTestId('card', all).props.style)?.display;

// The stack's card views on the web: a covered card leaves the layout, every other one stays.
test.each([
  [{ enabled: true, active: 0 }, 'none'],
  [{ enabled: true, active: 1 }, 'flex'],
  [{ enabled: true, active: 2 }, 'flex'],
  [{ enabled: true, activityState: 0, active: 1 }, 'none'],
  [{ enabled: true }, 'flex'],
  [{ enabled: false, active: 0 }, undefined],
  [{ active: 0 }, undefined],
] as const)('%j draws the card with display %s', (props, expected) => {
  render(
    <Screen testID="card" {...props}>
      <Text>card</Text>
    </Screen>,
  );
  expect(display()).toBe(expected);
  // Kept in the page either way, as the stack keeps its covered cards.
  expect(screen.getByText('card', all)).toBeOnTheScreen();
});

test('the stack animates a card’s activity: the card follows the value', () => {
  const active = new Animated.Value(0);
  render(<Screen testID="card" enabled active={active as never} />);
  expect(display()).toBe('none');
  act(() => active.setValue(2));
  expect(display()).toBe('flex');
});
