// The guardian's answer to one authorisation request, and what its reply means.

import { bodyOf, successEquals } from '../../../effects/readReply';
import { directPost } from '../../../effects/SharedClient';

export const REPLY_PATH = 'GuardianAuthorizationView/SendRequestReply.php';

export type AnswerStatus = 0 | 1;

/** The reply body: the request's id as it came and 1 (agree) or 0 (disagree); no `jwt`. */
export function replyBody(authParentsId: unknown, status: AnswerStatus) {
  return { AuthParentID: authParentsId, Status: status };
}

/**
 * Posts the answer. "sent" and "refused" are what the banner says; "failed" (no reply or an
 * error status) shows nothing.
 */
export async function sendAnswer(
  url: string,
  authParentsId: unknown,
  status: AnswerStatus,
): Promise<'sent' | 'refused' | 'failed'> {
  const reply = await directPost(`${url}${REPLY_PATH}`, replyBody(authParentsId, status));
  if (!reply.ok) return 'failed';
  return successEquals(bodyOf(reply.data).success, 1) ? 'sent' : 'refused';
}
