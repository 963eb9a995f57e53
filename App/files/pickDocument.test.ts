/*
 * Drives `pickDocument` with queued picker answers and checks the result together with the alert
 * the user sees. A pick passes through the picker, the size query, the read and the deletion of
 * the cached copy, and the tests stop it at different points on that way. A picker answer or a
 * file-system failure must be queued before the call that is to meet it.
 */
import { Settings } from '../config/settings';
import { useAlertLog } from '../../test/alerts';
import { files, queueDocumentPick, queueImagePick } from '../../test/filesMock';
import { pickDocument } from './pickDocument';

const LIMIT = Settings.attachmentSizeLimit;
const TITLE = 'Compose Message';

const alerts = useAlertLog();

beforeEach(() => {
  files.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('pickDocument', () => {
  it('the limit is 10 MB', () => {
    // The refusal text names 10 MB, so a changed limit must fail here until the text is changed
    // too.
    expect(LIMIT).toBe(10 * 1024 * 1024);
  });

  it('reads a picked document and only then says it was added', async () => {
    queueDocumentPick({ name: 'plan.pdf', content: '%PDF-1.1 plan' });
    const result = await pickDocument({ title: TITLE });
    // The size counts the bytes of the content, 13 for "%PDF-1.1 plan", not the longer Base64
    // text.
    expect(result).toEqual({
      ok: true,
      file: { name: 'plan.pdf', base64: Buffer.from('%PDF-1.1 plan').toString('base64'), size: 13 },
    });
    expect(files.documentPickerCalls).toEqual([
      { type: '*/*', multiple: false, copyToCacheDirectory: true },
    ]);
    expect(alerts).toEqual([[TITLE, 'Attachment added']]);
  });

  it('a picked name loses its direction overrides, so its type shows as it is', async () => {
    queueDocumentPick({ name: 'invoice\u202Efdp.exe', content: 'MZ' });
    const result = await pickDocument({ title: TITLE });
    expect(result).toMatchObject({ ok: true, file: { name: 'invoicefdp.exe' } });
  });

  test.each([
    ['read', 'small.txt', 'abc'],
    ['too large', 'big.bin', Buffer.alloc(LIMIT)],
  ])("the picker's cache copy of a %s file is deleted", async (_case, name, content) => {
    queueDocumentPick({ name, content });
    // Checked before the pick, so that the empty list afterwards proves a deletion.
    expect(files.cached()).toEqual([name]);
    await pickDocument({ title: TITLE });
    expect(files.cached()).toEqual([]);
  });

  it('an image takes the last segment of its file path as its name', async () => {
    queueImagePick({ name: 'B1C2-photo.jpg', content: 'jpeg bytes' });
    const result = await pickDocument({ kind: 'image', title: TITLE });
    // The image has a `file:` address, so `imageName` uses its last segment ahead of any name the
    // picker gives.
    expect(result).toMatchObject({ ok: true, file: { name: 'B1C2-photo.jpg', size: 10 } });
    expect(files.imagePickerCalls).toEqual([
      { mediaTypes: ['images', 'videos'], allowsEditing: false, aspect: [4, 3], quality: 1 },
    ]);
  });

  // The check is `size >= limit`: 10485759 bytes pass, while 10485760 are already refused.
  test.each([
    ['just below the limit', LIMIT - 1, { ok: true }, 'Attachment added'],
    ['at the limit', LIMIT, { ok: false, reason: 'tooLarge' }, 'Maximum Size 10 MB'],
    ['over the limit', LIMIT + 1, { ok: false, reason: 'tooLarge' }, 'Maximum Size 10 MB'],
  ])('a file %s', async (_case, size, outcome, shown) => {
    queueDocumentPick({ name: 'big.bin', content: Buffer.alloc(size) });
    const result = await pickDocument({ title: TITLE });
    expect(result).toMatchObject(outcome);
    // One alert only: a refused file is never announced as added.
    expect(alerts).toEqual([[TITLE, shown]]);
  });

  test.each([
    ['document', () => queueDocumentPick('cancel')],
    ['image', () => queueImagePick('cancel')],
  ] as const)('a cancelled %s pick says so', async (kind, arrange) => {
    arrange();
    await expect(pickDocument({ kind, title: TITLE })).resolves.toEqual({
      ok: false,
      reason: 'cancelled',
    });
    expect(alerts).toEqual([[TITLE, 'There was a bug trying to add again']]);
  });

  it('a file whose size the file information does not give is refused', async () => {
    // Without a `size`, `readFileSize` gives null. The file is refused unread, with the same alert
    // as one that is too large but its own reason.
    files.answerOnce('getInfoAsync', { exists: true, uri: 'x' });
    queueDocumentPick({ name: 'odd.bin', content: 'abc' });
    await expect(pickDocument({ title: TITLE })).resolves.toEqual({
      ok: false,
      reason: 'unknownSize',
    });
    expect(alerts).toEqual([[TITLE, 'Maximum Size 10 MB']]);
  });

  test.each([
    ['the picker', () => queueDocumentPick(new Error('picker crashed'))],
    [
      'the size query',
      () => {
        // The pick itself has to succeed here, or the size query would not be reached.
        queueDocumentPick({ name: 'a.txt', content: 'a' });
        files.answerOnce('getInfoAsync', new Error('io'));
      },
    ],
    [
      'the read',
      () => {
        queueDocumentPick({ name: 'a.txt', content: 'a' });
        files.answerOnce('readAsStringAsync', new Error('io'));
      },
    ],
  ])('a failure of %s shows nothing', async (_case, arrange) => {
    arrange();
    await expect(pickDocument({ title: TITLE })).resolves.toEqual({ ok: false, reason: 'failed' });
    // Unlike a cancelled pick, a failure stays silent; only the `failed` reason tells the caller.
    expect(alerts).toEqual([]);
  });
});
