// The rows of the root effect: one request type, one handler. A feature adds its rows here.
// A data effect is one line: registerDataEffect(TYPE, spec), the spec carrying its own failure.
// Handlers without the ApiService (language, student switch) go through registerActionWatcher.

import { AuthTypes, authFailure } from '../state/AuthRedux';
import { EmployeeFormTypes } from '../state/EmployeeFormRedux';
import { EmployeeTypes } from '../state/EmployeeRedux';
import { HomeMenuTypes } from '../state/HomeMenuRedux';
import { ProfileTypes } from '../state/ProfileRedux';
import { SchoolsTypes, schoolsFailure } from '../state/SchoolsRedux';
import {
  changeParentStudent,
  checkAuth,
  getAuth,
  languageChange,
  logoutUser,
  registerUserToken,
} from './AuthEffects';
import { registerDataEffect } from './dataEffect';
import { profileEffect } from './ProfileEffects';
import { registerActionWatcher, registerWatcher } from './registry';
import { getSchools } from './SchoolsEffects';

// Nothing dispatches these three types and the service has no operation for them.
function* nothingToFetch() {}

// Sign-in and account
registerWatcher(AuthTypes.AUTH_REQUEST, getAuth, () => authFailure());
registerWatcher(AuthTypes.CHECK_AUTH_IS_VALID, checkAuth);
registerWatcher(AuthTypes.REGISTER_USER_TOKEN, registerUserToken);
registerWatcher(AuthTypes.USER_LOGOUT, logoutUser);
registerActionWatcher(AuthTypes.LANGUAGE_CHANGE, languageChange);
registerActionWatcher(AuthTypes.SET_CURRENT_STUDENT, changeParentStudent);
registerWatcher(SchoolsTypes.SCHOOLS_REQUEST, getSchools, () => schoolsFailure());

// Profile
registerDataEffect(ProfileTypes.PROFILE_REQUEST, profileEffect);

// Never started
registerWatcher(HomeMenuTypes.HOME_MENU_REQUEST, nothingToFetch);
registerWatcher(EmployeeTypes.EMPLOYEE_REQUEST, nothingToFetch);
registerWatcher(EmployeeFormTypes.EMPLOYEE_FORM_REQUEST, nothingToFetch);
