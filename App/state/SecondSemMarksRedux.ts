// Second-semester marks: rows under `marks`, the request record kept under `data`.

import { createListSlice } from './ListSlice';

/**
 * The reset creator's name is given in full and not built from the stem, so it reads
 * `resetSecondMarks` although the other creators start with `secondSemMarks`.
 */
const slice = createListSlice('secondSemMarks', {
  marks: true,
  requestData: true,
  reset: 'resetSecondMarks',
});

export const SecondSemMarksTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type SecondSemMarksState = typeof INITIAL_STATE;
export const SecondSemMarksSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const {
  secondSemMarksRequest,
  secondSemMarksSuccess,
  secondSemMarksFailure,
  resetSecondMarks,
} = Creators;
export const { request, success, failure, reducer } = slice;
