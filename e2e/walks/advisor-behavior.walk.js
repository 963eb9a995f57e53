// An advisor fills in a student's behaviour file from the home's "+" of tile 2: the class and a
// student with a file, its presets over the four steps, a new attachment, the save and the way
// back home; a student without a file shows the red line; a refused save stays on step 4.
'use strict';
/**
 * Walks the four-step wizard three times as one advisor: a full pass that saves, a student without
 * a file, and a save the service refuses. Values preset from the stored file are compared first,
 * then a few are changed, and the recorded requests show whether both kinds reached the server.
 * The passes depend on their order, since the request counts cover the whole walk and the third
 * pass goes on in the wizard opened by the second.
 */
const { visible } = require('./account-steps');
const { choose, settled, startAsAdvisor, top } = require('./advisor-steps');
const { dismissAlert } = require('./home-steps');
const { pickFile } = require('./messages-steps');
const { requestsTo } = require('./teacher-steps');

const SAVE = 'studentBehaviorFiles/saveUpdateStudentBehaviorFileData.php';
const UPLOAD = 'studentBehaviorFiles/saveStudentBehaviorFileAttachments.php';

async function expectLabel(page, testId, text) {
  // Polls inside the page, because the label changes once the file has loaded. getClientRects is
  // empty for nodes that are not rendered, so a hidden screen with the same test id cannot satisfy
  // the wait.
  await page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.getClientRects().length > 0 && node.getAttribute('aria-label') === wanted,
      ),
    [testId, text],
  );
}

async function expectValue(page, testId, text) {
  // Reads the value once without polling, so call it after the step has settled.
  const value = await visible(page, testId).inputValue();
  if (value !== text) throw new Error(`${testId} shows "${value}", not "${text}"`);
}

async function nextStep(page, to) {
  // Moving between steps raises no alert to dismiss here, and nothing is saved before step 4,
  // unlike the wizard of the cases walk.
  await visible(page, 'behavior-next').click();
  await visible(page, `behavior-step-${to}`).waitFor();
  await settled(page);
}

async function openWizard(page) {
  await top(page, 'advisor-home').waitFor();
  // The "+" acts for the chosen tile, so tile 2 has to be pressed first. The home must already be
  // in front.
  await top(page, 'advisor-tile-2').click();
  await top(page, 'advisor-add').click();
  await visible(page, 'behavior-step-1').waitFor();
  await settled(page);
}

