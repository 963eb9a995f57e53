/*
 * Renders the mark detail screen inside the app's providers and checks the texts of its rows.
 * Fixture records of both shapes, a student's mark and a teacher's exam, are localised, sometimes
 * altered, and passed as the route's `post`. The rows come back as title and value pairs: the
 * first test compares both columns, the second the values alone.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../../i18n';
import { authSuccess } from '../../../state/AuthRedux';
import { fakeChild, fakeUser } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { MARKS, TEACHER_EXAMS } from '../../../../school-service/fixtures';
import { localise } from '../../../../school-service/endpoints/localise';
import SingleMark from './SingleMark';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));

/**
 * A current student is included because the screen shows the student's name above the rows.
 */
const signedInParent = authSuccess({
  user: fakeUser(),
  currentStudent: fakeChild(),
  students: [fakeChild({}, 0), fakeChild({}, 1)],
});

/**
 * Signs the parent in, renders the screen and gives one array of texts per row, in screen order.
 */
async function showMark(post: unknown, language: Language = 'en') {
  await renderWithProviders(
    <SingleMark navigation={{ navigate: jest.fn() }} route={{ params: { post } }} />,
    { language, actions: [signedInParent] },
  );
  return screen.getAllByTestId(/^detail-row-\d$/).map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );
}

const values = (rows: unknown[][]) => rows.map((row) => row[1]);

/**
 * `index` picks from one fixed list of the fixtures, so reordering that list changes what the
 * cases below expect.
 */
const mark = (lang: Language, index: number) =>
  localise((MARKS as Record<number, Record<number, unknown[]>>)[1101][1][index], lang);
const exam = (lang: Language, index: number) => localise(TEACHER_EXAMS[index], lang);

describe('SingleMark', () => {
  test.each<[Language, string[]]>([
    ['en', ['Exam Date', 'Exam Name', 'Subject', 'Student Mark', 'Exam Type', 'status']],
    [
      'ar',
      ['تاريخ الامتحان', 'اسم الامتحان', 'امتحان لمادة ', 'علامة الطالب', 'نوع الامتحان', 'الحالة'],
    ],
  ])('a mark in %s: six rows in order, the student name first', async (language, titles) => {
    const rows = await showMark(mark(language, 3), language);
    // Titles are compared exactly, including the space that ends the Arabic subject title.
    expect(rows.map((row) => row[0])).toEqual(titles);
    expect(values(rows)).toEqual(
      language === 'en'
        ? ['2024-11-03', 'Dictation', 'Grammar', '10/10', 'Monthly', '1']
        : ['2024-11-03', 'الإملاء', 'القواعد', '10/10', 'شهري', '1'],
    );
    expect(screen.getByTestId('student-name')).toBeOnTheScreen();
    expect(screen.getByTestId('selected-student')).toBeOnTheScreen();
  });

  // Records are built by functions, so each is made when its case runs. An absent `HappyFace`
  // gives an empty status, and a post that is no record gives six empty values, not missing rows.
  test.each<[string, () => unknown, string[]]>([
    [
      'SubSubjectName null: SubjectName',
      () => mark('en', 0),
      ['2024-10-10', 'First monthly', 'Mathematics', '18/20', 'Monthly', '1'],
    ],
    [
      'SubSubjectName "": an empty subject; no HappyFace: an empty status',
      () => mark('en', 2),
      ['2024-10-20', 'Mental arithmetic', '', '7/10', 'Monthly', ''],
    ],
    [
      "a teacher's exam, exam_date a text",
      () => exam('en', 0),
      ['2024-10-02', 'Quiz 1', 'Mathematics', '15', 'Quiz', '1'],
    ],
    [
      "a teacher's exam, exam_date a date record, no HappyFace",
      () => ({ ...exam('en', 2), HappyFace: undefined }),
      ['2024-10-05', 'Quiz 3', 'Mathematics', '10', 'Quiz', ''],
    ],
    [
      "a teacher's exam without exam_date",
      () => ({ ...exam('ar', 1), exam_date: undefined }),
      ['', 'اختبار 2', 'الرياضيات', '20', 'اختبار قصير', ''],
    ],
    ['post missing', () => undefined, ['', '', '', '', '', '']],
    ['post a text', () => 'a mark', ['', '', '', '', '', '']],
  ])('%s', async (_label, post, expected) => {
    // No language is passed, so the screen is in English even for the Arabic exam; values come
    // from the record and are not translated.
    expect(values(await showMark(post()))).toEqual(expected);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
