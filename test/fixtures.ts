// The app's own records of the stand-in service's fixture users, as a finished sign-in leaves
// them, so tests start from the same people the service knows instead of copies of them.

import { students as toStudents, user as toUser } from '../App/effects/transforms';
import type { Students, User } from '../App/state/records';
import { PARENT_PROFILES, STUDENT_PROFILES, USERS } from '../school-service/fixtures';

export type FixtureRole = 'parent' | 'student' | 'teacher' | 'advisor';

function fixtureUser(role: FixtureRole) {
  const found = USERS.find((entry) => entry.role === role);
  if (!found) throw new Error(`no fixture ${role}`);
  return found;
}

/** What the sign-in form takes for a fixture user. */
export function fakeCredentials(role: FixtureRole): { username: string; password: string } {
  const { username, password } = fixtureUser(role);
  return { username, password };
}

/** The signed-in user record (the parent unless `role` says otherwise), without a token. */
export function fakeUser(overrides: Partial<User> = {}, role: FixtureRole = 'parent'): User {
  return { ...toUser(fixtureUser(role).signIn), ...overrides };
}

/** The current-student record of a user who is not a parent (the student unless `role` says). */
export function fakeStudent(
  overrides: Partial<Students> = {},
  role: Exclude<FixtureRole, 'parent'> = 'student',
): Students {
  return { ...toStudents([fixtureUser(role).signIn], 0).items[0], ...overrides };
}

/** The parent's child `index` (0 or 1) as the children reply gives it. */
export function fakeChild(overrides: Partial<Students> = {}, index = 0): Students {
  const row = fixtureUser('parent').children[index];
  if (!row) throw new Error(`no fixture child ${index}`);
  return { ...toStudents([row], 1).items[0], ...overrides };
}

/** The profile records the service gives for a parent (by user id) and a student (by id). */
export const fakeParentProfile = (userId = 501) =>
  (PARENT_PROFILES as Record<number, Record<string, unknown>>)[userId];
export const fakeStudentProfile = (studentId = 1201) =>
  (STUDENT_PROFILES as Record<number, Record<string, unknown>>)[studentId];