async function behaviorWalk(walk, language) {
  const { page, step, service } = walk;
  const ar = language === 'ar';
  await startAsAdvisor(walk, language);

  await step('tile 2\'s "+" opens step 1 of the wizard', async () => {
    await openWizard(page);
    await page.getByText('ملف سلوك الطالب :').first().waitFor();
    await page.getByText('الخطوة  1  من  4').first().waitFor();
  });

  await step('a class and a student with a file: the family fields show the file', async () => {
    // The last argument is the option's position, counted from 0. This student turns out to be
    // 1101 in the save below.
    await choose(page, 'behavior-grade', 0);
    await choose(page, 'behavior-student', 0);
    await expectLabel(page, 'behavior-family', ar ? 'الوالدان منفصلان' : 'Parents separated');
    await expectLabel(page, 'behavior-health', ar ? 'جيدة' : 'Good');
    // A selected button's ring holds its dot.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="behavior-help-1"]')].some(
        (node) => node.firstElementChild?.children.length === 1,
      ),
    );
    // count() does not wait, so this check belongs after the waits above, which prove that the
    // file's data has arrived.
    if (await visible(page, 'behavior-no-file').count()) throw new Error('the red line shows');
  });

  await step('step 2: the guardians and the parents from the file', async () => {
    await nextStep(page, 2);
    await expectValue(page, 'behavior-guardian1', ar ? 'سعيد الخطيب' : 'Saeed Alkhatib');
    await expectValue(page, 'behavior-family-members', '6');
    // This text is expected in Arabic in both language runs, unlike the guardian's name above.
    await visible(page, 'behavior-parents-alive-value').getByText('الأم متوفية').waitFor();
  });

  await step('step 3: the work data from the file', async () => {
    await nextStep(page, 3);
    await visible(page, 'behavior-job-status-value').getByText('لا يعمل').waitFor();
    await expectValue(page, 'behavior-job-owner-tel', '065550123');
  });

  await step('step 4: the contact person and the stored files; a new file', async () => {
    await nextStep(page, 4);
    await expectValue(page, 'behavior-name', ar ? 'سعيد الخطيب' : 'Saeed Alkhatib');
    // The number starts empty, so the 065551234 found in the save can come from nothing but the
    // typing below.
    await expectValue(page, 'behavior-tel', '');
    await visible(page, 'behavior-files-stored-2').waitFor();
    await visible(page, 'behavior-tel').fill('065551234');
    await pickFile(page, 'behavior-files-add', 'note.pdf', 'behaviour note');
    // Picking a file raises an alert of its own, which has to be closed before the wizard can be
    // used again.
    await dismissAlert(page);
    await page.getByText('note.pdf').first().waitFor();
  });

  await step('the save stores the file and its attachment, then the home', async () => {
    await visible(page, 'behavior-next').click();
    await dismissAlert(page, 'ملف السلوك');
    await top(page, 'advisor-home').waitFor();
    // The log is counted from the start of the walk, so exactly one save holds just here; the
    // refused save at the end adds another.
    const saves = requestsTo(service, SAVE);
    const uploads = requestsTo(service, UPLOAD);
    if (saves.length !== 1 || uploads.length !== 1) {
      throw new Error(`${saves.length} saves, ${uploads.length} uploads`);
    }
    const saved = JSON.parse(saves[0].rawBody);
    // The walk does not pick a kinship, so kinship_id 1 shows that a preset value is sent along
    // with the typed number.
    if (saved.studentId !== 1101 || saved.tel !== '065551234' || saved.kinship_id !== 1) {
      throw new Error('the save did not send what step 4 showed');
    }
    const upload = JSON.parse(uploads[0].rawBody);
    // One attachment is expected although stored files were listed: just the newly picked file is
    // uploaded.
    if (upload.file_id !== 1 || !Array.isArray(upload.attachment) || upload.attachment.length !== 1)
      throw new Error('the upload did not name the file');
  });

  await step('a student without a file shows the red line', async () => {
    await openWizard(page);
    await choose(page, 'behavior-grade', 0);
    await choose(page, 'behavior-student', 2);
    await visible(page, 'behavior-no-file').getByText('هذا الطالب لايوجد له ملف سلوك').waitFor();
    // The placeholder must be back, so no family value of the earlier student is carried over.
    await expectLabel(page, 'behavior-family', 'اختر...');
  });

  await step('a refused save stays on step 4 with what was typed', async () => {
    // Stays in the open wizard and switches the class, then the student. The service refuses the
    // save for this one.
    await choose(page, 'behavior-grade', 2);
    await choose(page, 'behavior-student', 0);
    await nextStep(page, 2);
    await nextStep(page, 3);
    await nextStep(page, 4);
    await visible(page, 'behavior-name').fill(ar ? 'عمر حداد' : 'Omar Haddad');
    await visible(page, 'behavior-next').click();
    // The message has to be read before the alert is dismissed. Step 4 and the typed name are
    // checked afterwards, when nothing covers them.
    await visible(page, 'alert-message').getByText('لم يتم إضافة ملف السلوك بنجاح !!!').waitFor();
    await dismissAlert(page, 'ملف السلوك');
    await visible(page, 'behavior-step-4').waitFor();
    await expectValue(page, 'behavior-name', ar ? 'عمر حداد' : 'Omar Haddad');
  });
}

module.exports = { languages: ['ar', 'en'], run: behaviorWalk };
