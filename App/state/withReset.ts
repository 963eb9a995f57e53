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
