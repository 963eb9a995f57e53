/*
 * Mounts the row by itself and reads the props of its native field. The table checks the field's
 * height around the 100-character limit. The second test keeps one row mounted and takes it
 * through defaults, typing and clearing, so its steps depend on their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InputRowView } from './InputRowView';

/**
 * The field gets an array of styles; flattening merges it with later entries winning, which gives
 * the height in effect.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

// 101 characters give 101 + 90 = 191, while at exactly 100 the stylesheet's 40 stays.
test.each([
  ['a'.repeat(101), { height: 191, marginBottom: 20 }],
  ['a'.repeat(100), { height: 40 }],
  [undefined, { height: 40 }],
])('a description of %p sets the field to %p', (description, expected) => {
  render(<InputRowView testID="row" title="العنوان - عربي" description={description} />);
  expect(heightOf()).toMatchObject(expected);
  // toMatchObject ignores extra keys, so a missing margin needs its own check.
  if (!('marginBottom' in expected)) expect(heightOf().marginBottom).toBeUndefined();
});

test('a late default shows until the user types; then the typed text stays and is reported', () => {
  const setState = jest.fn();
  const { rerender } = render(<InputRowView testID="row" title="السبب" setState={setState} />);
  expect(screen.getByTestId('row').props.value).toBe('');
  expect(screen.getByPlaceholderText('اضغط هنا')).toBeTruthy();
  rerender(<InputRowView testID="row" title="السبب" setState={setState} defultvalue="Sick" />);
  expect(screen.getByTestId('row').props.value).toBe('Sick');
  rerender(<InputRowView testID="row" title="السبب" setState={setState} defultvalue={7} />);
  expect(screen.getByTestId('row').props.value).toBe('7');
  fireEvent.changeText(screen.getByTestId('row'), 'Flu');
  expect(setState).toHaveBeenLastCalledWith('Flu');
  rerender(<InputRowView testID="row" title="السبب" setState={setState} defultvalue="Later" />);
  expect(screen.getByTestId('row').props.value).toBe('Flu');
  // Emptying the field is typing too: the default does not come back.
  fireEvent.changeText(screen.getByTestId('row'), '');
  expect(screen.getByTestId('row').props.value).toBe('');
  expect(setState).toHaveBeenLastCalledWith('');
  expect(screen.getByText('السبب')).toBeTruthy();
});
