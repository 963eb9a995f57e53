// A parent reads the timetable and the weekly plan (no tile opens them yet: the walk hook does):
// the days in order and a day's periods; the weeks with the current one highlighted, its plan's
// pages turned in the reading direction, a file opening in a new tab at the school's address, a
// file without a name, and weeks whose plan is refused or missing.
'use strict';
/**
 * Plays one parent's session in the browser, in the language it is given, and compares each screen
 * with the TEXTS of that language. The steps share a single page, so most of the order matters: a
 * day opens from the timetable just listed, and the two file steps use the plan that the turning
 * step has brought back to its first day. A mismatch ends the walk either as a wait that runs out
 * of time or as a thrown error that quotes the value found.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const { dismissAlert } = require('./home-steps');
const {
  expectMenuHeader,
  expectPageFitsWindow,
  expectShownRows,
  go,
  shownRows,
} = require('./navigation-steps');

/**
 * Both languages carry the same keys, because the walk picks one object and reads its keys without
 * a fallback. The next glyph differs since forward points left in Arabic and right in English.
 */
const TEXTS = {
  ar: {
    timetable: 'جدول الحصص',
    days: ['الأحد', 'الاثنين', 'نادي السبت', 'يوم الرحلة'],
    maths: 'الرياضيات',
    teacher: 'معلم المادة: أ. خالد ناصر',
    plan: 'الخطة الأسبوعية',
    week: 'الأسبوع: 3',
    planDays: ['الأحد', 'الاثنين', 'الأربعاء'],
    subject: 'اسم المبحث: الرياضيات',
    homework: 'الواجبات',
    next: '‹',
  },
  en: {
    timetable: 'Timetable',
    days: ['Sunday', 'Monday', 'Saturday club', 'Trip day'],
    maths: 'Mathematics',
    teacher: 'Teacher Name: Mr. Khaled Nasser',
    plan: 'Weekly Plan',
    week: 'Week : 3',
    planDays: ['Sunday', 'Monday', 'Wednesday'],
    subject: 'Subject Name: Mathematics',
    homework: 'Homework',
    next: '›',
  },
};

/**
 * Kept percent-encoded, with %20 for the spaces and encodeURIComponent for the Arabic word,
 * because it is matched as an exact string against the tab's address, which the browser reports in
 * encoded form.
 */
const PLAN_FILE = `uploads/plans/plan%20sheet%20${encodeURIComponent('ورقة')}.pdf`;

/** The texts of the visible rows' titles, in order. */
async function rowTexts(page) {
  // Takes the first line of a row that is neither blank nor led by a private-use character. The u
  // flag lets the pattern reach code points above FFFF. A row with no such line gives undefined,
  // which cannot equal an expected title, so the comparison in the walk fails.
  return shownRows(page, 'record-row-').evaluateAll((rows) =>
    // The avatar's glyph (a private-use character) comes first.
    rows.map(
      (row) =>
        row.innerText
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line && !/^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u.test(line))[0],
    ),
  );
}

/** The swiper page whose heading is `name` lies inside the window. */
async function expectPageShown(page, name) {
  await page.waitForFunction(
    (heading) => {
      // Several days are in the document at once, so finding a heading does not prove its page is
      // on view; the search climbs from the heading to the page around it, whose box is then
      // measured.
      const node = [...document.querySelectorAll('[data-testid="plan-day"]')].find(
        (entry) => entry.innerText.trim() === heading,
      );
      const shown = node?.closest('[data-testid^="swiper-page-"]');
      if (!shown) return false;
      const box = shown.getBoundingClientRect();
      // One pixel of slack on each side allows for fractional positions. In a 400 px window a page
      // from 0.4 to 400.4 passes, while its neighbour from 400 to 800 fails. The width test
      // rejects a page that is not laid out, whose box is all zeros.
      return box.left >= -1 && box.right <= window.innerWidth + 1 && box.width > 0;
    },
    name,
    { timeout: 5000 },
  );
}

/** Where the page of `name` lies compared with the first page (its left edge, in px). */
async function pageLeft(page, name) {
  // Takes a single reading without waiting, so the walk calls it after expectPageShown has seen
  // the turn finish. The result is null when no page has the heading.
  return page.evaluate((heading) => {
    const node = [...document.querySelectorAll('[data-testid="plan-day"]')].find(
      (entry) => entry.innerText.trim() === heading,
    );
    const shown = node?.closest('[data-testid^="swiper-page-"]');
    return shown ? shown.getBoundingClientRect().left : null;
  }, name);
}

