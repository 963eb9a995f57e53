// School news; `data` holds the reply's whole `results` (rows in its `data`). No `error` at first.

import { createListSlice } from './ListSlice';

const slice = createListSlice('news', { withoutError: true, reset: 'resetNews' });

export const NewsTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type NewsState = typeof INITIAL_STATE;
export const NewsSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { newsRequest, newsSuccess, newsFailure, resetNews } = Creators;
export const { request, success, failure, reducer } = slice;
