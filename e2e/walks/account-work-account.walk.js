// The work-account sign-in through the stand-in identity provider's popup: a cancelled sign-in
// returns to the welcome view; a teacher lands on the App branch, an advisor on the Advisor one.
'use strict';
/**
 * Drives the popup sign-in three times after opening the welcome view from the login form:
 * cancelled, as a teacher, then as an advisor. The first two attempts note the length of the
 * request log beforehand and judge just the entries added since, so their order does not blur the
 * counts. The advisor needs a fresh start, because the teacher's session is still stored.
 */
const { firstStart, loggedRequests, pickInPopup, visible } = require('./account-steps');
const { expectMenuHeader } = require('./navigation-steps');

const TITLES = {
  ar: { Home: 'الرئيسية', psychological: 'الارشاد المدرسي' },
  en: { Home: 'Home', psychological: 'Schoold Advisor' },
};
const TOKEN_PATH = '/idp/common/oauth2/v2.0/token';
const SCHOOL_SIGN_IN = 'User/schoolAdvisorCheckLoginCode.php';

async function openWorkAccount(page) {
  await visible(page, 'work-account-square').click();
  await visible(page, 'work-account-welcome').waitFor();
  await page.getByText('مرحبا بك في مديرية التربية والتعليم').waitFor();
}

async function workAccountWalk(walk, language) {
  const { page, context, step } = walk;
  const t = TITLES[language];
  await firstStart(walk, language);

  await step('the work-account square opens the welcome view', async () => {
    await openWorkAccount(page);
  });

  await step('a sign-in cancelled on the account page returns to the welcome view', async () => {
    const before = (await loggedRequests(page)).length;
    await pickInPopup(page, 'idp-cancel');
    await visible(page, 'work-account-welcome').waitFor();
    // textContent waits for a match, so the error element has to be in the page even when it is
    // empty; an empty text is the pass.
    const error = await page.getByTestId('work-account-error').last().textContent();
    if (error !== '') throw new Error(`the welcome view shows "${error}"`);
    const log = (await loggedRequests(page)).slice(before);
    if (log.some((entry) => entry.path === TOKEN_PATH || entry.endpoint === SCHOOL_SIGN_IN)) {
      throw new Error('a cancelled sign-in still asked for a token or signed in');
    }
  });

  await step('a teacher signs in with the work account and lands on the App branch', async () => {
    const before = (await loggedRequests(page)).length;
    await pickInPopup(page, 'idp-account-teacher1');
    await visible(page, 'tab-icon-Home').waitFor();
    await expectMenuHeader(page, language, t.Home);
    const log = (await loggedRequests(page)).slice(before);
    const exchange = log.filter((entry) => entry.path === TOKEN_PATH);
    // The verifier has to be the last field of the raw form body: exactly 64 lower-case hex digits
    // up to the end. Another field after it would fail the match.
    if (exchange.length !== 1 || !/&code_verifier=[0-9a-f]{64}$/.test(exchange[0].rawBody)) {
      throw new Error('the code was not exchanged once with its verifier');
    }
    const signIns = log.filter((entry) => entry.endpoint === SCHOOL_SIGN_IN);
    // With no sign-in logged, the empty object keeps the next check from throwing a TypeError, and
    // the length test reports the failure.
    const body = signIns[0]?.body ?? {};
    if (signIns.length !== 1 || body.id_num !== 'teacher1' || body.Login365 !== true) {
      throw new Error('the school sign-in did not carry the work account');
    }
  });

  await step('signed out, an advisor opens the work-account sign-in', async () => {
    // firstStart waits for the language choice, which a start with a stored session skips, so the
    // session has to go first.
    await page.evaluate(() => localStorage.clear());
    await context.clearCookies();
  });
  await firstStart(walk, language);

  await step(
    'an advisor signs in with the work account and lands on the Advisor branch',
    async () => {
      await openWorkAccount(page);
      await pickInPopup(page, 'idp-account-advisor1');
      // The Home tab icon shows on both branches; the menu header's title is what tells the
      // Advisor branch from the App one.
      await visible(page, 'tab-icon-Home').waitFor();
      await expectMenuHeader(page, language, t.psychological);
    },
  );
}

module.exports = { languages: ['ar', 'en'], run: workAccountWalk };
