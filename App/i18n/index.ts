import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { I18n, type TranslateOptions } from 'i18n-js';

import { ArabicTranslations } from './ar';
import { EnglishTranslations, type EnglishKey } from './en';

export { ArabicTranslations } from './ar';
export { EnglishTranslations } from './en';

/** Every key either table holds (`PlanTeacher` is in the Arabic table only). */
export type TranslationKey = EnglishKey | 'PlanTeacher';

export type Language = 'ar' | 'en';

/** Storage key under which the language effect keeps the user's choice. */
export const LANGUAGE_STORAGE_KEY = 'language';

const i18n = new I18n(
  { en: EnglishTranslations, ar: ArabicTranslations },
  {
    defaultLocale: 'en',
    // "ar-AE" resolves to "ar" and then to "en": an Arabic gap shows the English text.
    enableFallback: true,
    locale: 'en-US',
    // Keys are flat and may be any text (one alert passes a sentence): never split them.
    defaultSeparator: '\u0000',
    missingPlaceholder: (_i18n, placeholder) => placeholder,
  },
);

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function languageOf(locale: string): Language {
  return locale.split('-')[0] === 'ar' ? 'ar' : 'en';
}

function applyLocale(locale: string) {
  i18n.locale = locale;
  // Month names, calendar phrases and the short time follow the chosen language.
  dayjs.locale(languageOf(locale));
}

/**
 * The text of `key` in the current language (an Arabic gap falls back to English); null without
 * a key. A text that neither table holds as a key is shown as it was given.
 */
export function translate(key?: string | null): string | null {
  if (!key) return null;
  // Looking up only own keys keeps object members such as "constructor" out of the tables.
  if (!hasOwn(EnglishTranslations, key) && !hasOwn(ArabicTranslations, key)) return key;
  const text: unknown = i18n.t(key, { defaultValue: '' });
  // Only `PlanTeacher` under English reaches the default: show the key, as for unknown texts.
  return typeof text === 'string' && text !== '' ? text : key;
}

/** `translate` with `%{name}` placeholders filled from `vars`; null without a key. */
export function translateWithVars(
  key: string | null | undefined,
  vars: Record<string, unknown>,
): string | null {
  const text = translate(key);
  if (text === null) return null;
  // Filled here rather than through `t`, so that a value named like a lookup option (`locale`,
  // `scope`, `defaultValue`) stays a value.
  return i18n.interpolate(i18n, text, vars as TranslateOptions);
}

let localeChosen = false;

/** Switches the texts to `lang` (the language effect calls this after storing the choice). */
export function setLocale(lang: Language): void {
  localeChosen = true;
  applyLocale(lang);
}

/** The language of the texts now in force. */
export function getLocale(): Language {
  return languageOf(i18n.locale);
}

/**
 * Reads the stored language once, at load. Nothing waits for it; a failed read keeps the current
 * locale, and a choice made meanwhile through `setLocale` wins over the older stored value.
 */
export const languageLoaded: Promise<void> = AsyncStorage.getItem(LANGUAGE_STORAGE_KEY).then(
  (stored) => {
    if (localeChosen) return;
    applyLocale(stored === 'ar' ? 'ar-AE' : 'en-US');
  },
  () => undefined,
);
