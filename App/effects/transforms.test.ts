/*
 * Checks the pure record transforms by handing them wire-shaped rows and comparing the records
 * that come out. Two builders supply a complete sign-in reply and a complete child row, and each
 * test overrides just the members it is about. The cases cover renamed members, fallbacks for
 * empty values, and the TypeError for input that is not a record or a list. Only the schools group
 * touches shared state, the current locale, and it sets that back after each test.
 */
import { Settings } from '../config/settings';
import { setLocale } from '../i18n';
import { schools, students, user } from './transforms';

/** A sign-in reply of a student (not a parent), with overrides. */
const fakeSignInReply = (overrides: Record<string, unknown> = {}) => ({
  UserID: 501,
  Fullname: 'Sara Student',
  IsParent: 0,
  AdvisorType: 0,
  school_id: 12,
  isTeacher: 0,
  UserCategoryID: 3,
  directorate_id: 4,
  YearID: 2023,
  SchoolYearDescription: '2023-2024',
  teacherAdvisor: '',
  jwt: 'jwt-501',
  StudentProfileID: 9001,
  UserName: 'sara',
  avatar: 'a.png',
  Path: '/img/',
  UserCatDescription: 'Student',
  studentSchoolID: 12,
  studentGradeID: 7,
  studentSchoolName: 'مدرسة',
  studentSchoolEName: 'School',
  StudentFullEnglishname: 'Sara S',
  Grade: '7',
  Email: 's@example.com',
  IDNo: '123',
  Class: 'A',
  ...overrides,
});

/** A child row of the children reply, with overrides. */
const fakeChildRow = (overrides: Record<string, unknown> = {}) => ({
  StudentID: 31,
  StudentFullname: 'Omar Child',
  UserID: 77,
  UserName: 'omar',
  avatar: 'o.png',
  Path: '/p/',
  SchoolYearDescription: '2023-2024',
  YearID: 2023,
  UserCatDescription: 'Student',
  studentSchoolID: 12,
  studentGradeID: 5,
  studentSchoolName: 'مدرسة',
  studentSchoolEName: 'School',
  StudentFullEnglishname: 'Omar C',
  Grade: '5',
  Email: 'o@example.com',
  IDNo: '456',
  Class: 'B',
  ...overrides,
});

describe('user', () => {
  test('maps the sign-in reply and wraps its jwt as a Bearer token', () => {
    // toStrictEqual also rejects extra members, so `success`, UserName and the rest of the reply
    // must not leak into the user record.
    expect(user({ success: 1, ...fakeSignInReply() })).toStrictEqual({
      id: 501,
      name: 'Sara Student',
      isParent: 0,
      AdvisorType: 0,
      school_id: 12,
      isTeacher: 0,
      userCategory: 3,
      directorate_id: 4,
      schoolYear: 2023,
      teacherAdvisor: '',
      token: { token_type: 'Bearer', access_token: 'jwt-501' },
    });
  });

  // Missing, null and empty text all fall back to SchoolYearDescription. A usable YearID is passed
  // on as it came, so 2024 stays a number.
  test.each([
    ['missing', undefined, '2023-2024'],
    ['null', null, '2023-2024'],
    ['empty', '', '2023-2024'],
    ['present', 2024, 2024],
  ])('schoolYear with YearID %s', (_case, YearID, schoolYear) => {
    expect(user(fakeSignInReply({ YearID })).schoolYear).toBe(schoolYear);
  });

  test('missing members leave their fields empty; a missing jwt leaves the token without one', () => {
    const made = user({});
    expect(made.id).toBeUndefined();
    // Strict equality tells an absent access_token from one set to undefined, so the key itself
    // must not be there.
    expect(made.token).toStrictEqual({ token_type: 'Bearer' });
  });

  test('members that are lists or records are not copied', () => {
    const made = user(fakeSignInReply({ Fullname: { first: 'x' }, jwt: ['x'] }));
    expect(made.name).toBeUndefined();
    expect(made.token).toStrictEqual({ token_type: 'Bearer' });
  });

  // null and lists both have typeof 'object', so they get past a plain type test; asRow turns them
  // away by separate checks.
  test.each([null, 'text', 3, [[1]]])('a reply that is no record (%j) throws', (r) => {
    expect(() => user(r)).toThrow(TypeError);
  });
});

