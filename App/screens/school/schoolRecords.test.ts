/*
 * Checks the pure helpers of the school lists with tables of inputs and expected results. No
 * screen or store is involved, so each case is one direct call.
 */
import { eventDayTitle, excerpt, resultsRows } from './schoolRecords';

describe('excerpt', () => {
  // Exactly 40 units long, so it is both the longest uncut text and the expected start of the
  // longer one.
  const forty = 'New library books are on the shelves now';
  test.each([
    ['4 units', 'Trip', 'Trip...'],
    ['40 units', forty, `${forty}...`],
    ['55 units', `${forty} for all classes`, `${forty}...`],
    [
      'Arabic, 55 units',
      'يفتتح معرض العلوم المدرسي يوم الأحد في القاعة الرئيسية.',
      'يفتتح معرض العلوم المدرسي يوم الأحد في ا...',
    ],
    ['no content', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a number', 12, ''],
    ['a pair at the cut', `${'a'.repeat(39)}😀b`, `${'a'.repeat(39)}...`],
    ['a pair just before the cut', `${'a'.repeat(38)}😀b`, `${'a'.repeat(38)}😀...`],
  ])('%s', (_label, content, expected) => {
    // With 39 letters before the emoji a cut at 40 would keep half of it, so it is dropped; after
    // 38 letters both halves fit and it stays.
    expect(excerpt(content)).toBe(expected);
  });
});

describe('eventDayTitle', () => {
  test.each([
    ['5 March', { date: '2025-03-05 00:00:00.000000' }, '03/05'],
    ['undated', undefined, '/'],
    ['an unreadable date', { date: 'soon' }, '/'],
  ])('%s', (_label, date, expected) => {
    expect(eventDayTitle(date)).toBe(expected);
  });
});

describe('rows and members', () => {
  test.each([
    ['a list of records', { data: [{ id: 1 }, { id: 2 }] }, 2],
    ['entries that are not records', { data: [{ id: 1 }, 'x', null, [3]] }, 1],
    ['`results` a list', [{ id: 1 }], 0],
    ['`data` no list', { data: { id: 1 } }, 0],
    ['nothing', undefined, 0],
  ])('news rows of %s', (_label, results, count) => {
    // Of the four mixed entries just { id: 1 } counts; a list such as [3] is no record.
    expect(resultsRows(results)).toHaveLength(count);
  });
});
