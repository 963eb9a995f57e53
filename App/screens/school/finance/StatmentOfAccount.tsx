// The statement of account: the financial summary and the payment statement as two tabs.

import React from 'react';

import { SwipeTabs } from '../../shared/swipeTabsChunk';
import FinancialSummary from './FinancialSummary';
import PaymentStatment from './PaymentStatment';

// The tabs open nothing: they get a navigation that goes nowhere.
const NO_NAVIGATION = { navigate: () => undefined };

const TABS = [
  {
    key: 'first',
    title: 'FinancialSummary',
    scene: () => <FinancialSummary navigation={NO_NAVIGATION} />,
  },
  {
    key: 'second',
    title: 'PaymentsStatement',
    scene: () => <PaymentStatment navigation={NO_NAVIGATION} />,
  },
] as const;

export default function StatmentOfAccount() {
  return <SwipeTabs tabs={TABS} testID="statement-tabs" />;
}
