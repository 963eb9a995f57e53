// Record transforms: school replies in, the app's own records out. A member missing from a row
// leaves its field empty; a row that is not a record at all throws, which the calling effect
// treats as the failure of its request.

import { Settings } from '../config/settings';
import { translate } from '../i18n';
import type { BearerToken, Schools, Students, User, WireValue } from '../state/records';

type Row = Record<string, unknown>;

/** Student rows: 0 for the sign-in reply of a user who is not a parent, 1 for a parent's children. */
export type StudentsMode = 0 | 1;

function asRow(value: unknown, what: string): Row {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} is not a record`);
  }
  return value as Row;
}

function asRows(value: unknown, what: string): Row[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value.map((row) => asRow(row, `a row of ${what}`));
}

/** A member as a plain value; lists and records (which no field expects) leave the field empty. */
function plain(row: Row, member: string): WireValue {
  const value = row[member];
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    default:
      return undefined;
  }
}

const isEmpty = (value: WireValue) => value === undefined || value === null || value === '';

/** The signed-in user, from the sign-in reply (with or without its `success`). */
export function user(reply: unknown): User {
  const row = asRow(reply, 'the sign-in reply');
  const jwt = row.jwt;
  const token: BearerToken = { token_type: 'Bearer' };
  if (typeof jwt === 'string') token.access_token = jwt;
  const yearId = plain(row, 'YearID');
  return {
    id: plain(row, 'UserID'),
    name: plain(row, 'Fullname'),
    isParent: plain(row, 'IsParent'),
    AdvisorType: plain(row, 'AdvisorType'),
    school_id: plain(row, 'school_id'),
    isTeacher: plain(row, 'isTeacher'),
    userCategory: plain(row, 'UserCategoryID'),
    directorate_id: plain(row, 'directorate_id'),
    schoolYear: isEmpty(yearId) ? plain(row, 'SchoolYearDescription') : yearId,
    teacherAdvisor: plain(row, 'teacherAdvisor'),
    token,
  };
}

function student(row: Row, mode: StudentsMode): Students {
  const className = plain(row, 'Class');
  return {
    StudentID: plain(row, mode === 1 ? 'StudentID' : 'StudentProfileID'),
    UserId: plain(row, 'UserID'),
    StudentFullname: plain(row, mode === 1 ? 'StudentFullname' : 'Fullname'),
    username: plain(row, 'UserName'),
    Image: plain(row, 'avatar'),
    path: plain(row, 'Path'),
    schoolYear: plain(row, 'SchoolYearDescription'),
    schoolYearId: plain(row, 'YearID'),
    category: plain(row, 'UserCatDescription'),
    studentSchoolID: plain(row, 'studentSchoolID'),
    gradeID: plain(row, 'studentGradeID'),
    studentSchoolName: plain(row, 'studentSchoolName'),
    studentSchoolEName: plain(row, 'studentSchoolEName'),
    StudentEName: plain(row, 'StudentFullEnglishname'),
    Grade: plain(row, 'Grade'),
    Email: plain(row, 'Email'),
    IDNo: plain(row, 'IDNo'),
    Class: isEmpty(className) ? '' : className,
  };
}

/** The students of a list of rows, in the rows' order. */
export function students(rows: unknown, mode: StudentsMode): { items: Students[] } {
  return { items: asRows(rows, 'the student rows').map((row) => student(row, mode)) };
}

/**
 * The school directory. The ID field's label is looked up in the language current now: a school
 * of the listed hosts asks for the national ID number, every other one for its registration number.
 */
export function schools(rows: unknown): { items: Schools[] } {
  const items = asRows(rows, 'the school rows').map((row): Schools => {
    const value = plain(row, 'SchoolDNS');
    const listed = typeof value === 'string' && Settings.idNoHosts.includes(value);
    return {
      value,
      label: plain(row, 'SchoolName'),
      name: translate(listed ? 'IDNo_N' : 'IDNo'),
    };
  });
  return { items };
}
