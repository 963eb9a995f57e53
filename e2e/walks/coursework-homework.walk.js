// A parent's homework: the list from the home tile, a detail with its files (a download under the
// cleaned name, a lost file's failure), the link's new tab, a reply with a file and a refused reply
// that keeps the form, and a homework notification. Then a teacher's list of one grade and
// subject from the Homework tile and the subject list: three buttons per row, the add button, a
// delete with its alert, the row gone.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');
const { answerAlert, expectStartAligned, pickFile } = require('./messages-steps');
const { openNotification } = require('./home-steps');
const { expectShownRows, stackBack } = require('./navigation-steps');

/**
 * `failed` is the same Arabic text under both languages, as the alert for a lost file is expected
 * in Arabic either way.
 */
const TEXTS = {
  ar: {
    title: 'تمارين صفحة 12',
    details: 'حل الأسئلة من 1 إلى 5. اكتب الخطوات. راجع مرتين. سلّم على ورق.',
    added: 'تم اضافة المرفق',
    sent: 'تم إرسال المرفقات بنجاح',
    refused: 'لايمكن إضافة هذا لمرفق',
    failed: 'لم يتم تحميل الملف',
    deleted: 'الواجبات',
    deletedMessage: 'تم حذف الواجب بنجاح',
    back: 'العودة الى الواجبات',
    teacherRow: 'ورقة عمل الكسور',
    update: 'تحديث',
  },
  en: {
    title: 'Exercises page 12',
    details: 'Solve questions 1 to 5. Show your steps. Check twice. Hand in on paper.',
    added: 'Attachment added',
    sent: 'Attachment Sent Successfully',
    refused: "Can't Insert the Record",
    failed: 'لم يتم تحميل الملف',
    deleted: 'Home Works',
    deletedMessage: 'The homework has been deleted.',
    back: 'Back to Home Work',
    teacherRow: 'Fractions worksheet',
    update: 'Update',
  },
};

/**
 * One path serves both to find the posted reply and to make the service refuse the next one.
 */
const REPLY = 'HomeworkViews/replyHomework.php';

/** The visible homework rows. */
async function expectRows(page, count) {
  await expectShownRows(page, 'homework-row-', count);
}

/**
 * The first part runs as a parent and moves between the list and its details, so a step that opens
 * another row first goes back. The second part clears the browser's storage and signs in as a
 * teacher. The service's record is cleared just before an action whose request is inspected.
 */
