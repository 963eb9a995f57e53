// The behaviour notes the school recorded on the current student.

import { createListSlice } from './ListSlice';

/**
 * The reset name adds a creator and its type, but this reducer has no handler for it. The root
 * reducer's wrapper must answer that type for the notes to clear.
 */
const slice = createListSlice('behaviour', { reset: 'resetBehaviour' });

export const BehaviourTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type BehaviourState = typeof INITIAL_STATE;
export const BehaviourSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { behaviourRequest, behaviourSuccess, behaviourFailure, resetBehaviour } = Creators;
export const { request, success, failure, reducer } = slice;
