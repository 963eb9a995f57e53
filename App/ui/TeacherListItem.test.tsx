/*
 * Checks which action buttons a teacher's row offers and what a press hands to its callback. The
 * rows are rendered directly, without providers, since the labels need only the locale set once up
 * front. Buttons are found by test id, so the screen types can be compared as lists of ids. The
 * last test covers the two forms of rightIcon, one of which takes the buttons' place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setLocale } from '../i18n';
import type { TeacherScreenType } from './TeacherListItem';
import { TeacherListItem } from './TeacherListItem';

/**
 * Anchored at both ends so that it matches the three button ids and nothing longer.
 */
const BUTTONS = /^teacher-(update|delete|entermark)$/;

describe('TeacherListItem', () => {
  beforeAll(() => setLocale('en'));

  // Each row gives a screenType and the ids expected in drawing order: update, then delete, then
  // enter mark, less the one that type leaves out.
  test.each<[TeacherScreenType | undefined, string[]]>([
    ['mark', ['teacher-update', 'teacher-entermark']],
    ['abecence', ['teacher-update', 'teacher-delete']],
    [undefined, ['teacher-update', 'teacher-delete', 'teacher-entermark']],
  ])('screenType %s shows %j and no chevron', (screenType, shown) => {
    const calls: unknown[][] = [];
    // Makes a handler that stores its name followed by whatever arguments it receives, so a press
    // event passed along would show up as a second entry.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    render(
      <TeacherListItem
        title="Grade 5"
        screenType={screenType}
        UpdateMark={record('update')}
        deleteHomeWork={record('delete')}
        enterMark={record('entermark')}
      />,
    );
    expect(screen.getAllByTestId(BUTTONS).map((b) => b.props.testID)).toEqual(shown);
    expect(screen.queryByTestId(/chevron/)).toBeNull();

    shown.forEach((id) => fireEvent.press(screen.getByTestId(id), { nativeEvent: {} }));
    // Each handler runs once, with no argument (not the press event).
    expect(calls).toEqual(shown.map((id) => [id.replace('teacher-', '')]));
  });

  test('labels come from the translation table', () => {
    render(<TeacherListItem title="Row" />);
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText(' Enter\n Mark ')).toBeTruthy();
  });

  test('a rightIcon element replaces every button; a description does not', () => {
    const { rerender } = render(
      <TeacherListItem title="Row" rightIcon={<View testID="own-icon" />} />,
    );
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.queryAllByTestId(BUTTONS)).toHaveLength(0);

    // A plain object is no React element, so the buttons stay and no star is drawn. With "mark"
    // there are two: update and enter mark.
    rerender(<TeacherListItem title="Row" screenType="mark" rightIcon={{ name: 'star' }} />);
    expect(screen.queryByTestId('icon-star')).toBeNull();
    expect(screen.getAllByTestId(BUTTONS)).toHaveLength(2);
  });
});
