// The teacher's delete of one absence: named by the student and the day, not by its id.

import { Tools } from '../../../config/Tools';
import type { ServiceReply } from '../../../effects/SharedClient';
import { directPost } from '../../../effects/SharedClient';

export const DELETE_ABSENCE_PATH = 'studentAttendence/deleteStudentAttendance.php';

/** The request record, in the order the server reads it. */
export interface AbsenceDeleteBody {
  studentID: unknown;
  date: string;
  jwt?: string;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The body for deleting the absence on `absenceDate` (a server date record), or null when there
 * is no student or no readable day: then nothing is sent. The day is written for the server in
 * English ("YYYY-MM-DD", Western digits) whatever the app's language.
 */
export function absenceDeleteBody(
  studentId: unknown,
  absenceDate: unknown,
  accessToken: string | undefined,
): AbsenceDeleteBody | null {
  if (isBlank(studentId) || typeof studentId === 'object') return null;
  const date = Tools.getFormatDate(absenceDate, 'YYYY-MM-DD', 'en');
  if (!date) return null;
  return { studentID: studentId, date, jwt: accessToken };
}

/**
 * What a reply leads to: nothing (no reply, an error status, an empty body), or the list asked
 * again, with the server's first message to show when there is one.
 */
export type AbsenceDeleteOutcome =
  { refresh: false; reason: 'failed' | 'empty' } | { refresh: true; message: string | null };

/** The first text of `message`: a text whole, a list's first entry when it is a text. */
function firstMessage(message: unknown): string | null {
  const first = Array.isArray(message) ? message[0] : message;
  if (typeof first === 'string' && first !== '') return first;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  return null;
}

export function readAbsenceDeleteReply(reply: ServiceReply): AbsenceDeleteOutcome {
  if (!reply.ok) return { refresh: false, reason: 'failed' };
  const body = reply.data;
  if (body === null || body === undefined || (typeof body === 'string' && body.trim() === '')) {
    return { refresh: false, reason: 'empty' };
  }
  // `success` is not read: a refusal is reported by its message like a success.
  const message =
    typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>).message
      : undefined;
  return { refresh: true, message: firstMessage(message) };
}

/** Posts the delete to the school API base `url`; never throws. */
export async function deleteAbsence(
  url: string,
  body: AbsenceDeleteBody,
): Promise<AbsenceDeleteOutcome> {
  const reply = await directPost(url + DELETE_ABSENCE_PATH, body);
  return readAbsenceDeleteReply(reply);
}
