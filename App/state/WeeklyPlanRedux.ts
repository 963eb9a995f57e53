// The weekly-plan request: `getWeeklyPlan` opens the week's plan itself and puts neither success
// nor failure, so only the request reducer runs and no screen reads the slice.

import type { ActionOf } from './StateModule';
import { createStateModule, data, merge, payload } from './StateModule';

export interface WeeklyPlanRequestData {
  /** "current" or "Noncurrent". */
  type?: unknown;
  /** The week row's `TableID`. */
  weekID?: unknown;
}

export interface WeeklyPlanState {
  data: unknown;
  fetching: boolean | null;
  payload: unknown;
  error: boolean | null;
  items: unknown;
}

const creatorTable = {
  weeklyPlanRequest: data<WeeklyPlanRequestData | undefined>(),
  weeklyPlanSuccess: payload<{ items?: unknown } | undefined>(),
  weeklyPlanFailure: null,
} as const;

/**
 * The cast types the starting nulls by the interface, so that `fetching` and `error` may later
 * hold true or false.
 */
const weeklyPlanModule = createStateModule(creatorTable, {
  data: null,
  fetching: null,
  payload: null,
  error: null,
  items: [],
} as WeeklyPlanState);
type Act<N extends keyof typeof creatorTable> = ActionOf<typeof creatorTable, N>;

export const WeeklyPlanTypes = weeklyPlanModule.Types;
export const INITIAL_STATE = weeklyPlanModule.INITIAL_STATE;
/**
 * Takes the slice itself, not the root state, where it sits under `weeklyPlan`.
 */
export const WeeklyPlanSelectors = {
  getData: (state: { data?: unknown }) => state.data,
};
const Creators = weeklyPlanModule.Creators;
export default Creators;
export const { weeklyPlanRequest, weeklyPlanSuccess, weeklyPlanFailure } = Creators;

/**
 * Neither `items` nor `error` is named, so both carry over: a request made after a failure keeps
 * `error: true` until a success sets it to null.
 */
export const request = (state: WeeklyPlanState, { data: week }: Act<'weeklyPlanRequest'>) =>
  merge(state, { fetching: true, data: week, payload: null });

/**
 * Only `items` is taken out of the action's payload; the state's own `payload` field is not
 * written. The optional chaining lets a success without payload through without throwing.
 */
export const success = (state: WeeklyPlanState, { payload: p }: Act<'weeklyPlanSuccess'>) =>
  merge(state, { fetching: false, error: null, items: p?.items });

/**
 * `data` and `items` are left alone, so the failed request's record can still be read.
 */
export const failure = (state: WeeklyPlanState) =>
  merge(state, { fetching: false, error: true, payload: null });

export const reducer = weeklyPlanModule.createReducer({
  [WeeklyPlanTypes.WEEKLY_PLAN_REQUEST]: request,
  [WeeklyPlanTypes.WEEKLY_PLAN_SUCCESS]: success,
  [WeeklyPlanTypes.WEEKLY_PLAN_FAILURE]: failure,
});