describe('students', () => {
  test('mode 0 reads the sign-in reply itself', () => {
    // In mode 0 the student's id is StudentProfileID (9001) and the name is Fullname; the reply
    // carries no StudentID at all.
    expect(students([fakeSignInReply()], 0).items).toStrictEqual([
      {
        StudentID: 9001,
        UserId: 501,
        StudentFullname: 'Sara Student',
        username: 'sara',
        Image: 'a.png',
        path: '/img/',
        schoolYear: '2023-2024',
        schoolYearId: 2023,
        category: 'Student',
        studentSchoolID: 12,
        gradeID: 7,
        studentSchoolName: 'مدرسة',
        studentSchoolEName: 'School',
        StudentEName: 'Sara S',
        Grade: '7',
        Email: 's@example.com',
        IDNo: '123',
        Class: 'A',
      },
    ]);
  });

  test('mode 1 reads child rows, in their order', () => {
    const { items } = students([fakeChildRow(), fakeChildRow({ StudentID: 32 })], 1);
    expect(items.map((s) => s.StudentID)).toEqual([31, 32]);
    expect(items[0]).toMatchObject({ StudentFullname: 'Omar Child', UserId: 77, gradeID: 5 });
  });

  // Both rows carry both pairs of members, so reading the wrong pair would give a wrong value and
  // not merely an empty one. `as const` keeps the modes as the literals 0 and 1, which
  // StudentsMode requires.
  test.each([
    [0, { StudentProfileID: 1, StudentID: 2, Fullname: 'F', StudentFullname: 'S' }, 1, 'F'],
    [1, { StudentProfileID: 1, StudentID: 2, Fullname: 'F', StudentFullname: 'S' }, 2, 'S'],
  ] as const)('mode %i takes the id and name of its own members', (mode, row, id, name) => {
    expect(students([row], mode).items[0]).toMatchObject({ StudentID: id, StudentFullname: name });
  });

  // Class differs from the other fields, which keep undefined or null: it is turned into '' for
  // all three empty forms.
  test.each([undefined, null, ''])('an empty Class (%j) becomes the empty text', (Class) => {
    expect(students([fakeChildRow({ Class })], 1).items[0].Class).toBe('');
  });

  test('no rows give no items; a row that is no record throws', () => {
    expect(students([], 1)).toEqual({ items: [] });
    // One bad row fails the whole list; the good row before it is not returned.
    expect(() => students([fakeChildRow(), null], 1)).toThrow(TypeError);
    expect(() => students({ rows: [] }, 1)).toThrow(TypeError);
  });
});

describe('schools', () => {
  // The locale is shared by the whole module, so the Arabic case would otherwise change the labels
  // of later tests.
  afterEach(() => setLocale('en'));

  test.each([
    ['en', Settings.idNoHosts[0], 'ID Number'],
    ['en', 'other.example', 'Registration Number'],
    ['ar', Settings.idNoHosts[0], 'الرقم الوطني'],
  ] as const)('in %s a school on %s asks for %s', (language, host, label) => {
    // The locale has to be set before the transform runs, because the label is translated during
    // the call and stored as finished text.
    setLocale(language);
    expect(schools([{ SchoolDNS: host, SchoolName: 'A School' }]).items).toStrictEqual([
      { value: host, label: 'A School', name: label },
    ]);
  });

  test('a row that is no record throws', () => {
    expect(() => schools(['a.example'])).toThrow(TypeError);
  });
});
