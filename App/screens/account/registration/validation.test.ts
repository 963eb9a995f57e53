/*
 * Checks the presence messages in both languages and the e-mail pattern, including how long the
 * pattern takes on long input. Tables are built here with an explicit direction and passed to
 * validate, so the expected texts do not depend on the layout the tests run in.
 */
import { buildValidation, EMAIL_PATTERN, isEmailFormat, validate } from './validation';

describe('validate', () => {
  const english = buildValidation(false);

  // The value is not trimmed, so a single blank counts as filled in. The empty nickname passes
  // because the table has no entry of that name.
  test.each([
    ['email', '', false, 'Please Enter Your Email Address'],
    ['password', undefined, false, 'Please Enter a Password'],
    ['username', null, false, 'Please Enter Your username'],
    ['confirmPassword', '', false, 'Please confirm your password'],
    ['studentID', '', false, 'Please Enter Student ID'],
    ['id', '', false, 'Please Enter Your Registration Number'],
    ['id', ' ', true, undefined],
    ['password', 'x', true, undefined],
    ['nickname', '', true, undefined],
  ])('%s %p gives [%p, %p]', (field, value, ok, message) => {
    expect(validate(field, value, english)).toEqual([ok, message]);
  });

  test('the table speaks Arabic when the layout is right-to-left', () => {
    const arabic = buildValidation(true);
    expect(validate('id', '', arabic)).toEqual([false, 'الرجاء ادخال رقم الطالب']);
    expect(arabic.email).toBe('الرجاء إدخال عنوان البريد الالكتروني');
  });
});

describe('the e-mail pattern', () => {
  // The last dot group takes two or three word characters: 'info' has four and 'c' has one, so
  // both addresses fail. Two dots in a row fail because each separator needs a word character
  // after it.
  test.each([
    ['a@b.cc', true],
    ['first.last@school.example.com', true],
    ['first-last@mail-server.org', true],
    ['a_b1@x.y.jo', true],
    ['ab@cd.info', false],
    ['', false],
    ['a@b', false],
    ['a..b@c.com', false],
    ['.a@c.com', false],
    ['a@c..com', false],
    ['a b@c.com', false],
    ['a@b.c', false],
  ])('%p is %p', (text, ok) => {
    expect(isEmailFormat(text)).toBe(ok);
  });

  // These texts fit the pattern for a long stretch and then fail, which is where a backtracking
  // expression gets slow.
  test.each([
    ['word characters and dots', `${'a.'.repeat(499)}a@b.cc!`],
    ['a long domain that fails at the end', `a@${'b.cc'.repeat(250)}!`],
    ['no at sign', 'a'.repeat(1000)],
    ['mixed separators', `${'a-'.repeat(500)}@`],
    ['a long domain without an ending', `a@${'b-'.repeat(499)}b`],
  ])('a 1,000-character text (%s) is judged at once', (_name, text) => {
    // Only the elapsed time is checked; the match result is dropped.
    const started = Date.now();
    EMAIL_PATTERN.test(text);
    expect(Date.now() - started).toBeLessThan(100);
  });
});
