/*
 * Checks the exam and behaviour lists and their detail screens, from the service's reply to the
 * drawn text, icon and colour. `mount` signs in, clears the request log and renders, so `calls`
 * counts only what the screen asked for. The lists load their own data, which some tests replace
 * or delay with `service.override`; the detail screens get their record through `route`. `rows`
 * and `detailValues` read the result back from the screen by test id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { COLOR } from '../../config/Theme';
import { ApiService } from '../../effects/ApiService';
import type { Language } from '../../i18n';
import { renderWithProviders } from '../../../test/render';
import { useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { signInAs } from '../../../test/signIn';
import BehaviourList from './BehaviourList';
import OnlineExamList from './OnlineExamList';
import SingleBehaviour from './SingleBehaviour';
import SingleOnlineExam from './SingleOnlineExam';

// Lifted above the imports by Jest's Babel plugin, which is why the mock is required inside the
// factory.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

const service = useSchoolService();
const EXAMS = 'MyOnlineExams/getOnlineExams.php';
const NOTES = 'StudentBehaviorViews/getStudentBehaviorsList.php';

// Keeps a sign-in stored by one test from reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

async function mount(ui: React.ReactElement, language: Language = 'en', username = 'parent1') {
  const api = ApiService.create();
  const { actions } = await signInAs(api, service.apiBase, username, language);
  // The sign-in's requests are left out of the log, so the counts below start from zero.
  service.clear();
  return renderWithProviders(ui, { api, language, actions });
}

const navigation = () => ({ navigate: jest.fn() });
const rows = () => screen.queryAllByTestId(/^record-row-\d+$/);
const calls = (endpoint: string) =>
  service.requests().filter((entry) => entry.endpoint === endpoint);
/**
 * The value texts of a detail screen from top to bottom. The pattern takes a single digit, so rows
 * from index 10 on would be missed.
 */
const detailValues = () =>
  screen
    .getAllByTestId(/^detail-row-\d$/)
    .map((row) => within(row).getByTestId('row-view-description').props.children);

describe('OnlineExamList', () => {
  test.each(['en', 'ar'] as const)(
    'in %s shows every row whatever the count; a tap opens the exam',
    async (language) => {
      const nav = navigation();
      const { store } = await mount(<OnlineExamList navigation={nav} />, language);
      await waitFor(() => expect(rows()).toHaveLength(2));
      // The reply's own count says 9 while it holds 2 rows; the list must go by the rows.
      expect(store.getState().OnLineExams.dataCount).toBe(9);
      const first = within(rows()[0]);
      expect(
        first.getByText(language === 'ar' ? 'تمارين الكسور' : 'Fractions practice'),
      ).toBeVisible();
      expect(first.getByText(language === 'ar' ? 'الرياضيات' : 'Mathematics')).toBeVisible();
      expect(first.getByTestId('icon-clipboard-text')).toBeTruthy();
      fireEvent.press(rows()[1]);
      // The second row must hand over its own record, exam 602, and not the first one's.
      expect(nav.navigate).toHaveBeenCalledWith('SingleOnlineExam', {
        post: expect.objectContaining({ ExamID: 602 }),
      });
    },
  );

  test('the pull changes nothing and asks for nothing', async () => {
    const { store } = await mount(<OnlineExamList navigation={navigation()} />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    const before = store.getState().OnLineExams;
    act(() => screen.getByTestId('online-exam-list-rows').props.onRefresh());
    // `toBe` compares identity: the slice must be the very same object, so not even a reset to
    // equal contents passes.
    expect(store.getState().OnLineExams).toBe(before);
    expect(calls(EXAMS)).toHaveLength(1);
  });

  test('after a failure it stays empty, with NoData', async () => {
    // Set before mounting, since the list sends its request as it mounts.
    service.override(EXAMS, { status: 500 });
    await mount(<OnlineExamList navigation={navigation()} />);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible());
  });
});

/**
 * Leaves out `Completed`, which the cases below add one value at a time.
 */
const EXAM = {
  ExamID: 601,
  SurveyDescription: 'Fractions practice',
  SubjectName: 'Mathematics',
  TeacherName: 'Mr. Khaled Nasser',
  ExamDate: { date: '2025-02-15 00:00:00.000000' },
  TotalMark: 20,
  StudentMark: 18,
};

