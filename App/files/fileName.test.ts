/*
 * Pins how a raw name becomes a clean base name: cut to its last segment, stripped, trimmed and
 * capped, or replaced by a generated one.
 */
import { cleanFileName, lastSegment } from './fileName';

describe('cleanFileName', () => {
  test.each([
    ['report.pdf', 'report.pdf'],
    ['uploads/messages/2024/report.pdf', 'report.pdf'],
    ['C:\\Users\\teacher\\plan.docx', 'plan.docx'],
    ['../../private/report<draft>.txt', 'reportdraft.txt'],
    ['a:b*c?d"e<f>g|h.txt', 'abcdefgh.txt'],
    ['line\nbreak\u0000\u001f\u007f\u0085.txt', 'linebreak.txt'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u200Ereport\u200F.pdf', 'report.pdf'],
    ['a\u202Ab\u202Bc\u202Cd\u202De.txt', 'abcde.txt'],
    ['x\u2066y\u2067z\u2068w\u2069.txt', 'xyzw.txt'],
    ['\u061Cجدول.pdf', 'جدول.pdf'],
    ['  spaced name.pdf  ', 'spaced name.pdf'],
    ['جدول الحصص.pdf', 'جدول الحصص.pdf'],
    ['.hidden', '.hidden'],
  ])('%j becomes %j', (raw, clean) => {
    expect(cleanFileName(raw)).toBe(clean);
  });

  // "folder/" has nothing after its last separator, "x\\." leaves only a dot, and "<>:|" is
  // stripped to nothing.
  test.each(['', '.', '..', 'folder/', 'a/..', 'x\\.', '<>:|', '   ', null, undefined, 42])(
    'nothing usable in %j gives a generated name',
    (raw) => {
      const name = cleanFileName(raw);
      expect(name).toMatch(/^attachment-\d+-\d+$/);
      // The counter rises with each generated name, so two differ even within one millisecond.
      expect(cleanFileName(raw)).not.toBe(name);
    },
  );

  it('caps the length and keeps a short extension', () => {
    const name = cleanFileName(`${'x'.repeat(300)}.pdf`);
    // Of 304 characters, 116 "x" stay and the 4 of ".pdf" make up 120.
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
    expect(cleanFileName('y'.repeat(300))).toBe('y'.repeat(120));
  });
});

test.each([
  ['a/b/c.txt', 'c.txt'],
  ['a\\b\\c.txt', 'c.txt'],
  ['plain', 'plain'],
  ['ends/', ''],
])('lastSegment(%j) is %j', (path, segment) => {
  expect(lastSegment(path)).toBe(segment);
});
