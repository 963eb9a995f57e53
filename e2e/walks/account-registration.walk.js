// A student and a parent register from the registration chooser (a route nothing opens, reached
// through the walk hook); each lands on the sign-in form with the new number filled in.
'use strict';
/**
 * Registers a student and then a parent in one page session, each time opening the chooser through
 * the walk hook and ending on the sign-in form. The student's form is first submitted with
 * differing passwords and then corrected in place, so the second step depends on the values the
 * first one left. Results are read from the alerts, from the prefilled ID field and, for the
 * student, from the request log.
 */
const { firstStart, loggedRequests, visible } = require('./account-steps');

const TEXTS = {
  ar: {
    student: 'تسجيل بحساب طالب',
    parent: 'تسجيل بحساب ولي أمر',
    done: 'تمت عملية التسجيل بنجاح',
  },
  en: {
    student: 'Register as a Student',
    parent: 'Register as a Parent',
    done: 'You have been successfully registered!',
  },
};

/**
 * Each key completes a test id, so id fills registration-id. Fields not named keep their text,
 * which lets a later call correct a single one.
 */
async function fill(page, values) {
  for (const [field, value] of Object.entries(values)) {
    await visible(page, `registration-${field}`).fill(value);
  }
}

/**
 * Waiting for the student label in t also proves that the chooser came up in the walk's language.
 */
async function openChooser(page, t) {
  await page.evaluate(() => window.walkNavigate('NewRegisteration'));
  await visible(page, 'new-registration').waitFor();
  await page.getByText(t.student, { exact: true }).filter({ visible: true }).first().waitFor();
}

async function registrationWalk(walk, language) {
  const { page, step } = walk;
  const t = TEXTS[language];
  await firstStart(walk, language);

  await step('the chooser offers the parent and the student registration', async () => {
    await openChooser(page, t);
  });

  await step('the student form checks as it is typed and refuses differing passwords', async () => {
    await visible(page, 'new-registration-student').click();
    await visible(page, 'registration-student').waitFor();
    await fill(page, { id: '20240001', email: 'x' });
    // Any character other than white space will do, so the check holds in both languages without
    // knowing the message.
    await visible(page, 'registration-email-message').filter({ hasText: /\S/ }).waitFor();
    // The passwords differ in their last character only, and the email is now well formed, which
    // leaves the mismatch as the fault to refuse.
    await fill(page, {
      password: 'Pupil#1',
      password_confirm: 'Pupil#2',
      email: 'pupil@school.jo',
    });
    await visible(page, 'registration-submit').click();
    await visible(page, 'alert-title').filter({ hasText: t.student }).waitFor();
    await visible(page, 'alert-button-0').click();
  });

  await step('a student registers and lands on the sign-in form with the number', async () => {
    // Only the confirmation changes; the number, password and email are still those of the step
    // before.
    await fill(page, { password_confirm: 'Pupil#1' });
    await visible(page, 'registration-submit').click();
    await visible(page, 'alert-message').filter({ hasText: t.done }).waitFor();
    await visible(page, 'login-form').waitFor();
    const id = await visible(page, 'login-id').inputValue();
    if (id !== '20240001') throw new Error(`the sign-in form holds "${id}"`);
    const sent = (await loggedRequests(page)).filter(
      (entry) => entry.endpoint === 'User/studentRegistration.php',
    );
    // A single entry also shows that the refused attempt with differing passwords posted nothing.
    if (sent.length !== 1 || sent[0].body.language !== language) {
      throw new Error('the registration was not posted once in the language in use');
    }
    // The alert stayed open while the field below it was read; it has to go before the next step
    // clicks in the chooser.
    await visible(page, 'alert-button-0').click();
  });

  await step('a parent registers for a child and lands on the sign-in form', async () => {
    await openChooser(page, t);
    await visible(page, 'new-registration-parent').click();
    await visible(page, 'registration-parent').waitFor();
    // The parent's number goes into username, where the student form has id, yet it must arrive in
    // the same login-id field. student_id names the child.
    await fill(page, {
      username: '98760001',
      password: 'Parent#9',
      password_confirm: 'Parent#9',
      email: 'guardian@home.jo',
      student_id: '2011000101',
    });
    await visible(page, 'registration-submit').click();
    await visible(page, 'alert-message').filter({ hasText: t.done }).waitFor();
    await visible(page, 'login-form').waitFor();
    const id = await visible(page, 'login-id').inputValue();
    if (id !== '98760001') throw new Error(`the sign-in form holds "${id}"`);
  });
}

module.exports = { languages: ['ar', 'en'], run: registrationWalk };