async function homeworkWalk(walk, language) {
  const { context, page, service, step } = walk;
  const t = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the Homework tile lists the first child’s four homework rows', async () => {
    await visible(page, 'home-tile-Homework').click();
    await visible(page, 'homework-list').waitFor();
    await expectRows(page, 4);
    await visible(page, 'homework-row-0').getByText(t.title).waitFor();
    await expectStartAligned(page, 'homework-due', language);
    // `count()` answers at once, so the button is looked for only after the four rows are shown;
    // on a screen still loading its absence would prove nothing.
    if (await visible(page, 'homework-add').count())
      throw new Error('a parent sees the add button');
  });

  await step('a row opens its detail: the record the service gave, with four files', async () => {
    await visible(page, 'homework-row-0').click();
    await visible(page, 'single-homework').waitFor();
    await visible(page, 'single-homework').getByText(t.details).waitFor();
    // Attachments are numbered from 1, unlike the rows, which start at 0.
    for (const n of [1, 2, 3, 4]) await visible(page, `homework-attachment-${n}`).waitFor();
    if (await visible(page, 'homework-link').count()) throw new Error('an empty link shows a row');
  });

  await step('a file downloads under its cleaned name, without the token', async () => {
    // With an empty record, the request found below can only come from this download.
    service.clear();
    // The wait for the download begins together with the click, so a fast download is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'homework-attachment-4').click(),
    ]);
    // The saved name is not the last part of the address: the file is fetched as `answers.txt` and
    // saved as `answerskey.txt`.
    if (download.suggestedFilename() !== 'answerskey.txt') {
      throw new Error(`saved as ${download.suggestedFilename()}`);
    }
    const fetched = service
      .requests()
      .find((entry) => entry.path === '/api/files/homework/answers.txt');
    // A file that was never requested fails here too, so the header check cannot pass for want of
    // a request.
    if (!fetched || fetched.headers.authorization) throw new Error('fetched with the token');
  });

  await step('a file the server lost shows the failure', async () => {
    await visible(page, 'homework-attachment-3').click();
    await answerAlert(page, t.failed);
  });

  await step('a reply with a file is sent and said so', async () => {
    await pickFile(page, 'homework-attach', 'answer.txt', 'my answer');
    // The alert that confirms the attachment is answered before the form is used again.
    await answerAlert(page, t.added);
    await visible(page, 'homework-pending-0').getByText('answer.txt').waitFor();
    await visible(page, 'homework-answer').fill('Done');
    service.clear();
    await visible(page, 'homework-send').click();
    await answerAlert(page, t.sent);
    // Only the first reply since the clearing is taken.
    const [sent] = service.requests().filter((entry) => entry.endpoint === REPLY);
    // The file travels as base64 text inside the JSON body, without its name. The comparison is
    // between JSON texts, so the order of the keys counts as well.
    const expected = {
      studentID: 1101,
      homeworkID: 901,
      attachment: [Buffer.from('my answer').toString('base64')],
      answer: 'Done',
    };
    if (JSON.stringify(sent.body) !== JSON.stringify(expected)) {
      throw new Error(`the reply posted ${sent.rawBody}`);
    }
  });

  await step('a refused reply says so and keeps the answer and the file', async () => {
    // The sent reply emptied the form: a second one is written before it is refused.
    if ((await visible(page, 'homework-answer').inputValue()) !== '') {
      throw new Error('the sent answer is still in the form');
    }
    await pickFile(page, 'homework-attach', 'answer.txt', 'my answer');
    await answerAlert(page, t.added);
    await visible(page, 'homework-answer').fill('Done');
    // The refusal is told by `success: 0` in the body. The override is set after the accepted
    // reply, and no later step of this walk sends another one.
    service.override(REPLY, { json: { success: 0 } });
    await visible(page, 'homework-send').click();
    await answerAlert(page, t.refused);
    // The accepted reply emptied the form; after a refused one the parent must be able to send
    // again without retyping or picking the file anew.
    if ((await visible(page, 'homework-answer').inputValue()) !== 'Done') {
      throw new Error('the answer is gone');
    }
    await visible(page, 'homework-pending-0').getByText('answer.txt').waitFor();
  });

  await step('a homework with a web link opens it in a new tab', async () => {
    // The detail of the first row is still open, so the walk returns to the list before it opens
    // another row.
    await stackBack(page);
    await expectRows(page, 4);
    await visible(page, 'homework-row-1').click();
    await visible(page, 'homework-link').getByText('https://example.org/plant-cells').waitFor();
    // The outside site is answered here, so the walk needs no network.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Plant cells</p>' }),
    );
    // The new tab is awaited from before the click. The route set above must already be in place
    // by then, or the tab would ask the real site.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      visible(page, 'homework-link').click(),
    ]);
    await tab.getByText('Plant cells').waitFor();
    if (tab.url() !== 'https://example.org/plant-cells')
      throw new Error(`the tab opened ${tab.url()}`);
    // The outside page can neither reach back into the app nor see where it came from.
    const leaks = await tab.evaluate(() => ({
      opener: window.opener !== null,
      referrer: document.referrer,
    }));
    // An empty `document.referrer` means that no address was passed on, and a null `opener` that
    // the page has no handle on the app's window.
    if (leaks.opener || leaks.referrer !== '')
      throw new Error(`the tab got an opener or the referrer ${leaks.referrer}`);
    await tab.close();
  });

  await step('a script address is shown and opens nothing', async () => {
    await stackBack(page);
    await expectRows(page, 4);
    await visible(page, 'homework-row-3').click();
    await visible(page, 'homework-link').getByText('javascript:alert(1)').waitFor();
    // The wait is turned into true or false, so its timeout is the expected result and not an
    // error. It is started before the click so that a tab opened at once is noticed, and it costs
    // 1.5 seconds when nothing opens.
    const opened = context.waitForEvent('page', { timeout: 1500 }).then(
      () => true,
      () => false,
    );
    await visible(page, 'homework-link').click();
    if (await opened) throw new Error('a script address opened a tab');
  });

  await step('a homework notification opens the detail', async () => {
    // The notification leads to the same homework as row 0 of the list, so the same details text
    // is expected.
    await openNotification(page, '9001');
    await visible(page, 'single-homework').getByText(t.details).waitFor();
    await visible(page, 'header-back-notify').waitFor();
  });

  await step('starting over, a teacher signs in', async () => {
    // The parent's stored state is removed, so `firstStart` and `signIn` can run again from the
    // beginning for the teacher.
    await page.evaluate(() => window.localStorage.clear());
  });
  await firstStart(walk, language);
  await signIn(walk, 'teacher1', 'Teacher#2024');

  await step(
    'the teacher list of one grade and subject: three buttons a row, and add',
    async () => {
      await visible(page, 'tab-Home').click();
      await visible(page, 'home-tile-Homework').click();
      await visible(page, 'teacher-subject-list').waitFor();
      // The teacher reaches the list through a subject line, which settles the grade and subject;
      // the parent's tile opened the list directly.
      await visible(page, 'subject-line-0').click();
      await visible(page, 'homework-list').waitFor();
      await expectRows(page, 3);
      // This is a locator, looked up afresh at each use, so the checks below wait for the row's
      // parts even if the row is drawn again.
      const first = visible(page, 'homework-row-0');
      await first.getByText(t.teacherRow).waitFor();
      await first.getByText(t.update).waitFor();
      await first.getByTestId('teacher-delete').waitFor();
      await first.getByTestId('teacher-entermark').waitFor();
      // The add button's text is Arabic in both languages.
      await visible(page, 'homework-add').getByText('اضافة واجب بيتي').waitFor();
    },
  );

  await step('a delete shows its alert; the row is gone', async () => {
    await visible(page, 'homework-row-0').getByTestId('teacher-delete').click();
    const modal = visible(page, 'alert-modal');
    // The exact match matters in Arabic: the title "الواجبات" is also part of the back button's
    // text "العودة الى الواجبات", so a loose match would find two elements.
    await modal.getByText(t.deleted, { exact: true }).waitFor();
    await modal.getByText(t.deletedMessage).waitFor();
    // The selector matches the start of the test id, so it counts the alert's buttons whatever
    // their number. The single one must be the way back to the list.
    const buttons = await modal.locator('[data-testid^="alert-button-"]').count();
    if (buttons !== 1) throw new Error(`the alert has ${buttons} buttons`);
    await modal.getByText(t.back).click();
    await expectRows(page, 2);
    // Two rows out of three would also be left if the wrong one had gone, so the deleted title
    // itself must be missing.
    if (await visible(page, 'homework-list').getByText(t.teacherRow).count()) {
      throw new Error('the deleted row still shows');
    }
  });
}

module.exports = { languages: ['ar', 'en'], run: homeworkWalk };
