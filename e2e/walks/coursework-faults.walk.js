// The record lists and details when the service or a route parameter is wrong: a list that fails,
// rows that are no records or hold records where texts belong, a slow list, and details opened
// with a text or a list as `post`. Each ends on a screen that says something, never a crash.
'use strict';
const { control, firstStart, signIn, visible } = require('./account-steps');
const { go, shownRowCount } = require('./navigation-steps');

const TEXTS = {
  ar: { noData: 'لا يوجد معلومات', notCompleted: 'غير مكتمل', subject: 'المبحث' },
  en: { noData: 'No Data Found!', notCompleted: 'Not Completed', subject: 'Subject' },
};

/**
 * The count is also used as a condition: 0 is false, so any drawn row makes the check in the last
 * step fail.
 */
async function shownRows(page) {
  return shownRowCount(page, 'record-row-');
}

/**
 * The steps run in one parent session. Those about the service set an override for a single path
 * and then open the screen that asks for it; the last two pass a wrong `post` straight to a detail
 * route.
 */
async function courseworkFaultsWalk(walk, language) {
  const { page, step } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('exam assignments that fail show NoData under the student bar', async () => {
    // The override is set before the navigation, as the list would otherwise load the normal
    // reply.
    await control(page, 'override', {
      path: 'SchoolExamAssignment/getStudentExamAssignment.php',
      status: 500,
    });
    await go(page, 'AssignmentExamsList', { name: 'ExamAssignment' });
    await visible(page, 'assignment-exams-list').waitFor();
    await visible(page, 'no-data').getByText(texts.noData).waitFor();
    await visible(page, 'selected-student').waitFor();
  });

  await step(
    'rows that are no records are skipped; a record where a text belongs is empty',
    async () => {
      // Of the five entries the text, the null and the array are dropped and the two objects stay,
      // hence the two rows awaited below. The first object holds an object and an array where
      // texts belong, so it must still give a row, only an empty one.
      await control(page, 'override', {
        path: 'StudentBehaviorViews/getStudentBehaviorsList.php',
        json: {
          success: 1,
          results: {
            studentBehaviours: [
              'a text',
              null,
              [1, 2],
              { BehaviorDescription: { nested: true }, BehaviorDate: ['x'], id: 1 },
              { BehaviorDescription: 'Late', BehaviorDate: { date: '2025-02-03 08:00:00.000000' } },
            ],
          },
        },
      });
      await go(page, 'BehaviourList');
      await visible(page, 'behaviour-list').waitFor();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="record-row-"]')].filter(
            (row) => row.offsetParent !== null,
          ).length === 2,
        null,
        { timeout: 10000 },
      );
      // Rows are numbered after the skipping: "Late" is the fifth entry of the reply but row 1 on
      // the screen.
      await visible(page, 'record-row-1').getByText('Late').waitFor();
    },
  );

  await step('a slow list shows that it is busy, then its rows', async () => {
    // The reply is held back for 1.5 seconds, which leaves time to see the loading state before
    // the rows come.
    await control(page, 'override', { path: 'MyOnlineExams/getOnlineExams.php', delayMs: 1500 });
    await go(page, 'OnlineExamList');
    await visible(page, 'online-exam-list').waitFor();
    await visible(page, 'record-list-loading').waitFor();
    // `count()` does not wait, so it looks at the screen while the list is still loading. A list
    // not yet answered must not read as an empty one.
    if (await visible(page, 'no-data').count()) throw new Error('NoData while loading');
    await visible(page, 'record-row-0').waitFor();
  });

  await step('a detail given a text as its record shows the bar and empty rows', async () => {
    // `source: 'notify'` brings the notification back button. With no record to read, the status
    // row falls back to "not completed".
    await go(page, 'SingleOnlineExam', { post: 'not a record', source: 'notify' });
    await visible(page, 'single-online-exam').waitFor();
    await visible(page, 'detail-row-7').getByText(texts.notCompleted).waitFor();
    await visible(page, 'header-back-notify').waitFor();
  });

  await step('a detail given a list as its record shows its rows empty', async () => {
    await go(page, 'SingleExamAssignment', { post: [{ Subject: 'x' }] });
    await visible(page, 'single-exam-assignment').waitFor();
    await visible(page, 'detail-row-1').getByText(texts.subject).waitFor();
    // The row must hold its label and nothing more; the 'x' inside the list must not be shown as
    // the subject.
    const text = (await visible(page, 'detail-row-1').innerText()).trim();
    if (text !== texts.subject) throw new Error(`the first row shows "${text}"`);
    if (await shownRows(page)) throw new Error('list rows show over the detail');
  });
}

module.exports = { languages: ['ar', 'en'], run: courseworkFaultsWalk };
