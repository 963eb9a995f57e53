/*
 * Pins down the mark grids' pure rules with tables of inputs and expected results, calling the
 * functions directly with no rendering or requests. The first group runs typed exam marks through
 * the range test and band choice, using one shared band list. The second covers what a row's cells
 * show and how publish flips. The last feeds malformed reply bodies to the two sheet readers,
 * which differ: an unreadable homework sheet comes back empty, while an exam sheet can come back
 * null.
 */
import type { EstimationBand } from './markGrids';
import {
  checkExamMark,
  estimationCell,
  examSheetOf,
  flipPublish,
  hasMarkField,
  homeworkSheetOf,
  markPlaceholder,
} from './markGrids';

const band = (id: number, from: number, to: number): EstimationBand => ({
  estimation_id: id,
  title: `band ${id}`,
  from,
  to,
});
/**
 * The bounds are deliberate: 80 belongs to bands 2 and 3, and nothing covers the gap between 49
 * and 50. So 16 of 20 (80 percent) matches twice and the later band wins, while 9.9 of 20 (49.5
 * percent) matches none.
 */
const BANDS = [band(1, 0, 49), band(2, 50, 80), band(3, 80, 100)];

describe('a typed exam mark', () => {
  // The last column is 'out' for a refused mark, a band's id, or null for a mark that passes
  // without a band.
  test.each<[string, string, unknown, EstimationBand[], 'out' | number | null]>([
    ['above the full mark', '25', 20, BANDS, 'out'],
    ['in range, its band', '18', 20, BANDS, 3],
    ['below 0', '-1', 20, BANDS, 'out'],
    ['on a shared bound: the later band', '16', 20, BANDS, 3],
    ['the empty text: the band from 0', '', 20, BANDS, 1],
    ['a decimal over a whole full mark', '10.9', 10, BANDS, 'out'],
    ['the full mark itself', '10', 10, BANDS, 3],
    ['no leading number: passes, no band', 'abc', 20, BANDS, null],
    ['a leading number with more after it: in range, no percent', '12abc', 20, BANDS, null],
    ['a full mark as a text', '55', '100', BANDS, 2],
    ['a percent between the bands', '9.9', 20, BANDS, null],
    ['no full mark: no range, no band', '999', undefined, BANDS, null],
    ['a full mark that is no number', '5', 'twenty', BANDS, null],
    ['a full mark of 0: no band', '0', 0, BANDS, null],
    ['no bands', '18', 20, [], null],
  ])('%s', (_name, text, full, bands, expected) => {
    const result = checkExamMark(text, full, bands);
    if (expected === 'out') {
      expect(result).toEqual({ outOfRange: true });
    } else {
      expect(result.outOfRange).toBe(false);
      // The expectation above does not narrow the union for TypeScript, so the ternary does it
      // before `band` is read.
      const found = result.outOfRange ? undefined : result.band;
      expect(found?.estimation_id ?? null).toBe(expected);
    }
  });
});

describe('cells', () => {
  // The comparison is strict, so a level equal to the threshold gets no field; a missing or null
  // level reads as NaN, which is above nothing.
  test.each<[unknown, number, boolean]>([
    [4, 4, false],
    [5, 4, true],
    [undefined, 4, false],
    ['5', 4, true],
    [null, 4, false],
    [1, 1, false],
    [2, 1, true],
    [undefined, 1, false],
  ])('level %p above %p: a field %p', (level, above, field) => {
    expect(hasMarkField(level, above)).toBe(field);
  });

  test.each<[unknown, string]>([
    [0, '0'],
    [null, 'ادخل العلامة'],
    ['', 'ادخل العلامة'],
    [undefined, 'ادخل العلامة'],
    [12, '12'],
    ['7.5', '7.5'],
    [{ mark: 1 }, 'ادخل العلامة'],
  ])('a stored mark %p shows the placeholder %p', (mark, placeholder) => {
    expect(markPlaceholder(mark)).toBe(placeholder);
  });

  test.each<[unknown, string]>([
    [1, 'choose'],
    [0, 'none'],
    [2, 'empty'],
    ['1', 'empty'],
    [undefined, 'empty'],
  ])('an estimation flag of %p: %p', (flag, cell) => {
    expect(estimationCell(flag)).toBe(cell);
  });

  test('the publish box flips 1 to 0 and anything else to 1', () => {
    expect([1, 0, '1', null, undefined].map(flipPublish)).toEqual([0, 1, 1, 1, 1]);
  });
});

describe('reading the sheets', () => {
  test('a homework sheet takes `students` only when `student_list` is missing', () => {
    const row = { student_id: 1, name: 'A' };
    expect(homeworkSheetOf({ data: { students: [row] } }).rows).toEqual([row]);
    expect(homeworkSheetOf({ data: { student_list: [row], students: [] } }).rows).toEqual([row]);
    // A `student_list` that is present but no list still blocks the fallback to `students`, so the
    // rows are empty.
    expect(homeworkSheetOf({ data: { student_list: 'x', students: [row] } }).rows).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['no body', null],
    ['a list', [{ data: {} }]],
    ['a text', 'oops'],
    ['no data', { success: true }],
    ['rows and options that are no lists', { data: { student_list: {}, estimation_marks: 3 } }],
  ])('a homework sheet from %s reads empty', (_name, body) => {
    expect(homeworkSheetOf(body)).toEqual({
      gradeName: '',
      title: '',
      isEstimated: undefined,
      rows: [],
      options: [],
    });
  });

  test('a homework sheet without `homework_name` shows `exam_name`', () => {
    const sheet = homeworkSheetOf({ data: { grade_name: 'G', exam_name: 'E', is_estimated: 1 } });
    expect([sheet.gradeName, sheet.title]).toEqual(['G', 'E']);
  });

  test.each<[string, unknown, boolean | null]>([
    ['open', { entering_marks_enable: true }, true],
    ['closed', { entering_marks_enable: false }, false],
    ['1', { entering_marks_enable: 1 }, null],
    ['"true"', { entering_marks_enable: 'true' }, null],
    ['missing', {}, null],
    ['a list body', [], null],
    ['no body', null, null],
  ])('an exam sheet whose period is %s', (_name, body, open) => {
    // `??` replaces only null and undefined, so a closed sheet's false stays distinct from an
    // unreadable sheet's null.
    expect(examSheetOf(body)?.open ?? null).toBe(open);
  });

  test('an exam sheet whose lists are none shows no rows and no bands', () => {
    const sheet = examSheetOf({ entering_marks_enable: true, students: {}, estimation_list: 'x' });
    expect(sheet).toMatchObject({ rows: [], bands: [], options: [] });
  });
});
