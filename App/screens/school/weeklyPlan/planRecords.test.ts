/*
 * Pins how loosely shaped server records become weeks, day pages, period entries, files and
 * addresses. Each table feeds one reader both good and malformed values, and expects bad ones to
 * be skipped or turned into an empty result, never thrown on. The cases are plain data with no
 * store or rendering, so a row can be added without any setup.
 */
import {
  dayEntries,
  entryFiles,
  isCurrentWeek,
  planFileUrl,
  planPages,
  planRequestOf,
} from './planRecords';

describe('the current week', () => {
  // The 2 row shows the rule is "anything but zero or absent", not "equal to 1". The exact
  // spelling of both types is checked too, as it goes into the request.
  test.each([
    [0, false, 'Noncurrent'],
    ['0', false, 'Noncurrent'],
    [1, true, 'current'],
    ['1', true, 'current'],
    [null, false, 'Noncurrent'],
    [undefined, false, 'Noncurrent'],
    [2, true, 'current'],
  ])('currentWeek %p: highlighted %p, asked as %p', (currentWeek, current, type) => {
    // For undefined the member is left out entirely, which tests a record that lacks it.
    const week = currentWeek === undefined ? { TableID: 7 } : { TableID: 7, currentWeek };
    expect(isCurrentWeek(week)).toBe(current);
    expect(planRequestOf(week)).toEqual({ type, weekID: 7 });
  });
});

const day = (name: string) => ({ DayDesc: name, data: {} });

describe('plan pages', () => {
  // A null in the expected list stands for an empty page. No plan at all gives eight of them, a
  // plan without days just one. Slot 8 is dropped because the slots end at 7.
  test.each([
    ['no plan', undefined, Array(8).fill(null)],
    ['a null plan', null, Array(8).fill(null)],
    ['an empty plan', [], [null]],
    ['an empty record', {}, [null]],
    ['a text', 'none', [null]],
    ['a number', 3, [null]],
    [
      'slots 0, 1, 3 and 8 of a record',
      { 3: day('c'), 0: day('a'), 8: day('z'), 1: day('b') },
      ['a', 'b', 'c'],
    ],
    ['a list', [day('a'), null, 'x', day('d')], ['a', 'd']],
    [
      'a list longer than eight',
      Array.from({ length: 10 }, (_v, i) => day(String(i))),
      ['0', '1', '2', '3', '4', '5', '6', '7'],
    ],
    ['slots that are no days', { 0: null, 1: 'x', 2: [day('a')] }, [null]],
  ])('%s', (_label, post, expected) => {
    expect(planPages(post).map((page) => (page.day ? page.day.DayDesc : null))).toEqual(expected);
  });
});

describe('entries and files', () => {
  // Periods run from 1 to 8, so 0 and 9 fall outside.
  test.each([
    ['periods 1, 2 and 9', { 9: { n: 9 }, 2: { n: 2 }, 1: { n: 1 } }, [1, 2]],
    ['no periods 1 to 8', { 0: { n: 0 }, 9: { n: 9 } }, []],
    ['entries that are no records', { 1: null, 2: 'x', 3: { n: 3 } }, [3]],
    ['no data', undefined, []],
    ['a text', 'x', []],
  ])('%s', (_label, data, expected) => {
    const entries = dayEntries(data === undefined ? { DayDesc: 'd' } : { DayDesc: 'd', data });
    expect(entries.map((entry) => entry.n)).toEqual(expected);
  });

  // A single record is not treated as a list of one.
  test.each([
    ['null', null, 0],
    ['an empty list', [], 0],
    ['a record', { Attachment: 'a' }, 0],
    ['a text', 'a.pdf', 0],
    ['a list with a non-record', [{ Attachment: 'a' }, null, 'b'], 1],
  ])('PlanAttachments %s: %p rows', (_label, PlanAttachments, count) => {
    expect(entryFiles({ PlanAttachments })).toHaveLength(count);
  });
});

describe('plan file addresses', () => {
  const API = 'https://school.example/APIs_Mobile/API_V5/Api/';
  // Only the web root of the API address is kept. Folder and name are split at slashes and
  // escaped, so a whole address as the name becomes the plain segments "https%3A",
  // "elsewhere.example" and "a.pdf" under the school.
  test.each([
    [
      'a blank and Arabic letters are escaped',
      API,
      { AttachmentPath: 'uploads/plans/', Attachment: 'plan sheet ورقة.pdf' },
      `https://school.example/uploads/plans/plan%20sheet%20${encodeURIComponent('ورقة')}.pdf`,
    ],
    [
      'a folder like "@host/" stays under the school',
      API,
      { AttachmentPath: '@elsewhere.example/', Attachment: 'map.pdf' },
      'https://school.example/%40elsewhere.example/map.pdf',
    ],
    ['a "../" folder', API, { AttachmentPath: '../', Attachment: 'a.pdf' }, null],
    ['a "../" name', API, { AttachmentPath: 'uploads/', Attachment: '../a.pdf' }, null],
    ['an empty name', API, { AttachmentPath: 'uploads/', Attachment: '' }, null],
    ['no folder', API, { Attachment: 'a.pdf' }, 'https://school.example/a.pdf'],
    [
      'a name that is a whole address',
      API,
      { AttachmentPath: '', Attachment: 'https://elsewhere.example/a.pdf' },
      'https://school.example/https%3A/elsewhere.example/a.pdf',
    ],
    ['no school address', undefined, { AttachmentPath: 'uploads/', Attachment: 'a.pdf' }, null],
  ])('%s', (_label, apiUrl, file, expected) => {
    const url = planFileUrl(apiUrl, file);
    expect(url).toBe(expected);
    // Parsing checks the host a URL reader would really use; null results have none to check.
    if (url) expect(new URL(url).host).toBe('school.example');
  });
});
