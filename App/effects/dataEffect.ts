// The one design of the list effects: read the auth slice, stop without a user, post one record
// through one operation, put the success or the failure action. A member differs only in its
// request record, its operation, its success test and its two actions. `registerDataEffect`
// gives the watcher row the config's own failure, so the two can never disagree.

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { AuthState } from '../state/AuthRedux';
import { AuthSelectors } from '../state/AuthRedux';
import type { AnyAction } from '../state/StateModule';
import type { ApiService, ServiceReply } from './ApiService';
import type { ReplyRecord } from './readReply';
import { bodyOf, FailedRead, isSuccess } from './readReply';
import { registerWatcher } from './registry';
import type { RequestRecord } from './requests';

/** The operations that take one request record. */
export type RecordOperation = {
  [K in keyof ApiService]: ApiService[K] extends (body: RequestRecord) => Promise<ServiceReply>
    ? K
    : never;
}[keyof ApiService];

export interface DataEffectConfig<A extends AnyAction> {
  /** The operation, or a choice of it by who is signed in. */
  operation: RecordOperation | ((auth: AuthState, action: A) => RecordOperation);
  request: (auth: AuthState, action: A) => RequestRecord;
  /** Whether the reply counts as a success; the default is "`success` is true". */
  succeeded?: (body: ReplyRecord) => boolean;
  /** The success action; a failed read here (see readReply) gives the failure action. */
  success: (body: ReplyRecord, action: A) => AnyAction;
  failure: (action: A) => AnyAction | null | undefined;
}

const successIsTrue = (body: ReplyRecord) => isSuccess(body.success);

/**
 * The success action, or null when the body lacks a member that `success` reads (a failed read),
 * so the member's own failure action stands for the reply whatever its registry row says.
 */
function successOrFailure<A extends AnyAction>(
  config: DataEffectConfig<A>,
  body: ReplyRecord,
  action: A,
): AnyAction | null {
  try {
    return config.success(body, action);
  } catch (error) {
    if (error instanceof FailedRead) return null;
    throw error;
  }
}

/**
 * Whether the one signed in now is the one a request was made for: the same user and the same
 * current student. A reply that lands after logout, a new sign-in or a student switch is dropped,
 * so it never shows one person's records to another.
 */
export function isSameAsking(before: AuthState, after: AuthState): boolean {
  if (!before.user || !after.user) return false;
  return (
    before.user.id === after.user.id &&
    before.currentStudent?.StudentID === after.currentStudent?.StudentID
  );
}

/**
 * A handler of the family. Any other fault thrown out of `success` ends the run in the registry,
 * which puts the row's failure action (`registerDataEffect` makes it `config.failure`).
 */
export function dataEffect<A extends AnyAction>(config: DataEffectConfig<A>) {
  const succeeded = config.succeeded ?? successIsTrue;
  return function* run(api: ApiService, action: A): SagaIterator {
    const auth: AuthState = yield select(AuthSelectors.getData);
    if (!auth.user) return;
    const name =
      typeof config.operation === 'function' ? config.operation(auth, action) : config.operation;
    const operation = api[name] as (body: RequestRecord) => Promise<ServiceReply>;
    const reply: ServiceReply = yield call(operation, config.request(auth, action));
    const after: AuthState = yield select(AuthSelectors.getData);
    if (!isSameAsking(auth, after)) return;
    const body = bodyOf(reply.data);
    const next = reply.ok && succeeded(body) ? successOrFailure(config, body, action) : null;
    const outcome = next ?? config.failure(action);
    if (outcome) yield put(outcome);
  };
}

/**
 * Registers the handler of `type` built from `config`, with `config.failure` as the row's failure.
 * Register before the store is built; the returned function takes the row away again (tests).
 */
export function registerDataEffect<A extends AnyAction>(
  type: A['type'],
  config: DataEffectConfig<A>,
): () => void {
  return registerWatcher(type, dataEffect(config), config.failure);
}

/** For a member whose reply is judged by its contents alone, not by `success`. */
export const anyReply = () => true;

/** The usual failure payload of a list. */
export const SERVER_ERROR = Object.freeze({ dataCount: 0, error: 'server Error' });
