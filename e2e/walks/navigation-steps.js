// Shared steps of the navigation walks: the visible tab bar, the menu header and its buttons; and
// the moves every feature walk makes: a route through the walk hook, the stack's back arrow, the
// visible rows of a list.
'use strict';
const { firstStart, signIn, typeCredentials, visible } = require('./account-steps');

const TEXTS = {
  ar: { Home: 'الرئيسية', Profile: 'الملف الشخصي', psychological: 'الارشاد المدرسي' },
  en: { Home: 'Home', Profile: 'Profile', psychological: 'Schoold Advisor' },
};

/** Opens a route through the walk hook (for screens no tile or button opens yet). */
async function go(page, routeName, params) {
  await page.evaluate(([name, p]) => window.walkNavigate(name, p), [routeName, params]);
}

/** The stack header's own back arrow, a link on the web ("<previous title>, back" or "Go back"). */
async function stackBack(page) {
  await page
    .getByRole('link', { name: /(^|, )(go )?back$/i })
    .filter({ visible: true })
    .first()
    .click();
}

/** The visible rows whose test ids start with `prefix`. */
function shownRows(page, prefix) {
  return page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });
}

/** How many rows whose test ids start with `prefix` are drawn now. */
async function shownRowCount(page, prefix) {
  return page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter(
        (row) => row.offsetParent !== null,
      ).length,
    prefix,
  );
}

/** Waits until exactly `count` rows whose test ids start with `prefix` are drawn. */
async function expectShownRows(page, prefix, count) {
  await page.waitForFunction(
    ([p, n]) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter(
        (row) => row.offsetParent !== null,
      ).length === n,
    [prefix, count],
    { timeout: 10000 },
  );
}

/** Where an element of a test id lies in the window (the one visible copy). */
async function box(page, testId) {
  const found = await visible(page, testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

/** The page must never be wider than the window (a wide child would shift the whole page). */
async function expectPageFitsWindow(page) {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  if (scrollWidth > innerWidth) throw new Error(`page is ${scrollWidth} wide in ${innerWidth}`);
}

/** The shown header's title. */
async function expectTitle(page, title) {
  await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
}

/**
 * The menu header: the menu button at the start of the reading direction, the person button at
 * its end, both inside the window, and the title between them.
 */
async function expectMenuHeader(page, language, title) {
  await expectTitle(page, title);
  const width = page.viewportSize().width;
  const menu = await box(page, 'header-menu');
  const person = await box(page, 'header-profile');
  for (const [name, b] of [
    ['menu button', menu],
    ['person button', person],
  ]) {
    if (b.x < 0 || b.x + b.width > width) throw new Error(`${name} lies outside the window`);
  }
  const menuFirst = language === 'ar' ? menu.x > person.x : menu.x < person.x;
  if (!menuFirst) throw new Error('menu and person buttons are not on mirrored sides');
  // The person button stands 15 points in from its edge.
  const inset = language === 'ar' ? person.x : width - (person.x + person.width);
  if (Math.abs(inset - 15) > 2) throw new Error(`person button is ${inset} from the edge`);
  await expectPageFitsWindow(page);
}

/** The tab buttons that lie (mostly) inside the window, in reading order. */
async function tabsInWindow(page, language) {
  const width = page.viewportSize().width;
  const tabs = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-"]')]
      .filter((el) => el.offsetParent !== null && /^tab-[A-Za-z]+$/.test(el.dataset.testid))
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { name: el.dataset.testid.slice(4), x: r.x, width: r.width };
      }),
  );
  const shown = tabs.filter((t) => Math.min(t.x + t.width, width) - Math.max(t.x, 0) > t.width / 2);
  shown.sort((a, b) => (language === 'ar' ? b.x - a.x : a.x - b.x));
  return { all: tabs.map((t) => t.name).sort(), shown: shown.map((t) => t.name) };
}

/**
 * The Home tab is (or is not) the focused one, and its drawn icon shows the matching look (the
 * bar draws an active and an inactive copy of each icon and fades between them).
 */
async function expectHomeTabActive(page, active) {
  const look = () =>
    page.evaluate(() => {
      const drawn = (el) => {
        for (let at = el; at; at = at.parentElement)
          if (getComputedStyle(at).opacity === '0') return false;
        return el.offsetParent !== null;
      };
      const button = [...document.querySelectorAll('[data-testid="tab-Home"]')].find(drawn);
      const icon = [...document.querySelectorAll('[data-testid="tab-icon-Home"]')].find(drawn);
      return `${button?.getAttribute('aria-selected')}/${icon?.getAttribute('aria-selected')}`;
    });
  const wanted = `${active}/${active}`;
  const until = Date.now() + 3000;
  let seen = await look();
  while (seen !== wanted && Date.now() < until) {
    await page.waitForTimeout(100);
    seen = await look();
  }
  if (seen !== wanted) throw new Error(`Home tab focused/active look is ${seen}, not ${wanted}`);
}

/** The stack's own back button (labelled with the title of the screen it returns to). */
const backButton = (page) =>
  page.locator('[aria-label$=", back"]').filter({ visible: true }).first();

