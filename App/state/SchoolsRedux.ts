// The school directory for the sign-in forms (they read `items` and `fetching`).

import type { Schools } from './records';
import type { ActionOf } from './StateModule';
import { createStateModule, data, merge, payload } from './StateModule';

/**
 * `fetching` and `error` are null until something has happened: `fetching` turns true or false
 * from the first request on, and `error` becomes true on a failure and null again on a success.
 */
export interface SchoolsState {
  data: unknown;
  fetching: boolean | null;
  payload: unknown;
  error: boolean | null;
  items: readonly Schools[];
}

const creatorTable = {
  schoolsRequest: data<unknown>(),
  schoolsSuccess: payload<{ items: readonly Schools[] }>(),
  schoolsFailure: null,
} as const;

const initialState: SchoolsState = {
  data: null,
  fetching: null,
  payload: null,
  error: null,
  items: [],
};

const schoolsModule = createStateModule(creatorTable, initialState);
type Act<N extends keyof typeof creatorTable> = ActionOf<typeof creatorTable, N>;

export const SchoolsTypes = schoolsModule.Types;
export const INITIAL_STATE = schoolsModule.INITIAL_STATE;
/** The creators by name, for callers that take them as one table. */
export const SchoolsActions = schoolsModule.Creators;
export const { schoolsRequest, schoolsSuccess, schoolsFailure } = SchoolsActions;

export const SchoolsSelectors = {
  getData: (state: SchoolsState) => state.data,
};

/**
 * The request's argument is kept under `data`, and `items` is not named, so the forms still have
 * the earlier schools while a new answer is awaited.
 */
export const request = (state: SchoolsState, { data: requestData }: Act<'schoolsRequest'>) =>
  merge(state, { fetching: true, data: requestData, payload: null });

/**
 * Unlike `data`, the payload is required here: `result.items` is read without a guard, so an
 * action without a payload would throw.
 */
export const success = (state: SchoolsState, { payload: result }: Act<'schoolsSuccess'>) =>
  merge(state, { fetching: false, error: null, items: result.items });

/**
 * `error` is a bare flag with no text, since the creator takes no arguments.
 */
export const failure = (state: SchoolsState) =>
  merge(state, { fetching: false, error: true, payload: null });

export const reducer = schoolsModule.createReducer({
  [SchoolsTypes.SCHOOLS_REQUEST]: request,
  [SchoolsTypes.SCHOOLS_SUCCESS]: success,
  [SchoolsTypes.SCHOOLS_FAILURE]: failure,
});
