// The current student's bus lines.

import { createListSlice } from './ListSlice';

/**
 * With no options the slice starts with no rows, `dataCount` 0, `loading` false and an empty
 * `error`. It gets no reset creator, so REST_AUTH is what empties it.
 */
const slice = createListSlice('transportation', {});

export const TransportationTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type TransportationState = typeof INITIAL_STATE;
export const TransportationSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { transportationRequest, transportationSuccess, transportationFailure } = Creators;
export const { request, success, failure, reducer } = slice;
