// The homework screens' direct calls to the school service: their paths and exact bodies.

import type { AuthState } from '../../state/AuthRedux';
import { isRecord } from '../shared/recordFields';
import { subjectIdOf } from './homeworkRecords';

export const TEACHER_LIST_PATH = 'teacher/homework/getGradeSubjectHomeworkList.php';
export const DELETE_PATH = 'teacher/homework/deleteHomework.php';
export const DETAIL_PATH = 'HomeworkViews/getHomeworkDetail.php';
export const REPLY_PATH = 'HomeworkViews/replyHomework.php';

type Auth = Pick<AuthState, 'language' | 'user' | 'currentStudent'>;

/** Members without a value are left out of the JSON body (it drops `undefined`). */
export function teacherListBody(auth: Auth, item: unknown) {
  // A non-record `item` leaves `grade` undefined, and `subjectIdOf` returns undefined for it as
  // well, so `gradeId` and `subjectId` both vanish from the sent JSON.
  const grade = isRecord(item) ? item.grade_id : undefined;
  return {
    lang: auth.language,
    schoolId: auth.user?.school_id,
    user_id: auth.user?.id,
    rowsPerPage: '30',
    pageNum: '1',
    subjectId: subjectIdOf(item),
    gradeId: grade,
    jwt: auth.user?.token?.access_token,
  };
}

export function deleteBody(auth: Auth, homeworkId: unknown) {
  return { homework_id: homeworkId, jwt: auth.user?.token?.access_token };
}

export function detailBody(auth: Auth, tableId: unknown) {
  // With no current student the optional chain gives undefined, so the body goes out with `lang`
  // and `id` but no `StudentID`.
  return { StudentID: auth.currentStudent?.StudentID, lang: auth.language, id: tableId };
}

export function replyBody(
  auth: Auth,
  homeworkId: unknown,
  attachments: readonly string[],
  answer: string,
) {
  // The attachments are copied, so later changes to the caller's list do not reach the body. An
  // empty list is still sent as `[]` and an empty answer as "", since only undefined members drop
  // out.
  return {
    studentID: auth.currentStudent?.StudentID,
    homeworkID: homeworkId,
    attachment: [...attachments],
    answer,
  };
}