async function plansWalk(walk, language) {
  const { page, step, context, baseURL } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the timetable lists the days 1, 2, 10, then the named one', async () => {
    await go(page, 'Timetable');
    await visible(page, 'timetable-list').waitFor();
    // The count is awaited first because rowTexts reads whatever rows exist at that moment.
    await expectShownRows(page, 'record-row-', 4);
    const titles = await rowTexts(page);
    if (JSON.stringify(titles) !== JSON.stringify(texts.days)) {
      throw new Error(`days ${JSON.stringify(titles)}`);
    }
    await expectMenuHeader(page, language, texts.timetable);
  });

  await step('a day shows a card for periods 1 and 3, with subject and teacher', async () => {
    await shownRows(page, 'record-row-').first().click();
    await visible(page, 'single-day').waitFor();
    await expectShownRows(page, 'period-card-', 2);
    await visible(page, 'period-card-0').getByText(texts.maths).waitFor();
    await visible(page, 'period-card-0').getByText(texts.teacher).waitFor();
    // Cards are numbered by position and not by period, so the card with index 1 is the one for
    // period 3. The exact match keeps a longer text containing a 3 from passing.
    await visible(page, 'period-card-1').getByText('3', { exact: true }).waitFor();
    await expectPageFitsWindow(page);
  });

  await step('the weeks, the current one highlighted', async () => {
    await go(page, 'WeeklyPlan');
    await visible(page, 'weekly-plan-list').waitFor();
    await expectShownRows(page, 'record-row-', 4);
    const colours = await shownRows(page, 'record-row-').evaluateAll((rows) =>
      rows.map((row) => {
        // The background is read from the inner list item where the row has one, and from the row
        // itself otherwise.
        const inner = row.querySelector('[data-testid="list-item-row"]') ?? row;
        return getComputedStyle(inner).backgroundColor;
      }),
    );
    // Computed colours come back in rgb() form, whatever notation the style used. The whole
    // pattern is compared, so no highlight, a second one or one on another week fails alike.
    const highlighted = colours.map((colour) => colour === 'rgb(244, 236, 188)');
    if (JSON.stringify(highlighted) !== '[false,false,true,false]') {
      throw new Error(`row colours ${JSON.stringify(colours)}`);
    }
    await shownRows(page, 'record-row-').nth(2).getByText(texts.week).waitFor();
    await expectMenuHeader(page, language, texts.plan);
  });

  // Written in the next step and read in the one after it, so it has to live outside both
  // callbacks.
  let firstLeft = 0;
  await step('the current week opens its plan on its first day', async () => {
    await shownRows(page, 'record-row-').nth(2).click();
    await visible(page, 'single-week').waitFor();
    await expectPageShown(page, texts.planDays[0]);
    firstLeft = await pageLeft(page, texts.planDays[0]);
    await visible(page, 'plan-swiper').getByText(texts.subject).first().waitFor();
    // count() answers at once, so an absent button means something only because the page and its
    // subject have already been waited for.
    if (await visible(page, 'swiper-prev').count()) throw new Error('a previous button on page 1');
    const next = (await visible(page, 'swiper-next').innerText()).trim();
    if (next !== texts.next) throw new Error(`the next button shows ${next}`);
  });

  await step('the next button turns to the next day in the reading direction', async () => {
    await visible(page, 'swiper-next').click();
    await expectPageShown(page, texts.planDays[1]);
    // The second page lay after the first in the reading direction before the turn.
    const firstNow = await pageLeft(page, texts.planDays[0]);
    // With pages 400 px wide the first one starts near 0; after the turn it lies near -400 in
    // English and near 400 in Arabic. It must therefore have moved left for English and right for
    // Arabic.
    const movedLeft = firstNow < firstLeft;
    if (movedLeft !== (language === 'en')) throw new Error(`the first page moved to ${firstNow}`);
    await visible(page, 'swiper-next').click();
    await expectPageShown(page, texts.planDays[2]);
    if (await visible(page, 'swiper-next').count())
      throw new Error('a next button on the last page');
    // Two turns back from the third day put the first day on view again for the file steps below.
    await visible(page, 'swiper-prev').click();
    await visible(page, 'swiper-prev').click();
    await expectPageShown(page, texts.planDays[0]);
    await expectPageFitsWindow(page);
  });

  await step("a file opens in a new tab at the school's address", async () => {
    // The wait for the new tab is set up before the click; started afterwards, it could miss the
    // event and run out of time.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      visible(page, 'plan-file').click(),
    ]);
    await tab.waitForLoadState();
    // baseURL is joined without a separator, so it has to end in a slash.
    const expected = `${baseURL}api/${PLAN_FILE}`;
    if (tab.url() !== expected) throw new Error(`the tab opened ${tab.url()}`);
    await tab.close();
  });

  await step('a file without a name: the Homework alert', async () => {
    await page.getByTestId('plan-file').filter({ visible: true }).nth(1).click();
    await visible(page, 'alert-message')
      .getByText(language === 'ar' ? 'لا يوجد مرفقات' : 'No Attachemnts')
      .waitFor();
    await dismissAlert(page, texts.homework);
  });

  await step('a week without a plan: NoData', async () => {
    await go(page, 'WeeklyPlan');
    await visible(page, 'weekly-plan-list').waitFor();
    await shownRows(page, 'record-row-').nth(3).click();
    await visible(page, 'single-week').waitFor();
    await visible(page, 'plan-swiper').getByTestId('no-data').first().waitFor();
    const pages = await page
      .locator('[data-testid="single-week"] [data-testid^="swiper-page-"]')
      .filter({ visible: true })
      .count();
    // Playwright counts an element as visible when it has a non-empty box, even outside the
    // window, so the pages beside the one on view are included in the eight.
    if (pages !== 8) throw new Error(`${pages} pages`);
  });
}

module.exports = { languages: ['ar', 'en'], run: plansWalk };
