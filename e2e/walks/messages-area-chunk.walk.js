// The message screens are one chunk of their own on the web, and the attachment parts another:
// when the screens' chunk fails to arrive, the message tab keeps its pending indicator and tries
// again; when the attachment parts' first fetch (as the area arrives) fails, a download fetches
// them again and goes on as usual.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');

function cutOnce(context, pattern) {
  const cut = [];
  return context
    .route(pattern, (route) => {
      if (cut.length) return route.continue();
      cut.push(route.request().url());
      return route.abort('failed');
    })
    .then(() => cut);
}

async function areaChunkWalk(walk, language) {
  const { context, page, step } = walk;
  const screensCut = await cutOnce(context, /\/messageScreens-[^/]*\.js$/);
  const partsCut = await cutOnce(context, /\/attachmentParts-[^/]*\.js$/);
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the message tab waits for its code, tries again and opens', async () => {
    await visible(page, 'tab-Message').click();
    await visible(page, 'messages-list').waitFor({ timeout: 15000 });
    if (screensCut.length !== 1) throw new Error('the message screens were not cut off once');
  });

  await step('an attachment downloads once its code arrives on a second fetch', async () => {
    await visible(page, 'inbox-message-7001').click();
    await visible(page, 'single-inbox-message').waitFor();
    await visible(page, 'message-attachment-2').waitFor();
    if (partsCut.length !== 1) throw new Error('the attachment parts were not cut off once');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'message-attachment-2').click(),
    ]);
    if (download.suggestedFilename() !== 'reportdraft.txt') {
      throw new Error(`saved as ${download.suggestedFilename()}`);
    }
  });
}

module.exports = { languages: ['ar', 'en'], run: areaChunkWalk };
