// The watcher registry of the root effect: one row per request type. A row names the handler,
// whether it is handed the ApiService, and the failure action that stands for a run which
// broke on a reply it could not read.

import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { AnyAction } from '../state/StateModule';
import type { ApiService } from './ApiService';

export type ApiHandler<A extends AnyAction = AnyAction> = (
  api: ApiService,
  action: A,
) => SagaIterator | Generator<unknown, void, never>;

export type ActionHandler<A extends AnyAction = AnyAction> = (
  action: A,
) => SagaIterator | Generator<unknown, void, never>;

/** The action a broken run puts; nothing for a row without one. */
export type FailureOf<A extends AnyAction = AnyAction> = (
  action: A,
) => AnyAction | null | undefined;

export type WatcherRow =
  | { type: string; withApi: true; handler: ApiHandler<never>; failure?: FailureOf<never> }
  | { type: string; withApi: false; handler: ActionHandler<never>; failure?: FailureOf<never> };

const rows = new Map<string, WatcherRow>();

function add(row: WatcherRow): () => void {
  if (rows.has(row.type)) throw new Error(`a watcher for ${row.type} is registered already`);
  rows.set(row.type, row);
  return () => {
    if (rows.get(row.type) === row) rows.delete(row.type);
  };
}

/**
 * Registers the handler of `type`, run with the ApiService and the action. Register before the
 * store is built; the returned function takes the row away again (tests).
 */
export function registerWatcher<A extends AnyAction>(
  type: A['type'],
  handler: ApiHandler<A>,
  failure?: FailureOf<A>,
): () => void {
  return add({
    type,
    withApi: true,
    handler: handler as ApiHandler<never>,
    failure: failure as FailureOf<never> | undefined,
  });
}

/** Registers a handler that is run with the action alone. */
export function registerActionWatcher<A extends AnyAction>(
  type: A['type'],
  handler: ActionHandler<A>,
  failure?: FailureOf<A>,
): () => void {
  return add({
    type,
    withApi: false,
    handler: handler as ActionHandler<never>,
    failure: failure as FailureOf<never> | undefined,
  });
}

/** The registered request types, in registration order. */
export function watchedTypes(): string[] {
  return [...rows.keys()];
}

/**
 * One run of a row's handler. Whatever the handler throws ends this run only: the row's failure
 * action is put and the watcher goes on serving. Only the error's name is logged, as messages of
 * client errors may quote headers.
 */
export function* runContained(row: WatcherRow, api: ApiService, action: AnyAction): SagaIterator {
  try {
    if (row.withApi) {
      yield call(row.handler as ApiHandler, api, action);
    } else {
      yield call(row.handler as ActionHandler, action);
    }
  } catch (error) {
    console.warn(`${row.type} ended on ${error instanceof Error ? error.name : 'an error'}`);
    try {
      const failure = row.failure ? (row.failure as FailureOf)(action) : null;
      if (failure) yield put(failure);
    } catch {
      console.warn(`${row.type} could not put its failure action`);
    }
  }
}

/** A latest-wins watcher for every registered row. */
export function watchers(api: ApiService): ForkEffect[] {
  return [...rows.values()].map((row) => takeLatest(row.type, runContained, row, api));
}
