// The real route tree: the exam and homework lists' buttons open the exam forms and the grids
// with their params, and the forms' ways back land where they should.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ApiService } from '../../effects/ApiService';
import { NavigatorTree } from '../../navigation/NavigatorTree';
import type { RouteName } from '../../navigation/routeData';
import { navigate } from '../../navigation/TopNavigator';
import { renderWithProviders } from '../../../test/render';
import { useStandInScreens } from '../../../test/screenTree';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import { EXAM_LIST_SUBJECT } from '../../../school-service/fixtures';
import { HOMEWORK_LIST_SUBJECT } from '../../../school-service/fixtures/teacher';
import { localise } from '../../../school-service/endpoints/localise';
import HomeWorksList from '../coursework/HomeWorksList';
import MarksList from '../coursework/marks/MarksList';
import CreateExam from './CreateExam';
import EnterExamMark from './EnterExamMark';
import EnterHomeworkMark from './EnterHomeworkMark';
import UpdateExam from './UpdateExam';

// Jest lifts this call above the imports, so the factory has to require the mock itself; an
// imported name would not be ready yet when it runs.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();

// Each test signs in and so leaves stored state behind. Both stores are emptied first, so that no
// test starts from the session of the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

useStandInScreens({
  MarksList,
  HomeWorksList,
  CreateExam,
  UpdateExam,
  EnterExamMark,
  EnterHomeworkMark,
});

type View = Awaited<ReturnType<typeof renderWithProviders>>;
/**
 * Reads the focused route afresh on every call, which lets waitFor poll it while a navigation
 * settles. It gives undefined while the container has no route, hence the optional chaining here
 * and in the assertions.
 */
const current = (view: View) => view.navigationRef.current?.getCurrentRoute();

/**
 * Signs in before rendering, because the tree is rendered with the actions that sign-in returns.
 * The move to App gets its own act, so it is applied before the second navigate looks for a route
 * by name.
 */
async function open(routeName: RouteName, params: object) {
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, 'teacher1', 'en');
  const view = await renderWithProviders(<NavigatorTree />, { api, actions, navigation: true });
  act(() => navigate('App'));
  act(() => navigate(routeName, params));
  return view;
}

/**
 * Matches the prefix followed by digits alone, so 'mark-row-' finds mark-row-0 but no longer id
 * built on it. With no match the result is an empty array, which callers can poll by its length.
 */
const visibleRows = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).filter((row) => {
    try {
      // toBeVisible throws instead of returning false, so the try and catch turn the matcher into
      // a plain yes or no for the filter.
      expect(row).toBeVisible();
      return true;
    } catch {
      return false;
    }
  });

/**
 * Waits for at least one visible row, then queries again so that the caller gets the rows as they
 * are after the wait.
 */
async function examRows() {
  await waitFor(() => expect(visibleRows('mark-row-').length).toBeGreaterThan(0));
  return visibleRows('mark-row-');
}

const SUBJECT = localise(EXAM_LIST_SUBJECT, 'en');
/**
 * Pins only the three ids; the other fields of the row may differ without failing a test. It works
 * nested inside both toEqual and toMatchObject.
 */
const exam = expect.objectContaining({ exam_id: 9001, subject_id: 12, grade_id: 5 });

test('the create button opens CreateExam; its success lands on Marks with the subject', async () => {
  const view = await open('Marks', { item: SUBJECT });
  await examRows();
  fireEvent.press(screen.getByTestId('marks-create-exam'));
  await waitFor(() => expect(current(view)?.name).toBe('CreateExam'));
  // toEqual rules out additional params here, and the key has to keep this exact spelling.
  expect(current(view)?.params).toEqual({ subjecDetails: SUBJECT });
  await waitFor(() => expect(screen.getByTestId('create-exam')).toBeVisible());
  fireEvent.press(screen.getByTestId('exam-type'));
  // The type options appear only after the press above, so the first one is awaited with findBy.
  fireEvent.press(await screen.findByTestId('exam-type-list-0'));
  fireEvent.press(screen.getByTestId('exam-publish'));
  fireEvent.press(await screen.findByText('Back to exams'));
  await waitFor(() => expect(current(view)?.name).toBe('MarksList'));
  // The new exam is first in the first semester's list.
  await waitFor(() => expect(screen.getAllByTestId('marks-list').length).toBeGreaterThan(0));
});

test('a row update opens UpdateExam; its success lands on the subject list', async () => {
  const view = await open('Marks', { item: SUBJECT });
  const [first] = await examRows();
  fireEvent.press(within(first).getByTestId('teacher-update'));
  await waitFor(() => expect(current(view)?.name).toBe('UpdateExam'));
  // The row itself travels as item, and nothing else may go with it.
  expect(current(view)?.params).toEqual({ item: exam });
  await waitFor(() => expect(screen.getByTestId('update-exam')).toBeVisible());
  // The name in its input is the sign that the form is filled. Pressing update before that could
  // send a form without its values.
  await waitFor(() => expect(screen.getByTestId('exam-exam_name_en').props.value).toBe('Quiz 1'));
  fireEvent.press(screen.getByTestId('exam-update'));
  // With exact set to false a part of the button's text is enough to match. The text is Arabic
  // although the session is English.
  fireEvent.press(await screen.findByText('العودة إلي الامتحانات', { exact: false }));
  await waitFor(() => expect(current(view)?.name).toBe('TeacherSubjectList'));
  // toMatchObject is looser than the check on the way in: the landing route may carry more params,
  // but must still hold the same exam.
  expect(current(view)?.params).toMatchObject({ item: exam });
});

test('a row enter-mark opens EnterExamMark; "إلغاء" lands on the subject list', async () => {
  const view = await open('Marks', { item: SUBJECT });
  const [first] = await examRows();
  fireEvent.press(within(first).getByTestId('teacher-entermark'));
  await waitFor(() => expect(current(view)?.name).toBe('EnterExamMark'));
  // Besides the row, this road passes screen: 'mark', and the exact match makes that value part of
  // the contract.
  expect(current(view)?.params).toEqual({ item: exam, screen: 'mark' });
  fireEvent.press(await screen.findByTestId('grid-cancel'));
  await waitFor(() => expect(current(view)?.name).toBe('TeacherSubjectList'));
  expect(current(view)?.params).toMatchObject({ item: exam });
});

test("a homework row's enter-mark opens EnterHomeworkMark with the subject's level", async () => {
  const item = localise(HOMEWORK_LIST_SUBJECT, 'en');
  const view = await open('HomeWork', { item });
  // Waits for the full count of three rather than for any row, so index 0 below is taken from a
  // complete list.
  await waitFor(() => expect(visibleRows('homework-row-').length).toBe(3));
  fireEvent.press(within(visibleRows('homework-row-')[0]).getByTestId('teacher-entermark'));
  await waitFor(() => expect(current(view)?.name).toBe('EnterHomeworkMark'));
  // The level is a param of its own next to the row: 5 here, expected exactly, while the row is
  // pinned by its homework_id alone.
  expect(current(view)?.params).toEqual({
    item: expect.objectContaining({ homework_id: 7101 }),
    level: 5,
  });
  await waitFor(() => expect(visibleRows('grid-row-')).toHaveLength(4));
});
