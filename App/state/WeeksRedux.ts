// The weeks of the weekly plan. The request flips `loading`; a success leaves `dataCount` alone.

import { createListSlice } from './ListSlice';

const slice = createListSlice('weeks', {
  flipLoading: true,
  successWithoutCount: true,
  reset: 'resetWeeks',
});

export const WeeksTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type WeeksState = typeof INITIAL_STATE;
export const WeeksSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { weeksRequest, weeksSuccess, weeksFailure, resetWeeks } = Creators;
export const { request, success, failure, reducer } = slice;
