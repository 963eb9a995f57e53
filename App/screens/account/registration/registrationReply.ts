// How a registration form reads the school's reply, in the order the checks are made.

import type { ServiceReply } from '../../../effects/SharedClient';
import { verdictBody } from '../menu/accountReply';

export type RegistrationKind = 'student' | 'parent';

export type RegistrationOutcome =
  /** `success` 0: the server's own message. */
  | { kind: 'refused'; message: string }
  /** Any other `success` but 1. */
  | { kind: 'wrongData' }
  /** Registered, but the server could not assign the account: back to the sign-in form. */
  | { kind: 'assignmentError' }
  | { kind: 'registered' }
  /** Registered with a message the form does not act on (student form only). */
  | { kind: 'unchanged' }
  /** No reply, an error status or a body without the members read. */
  | { kind: 'failed' };

const looselyZero = (value: unknown) =>
  value === 0 || value === '0' || value === '' || value === false;
const looselyOne = (value: unknown) => value === 1 || value === '1' || value === true;

/** The first text of `message`: a list gives its first entry, anything else itself. */
export function firstMessage(message: unknown): unknown {
  return Array.isArray(message) ? message[0] : message;
}

/** Turns every line-break tag (<br>, <BR />, <br/>) into a newline. */
export function withLineBreaks(text: string): string {
  return text.replace(/<br\s*\/?>/gi, '\n');
}

export function readRegistrationReply(
  reply: ServiceReply,
  kind: RegistrationKind,
): RegistrationOutcome {
  const record = verdictBody(reply);
  if (!record) return { kind: 'failed' };
  const first = firstMessage(record.message);
  if (looselyZero(record.success)) {
    if (typeof first !== 'string' && typeof first !== 'number') return { kind: 'failed' };
    return { kind: 'refused', message: withLineBreaks(String(first)) };
  }
  if (!looselyOne(record.success)) return { kind: 'wrongData' };
  if (first === undefined || first === null) return { kind: 'failed' };
  if (looselyZero(first)) return { kind: 'assignmentError' };
  if (kind === 'parent' || looselyOne(first)) return { kind: 'registered' };
  return { kind: 'unchanged' };
}
