/*
 * Renders four small widgets and checks what a user would see or press. The widgets read their
 * wording from the app-wide locale, so the tests share that one piece of state and it is put back
 * after each. Confirm is driven through its callbacks, RowView through the computed style of its
 * description, and StudentName through the data it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setLocale } from '../i18n';
import { Confirm } from './Confirm';
import { NoData } from './NoData';
import { RowView } from './RowView';
import { StudentName } from './StudentName';

// Without this the Arabic case would leave its language set for the later tests, which look for
// English words.
afterEach(() => setLocale('en'));

describe('NoData', () => {
  test.each([
    ['en', 'No Data Found!'],
    ['ar', 'لا يوجد معلومات'],
  ] as const)('shows the empty-list text in %s', (language, text) => {
    setLocale(language);
    render(<NoData />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Confirm', () => {
  test('"Yes" accepts and "No" declines; a back request keeps it open', () => {
    // One list for both callbacks shows the order as well as the number of calls.
    const answers: string[] = [];
    render(
      <Confirm visible onAccept={() => answers.push('yes')} onDecline={() => answers.push('no')}>
        Delete it?
      </Confirm>,
    );
    expect(screen.getByText('Delete it?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(answers).toEqual(['yes', 'no']);

    // The modal is found by its animation prop, so a different animation type needs a change here
    // too.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.getByText('Delete it?')).toBeTruthy();
  });

  test('shows nothing while not visible', () => {
    render(<Confirm visible={false}>Delete it?</Confirm>);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText('Delete it?')).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
  });
});

describe('RowView and StudentName', () => {
  const descriptionStyle = () =>
    StyleSheet.flatten(screen.getByTestId('row-view-description').props.style);

  test.each<[string, unknown, object]>([
    ['100 characters', 'x'.repeat(100), {}],
    ['150 characters', 'x'.repeat(150), { height: 240, marginBottom: 20 }],
    ['a long number', 12345678901234567890, {}],
  ])('a description of %s', (_label, description, fixed) => {
    render(<RowView title="Title" description={description as string} />);
    const style = descriptionStyle();
    // Both keys start as undefined and a row overrides what it expects: 150 characters give 240
    // and 20, 100 characters leave both unset.
    expect({ height: style.height, marginBottom: style.marginBottom }).toEqual({
      height: undefined,
      marginBottom: undefined,
      ...fixed,
    });
  });

  test.each([{}, { studentname: '' }, null])('StudentName draws nothing for %j', (data) => {
    render(<StudentName data={data} />);
    expect(screen.queryByTestId('student-name')).toBeNull();
  });

  test('StudentName shows the name under its title', () => {
    render(<StudentName data={{ studentname: 'Sara Ahmad' }} />);
    expect(screen.getByText('Student Name')).toBeTruthy();
    expect(screen.getByText('Sara Ahmad')).toBeTruthy();
  });
});
