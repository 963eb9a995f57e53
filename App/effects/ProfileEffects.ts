// The profile record of whoever is signed in: the current student's own record for a student
// (`isParent` the number 0), the user's own record for everyone else.

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { AuthState } from '../state/AuthRedux';
import { AuthSelectors } from '../state/AuthRedux';
import type { ProfileFailurePayload } from '../state/ProfileRedux';
import { profileFailure, profileSuccess } from '../state/ProfileRedux';
import type { AnyAction } from '../state/StateModule';
import type { ApiService, ServiceReply } from './ApiService';
import { bodyOf, countOf, FailedRead, isBlank, member } from './readReply';
import { profileRequest as profileRequestRecord } from './requests';

const FAILURE: ProfileFailurePayload = Object.freeze({ dataCount: 0, error: 'server Error' });

/** The failure that also stands for a run that broke off. */
export const profileFailed = () => profileFailure(FAILURE);

/** The action a profile reply leads to; `success` is not looked at, `results.Profile` is. */
export function profileOutcome(reply: ServiceReply): AnyAction {
  if (!reply.ok) return profileFailed();
  try {
    const results = member(bodyOf(reply.data), 'results');
    if (isBlank(results)) return profileFailed();
    const profile = member(results, 'Profile');
    return profileSuccess({ data: profile, dataCount: countOf(profile, 'Profile') });
  } catch (error) {
    if (error instanceof FailedRead) return profileFailed();
    throw error;
  }
}

export function* getProfile(api: ApiService, _action?: AnyAction): SagaIterator {
  const auth: AuthState = yield select(AuthSelectors.getData);
  if (!auth.user) return;
  const { operation, body } = profileRequestRecord(auth);
  const reply: ServiceReply = yield call(api[operation], body);
  yield put(profileOutcome(reply));
}
