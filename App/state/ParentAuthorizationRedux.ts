// Guardian authorisation requests of the signed-in parent. No `error` at first.

import { createListSlice } from './ListSlice';

/**
 * The name is the stem of the creators taken out below: `parentAuthorization` gives
 * `parentAuthorizationRequest`, and likewise for success and failure. No reset is named, so none
 * is taken out.
 */
const slice = createListSlice('parentAuthorization', { withoutError: true });

export const ParentAuthorizationTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type ParentAuthorizationState = typeof INITIAL_STATE;
export const ParentAuthorizationSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const {
  parentAuthorizationRequest,
  parentAuthorizationSuccess,
  parentAuthorizationFailure,
} = Creators;
export const { request, success, failure, reducer } = slice;
