// The weekly timetable: `data` is the reply's `results` record of days. No count.

import { createListSlice } from './ListSlice';

const slice = createListSlice('timeTable', { withoutCount: true });

export const TimeTableTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type TimeTableState = typeof INITIAL_STATE;
export const TimeTableSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { timeTableRequest, timeTableSuccess, timeTableFailure } = Creators;
export const { request, success, failure, reducer } = slice;
