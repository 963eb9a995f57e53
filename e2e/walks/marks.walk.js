// A parent's marks: the first child's three semester tabs (the third reached by scrolling the tab
// row), a subject chosen, a mark's detail, the second child's two tabs, and a mark notification.
'use strict';
/**
 * Takes a parent through the first child's marks, then the second child's, and last a mark opened
 * from a notification. Rows are waited for before tabs or counts are read, because those readings
 * happen once and do not retry. The steps share the page's state: the subject filter is reset
 * before a detail is opened, and the second child stays selected for the notification. Notices of
 * the home page can cover the marks after the switch, so they are dismissed before the walk goes
 * on.
 */
const { control, firstStart, signIn, visible } = require('./account-steps');
const { dismissAlert, openNotification } = require('./home-steps');
const { expectInWindow, expectRowCount, go, scrollTabRow, stackBack } = require('./marks-steps');

const TEXTS = {
  ar: {
    tabs: ['الفصل الأول', 'الفصل الثاني', 'الفصل الثالث'],
    all: 'جميع المواد',
    math: 'رياضيات',
    mathRows: ['الرياضيات', 'رياضيات'],
    firstRows: ['الرياضيات', 'العلوم', 'رياضيات', 'القواعد'],
    dictation: 'الإملاء',
    grammar: 'القواعد',
    student: 'ليلى سعيد الخطيب',
    omar: 'عمر سعيد الخطيب',
    physics: 'الفيزياء',
    noData: 'لا يوجد معلومات',
    biology: 'الأحياء',
  },
  en: {
    tabs: ['1st Semester', '2nd Semester', '3rd Semester'],
    all: 'All Subjects',
    math: 'Math',
    mathRows: ['Mathematics', 'Math'],
    firstRows: ['Mathematics', 'Science', 'Math', 'Grammar'],
    dictation: 'Dictation',
    grammar: 'Grammar',
    student: 'Layla Saeed Alkhatib',
    omar: 'Omar Saeed Alkhatib',
    physics: 'Physics',
    noData: 'No Data Found!',
    biology: 'Biology',
  },
};

/**
 * Polls until the visible subjects equal the expected list in number, order and text, so a filter
 * or tab change has time to take effect. The list is passed as an argument because the function
 * runs in the page and cannot see the walk's variables.
 */
async function expectSubjects(page, expected) {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid="mark-subject"]')]
          .filter((node) => node.offsetParent !== null)
          .map((node) => node.textContent.trim()),
      ) === JSON.stringify(want),
    expected,
    { timeout: 10000 },
  );
}

/** The tab buttons that show, with whether they lie inside the window. */
async function tabsShown(page) {
  const width = page.viewportSize().width;
  return page.evaluate(
    (w) =>
      [...document.querySelectorAll('[data-testid^="marks-tab-"]')]
        .filter((tab) => tab.offsetParent !== null)
        .map((tab) => {
          // One pixel of slack on either side absorbs fractional sizes. In a window 400 wide, a
          // tab from 200 to 400.5 is inside, and one from 400 to 600 is not.
          const r = tab.getBoundingClientRect();
          return { id: tab.dataset.testid, inside: r.left >= -1 && r.right <= w + 1 };
        }),
    width,
  );
}

