// The current student's scheduled exams and assignments.

import { createListSlice } from './ListSlice';

const slice = createListSlice('assignmentExams', { reset: 'resetAssignmentExams' });

export const AssignmentExamsTypes = slice.Types;
export const INITIAL_STATE = slice.INITIAL_STATE;
export type AssignmentExamsState = typeof INITIAL_STATE;
export const AssignmentExamsSelectors = slice.Selectors;
const Creators = slice.Creators;
export default Creators;
export const {
  assignmentExamsRequest,
  assignmentExamsSuccess,
  assignmentExamsFailure,
  resetAssignmentExams,
} = Creators;
export const { request, success, failure, reducer } = slice;
