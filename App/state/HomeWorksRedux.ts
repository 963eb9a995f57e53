// The current student's homework. The request flips `loading` rather than setting it.

import { createListSlice } from './ListSlice';

const slice = createListSlice('homeWorks', { flipLoading: true, reset: 'resetHomeWorks' });

export const HomeWorksTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type HomeWorksState = typeof INITIAL_STATE;
export const HomeWorksSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { homeWorksRequest, homeWorksSuccess, homeWorksFailure, resetHomeWorks } = Creators;
export const { request, success, failure, reducer } = slice;
