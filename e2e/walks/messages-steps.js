// Shared steps of the message detail, reply and compose walks.
'use strict';
const { visible } = require('./account-steps');

const TEXTS = {
  ar: {
    added: 'تم اضافة المرفق',
    tooLarge: 'الحجم الاقصى ١٠ ميجا',
    sent: 'تم ارسال الرسالة',
    back: 'العودة إلى الرسائل',
    failed: 'فشل في عملية الارسال',
    serverSent: 'تم إرسال رسالتك',
    downloadFailed: 'لم يتم تحميل الملف',
  },
  en: {
    added: 'Attachment added',
    tooLarge: 'Maximum Size 10 MB',
    sent: 'Message Sent',
    back: 'back to messages',
    failed: 'Failed to send message',
    serverSent: 'Your message has been sent.',
    downloadFailed: 'لم يتم تحميل الملف',
  },
};

/** Waits for the app's alert showing `text` (title or message) and presses its first button. */
async function answerAlert(page, text) {
  const modal = visible(page, 'alert-modal');
  await modal.waitFor();
  const shown = (await modal.innerText()).trim();
  if (!shown.includes(text)) throw new Error(`the alert says "${shown}", not "${text}"`);
  await visible(page, 'alert-button-0').click();
  await page.waitForFunction(
    (wanted) =>
      ![...document.querySelectorAll('[data-testid="alert-modal"]')].some((node) =>
        node.innerText.includes(wanted),
      ),
    text,
  );
}

/** Presses `testId` and answers the browser's file chooser with a file of `size` bytes. */
async function pickFile(page, testId, name, content) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, testId).click(),
  ]);
  const buffer = typeof content === 'number' ? Buffer.alloc(content, 0x41) : Buffer.from(content);
  await chooser.setFiles({ name, mimeType: 'application/octet-stream', buffer });
}

/** The one request the walk's session logged for `endpoint` (fails unless exactly one). */
function onlyRequest(service, endpoint) {
  const found = service.requests().filter((entry) => entry.endpoint === endpoint);
  if (found.length !== 1) throw new Error(`${endpoint} was posted ${found.length} times`);
  return found[0];
}

/** The text of `testId` (or its text `text`) stands at the reading edge: the right in Arabic, the left in English. */
async function expectStartAligned(page, testId, language, text) {
  const target = text
    ? visible(page, testId).getByText(text, { exact: true }).first()
    : visible(page, testId);
  const align = await target.evaluate((node) => getComputedStyle(node).textAlign);
  const wanted = language === 'ar' ? 'right' : 'left';
  if (align !== wanted) throw new Error(`${text || testId} is aligned ${align}, not ${wanted}`);
}

module.exports = { TEXTS, answerAlert, pickFile, onlyRequest, expectStartAligned };
