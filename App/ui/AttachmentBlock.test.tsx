/*
 * Renders the attachment block with each group of its props and drives it through presses on its
 * test ids. Stored files are checked by what reaches the in-app browser, and pending files through
 * a small form that owns the list, as the block keeps none itself. Document picks are queued in a
 * mock beforehand, and alerts are read from the rendered screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React, { useState } from 'react';
import { Linking } from 'react-native';

import { Settings } from '../config/settings';
import { translate } from '../i18n';
import { renderWithProviders } from '../../test/render';
import { files, queueDocumentPick } from '../../test/filesMock';
import type { PendingAttachment, StoredAttachment } from './AttachmentBlock';
import { AttachmentBlock, newAttachmentKey } from './AttachmentBlock';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

beforeEach(() => {
  files.reset();
  // Clears the recorded calls but keeps the mocked result, so opening still resolves.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const alertTitle = () => screen.queryByTestId('alert-title')?.props.children;
const alertText = () => screen.queryByTestId('alert-message')?.props.children;

describe('stored files', () => {
  const stored: StoredAttachment[] = [
    { file_link: 'https://school.example/files/report.pdf', file_name: 'report.pdf' },
    { file_link: 'http://school.example/files/plan.docx', file_name: 'plan.docx' },
  ];

  test.each(['en', 'ar'] as const)(
    'each is a row with its name; a tap opens it (%s)',
    async (lang) => {
      await renderWithProviders(<AttachmentBlock stored={stored} />, { language: lang });
      expect(screen.getByText('report.pdf')).toBeVisible();
      // One title for each of the two rows.
      expect(screen.getAllByText(lang === 'ar' ? 'المرفقات' : 'Attachment')).toHaveLength(2);
      // Row 1 is the plain http link, which must open just like an https one.
      fireEvent.press(screen.getByTestId('attachment-block-stored-1'));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        'http://school.example/files/plan.docx',
      );
    },
  );

  // A link that is not a string, such as 12 or undefined, becomes '' before the address check. The
  // others reach that check as text and fail it.
  test.each([
    ['an empty link', ''],
    ['no link', undefined],
    ['a javascript: link', 'javascript:alert(1)'],
    ['a file: link', 'file:///etc/passwd'],
    ['an intent: link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a custom scheme', 'schoolapp://open'],
    ['a number', 12],
    ['an address without a host', 'https://'],
  ])('%s shows NoAttachment and opens nothing', async (_label, link) => {
    // Watched as well as the in-app browser, so a link handed straight to the platform would also
    // fail the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(
      <AttachmentBlock stored={[{ file_link: link, file_name: 'x.pdf' }]} />,
      { language: 'ar' },
    );
    fireEvent.press(screen.getByTestId('attachment-block-stored-0'));
    // No `alertTitle` is passed, so this is the block's default title.
    expect(alertTitle()).toBe('ملف السلوك');
    expect(alertText()).toBe('لا يوجد مرفقات');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

/**
 * Adding uses the functional update because a pick ends later than the tap; the file then joins
 * the list as it is at that moment.
 */
function Form({ initial = [] as PendingAttachment[] }) {
  const [pending, setPending] = useState(initial);
  return (
    <AttachmentBlock
      pending={pending}
      onAdd={(file) => setPending((list) => [...list, file])}
      onDelete={(key) => setPending((list) => list.filter((file) => file.key !== key))}
    />
  );
}

describe('pending files and the add line', () => {
  test('the paperclip picks a file and adds it; delete removes that row only', async () => {
    await renderWithProviders(
      <Form initial={[{ key: 0.5, name: 'first.pdf', attachments: 'QQ==' }]} />,
      { language: 'ar' },
    );
    expect(screen.getByText('المرفقات')).toBeVisible();
    expect(screen.getByText('إضافة مرفق')).toBeVisible();
    queueDocumentPick({ name: 'second.txt', content: 'hello' });
    fireEvent.press(screen.getByTestId('attachment-block-add'));
    await waitFor(() => expect(screen.getByText('second.txt')).toBeVisible());
    expect(alertText()).toBe('تم اضافة المرفق');
    // The test id carries the row's position, while `onDelete` receives the key, here 0.5. Once
    // that row is gone, second.txt moves up to position 0, which is why the same id is found again
    // below.
    fireEvent.press(screen.getByTestId('attachment-block-delete-0'));
    expect(screen.queryByText('first.pdf')).toBeNull();
    expect(screen.getByText('second.txt')).toBeVisible();
    expect(screen.getByTestId('attachment-block-delete-0').props.accessibilityLabel).toBe('حذف');
  });

  // The picks are functions because the table is built before `beforeEach` resets the file mock;
  // each is queued inside its test. A file of exactly `attachmentSizeLimit` bytes is already
  // refused, so the limit itself is not an allowed size.
  test.each([
    ['a cancelled pick', () => queueDocumentPick('cancel'), 'uploadFailed'],
    [
      'a file at the size limit',
      () =>
        queueDocumentPick({ name: 'big.bin', content: Buffer.alloc(Settings.attachmentSizeLimit) }),
      'notAllow',
    ],
  ])('%s adds nothing and says why', async (_label, queue, key) => {
    await renderWithProviders(<Form />);
    queue();
    fireEvent.press(screen.getByTestId('attachment-block-add'));
    await waitFor(() => expect(alertText()).toBeTruthy());
    expect(alertText()).toBe(translate(key as 'uploadFailed' | 'notAllow'));
    expect(screen.queryByTestId('attachment-block-pending-0')).toBeNull();
  });

  test('a second tap while the picker is open picks once', async () => {
    await renderWithProviders(<Form />);
    queueDocumentPick({ name: 'one.txt', content: '1' });
    // A second pick is ready on purpose: if the second tap got through, two.txt would appear.
    queueDocumentPick({ name: 'two.txt', content: '2' });
    // Both presses happen before the first pick can finish. The block's guard is a ref, set at
    // once, so the second press sees it without waiting for a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('attachment-block-add'));
      fireEvent.press(screen.getByTestId('attachment-block-add'));
    });
    await waitFor(() => expect(screen.getByText('one.txt')).toBeVisible());
    expect(screen.queryByText('two.txt')).toBeNull();
  });
});

test('a form holding one file keeps its single row', async () => {
  // With `name` alone the block returns the bare row, so the test id sits on the row itself and no
  // add line is drawn.
  await renderWithProviders(<AttachmentBlock name="reply.pdf" testID="reply-attachment" />);
  expect(screen.getByTestId('reply-attachment')).toBeVisible();
  expect(screen.queryByTestId('reply-attachment-add')).toBeNull();
});

test('a new key is one no row has', () => {
  // The first draw, 0.1, is already taken, so the loop draws again and returns 0.2.
  const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
  expect(newAttachmentKey([{ key: 0.1 }])).toBe(0.2);
  random.mockRestore();
});
