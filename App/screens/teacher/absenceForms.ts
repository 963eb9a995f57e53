// The absence forms' calls: paths, exact bodies, and the save with its alerts.

import { record } from '../../effects/requests';
import type { RequestRecord } from '../../effects/requests';
import { directPost } from '../../effects/SharedClient';
import type { AuthState } from '../../state/AuthRedux';
import { wireDay } from '../../ui/controls/dateField.shared';
import { AppAlert } from '../../ui/alert';
import { isRecord } from '../shared/recordFields';
import { absenceRefused, REFUSAL_BUTTON, REFUSAL_TITLE, refusalText } from './formReplies';

export const INSERT_PATH = 'studentAttendence/insertStudentAttendance.php';
export const UPDATE_ABSENCE_PATH = 'studentAttendence/updateStudentAttendance.php';

export const ABSENCE_TITLE = 'الغياب';
export const ADDED_MESSAGE = 'تم إضافة غياب بتجاح ';
export const UPDATED_ABSENCE_MESSAGE = 'تم تعديل الغياب بنجاح';
export const BACK_TO_ABSENCES = 'العودة إلى الغيابات';

type Auth = Pick<AuthState, 'user'>;

/** A typed reason; nothing typed (or emptied) sends no `comment` key. */
const reasonOf = (comment: string | undefined) =>
  comment === undefined || comment === '' ? undefined : comment;

export function insertBody(
  auth: Auth,
  studentId: unknown,
  day: Date,
  comment: string | undefined,
  excused: boolean,
): RequestRecord {
  return record([
    ['studentID', studentId],
    ['date', wireDay(day)],
    ['year', auth.user?.schoolYear],
    ['comment', reasonOf(comment)],
    ['schoolID', auth.user?.school_id],
    ['teacherID', auth.user?.id],
    ['excused', excused ? 1 : 0],
  ]);
}

/** The update: the absence's `date` text exactly as loaded; the reason as loaded unless edited. */
export function updateAbsenceBody(
  studentId: unknown,
  loadedDate: unknown,
  comment: unknown,
  excused: boolean,
): RequestRecord {
  return record([
    ['studentID', studentId],
    ['date', loadedDate],
    ['comment', comment],
    ['excused', excused ? 1 : 0],
  ]);
}

/** The `date` text of an absence's `AbsenceDate`. */
export function absenceDateText(absence: unknown): unknown {
  const date = isRecord(absence) ? absence.AbsenceDate : undefined;
  return isRecord(date) ? date.date : undefined;
}

export type AbsenceOutcome = 'saved' | 'refused' | 'lost';

/**
 * Posts a save. No answer or an error status: a console line (path and status), nothing shown.
 * A refusal: "تنويه !! " with the server's reason. Otherwise the success alert, whose one button
 * runs `onBack`.
 */
export async function saveAbsence(
  url: string,
  path: string,
  body: RequestRecord,
  message: string,
  onBack: () => void,
  stillCurrent: () => boolean,
): Promise<AbsenceOutcome> {
  const reply = await directPost<unknown>(`${url}${path}`, body);
  if (!stillCurrent()) return 'lost';
  if (!reply.ok) {
    console.log(`${path} failed`, reply.status ?? reply.problem);
    return 'lost';
  }
  if (absenceRefused(reply.data)) {
    AppAlert.alert(REFUSAL_TITLE, refusalText(reply.data), [{ text: REFUSAL_BUTTON }]);
    return 'refused';
  }
  AppAlert.alert(ABSENCE_TITLE, message, [{ text: BACK_TO_ABSENCES, onPress: onBack }], {
    cancelable: false,
  });
  return 'saved';
}
