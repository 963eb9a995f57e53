/*
 * Mounts the statement, or one of its tabs alone, against a fake school service and checks what is
 * sent and what is shown. Replies are overridden per endpoint before the mount, because the
 * requests go out as the screen opens. The tests then wait on the screen or on the store's slices
 * before they assert that something is absent. Between them they cover both languages, slow
 * totals, the cheque rule, failed requests and replies of the wrong shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../../i18n';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { useSchoolService } from '../../../../test/schoolService';
import { clearSecureStore } from '../../../../test/secureStoreMock';
import FinancialSummary from './FinancialSummary';
import PaymentStatment from './PaymentStatment';
import StatmentOfAccount from './StatmentOfAccount';

// Jest lifts this call above the imports, so the factory has to require the mock itself. It is the
// same module whose clearSecureStore runs before each test.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreMock'));

/**
 * One service serves the whole file, yet its record of requests starts afresh per test: both
 * language runs expect exactly three.
 */
const service = useSchoolService();
const TOTALS = 'FinancialViews/getFinancialSummaryAllStudents.php';
const PER_CHILD = 'FinancialViews/getFinancialSummary.php';
const PAYMENTS = 'FinancialViews/getPaymentStatment.php';
/**
 * For a tab mounted without StatmentOfAccount, which otherwise supplies the navigation.
 */
const NOWHERE = { navigate: jest.fn() };

// Both storages could carry a session or a language from one test into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * The timeout is the request limit in milliseconds, and the time-out case sets it below the
 * reply's delay.
 */
async function mount(ui: React.ReactElement, language: Language = 'en', timeout?: number) {
  return renderSignedIn(service, ui, { language, timeout });
}

/**
 * Scoped to one tile because the child cards repeat the same labels. It throws when the tile is
 * missing, so each use also checks that the tile exists.
 */
const tile = (key: string) => within(screen.getByTestId(`finance-tile-${key}`));
const children = () => screen.queryAllByTestId(/^finance-child-\d+$/);
/**
 * The closing $ matters: without it "payment-0-date" and "payment-0-cheque" would be counted as
 * receipts.
 */
const receipts = () => screen.queryAllByTestId(/^payment-\d+$/);
const showPayments = () => fireEvent.press(screen.getByTestId('statement-tabs-second'));
/**
 * Written out instead of imported from financeFields, so a renamed key fails here. The order must
 * match labels and totals in TEXTS, which are paired with it by index.
 */
const KEYS = ['TotalAmount', 'DiscountAmount', 'PaidAmount', 'InstallmentRemaining'];

/**
 * The currency is part of the service's reply, so it differs by language just as the names do.
 */
const TEXTS = {
  en: {
    labels: ['Total', 'Discount', 'Paid', 'Remaining'],
    totals: ['1200 JOD', '100 JOD', '700 JOD', '400 JOD'],
    tabs: ['Financial Summary', 'Payments Statement'],
    heading: 'Details Per Student',
    omar: 'Omar Saeed Alkhatib',
    receipt: ['Layla Saeed Alkhatib- Tuition', 'Receipt No:', 'R-1001', '2025-01-05', '200 JOD'],
    cheque: ['Status:', 'Cleared'],
  },
  ar: {
    labels: ['الاجمالي', 'قيمة الخصم', 'المدفوع', 'المتبقي'],
    totals: ['1200 دينار', '100 دينار', '700 دينار', '400 دينار'],
    tabs: ['الملخص المالي', 'كشف الدفعات'],
    heading: 'الملخص حسب الأبناء',
    omar: 'عمر سعيد الخطيب',
    receipt: [
      'ليلى سعيد الخطيب- رسوم دراسية',
      'رقم سند القبض:',
      'R-1001',
      '2025-01-05',
      '200 دينار',
    ],
    cheque: ['حالة الشيك:', 'محصل'],
  },
};

