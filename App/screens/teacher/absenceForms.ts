// The absence forms' calls: paths, exact bodies, and the save with its alerts.

import { record } from '../../effects/requests';
import type { RequestRecord } from '../../effects/requests';
import { directPost } from '../../effects/SharedClient';
import { abesenceRequest } from '../../state/AbesenceRedux';
import type { AuthState } from '../../state/AuthRedux';
import { selectAuth } from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { wireDay } from '../../ui/controls/dateField.shared';
import { AppAlert } from '../../ui/alert';
import { isRecord } from '../shared/recordFields';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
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

export interface AbsenceNavigation {
  navigate: (name: string, params?: object, options?: { merge?: boolean }) => void;
}

/**
 * The save of an absence form, one at a time: its success alert's button asks the student's
 * absences again and returns to their list.
 */
export function useAbsenceSave(navigation: AbsenceNavigation, path: string, message: string) {
  const auth = useAppSelector(selectAuth);
  const dispatch = useAppDispatch();
  const { loading, send } = useSingleSend();
  const ask = useStillCurrent();

  const save = (studentId: unknown, body: RequestRecord) => {
    const stillCurrent = ask();
    void send(() =>
      saveAbsence(
        auth.url,
        path,
        body,
        message,
        () => {
          dispatch(abesenceRequest(studentId));
          navigation.navigate('AbecenceList', { create: 'create' }, { merge: true });
        },
        stillCurrent,
      ),
    );
  };

  return { auth, loading, save };
}
