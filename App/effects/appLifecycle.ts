// Whole-app controls that effects need: reloading the app, and saving the persisted state first.
// Both are held here so the store can hand over its persistor and tests can stand in a reload.

import { reloadApp as platformReload } from './reloadApp';

export interface Flushable {
  flush(): Promise<unknown>;
}

let reloader: () => Promise<void> | void = platformReload;
let persistor: Flushable | null = null;

/** The store hands over its persistor once it is built. */
export function setPersistor(next: Flushable | null): void {
  persistor = next;
}

/** Writes the persisted slices out now; a failed write is not worth keeping the user waiting. */
export async function flushPersistedState(): Promise<void> {
  if (!persistor) return;
  try {
    await persistor.flush();
  } catch {
    console.warn('saving the sign-in state before a reload failed');
  }
}

/** Reloads the whole app (store, ApiService and root effect are built anew). */
export function reloadWholeApp(): Promise<void> {
  try {
    return Promise.resolve(reloader()).catch(() => console.warn('reloading the app failed'));
  } catch {
    console.warn('reloading the app failed');
    return Promise.resolve();
  }
}

/** Replaces the reload (tests); the returned function puts the platform's reload back. */
export function setAppReloader(next: () => Promise<void> | void): () => void {
  reloader = next;
  return () => {
    reloader = platformReload;
  };
}
