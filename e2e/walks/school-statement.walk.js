// A parent's statement of account (totals, per-child cards, receipts with and without a cheque
// status) and the first child's bus lines under the child's photo, both through
// window.walkNavigate (no tile or menu opens them).
'use strict';
/**
 * Signs a parent in, opens the statement and then the bus lines, and compares what is drawn with
 * the texts of the chosen language. It checks traffic as well as the screen: the recorded requests
 * are cleared just before the statement opens, so those listed afterwards belong to that screen.
 * expectCards counts the children, the receipts and the bus lines alike. The payments step
 * continues on the statement opened by the first step, while the bus step navigates by itself.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const { expectText, waitForText } = require('./home-steps');
const { go, shownRows } = require('./navigation-steps');
const { settledAt } = require('./school-steps');

/**
 * Times are in 12-hour form without a leading zero. Half past noon is the edge case: it stays
 * 12:30 pm and must not become 0:30.
 */
const TEXTS = {
  ar: {
    total: '1200 دينار',
    remaining: '400 دينار',
    child: 'عمر سعيد الخطيب',
    receipt: 'ليلى سعيد الخطيب- رسوم دراسية',
    status: 'حالة الشيك:',
    cleared: 'محصل',
    fromSchool: 'خط 4 - الجبيهة',
    toSchool: 'خط 7 - تلاع العلي',
    noon: '12:30 م',
    afternoon: '1:05 م',
    morning: '7:05 ص',
  },
  en: {
    total: '1200 JOD',
    remaining: '400 JOD',
    child: 'Omar Saeed Alkhatib',
    receipt: 'Layla Saeed Alkhatib- Tuition',
    status: 'Status:',
    cleared: 'Cleared',
    fromSchool: 'Line 4 - Jubeiha',
    toSchool: 'Line 7 - Tla Al Ali',
    noon: '12:30 pm',
    afternoon: '1:05 pm',
    morning: '7:05 am',
  },
};

/** Waits until exactly `count` cards of test id `<prefix><number>` are drawn. */
async function expectCards(page, prefix, count) {
  // What follows the prefix must be digits alone: payment-2 counts, whereas payment-2-cheque
  // leaves "2-cheque" and is skipped. offsetParent is null under display: none, which leaves out
  // cards of hidden screens. The prefix and count travel as one array because waitForFunction
  // passes a single argument to the browser.
  await page.waitForFunction(
    ([p, n]) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter(
        (card) =>
          card.offsetParent !== null &&
          /^\d+$/.test(card.getAttribute('data-testid').slice(p.length)),
      ).length === n,
    [prefix, count],
    { timeout: 10000 },
  );
}

async function statementWalk(walk, language) {
  const { page, step, service } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'parent1', 'Parent#2024');

  await step('the statement opens on the totals and one card per child', async () => {
    service.clear();
    await go(page, 'StatmentOFAccount');
    await visible(page, 'statement-tabs').waitFor();
    // The tiles are drawn with their labels before the totals' reply fills them.
    await waitForText(page, 'finance-tile-TotalAmount', texts.total);
    await waitForText(page, 'finance-tile-InstallmentRemaining', texts.remaining);
    await expectCards(page, 'finance-child-', 2);
    await expectText(page, 'finance-child-1', texts.child);
    // Order and repeats matter in this comparison: a duplicate call or a changed sequence under
    // FinancialViews/ fails, while calls to other endpoints are ignored.
    const asked = service
      .requests()
      .map((entry) => entry.endpoint)
      .filter((endpoint) => endpoint.startsWith('FinancialViews/'));
    const expected = [
      'FinancialViews/getFinancialSummaryAllStudents.php',
      'FinancialViews/getFinancialSummary.php',
      'FinancialViews/getPaymentStatment.php',
    ];
    if (JSON.stringify(asked) !== JSON.stringify(expected)) {
      throw new Error(`the statement asked ${JSON.stringify(asked)}`);
    }
  });

  await step(
    'the payments tab: receipts, a cheque status only where not paid in cash',
    async () => {
      await visible(page, 'statement-tabs-second').click();
      // The click just starts the slide, so the receipts are read after the pane has reached the
      // window's left edge at full width.
      await settledAt(page, 'payment-statment');
      await expectCards(page, 'payment-', 5);
      await expectText(page, 'payment-0', texts.receipt);
      // count() does not wait; the receipt's own text has been awaited just above, so a cheque
      // status would be expected beside it by now.
      if ((await shownRows(page, 'payment-0-cheque').count()) !== 0) {
        throw new Error('a cash receipt shows a cheque status');
      }
      await expectText(page, 'payment-2-cheque', texts.status);
      await expectText(page, 'payment-2-cheque', texts.cleared);
    },
  );

  await step('the bus lines: the photo, a line from school and one to school', async () => {
    await go(page, 'TransportationView');
    await visible(page, 'transportation-list').waitFor();
    // The image has to exist in the document, but attached does not ask for it to be visible or
    // loaded.
    await visible(page, 'transportation-photo').locator('img').waitFor({ state: 'attached' });
    await expectCards(page, 'bus-line-', 3);
    await expectText(page, 'bus-line-0', texts.fromSchool);
    await expectText(page, 'bus-line-0-ReceivingDate', texts.noon);
    await expectText(page, 'bus-line-0-BusLeaving', texts.afternoon);
    await expectText(page, 'bus-line-1', texts.toSchool);
    await expectText(page, 'bus-line-1-ReceivingDate', texts.morning);
  });
}

module.exports = { languages: ['ar', 'en'], run: statementWalk };
