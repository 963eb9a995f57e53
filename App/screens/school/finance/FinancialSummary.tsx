// The statement's first tab: the family's four totals above one card per child. The cards and
// their empty view follow the totals' request, so "no data" never shows before the totals.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import { translate } from '../../../i18n';
import { detailedFinancialSummaryRequest } from '../../../state/DetailedFinancialSummaryRedux';
import { financialSummaryRequest } from '../../../state/FinancialSummaryRedux';
import { useAppSelector } from '../../../state/hooks';
import { Card } from '../../../ui/Card';
import { recordList } from '../../shared/RecordListScreen';
import { valueText } from '../../shared/recordFields';
import { AMOUNT_KEYS, amountText } from './financeFields';

/**
 * The tiles read the financialSummary slice straight from the store, so they fill in when the
 * totals arrive, independently of the child rows below. One Currency on the record serves all four
 * amounts: a TotalAmount of 1200 with the currency JOD shows "1200 JOD".
 */
function Totals() {
  // The totals are a record once loaded (a list before, and after a failure): blank amounts.
  const totals = useAppSelector((state) => state.financialSummary.data);
  return (
    <View testID="finance-totals">
      <View style={styles.tiles}>
        {AMOUNT_KEYS.map((key) => (
          <View key={key} testID={`finance-tile-${key}`} style={styles.tile}>
            <Text style={styles.tileValue}>{amountText(totals, key)}</Text>
            <Text style={styles.tileLabel}>{translate(key)}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>{translate('StudentDetailes')}</Text>
    </View>
  );
}

/**
 * Rows come from detailedSummary, while loadingFrom ties the indicator to financialSummary. Keep
 * the totals first in the request list, as the tests compare the order in which the two are sent.
 */
export default recordList({
  sliceKey: 'detailedSummary',
  loadingFrom: 'financialSummary',
  request: [financialSummaryRequest, detailedFinancialSummaryRequest],
  pull: 'none',
  // Rendered as an element, not called as a function, so that the store hook in Totals belongs to
  // a component of its own.
  header: () => <Totals />,
  // The columns walk the same AMOUNT_KEYS as the tiles, which keeps both in one order. Each
  // child's record brings its own currency; without one an amount of 500 shows as "500".
  renderRow: (child, index) => (
    <Card testID={`finance-child-${index}`} style={styles.card}>
      <Text style={styles.name}>{valueText(child, 'FullName')}</Text>
      <View style={styles.columns}>
        {AMOUNT_KEYS.map((key) => (
          <View key={key} style={styles.column}>
            <Text style={styles.columnLabel}>{translate(key)}</Text>
            <Text style={styles.columnValue}>{amountText(child, key)}</Text>
          </View>
        ))}
      </View>
    </Card>
  ),
  testID: 'financial-summary',
});

/**
 * A tile's 46% width and its 2% margin on either side make 50%, so the four tiles wrap into two
 * rows of two. The minHeight of tileValue keeps room for the figure while it is blank, so the
 * label doesn't jump when the amount arrives.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  tile: {
    width: '46%',
    margin: '2%',
    minHeight: 90,
    borderRadius: 6,
    backgroundColor: COLOR.statOfAccIcon,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileValue: { fontFamily: FONT, fontSize: 18, color: 'white', minHeight: 28 },
  tileLabel: { fontFamily: FONT, fontSize: 14, color: 'white' },
  heading: { fontFamily: FONT, fontSize: 16, color: COLOR.BrandRed, marginHorizontal: 10 },
  card: { padding: 10, marginBottom: 5 },
  name: { fontFamily: FONT, fontSize: 15, marginBottom: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontFamily: FONT, fontSize: 12, color: COLOR.Green },
  columnValue: { fontFamily: FONT, fontSize: 13, textAlign: 'center' },
});
