// The web build has no native direction flag (react-native-web's I18nManager always says
// left-to-right), so the web export keeps the forced direction in localStorage and applies it to
// the page's `dir` attribute when this unit loads, which is what a reload does on phones.
// The value is a layout preference, nothing secret.

import { StorageKeys } from './storageKeys';

const STORAGE_KEY = StorageKeys.layoutDirection;

function readStored(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) === 'rtl';
  } catch {
    return false;
  }
}

const rightToLeftAtLoad = readStored();

if (typeof document !== 'undefined') {
  document.documentElement.setAttribute('dir', rightToLeftAtLoad ? 'rtl' : 'ltr');
  document.documentElement.setAttribute('lang', rightToLeftAtLoad ? 'ar' : 'en');
}

/** The page's `lang` follows the chosen language (screen readers and fonts go by it). */
export function setPageLanguage(language: 'ar' | 'en' | null | undefined): void {
  if (typeof document === 'undefined' || (language !== 'ar' && language !== 'en')) return;
  document.documentElement.setAttribute('lang', language);
}

/** Whether the layout is right-to-left now (fixed until the next load, as on phones). */
export function isRightToLeft(): boolean {
  return rightToLeftAtLoad;
}

/** Forces the layout direction for the next load. */
export function setRightToLeft(rightToLeft: boolean): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, rightToLeft ? 'rtl' : 'ltr');
  } catch {
    // Private browsing may refuse storage: the page simply stays in its current direction.
  }
}

/**
 * Props for a root view: react-native-web resolves start/end styles from the nearest `dir`, not
 * from the page, so the app's roots carry it.
 */
export const webDirectionProps: object = { dir: rightToLeftAtLoad ? 'rtl' : 'ltr' };
