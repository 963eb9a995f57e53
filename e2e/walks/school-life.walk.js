// A parent's school life: news (a picture) and attendance from the first child's tiles, events
// and FAQ through window.walkNavigate (no tile opens them), event, news and absence notifications
// with their back button to the Notification tab, and announcements from the second child's tile.
'use strict';
const { firstStart, signIn, visible } = require('./account-steps');
const { dismissAlert, openHomeTile, openNotification } = require('./home-steps');
const { expectShownRows, go, shownRows } = require('./navigation-steps');

const TEXTS = {
  ar: {
    news: 'كتب جديدة في المكتبة',
    excerpt: 'يفتتح معرض العلوم المدرسي يوم الأحد في ا...',
    excused: 'غياب بعذر',
    notExcused: 'غياب بدون عذر',
    event: 'اليوم الرياضي',
    question: 'متى يبدأ الدوام المدرسي؟',
    ad: 'اجتماع أولياء الأمور',
    student: 'ليلى سعيد الخطيب',
  },
  en: {
    news: 'New library books',
    excerpt: 'The school science fair opens on Sunday ...',
    excused: 'غياب بعذر',
    notExcused: 'غياب بدون عذر',
    event: 'Sports day',
    question: 'When does the school day start?',
    ad: 'Parents meeting',
    student: 'ليلى سعيد الخطيب',
  },
};

/** The visible rows of the shown list. */
function rows(page) {
  // Returns a locator and not a fixed list, so first() and nth() are resolved against the page
  // each time they are used.
  return shownRows(page, 'record-row-');
}

async function expectRows(page, count) {
  await expectShownRows(page, 'record-row-', count);
}

/** The shown detail's row values, in order. */
async function detailValues(page, screenId) {
  // Collected in document order from inside the given screen only, so rows of other mounted
  // screens do not mix in.
  return visible(page, screenId).evaluate((root) =>
    [...root.querySelectorAll('[data-testid="row-view-description"]')].map((node) =>
      node.innerText.trim(),
    ),
  );
}

async function expectValues(page, screenId, expected) {
  // The values are read once, without a retry, so callers wait for the screen first. The lists are
  // compared as JSON: one row too many, too few or out of order fails just like a wrong text.
  const values = await detailValues(page, screenId);
  if (JSON.stringify(values) !== JSON.stringify(expected)) {
    throw new Error(`${screenId} shows ${JSON.stringify(values)}`);
  }
}

