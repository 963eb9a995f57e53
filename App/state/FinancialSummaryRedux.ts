// The family's financial totals (a record, not a list).

import { createListSlice } from './ListSlice';

/**
 * `data` starts as `[]` and returns to it on failure, although a success stores the record itself.
 * Readers must therefore cope with both an empty array and a record.
 */
const slice = createListSlice('financialSummary', {});

export const FinancialSummaryTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type FinancialSummaryState = typeof INITIAL_STATE;
export const FinancialSummarySelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { financialSummaryRequest, financialSummarySuccess, financialSummaryFailure } =
  Creators;
export const { request, success, failure, reducer } = slice;
