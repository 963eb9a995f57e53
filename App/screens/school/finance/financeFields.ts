// Reading the statement's figures: amounts as the server sends them, each followed by a blank
// and the currency; a missing amount shows empty, never "undefined".

import { valueText } from '../../shared/recordFields';

/** `record[key]`, a blank and the record's `Currency`; "" without the amount. */
export function amountText(record: unknown, key: string, currencyKey = 'Currency'): string {
  const amount = valueText(record, key);
  if (amount === '') return '';
  const currency = valueText(record, currencyKey);
  return currency === '' ? amount : `${amount} ${currency}`;
}

/** The payment types that carry no cheque: the exact texts, as the school service writes them. */
const CASH_TYPES: readonly unknown[] = ['نقدا', 'نقداً', 'cash'];

/** Whether a receipt shows its cheque status: every payment type but the three cash texts. */
export function showsChequeStatus(record: unknown): boolean {
  const type =
    typeof record === 'object' && record !== null
      ? (record as { PaymentTypesName?: unknown }).PaymentTypesName
      : undefined;
  return !CASH_TYPES.includes(type);
}

/** The four totals, in the order of the tiles and of a child's columns. */
export const AMOUNT_KEYS = [
  'TotalAmount',
  'DiscountAmount',
  'PaidAmount',
  'InstallmentRemaining',
] as const;