async function schoolLifeWalk(walk, language) {
  const { page, step } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the News tile opens the news list with dates and excerpts', async () => {
    await openHomeTile(page, 'News');
    await visible(page, 'news-list').waitFor();
    await expectRows(page, 4);
    // The expected excerpt is 40 characters followed by three dots. In English the fortieth is the
    // space after "Sunday"; in Arabic the cut falls inside a word.
    await rows(page).first().getByText(texts.excerpt).waitFor();
    await rows(page).first().getByText('2025-03-02').waitFor();
  });

  await step('a news item with a picture opens with the picture above its rows', async () => {
    // Rows count from 0, so this is the second item, dated 2025-02-21, and not the one whose
    // excerpt was checked above.
    await rows(page).nth(1).click();
    await visible(page, 'single-news').waitFor();
    await expectValues(page, 'single-news', [
      texts.news,
      '2025-02-21',
      language === 'ar'
        ? 'وصلت كتب جديدة إلى مكتبة المدرسة صباحاً.'
        : 'New library books are on the shelves now',
    ]);
    // An image that failed to load also reports complete, so a natural width above 0 is needed to
    // prove that the picture was decoded.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="news-picture"] img')].some(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      null,
      { timeout: 10000 },
    );
  });

  await step('the Attendance tile lists the absence days', async () => {
    await openHomeTile(page, 'AbsenseList');
    await visible(page, 'absence-list').waitFor();
    await expectRows(page, 6);
    await rows(page).first().getByText('2025-02-11').waitFor();
    // Checked after the rows are there, because count() does not wait and would report 0 on a
    // screen still being drawn.
    if (await visible(page, 'absence-add').count()) throw new Error('a parent may not add');
  });

  await step("an absence opens with the current student's name and its type", async () => {
    await rows(page).nth(1).click();
    await visible(page, 'single-absence').waitFor();
    // "1" as a text is not excused.
    await expectValues(page, 'single-absence', [
      texts.student,
      '2025-02-12',
      texts.notExcused,
      language === 'ar' ? 'زيارة الطبيب' : 'Doctor visit',
    ]);
  });

  await step('the events list shows month and day as the avatar', async () => {
    await go(page, 'CalendarList');
    await visible(page, 'calendar-list').waitFor();
    await expectRows(page, 2);
    await rows(page).first().getByText('03/05').waitFor();
    await rows(page).first().getByText(texts.event).waitFor();
    // The second event's avatar is expected to be a slash with neither month nor day around it.
    // The exact match is needed, as a plain search for "/" would also accept "03/05".
    await rows(page).nth(1).getByText('/', { exact: true }).waitFor();
  });

  await step('the FAQ list and a question', async () => {
    await go(page, 'FaqList');
    await visible(page, 'faq-list').waitFor();
    await expectRows(page, 2);
    await rows(page).first().getByText(texts.question).click();
    await visible(page, 'single-faq').waitFor();
    // Only the question is compared; the answer's wording is left unchecked.
    const values = await detailValues(page, 'single-faq');
    if (values[0] !== texts.question) throw new Error(`question ${values[0]}`);
    // That button belongs to details opened from a notification. This one was opened from the
    // list, so it must not be there.
    if (await visible(page, 'header-back-notify').count()) throw new Error('a notify back button');
  });

  await step(
    'an event notification opens the event; its back button returns to the tab',
    async () => {
      await openNotification(page, '9007');
      await visible(page, 'single-calendar').waitFor();
      await expectValues(page, 'single-calendar', ['Science fair in the main hall', '2025-03-05']);
      await visible(page, 'header-back-notify').click();
      // The walk has to end this step on the list, since the next one presses a notification
      // without opening the tab again.
      await visible(page, 'notifications-list').waitFor();
    },
  );

  await step('news and absence notifications open their details', async () => {
    await visible(page, 'notification-9005').click();
    // The title is the same English text in both runs, so it is not taken from TEXTS. The exact
    // match keeps longer texts containing these words from counting.
    await visible(page, 'single-news').getByText('Sports day', { exact: true }).waitFor();
    await visible(page, 'header-back-notify').click();
    // No separate wait for the list is needed after going back: the click itself waits until the
    // notification can be pressed.
    await visible(page, 'notification-9003').click();
    await visible(page, 'single-absence').waitFor();
    // Counterpart of the absence opened from the list earlier: this one, a day before it, has to
    // read as excused. Both type labels are Arabic in either language.
    await expectValues(page, 'single-absence', [
      texts.student,
      '2025-02-11',
      texts.excused,
      'Sick leave',
    ]);
    await visible(page, 'header-back-notify').click();
    await visible(page, 'notifications-list').waitFor();
  });

  await step("the second child's Ads tile lists the announcements; one opens", async () => {
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-screen').waitFor();
    await visible(page, 'header-profile').click();
    // The index starts at 0, so this picks the second child. Home is then waited for again before
    // anything on it is pressed.
    await visible(page, 'student-select-1').click();
    await visible(page, 'tab-icon-Home').waitFor();
    await visible(page, 'home-screen').waitFor();
    // This child's home brings up a notice that has to be closed before the tile below it can be
    // pressed.
    await dismissAlert(page, 'School closes early on Thursday.');
    await visible(page, 'home-tile-Ads').click();
    await visible(page, 'ads-list').waitFor();
    await expectRows(page, 1);
    // The notice was dismissed once on home; opening the announcements must not bring it back. The
    // row count above makes sure that the list has loaded by then.
    if (await visible(page, 'alert-title').count()) throw new Error('the notice showed again');
    await rows(page).first().getByText(texts.ad).click();
    await visible(page, 'single-ads').waitFor();
    const values = await detailValues(page, 'single-ads');
    // Title and date are the first two rows. Later ones are not compared, but they do appear in
    // the error text.
    if (values[0] !== texts.ad || values[1] !== '2025-03-06') throw new Error(values.join('|'));
  });
}

module.exports = { languages: ['ar', 'en'], run: schoolLifeWalk };
