/*
 * Checks the pure helpers behind the marks screens, with no rendering. It covers the subject
 * filter, the options built from a reply, the exact request bodies and the six values of the mark
 * detail. Many inputs are malformed on purpose, to pin that they give an empty text, a left-out
 * entry or null instead of an error.
 */
import type { MarkRow } from './markFields';
import {
  examListBody,
  filterRows,
  markDetail,
  rowSubject,
  subjectOptions,
  subjectsBody,
} from './markFields';

/**
 * Leaves `SubSubjectName` out when it is undefined but keeps null and "", since the helpers treat
 * these cases differently.
 */
const row = (SubjectName: unknown, SubSubjectName?: unknown): MarkRow =>
  SubSubjectName === undefined ? { SubjectName } : { SubjectName, SubSubjectName };

describe('the subject filter', () => {
  // The last two rows have no subject to show, so only the empty filter keeps them.
  const rows = [
    row('Mathematics', null),
    row('Math', ''),
    row('Arabic', 'Grammar'),
    row('العلوم', null),
    row('الرياضيات', ''),
    { ExamName: 'no subject at all' },
    row(undefined, null),
  ];
  // Uses the default reading, 'either', the same one the table below filters with.
  const names = (kept: MarkRow[]) => kept.map((r) => rowSubject(r));

  // Containment works one way: "math" is found in "Mathematics", but "MATHEMATICS" is not found in
  // "Math". "Arabic" finds nothing because its row shows "Grammar".
  test.each<[string, string, string[]]>([
    ['all subjects', '', names(rows)],
    [
      '"math" keeps "Mathematics" and a "" sub-subject under "Math"',
      'math',
      ['Mathematics', 'Math'],
    ],
    ['"MATHEMATICS"', 'MATHEMATICS', ['Mathematics']],
    ['a sub-subject: the name the row shows', 'Grammar', ['Grammar']],
    ['a subject hidden behind its sub-subject', 'Arabic', []],
    ['Arabic containment', 'رياضيات', ['الرياضيات']],
    ['Arabic, exact', 'العلوم', ['العلوم']],
  ])('%s', (_label, filter, kept) => {
    expect(names(filterRows(rows, filter, 'either'))).toEqual(kept);
  });

  // With 'markOnly' a "" counts as present, so the reading stops there and never reaches "Math".
  // That row then has no name to match.
  test('the third tab keeps its own rule: a "" sub-subject matches nothing', () => {
    expect(filterRows(rows, 'math', 'markOnly')).toEqual([rows[0]]);
  });

  // The filter "x" equals an `ExamName`, which shows that only the subject is searched. The number
  // 7 is read as "7" and simply doesn't contain it.
  test('a row with no name never matches', () => {
    expect(filterRows([{ ExamName: 'x' }, row(null, null), row(7, null)], 'x', 'either')).toEqual(
      [],
    );
  });
});

describe('subject options', () => {
  // An empty name is still a text, so entry 4 stays, while null, an object and a bare text are
  // dropped. `color` is carried over and `SubSubjectName` is not.
  test('built from results.Subjects; entries without a text name left out', () => {
    const body = {
      results: {
        Subjects: [
          { id: 1, subject_name: 'Math', SubSubjectName: null, color: 'red' },
          { id: 2, subject_name: null },
          { id: 3, subject_name: { en: 'x' } },
          'junk',
          { id: 4, subject_name: '' },
        ],
      },
    };
    expect(subjectOptions(body)).toEqual([
      { color: 'red', key: 1, value: 'Math', label: 'Math' },
      { key: 4, value: '', label: '' },
    ]);
  });

  // Null differs from an empty list here: the screen keeps its current options on null.
  test.each([null, 'text', {}, { results: null }, { results: { Subjects: 'x' } }])(
    '%p holds no list',
    (body) => expect(subjectOptions(body)).toBeNull(),
  );
});

describe('request bodies', () => {
  const auth = {
    language: 'ar',
    user: { id: 801, school_id: 31, token: { access_token: 'T' } },
    currentStudent: { StudentID: 1301 },
  };

  // Comparing the JSON text pins the order of the members as well as their names and types.
  test('subjects: exactly studentID, SemesterID, lang', () => {
    expect(JSON.stringify(subjectsBody(auth, '2'))).toBe(
      '{"studentID":1301,"SemesterID":"2","lang":"ar"}',
    );
  });

  // Each fragment brings its own comma, so an empty one removes the whole member. A `subject_info`
  // that is no record costs only the subject; the grade is still sent.
  test.each([
    [{ grade_id: 5, subject_info: { subject_id: 12 } }, '"subjectId":12,', ',"gradeId":5'],
    [undefined, '', ''],
    [{ grade_id: 5, subject_info: 'none' }, '', ',"gradeId":5'],
  ])('exam list for item %p', (item, subject, grade) => {
    expect(JSON.stringify(examListBody(auth, item, '1'))).toBe(
      `{"lang":"ar","rowsPerPage":"30","pageNum":"1",${subject}"semesterId":"1","schoolId":31,"user_id":801${grade},"jwt":"T"}`,
    );
  });
});

describe('the mark detail', () => {
  // The detail shows only the day of this record, "2024-10-10".
  const date = { date: '2024-10-10 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Amman' };
  // Holds both `showmark` and `MarkViewResult`, so the case proves that the detail takes "18/20"
  // and not "18".
  const mark = {
    ExamName: 'First monthly',
    SubSubjectName: null,
    SubjectName: 'Mathematics',
    showmark: '18/20',
    MarkViewResult: '18',
    HappyFace: 1,
    ExamDate: date,
    ExamTypeDescription: 'Monthly',
  };
  // `HappyFace` 0 is expected as "0": zero is a value to show, and only a missing one gives "".
  const exam = {
    exam_name_ar: 'Quiz 1',
    subject_name_ar: 'Mathematics',
    test_mark: 15,
    exam_date: '2024-10-02',
    description_ar: 'Quiz',
    HappyFace: 0,
  };

  test.each<[string, unknown, object]>([
    [
      'a mark',
      mark,
      {
        date: '2024-10-10',
        name: 'First monthly',
        subject: 'Mathematics',
        mark: '18/20',
        type: 'Monthly',
        status: '1',
      },
    ],
    ['a mark whose sub-subject is ""', { ...mark, SubSubjectName: '' }, { subject: '' }],
    ['a mark with a sub-subject', { ...mark, SubSubjectName: 'Algebra' }, { subject: 'Algebra' }],
    ['a mark without ExamDate', { ...mark, ExamDate: undefined }, { date: '' }],
    [
      "a teacher's exam, date as text",
      exam,
      {
        date: '2024-10-02',
        name: 'Quiz 1',
        subject: 'Mathematics',
        mark: '15',
        type: 'Quiz',
        status: '0',
      },
    ],
    ["a teacher's exam, date as a record", { ...exam, exam_date: date }, { date: '2024-10-10' }],
    ["a teacher's exam without date or face", { exam_name_ar: 'x' }, { date: '', status: '' }],
    [
      'records where texts belong',
      { ExamName: { a: 1 }, showmark: [1], HappyFace: {} },
      {
        name: '',
        mark: '',
        status: '',
      },
    ],
    ['no post', undefined, { date: '', name: '', subject: '', mark: '', type: '', status: '' }],
    ['a text as post', 'there is no details ', { name: '', subject: '', status: '' }],
  ])('%s', (_label, post, expected) => {
    // Compares just the members a case lists, so short cases can pin a single value.
    expect(markDetail(post)).toEqual(expect.objectContaining(expected));
  });
});