describe.each(['en', 'ar'] as const)('the statement of account in %s', (language) => {
  test('three requests as it opens, totals first; tiles, per-child cards and receipts', async () => {
    await mount(<StatmentOfAccount />, language);
    // The cards and the request count are waited for separately, since the payments request
    // belongs to the other tab and isn't implied by the cards.
    await waitFor(() => expect(children()).toHaveLength(2));
    await waitFor(() => expect(service.requests()).toHaveLength(3));
    // Compared as raw text, so the order of the members counts, and so does sending the ids as
    // numbers without quotes.
    const body = `{"parentID":501,"GuardianID":1101,"lang":"${language}"}`;
    expect(service.requests().map((entry) => [entry.endpoint, entry.rawBody])).toEqual([
      [TOTALS, body],
      [PER_CHILD, body],
      [PAYMENTS, body],
    ]);
    const texts = TEXTS[language];
    // A title may occur more than once on the screen, and getByText would throw on a second match.
    texts.tabs.forEach((title) => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    KEYS.forEach((key, index) => {
      expect(tile(key).getByText(texts.labels[index])).toBeVisible();
      expect(tile(key).getByText(texts.totals[index])).toBeVisible();
    });
    expect(screen.getByText(texts.heading)).toBeVisible();
    // The statement covers the whole family, so no bar for a selected student belongs here.
    expect(screen.queryByTestId('selected-student')).toBeNull();
    // Omar's row has no remaining amount and no currency: the amounts alone, the last empty.
    const omar = within(children()[1]);
    expect(omar.getByText(texts.omar)).toBeVisible();
    // A text matcher needs the whole text, so "500 JOD" or "500 undefined" would fail here.
    expect(omar.getByText('500')).toBeVisible();
    expect(omar.queryByText(/undefined/)).toBeNull();
    showPayments();
    await waitFor(() => expect(receipts()).toHaveLength(5));
    const first = within(receipts()[0]);
    texts.receipt.forEach((text) => expect(first.getByText(text)).toBeVisible());
    // The label and the value are two texts that are read as one, hence the join without a blank:
    // "Status:Cleared".
    expect(within(receipts()[2]).getByTestId('payment-2-cheque')).toHaveTextContent(
      texts.cheque.join(''),
    );
    expect(within(receipts()[4]).getByTestId('payment-4-date')).toHaveTextContent('');
  });
});

test('totals held back: labels with blank values, and neither cards nor NoData', async () => {
  // The totals take 400 ms while an empty list of children is answered at once. That is the moment
  // in which an empty view tied to the wrong slice would appear too early.
  service.override(TOTALS, { delayMs: 400 });
  service.override(PER_CHILD, { json: { success: 1, results: { Summary: [] } } });
  const view = await mount(<FinancialSummary navigation={NOWHERE} />);
  // Both requests are out while the totals are still pending, so the second doesn't wait for the
  // first one's reply.
  await waitFor(() =>
    expect(service.requests().map((entry) => entry.endpoint)).toEqual([TOTALS, PER_CHILD]),
  );
  // Without this wait the missing NoData below would prove nothing, as the children might not have
  // been answered yet.
  await waitFor(() => expect(view.store.getState().detailedSummary.loading).toBe(false));
  KEYS.forEach((key, index) => {
    expect(tile(key).getByText(TEXTS.en.labels[index])).toBeVisible();
    expect(tile(key).queryByText(/\d/)).toBeNull();
  });
  expect(screen.getByTestId('financial-summary-rows').props.refreshing).toBe(true);
  expect(screen.queryByTestId('no-data')).toBeNull();
  // Once the totals are in, the empty list of children may show NoData, and it must do so without
  // a further wait.
  await waitFor(() => expect(tile('TotalAmount').getByText('1200 JOD')).toBeVisible());
  expect(screen.getByTestId('no-data')).toBeVisible();
});

test('the cheque status shows unless the payment type is exactly one of the cash texts', async () => {
  // Paired by index with the expected results below. Just the first three are cash texts; a
  // capital, a trailing blank, a number and null all count as other types.
  const types = ['cash', 'نقدا', 'نقداً', 'Cash', 'cash ', 'شيك', 7, null];
  const shown = [false, false, false, true, true, true, true, true];
  service.override(PAYMENTS, {
    json: {
      success: 1,
      results: {
        PaymentsStatment: types.map((PaymentTypesName, index) => ({
          ManualReceiptNumber: `R-${index}`,
          PaymentTypesName,
          ChequeStatusName: 'Held',
        })),
      },
    },
  });
  await mount(<PaymentStatment navigation={NOWHERE} />);
  await waitFor(() => expect(receipts()).toHaveLength(types.length));
  // Turns each receipt into true or false by whether its cheque field exists, so one comparison
  // checks all eight and a failure shows which one differs.
  expect(
    receipts().map((_row, index) => screen.queryByTestId(`payment-${index}-cheque`) !== null),
  ).toEqual(shown);
  expect(screen.getByTestId('payment-3-cheque')).toHaveTextContent('Status:Held');
});

describe('bad replies', () => {
  test.each([
    ['500', { status: 500 }],
    ['a time-out', { delayMs: 600 }],
    ['non-JSON', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['a JSON list', { json: [1, 2] }],
    ['a refusal', { json: { success: 0, results: null, message: 'Not allowed.' } }],
  ])('%s: blank tiles with labels, NoData in both lists, no indicator', async (_label, reply) => {
    // All three endpoints give the same bad reply, so neither tab has anything to show.
    [TOTALS, PER_CHILD, PAYMENTS].forEach((path) => service.override(path, reply));
    // The limit of 200 ms lies below the 600 ms delay of the time-out case, so that request is
    // given up before its reply comes.
    const view = await mount(<StatmentOfAccount />, 'en', 200);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeVisible(), { timeout: 3000 });
    KEYS.forEach((key, index) => {
      expect(tile(key).getByText(TEXTS.en.labels[index])).toBeVisible();
      expect(tile(key).queryByText(/\d/)).toBeNull();
    });
    expect(screen.getByTestId('financial-summary-rows').props.refreshing).toBe(false);
    showPayments();
    // Every case ends in this one error text, even the refusal, whose own message "Not allowed."
    // is not kept here.
    await waitFor(() => expect(view.store.getState().paymentStatment.error).toBe('server Error'));
    expect(screen.getByTestId('payment-statment-rows').props.refreshing).toBe(false);
    // Looked up inside the payments list, because the summary tab has a NoData of its own.
    expect(within(screen.getByTestId('payment-statment')).getByTestId('no-data')).toBeVisible();
  });

  // The last column is the number of rows expected in both lists. In the second case null, "x" and
  // 7 are dropped as no records, which leaves one child and one receipt whose members are of
  // unusable kinds.
  test.each([
    ['totals a list, per-child and receipts records', [1], { a: 1 }, { a: 1 }, 0],
    [
      'entries that are no records; members of other kinds',
      { TotalAmount: { a: 1 }, PaidAmount: [3], Currency: 5 },
      [null, 'x', { FullName: ['x'], TotalAmount: true }],
      [7, { ManualReceiptNumber: { a: 1 }, ReceiptDate: { date: 'soon' }, PaidAmount: null }],
      1,
    ],
  ])('%s', async (_label, totals, summary, payments, rows) => {
    service.override(TOTALS, { json: { success: 1, results: totals } });
    service.override(PER_CHILD, { json: { success: 1, results: { Summary: summary } } });
    service.override(PAYMENTS, { json: { success: 1, results: { PaymentsStatment: payments } } });
    const view = await mount(<StatmentOfAccount />);
    await waitFor(() =>
      expect(screen.getByTestId('financial-summary-rows').props.refreshing).toBe(false),
    );
    expect(children()).toHaveLength(rows);
    // No digit may leak through, neither the 3 in PaidAmount nor the Currency 5: without a
    // readable amount the currency isn't shown either.
    KEYS.forEach((key) => expect(tile(key).queryByText(/\d|undefined|object/)).toBeNull());
    if (rows) expect(within(children()[0]).queryByText(/true|undefined|object/)).toBeNull();
    showPayments();
    // Where no rows are expected, a count taken before the reply would pass for the wrong reason.
    await waitFor(() => expect(view.store.getState().paymentStatment.loading).toBe(false));
    expect(receipts()).toHaveLength(rows);
    if (rows) {
      expect(screen.getByTestId('payment-0-date')).toHaveTextContent('');
      expect(within(receipts()[0]).queryByText(/undefined|object|null/)).toBeNull();
    }
  });
});
