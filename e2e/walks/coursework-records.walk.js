// A parent's exam assignments (a detail and back; the second child has none, from its home tile),
// online exams with a status, behaviour notes with both faces and a detail, and a behaviour
// notification. Routes that no tile opens for the first child are reached through
// window.walkNavigate.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');
const { openNotification } = require('./home-steps');
const { expectShownRows, go, shownRows, stackBack } = require('./navigation-steps');

const TEXTS = {
  ar: {
    assignments: 'الامتحانات',
    exam: 'الامتحان الشهري الأول',
    subject: 'الرياضيات',
    noData: 'لا يوجد معلومات',
    online: 'تمارين الكسور',
    completed: 'مكتمل',
    notCompleted: 'غير مكتمل',
    negative: 'سلبي',
    student: 'ليلى سعيد الخطيب',
  },
  en: {
    assignments: 'Exams Assignment',
    exam: 'First monthly exam',
    subject: 'Mathematics',
    noData: 'No Data Found!',
    online: 'Fractions practice',
    completed: 'Completed',
    notCompleted: 'Not Completed',
    negative: 'Negative',
    student: 'Layla Saeed Alkhatib',
  },
};

/** The visible rows of the shown list. */
function rows(page) {
  // This is a locator and not a fixed set, so `first()` and `nth()` pick from the rows drawn at
  // the moment of use.
  return shownRows(page, 'record-row-');
}

async function expectRows(page, count) {
  await expectShownRows(page, 'record-row-', count);
}

/**
 * A detail row's text holds the label and then the value, so callers look for the value inside it
 * or at its end, and the trimming keeps outer white space from spoiling that.
 */
async function rowText(page, testId) {
  return (await visible(page, testId).innerText()).trim();
}

/**
 * All steps use the parent's one session and start from the first child. The second child is
 * chosen in the last step only, because the rows and names expected before it belong to the first.
 */
async function courseworkWalk(walk, language) {
  const { page, step } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('exam assignments: four rows under the student bar', async () => {
    await go(page, 'AssignmentExamsList', { name: 'ExamAssignment' });
    await visible(page, 'assignment-exams-list').waitFor();
    await expectRows(page, 4);
    await visible(page, 'selected-student').getByText(texts.student, { exact: false }).waitFor();
    await rows(page).first().getByText(texts.exam).waitFor();
  });

  await step('a row opens its detail with six rows', async () => {
    await rows(page).first().click();
    await visible(page, 'single-exam-assignment').waitFor();
    // The row also contains its label, so the subject is searched for within the text and not
    // compared with the whole.
    if ((await rowText(page, 'detail-row-1')).indexOf(texts.subject) < 0) {
      throw new Error('the subject row does not show the subject');
    }
    await visible(page, 'detail-row-6').waitFor();
    // The absence is checked after the sixth row has appeared, when the detail is drawn; `count()`
    // itself does not wait.
    if (await visible(page, 'header-back-notify').count()) {
      throw new Error('a notification back button without a notification');
    }
  });

  await step('back returns to the list', async () => {
    // The list must come back with its four rows, not just with its frame.
    await stackBack(page);
    await visible(page, 'assignment-exams-list').waitFor();
    await expectRows(page, 4);
  });

  await step('the detail opened as from a notification has its own back button', async () => {
    // The record is handed over with two fields only. `source: 'notify'` is what brings the
    // header's own back button, which the same detail lacked when a row opened it.
    await go(page, 'SingleExamAssignment', {
      post: { Subject: texts.subject, studentname: texts.student },
      source: 'notify',
    });
    await visible(page, 'single-exam-assignment').waitFor();
    await visible(page, 'student-name').waitFor();
    await visible(page, 'header-back-notify').waitFor();
    await visible(page, 'header-back-notify').click();
  });

  await step('online exams: the rows whatever the count', async () => {
    await go(page, 'OnlineExamList');
    await visible(page, 'online-exam-list').waitFor();
    await expectRows(page, 2);
    await rows(page).first().getByText(texts.online).waitFor();
  });

  await step('an online exam shows its status', async () => {
    await rows(page).first().click();
    await visible(page, 'single-online-exam').waitFor();
    const status = await rowText(page, 'detail-row-7');
    if (!status.endsWith(texts.completed)) throw new Error(`status row reads ${status}`);
    // The detail covers the list, so the walk goes back before it opens the second exam.
    await stackBack(page);
    await rows(page).nth(1).click();
    await visible(page, 'single-online-exam').waitFor();
    const other = await rowText(page, 'detail-row-7');
    if (!other.endsWith(texts.notCompleted)) throw new Error(`status row reads ${other}`);
  });

  await step('behaviour notes: the happy face only for this language\'s "Positive"', async () => {
    await go(page, 'BehaviourList');
    await visible(page, 'behaviour-list').waitFor();
    await expectRows(page, 4);
    // The notes' own words do not follow the chosen language: row 1 has the Arabic "positive" and
    // row 0 the English one. Each language therefore shows the happy face on one of these rows and
    // the other face on its neighbour.
    const happy = language === 'ar' ? 1 : 0;
    const other = language === 'ar' ? 0 : 1;
    await rows(page).nth(happy).getByTestId('icon-mood').waitFor();
    await rows(page).nth(other).getByTestId('icon-mood-bad').waitFor();
  });

  await step('a behaviour note with its student name', async () => {
    await rows(page).nth(3).click();
    await visible(page, 'single-behaviour').waitFor();
    await visible(page, 'student-name').waitFor();
    // The description stands after the label, so the end of the row's text is compared.
    if (!(await rowText(page, 'detail-row-1')).endsWith(texts.negative)) {
      throw new Error('the behaviour row does not show the description');
    }
  });

  await step(
    'a behaviour notification opens its note, whose back button lands on the list',
    async () => {
      // The notification is opened while another note's detail is on the screen, the one the
      // previous step left there.
      await openNotification(page, '9004');
      await visible(page, 'single-behaviour').waitFor();
      await visible(page, 'student-name').waitFor();
      await visible(page, 'header-back-notify').click();
      // The back button of a note opened this way leads to the notifications, not to the behaviour
      // list.
      await visible(page, 'notifications-list').waitFor();
      // The list shows a moment before the note's stack has taken it down: wait for that.
      await visible(page, 'single-behaviour')
        .waitFor({ state: 'hidden' })
        .catch(() => {
          // A timeout of the wait is replaced by a message that says what went wrong on the
          // screen.
          throw new Error('the note is still shown');
        });
    },
  );

  await step('the second child has no exam assignments (from its home tile)', async () => {
    await go(page, 'Profile');
    await visible(page, 'parent-profile').waitFor();
    // Children are numbered from 0, so this is the second one. Choosing him leads to the home
    // page, awaited through its tab icon.
    await visible(page, 'student-select-1').click();
    await visible(page, 'tab-icon-Home').waitFor();
    // His home page carries a notice, shown in the app's alert.
    await visible(page, 'alert-button-0').click();
    // The tile is clicked only once the alert is gone, as an alert still closing could take the
    // click.
    await page.getByTestId('alert-title').first().waitFor({ state: 'hidden' });
    await visible(page, 'home-tile-ExamAssignment').click();
    await visible(page, 'assignment-exams-list').waitFor();
    // The list screen still opens for a child without assignments and shows its text for no data
    // instead of rows.
    await visible(page, 'no-data').getByText(texts.noData).waitFor();
  });
}

module.exports = { languages: ['ar', 'en'], run: courseworkWalk };
