// A teacher's exams of a grade and subject on the first two semester tabs (the rows, their two
// buttons, the create buttons), a mark detail of an exam, and the third tab with the teacher's
// own student marks; the create and update buttons open the exam forms. `Marks` opens from the
// Marks tile and a line of the teacher's subject list.
'use strict';
/**
 * Walks a teacher from the Marks tile through a subject line to the exam tabs, opens the create
 * and update forms and one detail, then moves to the second and third tabs. Each trip to a form or
 * detail ends with a wait for the list's own test id, because the next step starts from that list.
 * Row lookups are limited to visible elements, so rows of a tab that is mounted but hidden do not
 * count.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const { expectInWindow, expectRowCount, scrollTabRow, stackBack } = require('./marks-steps');

const TEXTS = {
  ar: { quiz: 'اختبار 1', subject: 'الرياضيات', midTerm: 'منتصف الفصل', project: 'المشروع' },
  en: { quiz: 'Quiz 1', subject: 'Mathematics', midTerm: 'Mid-term', project: 'Project' },
};

const UPDATE = { ar: 'تحديث', en: 'Update' };

/**
 * Returns a locator, which is resolved anew at each use, so the same helper serves whichever tab
 * is showing.
 */
function rows(page) {
  return page.locator('[data-testid^="mark-row-"]').filter({ visible: true });
}

/**
 * Waits for a minimum, where `expectRowCount` asks for an exact number: with `count` at 5, six
 * rows pass as well.
 */
async function expectRowCountAtLeast(page, count) {
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid^="mark-row-"]')].filter(
        (row) => row.offsetParent !== null,
      ).length >= n,
    count,
    { timeout: 10000 },
  );
}

async function marksTeacherWalk(walk, language) {
  const { page, step } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'teacher1', 'Teacher#2024');

  await step("a subject's exams on the first tab: rows with two buttons, no header", async () => {
    await visible(page, 'home-tile-Marks').click();
    await visible(page, 'teacher-subject-list').waitFor();
    await visible(page, 'subject-line-0').getByText(texts.subject).click();
    await visible(page, 'semester-marks-1').waitFor();
    await expectRowCountAtLeast(page, 5);
    const first = rows(page).first();
    await first.getByText(texts.quiz, { exact: true }).waitFor();
    await first.getByText(texts.subject).waitFor();
    await first.getByTestId('teacher-update').getByText(UPDATE[language]).waitFor();
    await first.getByTestId('teacher-entermark').waitFor();
    // A single reading that does not wait, so it has to come after the first row's expected
    // buttons have appeared.
    if (await page.getByTestId('teacher-delete').filter({ visible: true }).count()) {
      throw new Error('an exam row offers delete');
    }
    // Covers both test ids of the student line, the one with a student and the one without, along
    // with the subject filter.
    for (const id of ['selected-student', 'selected-student-none', 'marks-subject-filter']) {
      if (await visible(page, id).count()) throw new Error(`the teacher's list shows ${id}`);
    }
    // The second exam has no HappyFace: the sad face.
    await rows(page).nth(1).getByTestId('mark-face-sad').waitFor();
  });

  await step(
    'the pill-shaped create button floats over the list and opens the exam form',
    async () => {
      const button = visible(page, 'marks-create-exam');
      // The label is expected in Arabic in both languages, which is why it is not taken from
      // `TEXTS`.
      await button.getByText('انشاء امتحان').waitFor();
      await button.click();
      await visible(page, 'create-exam').waitFor();
      await stackBack(page);
      await visible(page, 'semester-marks-1').waitFor();
      await rows(page).first().getByTestId('teacher-update').click();
      await visible(page, 'update-exam').waitFor();
      await stackBack(page);
      await visible(page, 'semester-marks-1').waitFor();
    },
  );

  await step("an exam's detail shows the exam's own members", async () => {
    await rows(page).first().click();
    await visible(page, 'single-mark').waitFor();
    const date = (await visible(page, 'detail-row-1').innerText()).trim();
    // `endsWith` allows for other text, such as a label, in front of the value.
    if (!date.endsWith('2024-10-02')) throw new Error(`date row ${date}`);
    const name = (await visible(page, 'detail-row-2').innerText()).trim();
    if (!name.endsWith(texts.quiz)) throw new Error(`name row ${name}`);
    await stackBack(page);
    await visible(page, 'semester-marks-1').waitFor();
  });

  await step('the second tab: its two exams and a round "+"', async () => {
    await visible(page, 'marks-tab-second').click();
    await visible(page, 'semester-marks-2').waitFor();
    await expectRowCount(page, 2);
    // A page can count as visible while it is still sliding in. This waits until both its edges
    // meet the window's edges, within two pixels.
    await expectInWindow(page, 'semester-marks-2');
    await rows(page).first().getByText(texts.midTerm).waitFor();
    // The button has the same test id as the labelled one on the first tab, so its whole text is
    // compared: "+" followed by a label would fail.
    const plus = (await visible(page, 'marks-create-exam').innerText()).trim();
    if (plus !== '+') throw new Error(`the create button reads ${plus}`);
  });

  await step("the third tab shows the teacher's own student marks", async () => {
    // Moves the tab row towards its end before the third tab is pressed; the language decides the
    // direction of the wheel.
    await scrollTabRow(page, language);
    await visible(page, 'marks-tab-third').click();
    await visible(page, 'semester-marks-3').waitFor();
    await expectRowCount(page, 1);
    await expectInWindow(page, 'semester-marks-3');
    await rows(page).first().getByText(texts.project).waitFor();
    if (await visible(page, 'marks-create-exam').count()) {
      throw new Error('a create button on the third tab');
    }
    // The visibility filter matters here, since rows of the first two tabs may still be in the
    // document.
    if (await page.getByTestId('teacher-update').filter({ visible: true }).count()) {
      throw new Error('teacher buttons on the third tab');
    }
  });
}

module.exports = { languages: ['ar', 'en'], run: marksTeacherWalk };
