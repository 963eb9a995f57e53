// How the account screens read the school's {success, message | error} replies.

import type { ServiceReply } from '../../../effects/SharedClient';

export type AccountOutcome =
  /** `success` 1 (the number or the text). */
  | { kind: 'done'; text: string | undefined }
  /** Any other verdict of the server, with its text. */
  | { kind: 'refused'; text: string | undefined }
  /** No reply, an error status or a body without a verdict. */
  | { kind: 'failed' };

/** A list shows its first text, a text shows whole, a number as its digits. */
export function replyText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string') return first;
  if (typeof first === 'number') return String(first);
  return undefined;
}

/** The body of a reply that carries a verdict: a record with `success`, from a success status. */
export function verdictBody(reply: ServiceReply): Record<string, unknown> | null {
  const body = reply.data;
  if (!reply.ok || typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return 'success' in body ? (body as Record<string, unknown>) : null;
}

export function readAccountReply(
  reply: ServiceReply,
  textMember: 'message' | 'error',
): AccountOutcome {
  const record = verdictBody(reply);
  if (!record) return { kind: 'failed' };
  const shown = replyText(record[textMember]);
  return record.success === 1 || record.success === '1'
    ? { kind: 'done', text: shown }
    : { kind: 'refused', text: shown };
}
