// A parent opens a message from its notification and back, an inbox message with attachments, downloads one (the browser gets it under the
// cleaned name), meets a 404 attachment, replies with a picked file (a too large one refused) and
// finds the reply in the sent list; then composes to a teacher, and a refused send keeps the form.
'use strict';
/**
 * Drives one signed-in parent session through a chain of steps on a single page, checking what the
 * screen shows and what the app posted. The order matters: the attachment and reply steps work on
 * the message opened in the second step, the sent list is searched for the reply sent just before,
 * and the last send uses the form left standing by the refused one. The request log is shared by
 * the steps, so it is cleared before the actions whose requests are inspected.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const {
  TEXTS,
  answerAlert,
  expectStartAligned,
  onlyRequest,
  pickFile,
} = require('./messages-steps');

async function messagesDetailWalk(walk, language) {
  const { page, step, service } = walk;
  const t = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step(
    'a message notification opens the message; its back button returns to the list',
    async () => {
      await visible(page, 'tab-Notification').click();
      await visible(page, 'notification-9008').click();
      await visible(page, 'single-inbox-message').waitFor();
      await visible(page, 'message-subject').getByText('Parents meeting').waitFor();
      await visible(page, 'header-back-notify').click();
      await visible(page, 'notifications-list').waitFor();
    },
  );

  await step('an inbox message shows its body and four attachment rows', async () => {
    await visible(page, 'tab-Message').click();
    // Given a text, the helper measures that exact text inside the row; the two later calls
    // without one measure the element itself. Arabic must compute to right, English to left.
    await expectStartAligned(page, 'inbox-message-7001', language, 'Huda Nasser');
    await visible(page, 'inbox-message-7001').click();
    await visible(page, 'single-inbox-message').waitFor();
    await visible(page, 'message-body').getByText('parents meeting').waitFor();
    for (const n of [1, 2, 3, 4]) await visible(page, `message-attachment-${n}`).waitFor();
    await expectStartAligned(page, 'message-subject', language);
    await expectStartAligned(page, 'message-from', language);
  });

  await step('an attachment downloads under its cleaned name, without the token', async () => {
    service.clear();
    // The wait for the download is started before the click, since a download that began before
    // anyone listened would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'message-attachment-2').click(),
    ]);
    if (download.suggestedFilename() !== 'reportdraft.txt') {
      throw new Error(`saved as ${download.suggestedFilename()}`);
    }
    // The stored path says notes.txt while the saved name is reportdraft.txt, so the request is
    // looked up by path. Finding no request fails as well, because otherwise a missing log entry
    // would pass as a fetch without the header.
    const fetched = service.requests().find((entry) => entry.path === '/files/messages/notes.txt');
    if (!fetched || fetched.headers.authorization) throw new Error('fetched with the token');
  });

  await step('a 404 attachment shows the failure', async () => {
    await visible(page, 'message-attachment-3').click();
    // This text is the same Arabic sentence in both languages of TEXTS.
    await answerAlert(page, t.downloadFailed);
  });

  await step('reply: a too large file is refused, a small one is held', async () => {
    await visible(page, 'message-reply').click();
    await visible(page, 'reply-message').waitFor();
    await expectStartAligned(page, 'reply-to', language);
    // A number makes pickFile build that many bytes, here 10,485,760. A file of exactly this size
    // is expected to be refused, so a limit that accepts it would break this step.
    await pickFile(page, 'reply-pick-document', 'scan.pdf', 10 * 1024 * 1024);
    await answerAlert(page, t.tooLarge);
    // count() reads the page at once without waiting, which works here because answerAlert has
    // already seen the refusal and closed it.
    if (await visible(page, 'reply-attachment').count()) throw new Error('a refused file is held');
    await pickFile(page, 'reply-pick-document', 'plan.txt', 'the plan');
    await answerAlert(page, t.added);
    await visible(page, 'reply-attachment').getByText('plan.txt').waitFor();
  });

  await step(
    'the reply is sent with the file and the success alert returns to the lists',
    async () => {
      await visible(page, 'reply-body').fill('We will come.');
      service.clear();
      await visible(page, 'reply-send').click();
      // answerAlert would press the first button whatever its label; this alert is answered
      // through the button labelled as the way back to the messages.
      const modal = visible(page, 'alert-modal');
      await modal.getByText(t.sent).waitFor();
      const sent = onlyRequest(service, 'Messages/sendMessageReply.php').body;
      if (sent.subject !== 'Re: Parents meeting' || sent.recipientID !== 811) {
        throw new Error(`reply sent as ${sent.subject} to ${sent.recipientID}`);
      }
      // The file travels inside the request body as base64 text: the eight bytes of "the plan"
      // become dGhlIHBsYW4=.
      if (sent.attachments !== Buffer.from('the plan').toString('base64')) {
        throw new Error('the file was not sent');
      }
      await modal.getByText(t.back).click();
      await visible(page, 'messages-list').waitFor();
    },
  );

  await step('the reply shows in the sent list (read again after a reload)', async () => {
    // The return does not ask for the lists again; a reload does.
    await page.reload();
    // The walk does not sign in again, so the session has to survive the reload for this tab to
    // appear.
    await visible(page, 'tab-Message').click();
    await visible(page, 'messages-tab-sent').click();
    await page.getByText('Re: Parents meeting').filter({ visible: true }).first().waitFor();
  });

  await step('compose: a teacher picked, a refused send keeps the form', async () => {
    await visible(page, 'header-compose').click();
    await visible(page, 'compose-message').waitFor();
    await visible(page, 'compose-add-recipient').click();
    await visible(page, 'compose-picker').getByText('Huda Nasser').click();
    await visible(page, 'compose-chip-811').waitFor();
    await expectStartAligned(page, 'compose-from', language);
    await visible(page, 'compose-subject').fill('Trip');
    await visible(page, 'compose-body').fill('Can Omar join?');
    // Set right before the press so that it answers this send with success 0. The alert must then
    // carry the text from the message array.
    await service.override('Messages/sendMessage.php', {
      json: { success: 0, message: ['Mailbox full'] },
    });
    await visible(page, 'compose-send').click();
    await answerAlert(page, 'Mailbox full');
    await visible(page, 'compose-chip-811').waitFor();
    if ((await visible(page, 'compose-body').inputValue()) !== 'Can Omar join?') {
      throw new Error('the body was lost');
    }
  });

  await step('compose: the send goes through and returns to the lists', async () => {
    // The refused attempt went to the same endpoint, and onlyRequest fails on two entries. The
    // override had no sticky flag, and this send counts on the ordinary answer being back.
    service.clear();
    await visible(page, 'compose-send').click();
    await answerAlert(page, t.serverSent);
    await visible(page, 'messages-list').waitFor();
    const sent = onlyRequest(service, 'Messages/sendMessage.php').body;
    // The comparison is on JSON text, so key order and types count: 811 as a string, or type
    // before recipient_id, would fail.
    const expected = [{ recipient_id: 811, type: 'T' }];
    if (JSON.stringify(sent.recipientID) !== JSON.stringify(expected)) {
      throw new Error(`sent to ${JSON.stringify(sent.recipientID)}`);
    }
  });
}

module.exports = { languages: ['ar', 'en'], run: messagesDetailWalk };
