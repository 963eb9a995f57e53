// The semesters of the current school year (the marks tabs).

import { createListSlice } from './ListSlice';

const slice = createListSlice('getSemesters', {});

export const GetSemestersTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type GetSemestersState = typeof INITIAL_STATE;
/**
 * `getData` reads `data` straight off its argument, so it has to be given this slice; passing the
 * whole store state would not reach the semesters.
 */
export const GetSemestersSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { getSemestersRequest, getSemestersSuccess, getSemestersFailure } = Creators;
export const { request, success, failure, reducer } = slice;
