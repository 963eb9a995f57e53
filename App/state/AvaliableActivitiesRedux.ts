// Extra activities open to the current student, with the day names.

import { createListSlice } from './ListSlice';

/**
 * With `days` on, a success fills in `[]` for a missing `data` or `days`, while `dataCount` is
 * taken as it came. A failure puts both lists back to empty.
 */
const slice = createListSlice('avaliableActivities', { days: true });

export const AvaliableActivitiesTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type AvaliableActivitiesState = typeof INITIAL_STATE;
export const AvaliableActivitiesSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const {
  avaliableActivitiesRequest,
  avaliableActivitiesSuccess,
  avaliableActivitiesFailure,
} = Creators;
export const { request, success, failure, reducer } = slice;
