// Third-semester marks: rows under `marks`, the request record kept under `data`.

import { createListSlice } from './ListSlice';

/**
 * The slice name sets the creator names and, in capitals with underscores, the types:
 * `thirdSemMarks` gives THIRD_SEM_MARKS_REQUEST. The reset type follows its own name,
 * RESET_THIRD_MARKS, without SEM.
 */
const slice = createListSlice('thirdSemMarks', {
  marks: true,
  requestData: true,
  reset: 'resetThirdMarks',
});

export const ThirdSemMarksTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type ThirdSemMarksState = typeof INITIAL_STATE;
export const ThirdSemMarksSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { thirdSemMarksRequest, thirdSemMarksSuccess, thirdSemMarksFailure, resetThirdMarks } =
  Creators;
export const { request, success, failure, reducer } = slice;
