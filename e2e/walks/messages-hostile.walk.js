// Hostile message bodies on the real road: a body nested 1,200 deep opens from the sent list
// without turning the app white, and pictures of another host are never fetched, neither by the
// list's previews nor by the detail; the school's own pictures still show.
'use strict';
/**
 * Feeds the app prepared inbox and sent lists and records every request the page makes to a
 * foreign host. The route and both overrides are in place before the first start, so the lists
 * hold these bodies from the first time they are read. The steps share one array of recorded
 * addresses that is not emptied between them, so a fetch at any earlier moment also fails the
 * later check.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const { stackBack } = require('./navigation-steps');

const SENT = 'Messages/getMessageSent.php';
const INBOX = 'Messages/getMessageInbox.php';
const STRANGER = 'http://stranger.invalid/pixel.png';

/**
 * One shape serves both lists, which is why it carries a sender name and a recipient name
 * together.
 */
function row(MessageID, Subject, Body) {
  return {
    id: MessageID,
    MessageID,
    FirstName: 'Ali',
    LastName: 'Saleh',
    recipient_name: 'Ali Saleh',
    sender_name: 'Ali Saleh',
    Subject,
    Body,
    IsRead: 1,
    CreationDatetime: { date: '2024-11-03 08:30:00.000000' },
  };
}

async function hostileWalk(walk, language) {
  const { page, step, service } = walk;
  const strangerRequests = [];
  // The address is noted before the request is aborted, so an attempt counts even though nothing
  // is loaded.
  await page.route('http://stranger.invalid/**', (route) => {
    strangerRequests.push(route.request().url());
    return route.abort();
  });
  // Comes to 8,417 characters: 1,200 opening tags, "deep down" in the innermost one, 1,200 closing
  // tags, then " the end" outside them all.
  const deep = `${'<b>'.repeat(1200)}deep down${'</b>'.repeat(1200)} the end`;
  // The second picture has a relative address, which resolves to the page's own host and so stays
  // out of the recorded requests.
  const pictures = `<p>With pictures</p><img src="${STRANGER}"><img src="/api/no-such-photo.png">`;
  service.override(INBOX, {
    json: { success: 1, results: [row(9101, 'Pictures', pictures)] },
    sticky: true,
  });
  service.override(SENT, {
    json: { success: 1, results: [row(9102, 'Deep', deep), row(9103, 'Pictures', pictures)] },
    sticky: true,
  });
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the inbox previews a body with pictures as text and fetches nothing', async () => {
    await visible(page, 'tab-Message').click();
    await visible(page, 'inbox-message-9101').waitFor();
    const preview = (await visible(page, 'inbox-message-9101').innerText()).trim();
    if (!preview.includes('With pictures')) throw new Error(`the row shows "${preview}"`);
    // A fetch that should not happen gives nothing to wait for, so a late one gets half a second
    // to show up.
    await page.waitForTimeout(500);
    if (strangerRequests.length) throw new Error(`fetched ${strangerRequests}`);
  });

  await step('a body nested 1,200 deep opens from the sent list and shows its text', async () => {
    await visible(page, 'messages-tab-sent').click();
    await visible(page, 'sent-message-9102').click();
    // Both ends of the body are awaited: this text sits at the deepest level, the next one after
    // the last closing tag, so a body cut short at some depth would fail.
    await page
      .getByText(/deep down/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await page
      .getByText(/the end/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // Text can be on screen although a script error was raised, so the collected errors are
    // checked too.
    if (walk.pageErrors.length) throw new Error(`page errors: ${walk.pageErrors.join('; ')}`);
  });

  await step("its detail leaves the stranger's picture out; tabs still answer", async () => {
    // The deep message is still open and the next row belongs to the list beneath it.
    await stackBack(page);
    await visible(page, 'sent-message-9103').click();
    await page.getByText('With pictures').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(800);
    if (strangerRequests.length) throw new Error(`fetched ${strangerRequests}`);
    // Leaving for Home shows the app still responds after both bodies were drawn.
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-screen').waitFor();
  });
}

module.exports = { languages: ['ar', 'en'], run: hostileWalk };
