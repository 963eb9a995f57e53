// A teacher composes to all parents of a grade: the grade chooser, the parent tab, select-all.
'use strict';
/**
 * Walks a teacher from choosing a grade, through selecting all its parents, to the posted message.
 * Each step builds on the form left by the one before: the grade is chosen before the picker is
 * opened, and the recipients picked there are compared with the request at the end.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const { TEXTS, answerAlert, onlyRequest } = require('./messages-steps');

async function messagesTeacherWalk(walk, language) {
  const { page, step, service } = walk;
  const t = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'teacher1', 'Teacher#2024');

  await step('the teacher chooses a grade', async () => {
    await visible(page, 'tab-Message').click();
    await visible(page, 'header-compose').click();
    await visible(page, 'compose-message').waitFor();
    await visible(page, 'compose-grade').click();
    await visible(page, 'compose-grade-0').click();
    // The grade's name is expected in Arabic in both languages, so it is not looked up in TEXTS.
    await visible(page, 'compose-grade-name').getByText('الثامن ب').waitFor();
  });

  await step('select-all on the parent tab takes every parent', async () => {
    await visible(page, 'compose-add-recipient').click();
    await visible(page, 'compose-tab-second').click();
    // Waiting for a parent's name makes sure the list is filled before select-all is examined and
    // pressed.
    await visible(page, 'compose-picker').getByText('Rana Haddad').waitFor();
    // The box shows before it is checked, on the white picker too.
    const colours = await visible(page, 'compose-select-all').evaluate((box) =>
      [...box.querySelectorAll('*')]
        .filter((node) => node.textContent && !node.children.length)
        .map((node) => getComputedStyle(node).color),
    );
    if (!colours.length || colours.includes('rgb(255, 255, 255)')) {
      throw new Error(`the unchecked box is drawn in ${colours.join(', ') || 'nothing'}`);
    }
    await visible(page, 'compose-select-all').click();
    // These waits prove that the three chips exist, not that there are no others; the exact
    // comparison after sending covers that.
    for (const id of [501, 503, 504]) await visible(page, `compose-chip-${id}`).waitFor();
  });

  await step('the message goes to the three parents', async () => {
    await visible(page, 'compose-subject').fill('Meeting');
    await visible(page, 'compose-body').fill('Parents meeting on Monday at 10.');
    service.clear();
    await visible(page, 'compose-send').click();
    await answerAlert(page, t.serverSent);
    await visible(page, 'messages-list').waitFor();
    const sent = onlyRequest(service, 'Messages/sendMessage.php').body;
    // Expands to one entry per id, such as recipient_id 501 with type P. The order of the ids
    // matters, and a fourth recipient would fail too.
    const expected = [501, 503, 504].map((id) => ({ recipient_id: id, type: 'P' }));
    if (JSON.stringify(sent.recipientID) !== JSON.stringify(expected)) {
      throw new Error(`sent to ${JSON.stringify(sent.recipientID)}`);
    }
  });
}

module.exports = { languages: ['ar', 'en'], run: messagesTeacherWalk };
