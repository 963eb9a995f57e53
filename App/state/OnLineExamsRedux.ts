// The current student's online exams (no reset: the list's pull does nothing).

import { createListSlice } from './ListSlice';

const slice = createListSlice('onLineExams', {});

export const OnLineExamsTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type OnLineExamsState = typeof INITIAL_STATE;
export const OnLineExamsSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { onLineExamsRequest, onLineExamsSuccess, onLineExamsFailure } = Creators;
export const { request, success, failure, reducer } = slice;
