// Sending a homework: the add (then the attachments of the new homework) or the update, and what
// the screen shows afterwards. The alerts wait until every call has answered.

import { directPost, directUpload } from '../../effects/SharedClient';
import type { ServiceReply } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import type { AuthState } from '../../state/AuthRedux';
import { AppAlert } from '../../ui/alert';
import { isRecord } from '../shared/recordFields';
import {
  accepted,
  acceptedExactly,
  REFUSAL_BUTTON,
  REFUSAL_TITLE,
  refusalText,
} from './formReplies';
import { ADD_PATH, ATTACHMENTS_PATH, attachmentsBody, UPDATE_PATH } from './homeworkForm';
import type { RequestRecord } from '../../effects/requests';

export type SendOutcome =
  | { kind: 'saved' }
  | { kind: 'refused'; text: string }
  /** Nothing came back: written to the console, nothing shown. */
  | { kind: 'lost' };

type Auth = Pick<AuthState, 'language' | 'user' | 'url'>;

function lost(path: string, reply: ServiceReply<unknown>): SendOutcome {
  // Path and status only: the body holds the teacher's records.
  console.log(`${path} failed`, reply.status ?? reply.problem);
  return { kind: 'lost' };
}

/** A save's reply: no answer is lost; an error status or a refusal shows why. */
function readSave(path: string, reply: ServiceReply<unknown>): SendOutcome | null {
  if (reply.status === null) return lost(path, reply);
  if (!reply.ok || !accepted(reply.data)) return { kind: 'refused', text: refusalText(reply.data) };
  return null;
}

/** The add, then one attachments call with every pending file's text in list order. */
export async function addHomework(
  auth: Auth,
  body: RequestRecord,
  files: readonly string[],
): Promise<SendOutcome> {
  const reply = await directPost<unknown>(`${auth.url}${ADD_PATH}`, body);
  const failed = readSave(ADD_PATH, reply);
  if (failed) return failed;
  if (!files.length) return { kind: 'saved' };
  const data = isRecord(reply.data) && isRecord(reply.data.data) ? reply.data.data : {};
  const homeworkId = data.homework_id;
  // The homework exists; without its id its files cannot follow.
  if (homeworkId === undefined || homeworkId === null || homeworkId === '') {
    return { kind: 'refused', text: translate('ErrorMsg') };
  }
  const upload = await directUpload<unknown>(
    `${auth.url}${ATTACHMENTS_PATH}`,
    attachmentsBody(auth, homeworkId, files),
  );
  if (upload.ok && acceptedExactly(upload.data)) return { kind: 'saved' };
  // A lost or timed-out upload is reported like a refusal: the files did not arrive.
  return { kind: 'refused', text: upload.ok ? refusalText(upload.data) : translate('ErrorMsg') };
}

export async function updateHomework(auth: Auth, body: RequestRecord): Promise<SendOutcome> {
  const reply = await directPost<unknown>(`${auth.url}${UPDATE_PATH}`, body);
  return readSave(UPDATE_PATH, reply) ?? { kind: 'saved' };
}

export function showRefusal(text: string): void {
  AppAlert.alert(REFUSAL_TITLE, text, [{ text: REFUSAL_BUTTON }]);
}

/** The success alert: one button, no other way out. */
export function showSaved(message: string, onBack: () => void): void {
  AppAlert.alert(
    translate('hwmessage'),
    message,
    [{ text: translate('backtohw'), onPress: onBack }],
    { cancelable: false },
  );
}

/** What a finished send shows: the refusal's reason, or the success alert; a lost one nothing. */
export function showOutcome(outcome: SendOutcome, message: string, onBack: () => void): void {
  if (outcome.kind === 'refused') showRefusal(outcome.text);
  if (outcome.kind === 'saved') showSaved(message, onBack);
}
