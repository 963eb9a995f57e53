// A refused sign-in: the server's message under the form, the password emptied, the ID kept.
'use strict';
/**
 * Sends the same form twice after the first start: once with no password, which the app must stop
 * with an alert, and once with a wrong one, which the server refuses. The first case is proved by
 * the request log, the second by the message and the two input values.
 */
const { firstStart, loggedRequests, typeCredentials, visible } = require('./account-steps');

const TEXTS = {
  ar: { completeForm: 'يرجى ادخال جميع البيانات!', wrongPassword: 'كلمة المرور غير صحيحة' },
  en: { completeForm: 'Please fill all fields!', wrongPassword: 'The password is incorrect.' },
};

async function wrongPasswordWalk(walk, language) {
  const { page, step } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);

  await step('an empty password gets the fill-all-fields alert', async () => {
    await visible(page, 'login-id').fill('parent1');
    await visible(page, 'login-button').click();
    await visible(page, 'alert-message').getByText(texts.completeForm).waitFor();
    // Let the alert finish fading in before the screenshot.
    await page.waitForTimeout(500);
  });

  await step('the alert closes with its one button; nothing was posted', async () => {
    await visible(page, 'alert-button-0').click();
    // Waits until the alert has left the page, not just faded, so that it cannot cover the button
    // pressed in the next step.
    await page.getByTestId('alert-title').waitFor({ state: 'detached' });
    // The whole log is searched, and entry.body is tested first because an entry may have none.
    const posted = (await loggedRequests(page)).filter(
      (entry) =>
        entry.endpoint === 'User/userLogin.php' && entry.body && entry.body.password === '',
    );
    if (posted.length !== 0) throw new Error('the form posted an empty password');
  });

  await step('a wrong password shows the server message and empties the password', async () => {
    await typeCredentials(page, 'parent1', 'not-the-password');
    await visible(page, 'login-button').click();
    // The message marks the reply as handled; the inputs are read once, without retrying, so they
    // must come after it.
    await visible(page, 'login-error').getByText(texts.wrongPassword).waitFor();
    const password = await visible(page, 'login-password').inputValue();
    if (password !== '') throw new Error('the password field kept its text');
    const id = await visible(page, 'login-id').inputValue();
    if (id !== 'parent1') throw new Error(`the ID field shows "${id}"`);
    await visible(page, 'login-button').waitFor();
  });
}

module.exports = { languages: ['ar', 'en'], run: wrongPasswordWalk };