/**
 * At each width every tab lies wholly inside the window, in reading order, and a mouse press at
 * its middle (nothing scrolled into view first) reaches the tab's own button.
 */
async function expectTabsFit(page, language, widths) {
  const height = page.viewportSize().height;
  const original = page.viewportSize();
  try {
    for (const width of widths) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(200);
      const tabs = await tabsInWindow(page, language);
      const order = ['Home', 'Notification', 'Message', 'Profile'].filter((t) =>
        tabs.all.includes(t),
      );
      if (tabs.shown.join() !== order.join())
        throw new Error(`at ${width} the tabs in the window are ${tabs.shown} of ${tabs.all}`);
      for (const name of tabs.all) {
        const b = await box(page, `tab-${name}`);
        if (b.x < 0 || b.x + b.width > width + 0.5)
          throw new Error(`at ${width} the ${name} tab lies outside the window`);
        const hit = await page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x, y)?.closest('[data-testid^="tab-"]')?.dataset.testid,
          [b.x + b.width / 2, b.y + b.height / 2],
        );
        if (hit !== `tab-${name}` && hit !== `tab-icon-${name}`)
          throw new Error(`at ${width} a press on the ${name} tab lands on ${hit}`);
      }
      await expectPageFitsWindow(page);
    }
  } finally {
    await page.setViewportSize(original);
  }
}

async function navigationWalk(walk, language) {
  const { page, step, context } = walk;
  const t = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the App branch shows the tab bar and the menu header', async () => {
    await expectMenuHeader(page, language, t.Home);
    await expectHomeTabActive(page, true);
    const tabs = await tabsInWindow(page, language);
    if (tabs.all.join() !== 'Home,Message,Notification,Profile')
      throw new Error(`tabs are ${tabs.all}`);
    const home = await box(page, 'tab-Home');
    const width = page.viewportSize().width;
    if (Math.abs(home.width - width / 4) > width * 0.02)
      throw new Error('the four tabs do not share the window');
  });

  await step(
    'all four tabs fit and can be pressed from 320 points to a desktop window',
    async () => {
      await expectTabsFit(page, language, [320, 390, 1280]);
    },
  );

  await step('the Home tab press keeps the home screen', async () => {
    await visible(page, 'tab-Home').click();
    await expectMenuHeader(page, language, t.Home);
    await expectHomeTabActive(page, true);
  });

  await step('the Profile tab opens the profile; the Home tab returns home', async () => {
    await visible(page, 'tab-Profile').click();
    await visible(page, 'parent-profile').waitFor();
    await expectMenuHeader(page, language, t.Profile);
    await visible(page, 'tab-Home').click();
    await expectMenuHeader(page, language, t.Home);
    await expectHomeTabActive(page, true);
  });

  await step('the menu button opens the side menu; the Home tab returns home', async () => {
    await visible(page, 'header-menu').click();
    await visible(page, 'menu-screen').waitFor();
    await visible(page, 'tab-Home').click();
    await expectMenuHeader(page, language, t.Home);
  });

  await step('the person button opens the Profile tab with its menu header', async () => {
    await visible(page, 'header-profile').click();
    await visible(page, 'parent-profile').waitFor();
    await expectMenuHeader(page, language, t.Profile);
    await expectHomeTabActive(page, false);
  });

  await step('a child opens under the single header with the back arrow at the start', async () => {
    await visible(page, 'student-row-0').click();
    await expectTitle(page, t.Profile);
    const b = await backButton(page).boundingBox();
    const width = page.viewportSize().width;
    const atStart = language === 'ar' ? b.x + b.width > width - 60 : b.x < 60;
    if (!atStart) throw new Error(`back button at x=${b.x}`);
    await expectPageFitsWindow(page);
  });

  await step('the back arrow returns to the profile', async () => {
    await backButton(page).click();
    await visible(page, 'parent-profile').waitFor();
    await expectMenuHeader(page, language, t.Profile);
  });

  await step('the Home tab press returns to the home screen', async () => {
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-screen').waitFor();
    await expectMenuHeader(page, language, t.Home);
    await expectHomeTabActive(page, true);
  });

  await step('signed out, an advisor signs in', async () => {
    await page.evaluate(() => localStorage.clear());
    await context.clearCookies();
  });
  await firstStart(walk, language);

  await step('an advisor signs in and lands on the Advisor branch with its tabs', async () => {
    await typeCredentials(page, 'advisor1', 'Advisor#2024');
    await visible(page, 'login-button').click();
    await visible(page, 'tab-icon-Home').waitFor();
    await expectMenuHeader(page, language, t.psychological);
    await expectHomeTabActive(page, true);
    await expectTabsFit(page, language, [320, 390]);
    await visible(page, 'tab-Home').click();
    await expectMenuHeader(page, language, t.psychological);
  });

  await step('the advisor opens the profile from the person button', async () => {
    await visible(page, 'header-profile').click();
    await expectMenuHeader(page, language, t.Profile);
    await expectHomeTabActive(page, false);
  });
}

module.exports = {
  navigationWalk,
  expectMenuHeader,
  expectPageFitsWindow,
  tabsInWindow,
  go,
  stackBack,
  shownRows,
  shownRowCount,
  expectShownRows,
};
