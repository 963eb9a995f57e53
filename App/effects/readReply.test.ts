import {
  FailedRead,
  bodyOf,
  countOf,
  countOrZero,
  isEmptyBody,
  isSuccess,
  member,
  path,
  successEquals,
} from './readReply';

const FAILED = 'failed read';

describe('success is true', () => {
  test.each([
    [1, true],
    [-1, true],
    [-2, true],
    [true, true],
    ['0', true],
    ['1', true],
    [[], true],
    [{}, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (success, expected) => {
    expect(isSuccess(success)).toBe(expected);
  });
});

describe('success equals a number, compared loosely', () => {
  test.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1', 1, true],
    [true, 1, true],
    ['1.0', 1, true],
    [0, 1, false],
    ['0', 1, false],
    [-1, 1, false],
    ['', 1, false],
    [null, 1, false],
    [undefined, 1, false],
    ['yes', 1, false],
    [[1], 1, false],
    [{}, 1, false],
    [false, 1, false],
    [-1, -1, true],
    ['-1', -1, true],
    [true, -1, false],
    ['  ', 0, false],
    [false, 0, false],
  ])('%p equals %p: %p', (success, n, expected) => {
    expect(successEquals(success, n)).toBe(expected);
  });
});

describe('counts', () => {
  test.each([
    ['a list', [1, 2, 3], 3, 3],
    ['an empty list', [], 0, 0],
    ['a record', { data: [1] }, undefined, undefined],
    ['a text', 'abc', undefined, undefined],
    ['missing', undefined, FAILED, 0],
    ['null', null, FAILED, 0],
    ['false', false, undefined, 0],
    ['0', 0, undefined, 0],
    ['the empty text', '', undefined, 0],
  ])('%s: count %p, count or 0 %p', (_case, value, count, orZero) => {
    if (count === FAILED) expect(() => countOf(value)).toThrow(FailedRead);
    else expect(countOf(value)).toBe(count);
    expect(countOrZero(value)).toBe(orZero);
  });
});

describe('member reads', () => {
  test.each([
    ['a present member', { results: { Exams: [1] } }, ['results', 'Exams'], [1]],
    ['a member missing from a present record', { results: {} }, ['results', 'Exams'], undefined],
    ['a member of a missing value', {}, ['results', 'Exams'], FAILED],
    ['a member of null', { results: null }, ['results', 'Exams'], FAILED],
    ['a member of a number', { results: 3 }, ['results', 'Exams'], undefined],
    ['an inherited name', {}, ['constructor'], undefined],
  ])('%s', (_case, body, keys, expected) => {
    if (expected === FAILED) expect(() => path(body, ...keys)).toThrow(FailedRead);
    else expect(path(body, ...keys)).toEqual(expected);
  });

  test('reading any member of a missing value fails', () => {
    expect(() => member(undefined, 'results')).toThrow(FailedRead);
  });
});

describe('bodies', () => {
  test.each([
    ['a record', { success: 1 }, { success: 1 }],
    ['nothing', null, {}],
    ['a text', '<html>', {}],
    ['a list', [1], {}],
    ['a number', 5, {}],
  ])('%s reads as %p', (_case, data, expected) => {
    expect(bodyOf(data)).toEqual(expected);
  });

  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    [false, true],
    [{}, false],
    ['ok', false],
    [1, false],
  ])('the token check body %p is empty: %p', (data, expected) => {
    expect(isEmptyBody(data)).toBe(expected);
  });
});
