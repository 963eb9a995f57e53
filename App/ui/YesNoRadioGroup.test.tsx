/*
 * Plays through the yes/no answer as a form would use it: a small parent holds the value, the
 * tests tap the buttons and read back which one counts as checked. The checks look at
 * accessibility state instead of colours or dots, so they cover what a screen reader is told.
 * Starting values that are not exactly "1" or "0" are included, since they must select neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { YesNoRadioGroup } from './YesNoRadioGroup';

/**
 * The group keeps no selection of its own, so this parent stores the tapped id and hands it back
 * as value; without that a tap would change nothing on screen.
 */
function Answer({ initial }: { initial?: string | null }) {
  const [value, setValue] = useState(initial);
  return <YesNoRadioGroup value={value} onValueChange={setValue} testID="answer" />;
}

// The radio's ring animates for a moment after each change.
const press = async (id: string) => {
  // Ids come from the group's testID and the option, so press('1') taps "answer-1", the yes
  // button.
  fireEvent.press(screen.getByTestId(`answer-${id}`));
  // Waits 300 ms of real time inside act, so updates in that time are applied before the next
  // check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
};

/**
 * A button without an accessibility state reads as not checked.
 */
const checked = (id: string) =>
  screen.getByTestId(`answer-${id}`).props.accessibilityState?.checked ?? false;

// The labels are fixed in YES_NO_OPTIONS and not translated, so both languages expect the same
// Arabic words.
test.each(['en', 'ar'] as const)(
  '"نعم" is "1" and "لا" is "0"; at most one is selected (%s)',
  async (language) => {
    await renderWithProviders(<Answer />, { language });
    expect(screen.getByText('نعم')).toBeVisible();
    expect(screen.getByText('لا')).toBeVisible();
    expect([checked('1'), checked('0')]).toEqual([false, false]);
    await press('1');
    expect([checked('1'), checked('0')]).toEqual([true, false]);
    await press('0');
    expect([checked('1'), checked('0')]).toEqual([false, true]);
  },
);

// The pairs are in the order yes, no. The group compares with ===, so the number 1 does not match
// the id "1" and selects neither.
test.each([
  ['1', [true, false]],
  ['0', [false, true]],
  [1, [false, false]],
  [null, [false, false]],
])('a starting value of %j selects %j', async (initial, expected) => {
  await renderWithProviders(<Answer initial={initial as string | null} />);
  expect([checked('1'), checked('0')]).toEqual(expected);
});

test('each answer is one radio named by its label whose checked state readers get', async () => {
  await renderWithProviders(<Answer initial="1" />);
  // The order follows YES_NO_OPTIONS: yes before no.
  expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual([
    'answer-1',
    'answer-0',
  ]);
  // Finding the radio by role and name must lead to the very element that carries the test id, not
  // to a wrapper or the label inside it.
  expect(screen.getByRole('radio', { name: 'نعم' })).toBe(screen.getByTestId('answer-1'));
  expect(screen.getByTestId('answer-1')).toBeChecked();
  expect(screen.getByTestId('answer-0')).not.toBeChecked();
  await press('0');
  expect(screen.getByTestId('answer-1')).not.toBeChecked();
  expect(screen.getByTestId('answer-0')).toBeChecked();
});
