// The financial summary per child.

import { createListSlice } from './ListSlice';

/**
 * With no options set, a failure first restores the initial state, so rows from an earlier success
 * are dropped and `dataCount` returns to 0 before `error` is stored.
 */
const slice = createListSlice('detailedFinancialSummary', {});

export const DetailedFinancialSummaryTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type DetailedFinancialSummaryState = typeof INITIAL_STATE;
export const DetailedFinancialSummarySelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const {
  detailedFinancialSummaryRequest,
  detailedFinancialSummarySuccess,
  detailedFinancialSummaryFailure,
} = Creators;
export const { request, success, failure, reducer } = slice;
