// The HTTP clients' code is a chunk of its own on the web: while it fails to arrive, a sign-in
// fails as on a lost connection and nothing is posted; the next try signs in.
'use strict';
const { firstStart, loggedRequests, signIn, typeCredentials, visible } = require('./account-steps');

const signInsSent = async (page) =>
  (await loggedRequests(page)).filter((entry) => entry.endpoint === 'User/userLogin.php');

async function httpChunkWalk(walk, language) {
  const { context, page, step } = walk;
  let cutting = true;
  const cut = [];
  await context.route(/\/apisauce-[^/]*\.js$/, (route) => {
    if (!cutting) return route.continue();
    cut.push(route.request().url());
    return route.abort('failed');
  });
  await firstStart(walk, language);

  await step(
    'a sign-in without the clients code fails, posts nothing and keeps the form',
    async () => {
      await typeCredentials(page, 'parent1', 'Parent#2024');
      await visible(page, 'login-button').click();
      await visible(page, 'login-error').getByText('Authentication Failed.').waitFor();
      if (cut.length === 0) throw new Error('the clients code was not cut off');
      if ((await signInsSent(page)).length !== 0) throw new Error('a sign-in was posted');
      if ((await visible(page, 'login-id').inputValue()) !== 'parent1') {
        throw new Error('the ID field lost its text');
      }
      cutting = false;
    },
  );

  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the next try posted the sign-in once and home shows its tiles', async () => {
    const sent = await signInsSent(page);
    if (sent.length !== 1) throw new Error(`${sent.length} sign-ins were posted`);
    await visible(page, 'home-tile-Marks').waitFor();
  });
}

module.exports = { languages: ['ar', 'en'], run: httpChunkWalk };
