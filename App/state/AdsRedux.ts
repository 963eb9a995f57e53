// School announcements; `data` holds the reply's whole `results` (rows in its `data`).

import { createListSlice } from './ListSlice';

const slice = createListSlice('ads', { reset: 'resetAds' });

export const AdsTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type AdsState = typeof INITIAL_STATE;
export const AdsSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { adsRequest, adsSuccess, adsFailure, resetAds } = Creators;
export const { request, success, failure, reducer } = slice;
