// The advisor's behaviour file of one student; `data` is the whole reply body. Each new wizard
// resets it, so no advisor or student sees a file loaded earlier. Never persisted.

import { createListSlice } from './ListSlice';

const slice = createListSlice('StudentBehavior', {
  requestData: true,
  reset: 'resetStudentBehavior',
});

export const StudentBehaviorTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type StudentBehaviorState = typeof INITIAL_STATE;
export const StudentBehaviorSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const {
  StudentBehaviorRequest,
  StudentBehaviorSuccess,
  StudentBehaviorFailure,
  resetStudentBehavior,
} = Creators;
export const { request, success, failure, reducer } = slice;
