// The statement's second tab: the receipts in the order of the reply, one card each. Payments in
// cash carry no cheque, so their cards leave the status's place empty.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { paymentStatmentRequest } from '../../../state/PaymentStatmentRedux';
import { Card } from '../../../ui/Card';
import { recordList } from '../../shared/RecordListScreen';
import { dateText, valueText } from '../../shared/recordFields';
import { amountText, showsChequeStatus } from './financeFields';

/**
 * Puts a translated label beside a value that the caller has already turned into text. The colon
 * is added here, so the translations must come without one: "Status" shows as "Status:".
 */
function Field({
  label,
  value,
  testID,
}: {
  /**
   * A key for translate, not the finished label.
   */
  label: TranslationKey;
  value: string;
  /**
   * Passed for the cheque status alone, where the tests look for its presence or absence.
   */
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.field}>
      <Text style={styles.label}>{`${translate(label)}:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The receipts are requested when the statement opens, not when their tab is first pressed.
 */
export default recordList({
  sliceKey: 'paymentStatment',
  request: paymentStatmentRequest,
  pull: 'none',
  header: () => <Text style={styles.heading}>{translate('Payments')}</Text>,
  // The cheque decision looks at the raw PaymentTypesName and not at the displayed text, and it is
  // exact: "cash" leaves the place empty, while "Cash" or "cash " with a trailing blank shows the
  // status. Missing names don't drop the title; its "- " stays. The index in the testIDs is the
  // receipt's position in the list, from 0.
  renderRow: (receipt, index) => (
    <Card testID={`payment-${index}`} style={styles.card}>
      <Text style={styles.title}>
        {`${valueText(receipt, 'FullName')}- ${valueText(receipt, 'FeesTypeName')}`}
      </Text>
      <View style={styles.line}>
        <Field label="ManualReceiptNumber" value={valueText(receipt, 'ManualReceiptNumber')} />
        <Text testID={`payment-${index}-date`} style={styles.value}>
          {dateText(receipt, 'ReceiptDate')}
        </Text>
      </View>
      <View style={styles.line}>
        <Field label="PaidAmount" value={amountText(receipt, 'PaidAmount')} />
        <Field label="InstallmentRemaining" value={amountText(receipt, 'InstallmentRemaining')} />
      </View>
      <View style={styles.line}>
        <Field label="PaymentTypesName" value={valueText(receipt, 'PaymentTypesName')} />
        {showsChequeStatus(receipt) ? (
          <Field
            testID={`payment-${index}-cheque`}
            label="ChequeStatusName"
            value={valueText(receipt, 'ChequeStatusName')}
          />
        ) : (
          <View style={styles.field} />
        )}
      </View>
    </Card>
  ),
  testID: 'payment-statment',
});

/**
 * The two parts of a line are pushed to its opposite edges, and flexShrink lets a long field give
 * way instead of pushing its neighbour out. marginEnd follows the writing direction, so the gap
 * stays between label and value in Arabic too.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONT, fontSize: 16, color: COLOR.BrandRed, margin: 10 },
  card: { padding: 10, marginBottom: 5 },
  title: { fontFamily: FONT, fontSize: 15, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { flexDirection: 'row', flexShrink: 1, alignItems: 'center' },
  label: { fontFamily: FONT, fontSize: 13, color: COLOR.Green, marginEnd: 4 },
  value: { fontFamily: FONT, fontSize: 13 },
});
