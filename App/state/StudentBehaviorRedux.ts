// The advisor's behaviour file of one student; `data` is the whole reply body.

import { createListSlice } from './ListSlice';

const slice = createListSlice('StudentBehavior', { requestData: true });

export const StudentBehaviorTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type StudentBehaviorState = typeof INITIAL_STATE;
export const StudentBehaviorSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { StudentBehaviorRequest, StudentBehaviorSuccess, StudentBehaviorFailure } = Creators;
export const { request, success, failure, reducer } = slice;
