// The root effect: one latest-wins watcher per registered request type (see watcherTable.ts),
// each run handed the one ApiService.

import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { ApiService } from './ApiService';
import type { ApiService as Api } from './ApiService';
import { watchers } from './registry';
import './watcherTable';

/** The app's one ApiService, created as this unit loads (before the store is built). */
export const api: Api = ApiService.create();

export { registerActionWatcher, registerWatcher, watchedTypes } from './registry';

export function* root(service: Api = api): SagaIterator {
  yield all(watchers(service));
}
