/*
 * Renders the student bar inside the app's providers with a prepared store and checks who gets to
 * see it. The signed-in state comes from dispatching one authSuccess action before the checks, and
 * the language option decides both the labels and which of the child's names appears. Between them
 * the cases cover a parent, a signed-in non-parent and nobody signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeChild, fakeUser } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import type { User } from '../state/AuthRedux';
import { authSuccess } from '../state/AuthRedux';
import { SelectedStudent } from './SelectedStudent';

const child = fakeChild();

/**
 * The same child is the current student and the sole entry of the list, so the expected name has
 * one source.
 */
function signIn(user: User) {
  return authSuccess({ user, currentStudent: child, students: [child] });
}

describe('SelectedStudent', () => {
  test.each([
    ['ar', 'اسم الطالب : ليلى سعيد الخطيب', 'تبديل'],
    ['en', 'Student Name : Layla Saeed Alkhatib', 'Switch'],
  ] as const)('a parent sees the bar in %s', async (language, line, button) => {
    // Stands in for the navigator: pressing the button adds the requested route, so the final
    // comparison also proves that it navigated just once.
    const routes: string[] = [];
    await renderWithProviders(
      <SelectedStudent navigation={{ navigate: (route) => routes.push(route) }} />,
      { language, actions: [signIn(fakeUser())] },
    );
    expect(screen.getByTestId('selected-student-name')).toHaveTextContent(line);
    fireEvent.press(screen.getByText(button));
    expect(routes).toEqual(['ParentStudents']);
  });

  // The first column only names the case in the test title; the third is the stored isParent. The
  // number 0, the text "0" and undefined must hide the bar alike.
  test.each<[string, 'ar' | 'en', User['isParent'], string]>([
    ['0', 'ar', 0, 'تبديل'],
    ['"0"', 'en', '0', 'Switch'],
    ['missing', 'ar', undefined, 'تبديل'],
    ['missing', 'en', undefined, 'Switch'],
  ])(
    'a signed-in non-parent (isParent %s) in %s sees no bar',
    async (_label, language, isParent, button) => {
      await renderWithProviders(<SelectedStudent />, {
        language,
        actions: [signIn(fakeUser({ isParent }))],
      });
      expect(screen.queryByTestId('selected-student')).toBeNull();
      expect(screen.queryByText(button)).toBeNull();
    },
  );

  // With no action dispatched there is no user, so the non-parent check is skipped and the missing
  // name becomes empty text after the colon.
  test('before sign-in the bar shows with no name', async () => {
    await renderWithProviders(<SelectedStudent />, { language: 'en' });
    expect(screen.getByTestId('selected-student-name')).toHaveTextContent('Student Name :');
  });
});