async function marksWalk(walk, language) {
  const { page, step } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the Marks tile opens three semester tabs, the first one chosen', async () => {
    await visible(page, 'home-tile-Marks').click();
    await visible(page, 'marks-list-tabs').waitFor();
    // Waits for the rows first, since `tabsShown` takes a single reading.
    await expectRowCount(page, 4);
    const tabs = await tabsShown(page);
    if (tabs.map((t) => t.id).join() !== 'marks-tab-first,marks-tab-second,marks-tab-third') {
      throw new Error(`tabs are ${tabs.map((t) => t.id).join()}`);
    }
    // Each tab is half the window wide: the third lies beyond the window's edge.
    if (!tabs[0].inside || !tabs[1].inside || tabs[2].inside) {
      throw new Error(`tab placement ${JSON.stringify(tabs)}`);
    }
    for (const title of texts.tabs.slice(0, 2)) {
      await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await visible(page, 'selected-student').getByText(texts.student, { exact: false }).waitFor();
    await expectSubjects(page, texts.firstRows);
  });

  await step('choosing a subject keeps the rows whose subject contains it', async () => {
    // This local hides the helper function of the same name, but only within this step; the next
    // step calls the helper.
    const filter = visible(page, 'marks-subject-filter');
    const first = await filter.locator('option').first().textContent();
    if (first.trim() !== texts.all) throw new Error(`the filter starts with ${first}`);
    // "Math" keeps "Mathematics" and "Math" and drops "Science" and "Grammar". The Arabic pair
    // works alike, the chosen word being contained in the longer one.
    await filter.selectOption({ label: texts.math });
    await expectSubjects(page, texts.mathRows);
  });

  await step("a mark's detail shows its six rows and the student's name", async () => {
    // Index 0 is the entry for all subjects. It brings back the four rows, so that `mark-row-3` is
    // the fourth one, the grammar mark.
    await filter(page).selectOption({ index: 0 });
    await expectRowCount(page, 4);
    await visible(page, 'mark-row-3').click();
    await visible(page, 'single-mark').waitFor();
    await visible(page, 'student-name').getByText(texts.student).waitFor();
    const rows = [];
    // The test ids count from 1 and the array from 0, so `rows[2]` holds `detail-row-3`. Reading
    // the text also requires that the row exists, which is all that is asked of the fifth.
    for (let n = 1; n <= 6; n += 1)
      rows.push((await visible(page, `detail-row-${n}`).innerText()).trim());
    if (!rows[0].endsWith('2024-11-03') || !rows[1].endsWith(texts.dictation)) {
      throw new Error(`detail rows ${rows.join(' | ')}`);
    }
    if (!rows[2].endsWith(texts.grammar) || !rows[3].endsWith('10/10') || !rows[5].endsWith('1')) {
      throw new Error(`detail rows ${rows.join(' | ')}`);
    }
    if (await visible(page, 'header-back-notify').count()) {
      throw new Error('a notification back button without a notification');
    }
  });

  await step('back, and the third tab reached by scrolling the tab row', async () => {
    await stackBack(page);
    await visible(page, 'marks-list-tabs').waitFor();
    await scrollTabRow(page, language);
    // The wheel call does not wait for the scrolling to finish, so the third tab's position is
    // polled until it lies inside the window.
    await page.waitForFunction(
      (w) => {
        const tab = [...document.querySelectorAll('[data-testid="marks-tab-third"]')].find(
          (node) => node.offsetParent !== null,
        );
        const r = tab?.getBoundingClientRect();
        return r && r.left >= -1 && r.right <= w + 1;
      },
      page.viewportSize().width,
      { timeout: 5000 },
    );
    await visible(page, 'marks-tab-third').click();
    await expectRowCount(page, 2);
    // The rows can be there before the page has finished sliding in, so its position is checked
    // separately.
    await expectInWindow(page, 'semester-marks-3');
    // The chosen tab stays in view with the indicator under it, in either direction.
    await expectChosenTab(page, 'marks-tab-third');
    // The third tab shows SubSubjectName unless null: "" stays empty.
    await expectSubjects(page, [texts.physics, '']);
  });

  await step('the second child has two tabs and an empty second semester', async () => {
    await go(page, 'Profile');
    await visible(page, 'parent-profile').waitFor();
    await visible(page, 'student-select-1').click();
    await visible(page, 'home-screen').waitFor();
    // His home page carries a notice, shown in the app's alert.
    await dismissAlert(page, 'School closes early on Thursday.');
    await go(page, 'Marks');
    await visible(page, 'marks-list-tabs').waitFor();
    // Going to Marks can bring the notice up again, and an alert left open would be in the way of
    // the tab press below.
    await dismissNotices(page);
    await expectRowCount(page, 1);
    const tabs = await tabsShown(page);
    if (tabs.map((t) => t.id).join() !== 'marks-tab-first,marks-tab-second') {
      throw new Error(`tabs are ${tabs.map((t) => t.id).join()}`);
    }
    // A slow reply: the tab shows that it loads rather than a blank page.
    await control(page, 'override', { path: 'studentMarkViews/getExamMarks.php', delayMs: 1500 });
    await visible(page, 'marks-tab-second').click();
    await visible(page, 'semester-marks-2').waitFor();
    await visible(page, 'marks-loading').waitFor();
    await visible(page, 'no-data').getByText(texts.noData).waitFor();
    // Read once, after the empty text has appeared, because the loading mark is expected until the
    // reply is in.
    if (await visible(page, 'marks-loading').count()) throw new Error('the indicator stays');
    if (await visible(page, 'marks-subject-filter').count())
      throw new Error('a filter without marks');
  });

  await step('a mark notification opens SingleMark with its record', async () => {
    await openNotification(page, '9002');
    await visible(page, 'single-mark').waitFor();
    const subject = (await visible(page, 'detail-row-3').innerText()).trim();
    if (!subject.endsWith(texts.biology)) throw new Error(`subject row ${subject}`);
    // The record belongs to the second child, so the detail must carry his name and not that of
    // the child whose mark was opened earlier.
    await visible(page, 'student-name').getByText(texts.omar).waitFor();
  });

  await step("the notification's back button lands on the notification list", async () => {
    // This button is expected only on a detail opened from a notification; the earlier detail step
    // fails if it is there.
    await visible(page, 'header-back-notify').click();
    await visible(page, 'notifications-list').waitFor();
  });
}

