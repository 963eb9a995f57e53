// Frequently asked questions (no reset: the list's pull does nothing).

import { createListSlice } from './ListSlice';

const slice = createListSlice('faq', {});

export const FaqTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type FaqState = typeof INITIAL_STATE;
export const FaqSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { faqRequest, faqSuccess, faqFailure } = Creators;
export const { request, success, failure, reducer } = slice;
