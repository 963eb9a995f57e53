// First-semester marks: rows under `marks`, the request record kept under `data`.

import { createListSlice } from './ListSlice';

/**
 * With `marks`, the count decides whether rows are kept: `dataCount` 3 stores the rows, while 0 or
 * a missing count stores `[]`. A failure empties `marks` but leaves the request record.
 */
const slice = createListSlice('fisrtSemMarks', {
  marks: true,
  requestData: true,
  reset: 'resetFirstMarks',
});

export const FisrtSemMarksTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type FisrtSemMarksState = typeof INITIAL_STATE;
export const FisrtSemMarksSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { fisrtSemMarksRequest, fisrtSemMarksSuccess, fisrtSemMarksFailure, resetFirstMarks } =
  Creators;
export const { request, success, failure, reducer } = slice;
