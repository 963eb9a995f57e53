// The rules of the message screens that need no screen: bodies, reply and send records, the
// recipient list, its search and the selection of recipients.
import { decodeEntities } from '../../ui/htmlText';

// ---- Bodies --------------------------------------------------------------------------------

/** The body as HTML: `Body` often arrives entity-encoded (XML entities and numeric references). */
export function decodeBody(body: unknown): string {
  if (typeof body !== 'string') return '';
  return decodeEntities(body);
}

/**
 * The HTML a detail screen renders: the decoded body (the inbox turns its first "<br />" into a
 * paragraph break) in a block aligned by the layout direction.
 */
export function bodyHtml(body: unknown, { inbox, align }: { inbox: boolean; align: string }) {
  let html = decodeBody(body);
  if (inbox) html = html.replace('<br />', '<p></p>');
  return `<div style="text-align: ${align};">${html}</div>`;
}

/** Links in message bodies open only for these schemes. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:\/\/|mailto:|tel:)/i.test(href.trim());
}

// ---- Message records -----------------------------------------------------------------------

export interface MessageAttachment {
  Attachment?: unknown;
  FileName?: unknown;
}

/** The attachment rows of a message: only record entries of a list. */
export function attachmentsOf(message: unknown): MessageAttachment[] {
  const list = (message as { attachment?: unknown } | null | undefined)?.attachment;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is MessageAttachment =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The avatar's letters: the first letter of the first name and of the last name. */
export function initialsOf(message: { FirstName?: unknown; LastName?: unknown }): string {
  return `${textOf(message.FirstName).charAt(0)}${textOf(message.LastName).charAt(0)}`;
}

/** A flag the server sends as 1, "1", true (set) or 0, "0", "", null (not set). */
export function isFlagSet(value: unknown): boolean {
  if (value === '0') return false;
  return Boolean(value);
}

// ---- Reply ---------------------------------------------------------------------------------

export interface ReplyInput {
  language: unknown;
  userId: unknown;
  studentId: unknown;
  message: { MessageID?: unknown; SenderID?: unknown; Subject?: unknown; IsReply?: unknown };
  body: string;
  attachments: string | null;
}

/** The JSON body of "Messages/sendMessageReply.php". */
export function replyRecord({
  language,
  userId,
  studentId,
  message,
  body,
  attachments,
}: ReplyInput) {
  const subject = textOf(message.Subject);
  return {
    lang: language,
    userID: userId,
    messageID: message.MessageID,
    recipientID: message.SenderID,
    subject: isFlagSet(message.IsReply) ? subject : `Re: ${subject}`,
    body,
    studentID: studentId,
    attachments: attachments ?? null,
  };
}

// ---- Recipients ----------------------------------------------------------------------------

export interface RecipientRecord {
  UserID?: unknown;
  FullName?: unknown;
  Username?: unknown;
  Occupation?: unknown;
}

export interface RecipientGradeRecord {
  grade_name?: unknown;
  Students?: unknown;
  Parents?: unknown;
}

export type ReceiverType = 'T' | 'S' | 'P';

/** A chosen recipient: its chip ({id, Username}) and its receiver entry's type. */
export interface Chosen {
  id: unknown;
  Username: string;
  type: ReceiverType;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply's rows: `results.data` as a list, or an object whose member values make the list. */
export function readRecipientReply<Row>(reply: { ok: boolean; data: unknown }): Row[] {
  if (!reply.ok || !isRecord(reply.data)) return [];
  const { success, results } = reply.data;
  if (!(success === 1 || success === '1' || success === true)) return [];
  const rows = isRecord(results) ? results.data : undefined;
  const list = Array.isArray(rows) ? rows : isRecord(rows) ? Object.values(rows) : [];
  return list.filter(isRecord) as Row[];
}

/** The people of a grade of one kind (its `Students` or `Parents`), records only. */
export function peopleOf(list: unknown): RecipientRecord[] {
  return Array.isArray(list) ? (list.filter(isRecord) as RecipientRecord[]) : [];
}

/** A row stays when the search text is in its user name, full name and occupation. */
export function matchesSearch(row: RecipientRecord, search: string): boolean {
  const haystack = `${textOf(row.Username)}   \n        ${textOf(row.FullName)} ${textOf(row.Occupation)}`;
  return haystack.toUpperCase().includes(search.toUpperCase());
}

export const isChosen = (chosen: readonly Chosen[], row: RecipientRecord) =>
  chosen.some((entry) => entry.id === row.UserID);

const chipOf = (row: RecipientRecord, type: ReceiverType): Chosen => ({
  id: row.UserID,
  Username: textOf(row.FullName),
  type,
});

/** A row press: adds the recipient (and the picker closes) or removes it (the picker stays). */
export function toggleRecipient(
  chosen: readonly Chosen[],
  row: RecipientRecord,
  type: ReceiverType,
): { chosen: Chosen[]; close: boolean } {
  if (isChosen(chosen, row)) {
    return { chosen: chosen.filter((entry) => entry.id !== row.UserID), close: false };
  }
  return { chosen: [...chosen, chipOf(row, type)], close: true };
}

/** Select-all: every person of the list, in order, replaces the selection. */
export function chooseAll(list: readonly RecipientRecord[], type: ReceiverType): Chosen[] {
  return list.map((row) => chipOf(row, type));
}

export const removeChosen = (chosen: readonly Chosen[], id: unknown): Chosen[] =>
  chosen.filter((entry) => entry.id !== id);

export interface SendInput {
  language: unknown;
  userId: unknown;
  studentId: unknown;
  chosen: readonly Chosen[];
  subject: string;
  body: string;
  attachments: string | null;
}

/** The JSON body of "Messages/sendMessage.php". */
export function sendRecord({
  language,
  userId,
  studentId,
  chosen,
  subject,
  body,
  attachments,
}: SendInput) {
  return {
    lang: language,
    userID: userId,
    recipientID: chosen.map((entry) => ({ recipient_id: entry.id, type: entry.type })),
    subject,
    body,
    studentID: studentId,
    attachments: attachments ?? null,
  };
}

/** The first text of a reply's `message` (a list or a text), if there is one. */
export function firstMessage(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const { message } = data;
  const first = Array.isArray(message)
    ? message.find((entry) => typeof entry === 'string')
    : message;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** `success` of a reply read as the server means it: 1, "1" or true. */
export function succeeded(data: unknown): boolean {
  if (!isRecord(data)) return false;
  return data.success === 1 || data.success === '1' || data.success === true;
}
