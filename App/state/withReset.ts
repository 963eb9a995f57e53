import type { AnyAction, Reducer } from './StateModule';

const PROBE = { type: '@@withReset/INITIAL_STATE' };

/**
 * Wraps a slice's reducer so that an action of `resetType` returns the slice to its initial state
 * (pull-to-refresh before a new request, logout); every other action goes to the slice's reducer.
 */
export function withReset<S>(resetType: string, reducer: Reducer<S>): Reducer<S> {
  const initialState = reducer(undefined, PROBE);
  return (state: S | undefined, action: AnyAction) =>
    action.type === resetType ? initialState : reducer(state, action);
}

/**
 * A feature slice: back to its initial state on its own reset type (when it has one) and on the
 * logout's `logoutType`, so the next user of the phone never sees the last one's records.
 */
export function withResets<S>(
  logoutType: string,
  reducer: Reducer<S>,
  resetType?: string,
): Reducer<S> {
  const initialState = reducer(undefined, PROBE);
  return (state: S | undefined, action: AnyAction) =>
    action.type === logoutType || (resetType !== undefined && action.type === resetType)
      ? initialState
      : reducer(state, action);
}
