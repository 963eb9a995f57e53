/*
 * Checks how a registration reply's body becomes an outcome, for the student form and for the
 * parent form. Bodies are wrapped in a bare service reply and handed straight to
 * readRegistrationReply, so nothing is sent and the tests share no state. The table compares only
 * the kind of the outcome; the later tests compare the whole outcome and the cleaning of the
 * message text.
 */
import type { ServiceReply } from '../../../effects/SharedClient';
import { readRegistrationReply, withLineBreaks } from './registrationReply';

/**
 * A failed reply still carries its body, so a test can show that the status outranks what the body
 * says.
 */
const reply = (data: unknown, ok = true): ServiceReply => ({
  ok,
  problem: ok ? null : 'SERVER_ERROR',
  status: ok ? 200 : 500,
  data,
});

describe('readRegistrationReply', () => {
  // Each body is read for both forms, because they part only after success 1 with a message that
  // is neither zero-like nor one-like: '2' gives unchanged for a student and registered for a
  // parent. A null success is not zero-like, so it ends as wrongData, while a body lacking the
  // member is failed.
  test.each([
    ['success 0 with a message', { success: 0, message: ['Taken'] }, 'refused', 'refused'],
    ['success "0"', { success: '0', message: ['Taken'] }, 'refused', 'refused'],
    ['success ""', { success: '', message: ['Taken'] }, 'refused', 'refused'],
    ['success false', { success: false, message: 'Taken' }, 'refused', 'refused'],
    ['success 2', { success: 2, message: ['1'] }, 'wrongData', 'wrongData'],
    ['success null', { success: null, message: ['1'] }, 'wrongData', 'wrongData'],
    ['success 1, message 0', { success: 1, message: [0] }, 'assignmentError', 'assignmentError'],
    [
      'success 1, message "0"',
      { success: 1, message: ['0'] },
      'assignmentError',
      'assignmentError',
    ],
    [
      'success 1, message ""',
      { success: '1', message: [''] },
      'assignmentError',
      'assignmentError',
    ],
    ['success 1, message 1', { success: 1, message: [1] }, 'registered', 'registered'],
    ['success true, message "1"', { success: true, message: ['1'] }, 'registered', 'registered'],
    ['success 1, message 2', { success: 1, message: ['2'] }, 'unchanged', 'registered'],
    ['success 1, message text', { success: 1, message: ['Done'] }, 'unchanged', 'registered'],
    ['no success member', { message: ['1'] }, 'failed', 'failed'],
    ['success 1 without a message', { success: 1 }, 'failed', 'failed'],
    ['success 0 without a message', { success: 0 }, 'failed', 'failed'],
    ['a text body', 'Fatal error', 'failed', 'failed'],
    ['an empty body', null, 'failed', 'failed'],
  ])('%s: student %s, parent %s', (_name, body, student, parent) => {
    expect(readRegistrationReply(reply(body), 'student').kind).toBe(student);
    expect(readRegistrationReply(reply(body), 'parent').kind).toBe(parent);
  });

  test('an error status is a failure whatever its body says', () => {
    expect(readRegistrationReply(reply({ success: 1, message: [1] }, false), 'parent')).toEqual({
      kind: 'failed',
    });
  });

  test('a refusal shows the first message text with its line-break tags as newlines', () => {
    // Only the first entry is shown, so 'Other' must not turn up in the result.
    const body = { success: 0, message: ['One<br>Two<BR />Three<br/>Four<br  >Five', 'Other'] };
    expect(readRegistrationReply(reply(body), 'student')).toEqual({
      kind: 'refused',
      message: 'One\nTwo\nThree\nFour\nFive',
    });
  });

  // White space may stand before the optional slash but not between the slash and the bracket, so
  // '/  >' stays as text while a tab before the slash still matches.
  test.each([
    ['<br>', '\n'],
    ['a<Br   /  >b', 'a<Br   /  >b'],
    ['a<bR\t/>b', 'a\nb'],
    ['<b>r</b>', '<b>r</b>'],
  ])('withLineBreaks(%p)', (text, expected) => {
    expect(withLineBreaks(text)).toBe(expected);
  });
});
