// Extra activities the current student is registered for, with the day names.

import { createListSlice } from './ListSlice';

/**
 * `days` is the one option set here. The name is the stem of the three creators below, so
 * `registeredActivities` and `registeredActivitiesRequest` have to change together.
 */
const slice = createListSlice('registeredActivities', { days: true });

export const RegisteredActivitiesTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type RegisteredActivitiesState = typeof INITIAL_STATE;
export const RegisteredActivitiesSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const {
  registeredActivitiesRequest,
  registeredActivitiesSuccess,
  registeredActivitiesFailure,
} = Creators;
export const { request, success, failure, reducer } = slice;
