// School events.

import { createListSlice } from './ListSlice';

/**
 * A request changes `loading` alone, so events already loaded stay under `data` until a success
 * replaces them or a failure puts back the empty list.
 */
const slice = createListSlice('calendar', { reset: 'resetCalendar' });

export const CalendarTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type CalendarState = typeof INITIAL_STATE;
export const CalendarSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { calendarRequest, calendarSuccess, calendarFailure, resetCalendar } = Creators;
export const { request, success, failure, reducer } = slice;
