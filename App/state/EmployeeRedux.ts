// An employee list that no screen shows: the slice is combined into the store but never changes.

import { createStateModule, data } from './StateModule';

export type EmployeeState = Record<string, never>;

const employeeModule = createStateModule({ employeeRequest: data<unknown>() }, {} as EmployeeState);

export const EmployeeTypes = employeeModule.Types;
export const INITIAL_STATE = employeeModule.INITIAL_STATE;
/** The creators by name, for callers that take them as one table. */
export const EmployeeActions = employeeModule.Creators;
export const { employeeRequest } = EmployeeActions;

export const EmployeeSelectors = {
  getData: (state: { data?: unknown }) => state.data,
};

export const reducer = employeeModule.createReducer({});
