// Every key the app reads or writes in the key-value storage (on the web, the page's
// localStorage, which the web layout direction shares), and what logout keeps of them.

export const StorageKeys = Object.freeze({
  /** The chosen language, "ar" or "en"; the start check compares it with the saved state's. */
  language: 'language',
  /** The web export's forced layout direction, "rtl" or "ltr". */
  layoutDirection: 'layoutDirection',
  /** The device push token. */
  pushToken: 'pushtoken',
  /** "1" once there is no token left to send. */
  tokenSent: 'isTokenSent',
  /** The version of the saved state's shape. */
  reducerVersion: 'reducerVersion',
  /** redux-persist's key; it keeps the saved record under `persist:` + this key. */
  root: 'root',
  persistedRoot: 'persist:root',
  /** The school and student an advisor screen opened last. */
  schoolId: 'schoolId',
  studentId: 'studentId',
});

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * Keys that outlive a logout; it removes every other key. The web layout direction stands in for
 * the phones' platform flag, which no logout touches: without it an Arabic page would reload
 * left-to-right.
 */
export const KEPT_AT_LOGOUT: readonly string[] = Object.freeze([
  StorageKeys.pushToken,
  StorageKeys.language,
  StorageKeys.reducerVersion,
  StorageKeys.layoutDirection,
]);

/** Names of the two protected-storage (keychain) entries; logout removes both. */
export const ProtectedKeys = Object.freeze({
  schoolToken: 'auth.schoolToken',
  microsoftToken: 'auth.microsoftToken',
});
