// An employee form that no screen shows: the slice is combined into the store but never changes.

import { createStateModule, data } from './StateModule';

export interface EmployeeFormState {
  name: string;
  phone: string;
  shift: string;
}

const employeeFormModule = createStateModule({ employeeFormRequest: data<unknown>() }, {
  name: '',
  phone: '',
  shift: '',
} as EmployeeFormState);

export const EmployeeFormTypes = employeeFormModule.Types;
export const INITIAL_STATE = employeeFormModule.INITIAL_STATE;
/** The creators by name, for callers that take them as one table. */
export const EmployeeFormActions = employeeFormModule.Creators;
export const { employeeFormRequest } = EmployeeFormActions;

export const EmployeeFormSelectors = {
  getData: (state: { data?: unknown }) => state.data,
};

export const reducer = employeeFormModule.createReducer({});
