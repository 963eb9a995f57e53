// One student's absences; the request carries the student's id, and rows stay while it runs.

import { createListSlice } from './ListSlice';

const slice = createListSlice('abesence', { requestData: true, reset: 'resetAbesence' });

export const AbesenceTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type AbesenceState = typeof INITIAL_STATE;
export const AbesenceSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const { abesenceRequest, abesenceSuccess, abesenceFailure, resetAbesence } = Creators;
export const { request, success, failure, reducer } = slice;