describe('SingleOnlineExam', () => {
  // Only 1 and "1" count as completed. True does not, although it is truthy, and a missing value
  // reads as not completed.
  test.each([
    [1, 'Completed'],
    ['1', 'Completed'],
    [0, 'Not Completed'],
    [true, 'Not Completed'],
    [undefined, 'Not Completed'],
  ])('Completed %p shows %s', async (Completed, status) => {
    await mount(
      <SingleOnlineExam
        navigation={navigation()}
        route={{ params: { post: { ...EXAM, Completed } } }}
      />,
    );
    // The order matters as much as the values: the total mark, 20, stands before the subject and
    // the student's mark, 18, after it.
    expect(detailValues()).toEqual([
      'Fractions practice',
      'Mr. Khaled Nasser',
      '2025-02-15',
      '20',
      'Mathematics',
      '18',
      status,
    ]);
  });

  // A missing record must not break the screen: the rows stay with empty values, and the status
  // falls back to its negative text.
  test('without post: six empty rows and "not completed", in Arabic', async () => {
    await mount(<SingleOnlineExam navigation={navigation()} route={{}} />, 'ar');
    expect(detailValues()).toEqual(['', '', '', '', '', '', 'غير مكتمل']);
  });
});

// The description is compared with the word of the current language only, so the Arabic word for
// "Positive" gets the bad face in English, and the English word gets it in Arabic.
describe('BehaviourList', () => {
  // language, description, face, colour
  test.each([
    ['en', 'Positive', 'mood', COLOR.Green],
    ['en', 'إيجابي', 'mood-bad', COLOR.Yello],
    ['ar', 'إيجابي', 'mood', COLOR.Green],
    ['ar', 'Positive', 'mood-bad', COLOR.Yello],
    ['en', 'Late to class', 'mood-bad', COLOR.Yello],
    ['ar', 'تأخر عن الحصة', 'mood-bad', COLOR.Yello],
  ] as const)('%s: "%s" shows %s', async (language, description, face, colour) => {
    // Replaces the reply before mounting, so the list holds this single note and row 0 is the one
    // under test.
    service.override(NOTES, {
      json: {
        success: 1,
        results: {
          studentBehaviours: [
            {
              BehaviorID: 1,
              BehaviorDescription: description,
              BehaviorDate: { date: '2025-01-12' },
            },
          ],
        },
      },
    });
    await mount(<BehaviourList navigation={navigation()} />, language);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const icon = within(rows()[0]).getByTestId(`icon-${face}`);
    // The icon's style is an array, so the colour is looked for in one of its entries, wherever
    // that stands.
    expect(icon.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
    expect(within(rows()[0]).getByText(description)).toBeVisible();
    expect(within(rows()[0]).getByText('2025-01-12')).toBeVisible();
  });

  test('the stand-in notes: both faces in one list; a tap opens the note', async () => {
    const nav = navigation();
    await mount(<BehaviourList navigation={nav} />);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(within(rows()[0]).getByTestId('icon-mood')).toBeTruthy();
    expect(within(rows()[1]).getByTestId('icon-mood-bad')).toBeTruthy();
    fireEvent.press(rows()[3]);
    // The note's record already carries the student's name, which the detail screen shows above
    // its rows.
    expect(nav.navigate).toHaveBeenCalledWith('SingleBehaviour', {
      post: expect.objectContaining({ BehaviorID: 704, studentname: 'Layla Saeed Alkhatib' }),
    });
  });

  test('the pull empties the list and loads it again', async () => {
    await mount(<BehaviourList navigation={navigation()} />);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Holds the second reply back for 150 ms, so that the empty list can be seen before the rows
    // return.
    service.override(NOTES, { delayMs: 150 });
    act(() => screen.getByTestId('behaviour-list-rows').props.onRefresh());
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // One request from mounting and one from the pull.
    expect(calls(NOTES)).toHaveLength(2);
  });
});

describe('SingleBehaviour', () => {
  test.each(['en', 'ar'] as const)('four rows after the student name, in %s', async (language) => {
    // `source` is passed beside `post` and must not change the rows.
    await mount(
      <SingleBehaviour
        navigation={navigation()}
        route={{
          params: {
            post: {
              BehaviorDescription: 'Negative',
              BehaviorNotes: 'Homework not handed in',
              BehaviorDate: { date: '2025-02-10 00:00:00.000000' },
              CreatedByFullName: 'Ms. Huda Salem',
              studentname: 'Layla Saeed Alkhatib',
            },
            source: 'notify',
          },
        }}
      />,
      language,
    );
    // The label and the name are separate texts that the matcher joins without a blank, hence
    // "Student NameLayla".
    expect(screen.getByTestId('student-name')).toHaveTextContent(
      language === 'ar' ? 'اسم الطالبLayla Saeed Alkhatib' : 'Student NameLayla Saeed Alkhatib',
    );
    // The date loses its time part: "2025-02-10 00:00:00.000000" is shown as "2025-02-10".
    expect(detailValues()).toEqual([
      'Negative',
      'Homework not handed in',
      '2025-02-10',
      'Ms. Huda Salem',
    ]);
  });
});
