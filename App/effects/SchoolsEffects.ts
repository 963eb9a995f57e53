// The school directory for the sign-in forms; nothing dispatches its request today.

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { AuthState } from '../state/AuthRedux';
import { AuthSelectors } from '../state/AuthRedux';
import { schoolsFailure, schoolsSuccess } from '../state/SchoolsRedux';
import type { ApiService, ServiceReply } from './ApiService';
import { bodyOf, path } from './readReply';
import { schoolsRecord } from './requests';
import { schools } from './transforms';

export function* getSchools(api: ApiService): SagaIterator {
  const auth: AuthState = yield select(AuthSelectors.getData);
  const reply: ServiceReply = yield call([api, api.getschools], schoolsRecord(auth.language));
  // A reply without `results` is a failed read: the registry puts `schoolsFailure` for it.
  const rows = reply.ok ? path(bodyOf(reply.data), 'results', 'Schools') : undefined;
  if (rows === undefined || rows === null) {
    yield put(schoolsFailure());
    return;
  }
  yield put(schoolsSuccess(schools(rows)));
}
