// The payment receipts.

import { createListSlice } from './ListSlice';

/**
 * The spelling of this name carries into the creators taken out below and the action types, so it
 * must change in all those places together or not at all.
 */
const slice = createListSlice('paymentStatment', {});

export const PaymentStatmentTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type PaymentStatmentState = typeof INITIAL_STATE;
export const PaymentStatmentSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { paymentStatmentRequest, paymentStatmentSuccess, paymentStatmentFailure } = Creators;
export const { request, success, failure, reducer } = slice;
