import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { I18n, type TranslateOptions } from 'i18n-js';

import { StorageKeys } from '../config/storageKeys';
import { ArabicTranslations } from './ar';
import { EnglishTranslations, type EnglishKey } from './en';

export { ArabicTranslations } from './ar';
export { EnglishTranslations } from './en';

/**
 * A key of the English table: `translate` takes only these, so a misspelt key does not compile.
 * `PlanTeacher`, which only the Arabic table holds, goes through `translateText`.
 */
export type TranslationKey = EnglishKey;

export type Language = 'ar' | 'en';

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

/** The text of `key` in the current language; an Arabic gap shows the English text. */
export function translate(key: TranslationKey): string {
  return translateText(key) ?? key;
}

/**
 * The lookup for texts that arrive at run time (a server text, a sentence passed through, a
 * name from a table): the text of a key either table holds, in the current language; any other
 * text is shown as it was given. Null without a text.
 */
export function translateText(text?: string | null): string | null {
  if (!text) return null;
  // Looking up only own keys keeps object members such as "constructor" out of the tables.
  if (!hasOwn(EnglishTranslations, text) && !hasOwn(ArabicTranslations, text)) return text;
  const found: unknown = i18n.t(text, { defaultValue: '' });
  // Only `PlanTeacher` under English reaches the default: show the key, as for unknown texts.
  return typeof found === 'string' && found !== '' ? found : text;
}

/** `translateText` with `%{name}` placeholders filled from `vars`; null without a text. */
export function translateWithVars(
  key: string | null | undefined,
  vars: Record<string, unknown>,
): string | null {
  const text = translateText(key);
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
export const languageLoaded: Promise<void> = AsyncStorage.getItem(StorageKeys.language).then(
  (stored) => {
    if (localeChosen) return;
    applyLocale(stored === 'ar' ? 'ar-AE' : 'en-US');
  },
  () => undefined,
);
