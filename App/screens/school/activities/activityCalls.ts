// The join and cancel calls and what their replies mean.

import { bodyOf, successEquals } from '../../../effects/readReply';
import type { AuthView, RequestRecord } from '../../../effects/requests';
import { record } from '../../../effects/requests';
import { directPost } from '../../../effects/SharedClient';

export const JOIN_PATH = 'ExtraActivities/joinActivity.php';
export const CANCEL_PATH = 'ExtraActivities/CancelRegisteration.php';

interface JoinAuth extends AuthView {
  user?: { id?: unknown } | null;
  currentStudent?: {
    StudentID?: unknown;
    schoolYearId?: unknown;
    studentSchoolID?: unknown;
    gradeID?: unknown;
  } | null;
}

/** The join record, in the service's order; a member without a value is left out; no `jwt`. */
export function joinBody(auth: JoinAuth, activityId: unknown): RequestRecord {
  const student = auth.currentStudent ?? undefined;
  return record([
    ['studentID', student?.StudentID],
    ['schoolYearID', student?.schoolYearId],
    ['userID', auth.user?.id],
    ['ActivityID', activityId],
    ['SchoolID', student?.studentSchoolID],
    ['GradeID', student?.gradeID],
    ['lang', auth.language],
  ]);
}

/** The cancel record: the activity alone. */
export function cancelBody(activityId: unknown): RequestRecord {
  return record([['ActivityID', activityId]]);
}

/**
 * The first text of a reply's `message`: a text whole (not its first letter), a list's first
 * text; undefined for an empty list or none (the alert then shows its title alone).
 */
export function firstMessage(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && typeof message[0] === 'string') return message[0];
  return undefined;
}

export type JoinOutcome =
  | { kind: 'joined' }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed' }
  | { kind: 'none' };

/** Posts a join. "none": no reply or an error status, which shows nothing. */
export async function sendJoin(url: string, body: RequestRecord): Promise<JoinOutcome> {
  const reply = await directPost(`${url}${JOIN_PATH}`, body);
  if (!reply.ok) return { kind: 'none' };
  const { success, message } = bodyOf(reply.data);
  if (successEquals(success, -1)) return { kind: 'refused', message: firstMessage(message) };
  return successEquals(success, 1) ? { kind: 'joined' } : { kind: 'failed' };
}

/** Posts a cancel: "cancelled", "failed" (any other reply), or "none" (no reply, error status). */
export async function sendCancel(
  url: string,
  activityId: unknown,
): Promise<'cancelled' | 'failed' | 'none'> {
  const reply = await directPost(`${url}${CANCEL_PATH}`, cancelBody(activityId));
  if (!reply.ok) return 'none';
  return successEquals(bodyOf(reply.data).success, 1) ? 'cancelled' : 'failed';
}
