// The root reducer: one line per slice, in this order. A feature adds its slice here at its place
// (wrapped in `withReset` when its lists are emptied before a refresh).

import { combineReducers } from 'redux';

import { reducer as auth, REST_AUTH } from './AuthRedux';
import { reducer as employeeForm } from './EmployeeFormRedux';
import { reducer as employees } from './EmployeeRedux';
import { reducer as homeMenu } from './HomeMenuRedux';
import { reducer as menu } from './MenuRedux';
import { reducer as profile } from './ProfileRedux';
import { reducer as schools } from './SchoolsRedux';
import { withReset } from './withReset';

export const slices = {
  auth: withReset(REST_AUTH, auth),
  employeeForm,
  employees,
  menu,
  profile,
  homeMenu,
  schools,
};

export const reducers = combineReducers(slices);

export type RootState = ReturnType<typeof reducers>;