/** Waits until the tab of `testId` lies in the window with the tab row's indicator under it. */
async function expectChosenTab(page, testId) {
  await page.waitForFunction(
    ([id, w]) => {
      const tab = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => node.offsetParent !== null,
      );
      const r = tab?.getBoundingClientRect();
      // Returning false keeps the wait polling while the tab is missing or still partly outside
      // the window.
      if (!r || r.left < -1 || r.right > w + 1) return false;
      // The indicator: the 2-unit yellow bar of the tab row.
      return [...document.querySelectorAll('div')].some((node) => {
        // The bar is recognised by its height, its colour and both its edges. For a tab from 200
        // to 400, a bar from 201 to 399 matches, while one still under the neighbour, from 0 to
        // 200, does not. Comparing the edges works the same in either reading direction.
        const b = node.getBoundingClientRect();
        return (
          b.height > 0 &&
          b.height <= 3 &&
          getComputedStyle(node).backgroundColor === 'rgb(229, 181, 50)' &&
          Math.abs(b.left - r.left) < 3 &&
          Math.abs(b.right - r.right) < 3
        );
      });
    },
    [testId, page.viewportSize().width],
    { timeout: 5000 },
  );
}

/** Dismisses the home page's notice wherever it shows up again (the home stack reloads it). */
async function dismissNotices(page) {
  // Makes at most three rounds and stops at the first one without an alert. After a third
  // dismissal it returns without looking for another.
  for (let more = 0; more < 3; more += 1) {
    // No alert within 1.5 seconds is a normal outcome here, so the rejected wait is turned into
    // false instead of failing the walk.
    const shown = await visible(page, 'alert-title')
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    console.log('    the notice showed again');
    // Called without a title, `dismissAlert` skips its comparison and closes whichever alert is
    // showing.
    await dismissAlert(page);
  }
}

function filter(page) {
  return visible(page, 'marks-subject-filter');
}

module.exports = { languages: ['ar', 'en'], run: marksWalk };
