import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { isRightToLeft } from '../config/layoutDirection';
import { StorageKeys } from '../config/storageKeys';
import type { ArabicTable } from './ar';
import { loadArabicTable } from './arabicTable';
import { registerArabicDates } from './dateLocale';
import { EnglishTranslations, type EnglishKey } from './en';

export { EnglishTranslations } from './en';

/**
 * A key of the English table: `translate` takes only these, so a misspelt key does not compile.
 * `PlanTeacher`, which only the Arabic table holds, goes through `translateText`.
 */
export type TranslationKey = EnglishKey;

export type Language = 'ar' | 'en';

type Table = Readonly<Record<string, string>>;

const english: Table = EnglishTranslations;
// Null until Arabic is first asked for; meanwhile an Arabic lookup shows the English text.
let arabic: Table | null = null;
let arabicLoading: Promise<void> | null = null;
// "ar-AE", "ar", "en-US" and the like: the part before the dash picks the table.
let locale = 'en-US';

// Before any date is written.
registerArabicDates();

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function languageOf(value: string): Language {
  return value.split('-')[0] === 'ar' ? 'ar' : 'en';
}

/** Loads the Arabic table once; resolves when it is in (at once on phones). */
function ensureArabic(): Promise<void> {
  if (arabic) return Promise.resolve();
  if (!arabicLoading) {
    const keep = (table: ArabicTable) => {
      arabic = table;
    };
    const loaded = loadArabicTable();
    if (loaded instanceof Promise) {
      arabicLoading = loaded.then(keep, () => {
        // A failed fetch leaves the English texts; the next Arabic request tries again.
        arabicLoading = null;
      });
    } else {
      keep(loaded);
      return Promise.resolve();
    }
  }
  return arabicLoading;
}

function applyLocale(value: string): Promise<void> {
  locale = value;
  const language = languageOf(value);
  // Month names, calendar phrases and the short time follow the chosen language.
  dayjs.locale(language);
  return language === 'ar' ? ensureArabic() : Promise.resolve();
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
  // Own keys only, so that object members such as "constructor" are not texts.
  if (languageOf(locale) === 'ar' && arabic && hasOwn(arabic, text)) return arabic[text];
  if (hasOwn(english, text)) return english[text];
  // Any other text, and `PlanTeacher` under English, is shown as given.
  return text;
}

// `%{name}` or `{{name}}`.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)\}\}?/g;

/** `translateText` with `%{name}` placeholders filled from `vars`; null without a text. */
export function translateWithVars(
  key: string | null | undefined,
  vars: Record<string, unknown>,
): string | null {
  const text = translateText(key);
  if (text === null) return null;
  // A placeholder without a value (missing, null or undefined) stays as written.
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = hasOwn(vars, name) ? vars[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

let localeChosen = false;

/**
 * Switches the texts to `lang` (the language effect calls this after storing the choice). The
 * returned promise settles once the language's table is in; until then Arabic shows English.
 */
export function setLocale(lang: Language): Promise<void> {
  localeChosen = true;
  return applyLocale(lang);
}

/** The language of the texts now in force. */
export function getLocale(): Language {
  return languageOf(locale);
}

// A right-to-left page was left in Arabic: fetch its table beside the storage read. Not while
// this unit loads: the web's chunk loader is installed only once the entry has run.
if (isRightToLeft()) void Promise.resolve().then(ensureArabic);

/**
 * Reads the stored language once, at load, and loads its table. The first screen waits for it; a
 * failed read keeps the current locale, and a choice made meanwhile through `setLocale` wins over
 * the older stored value.
 */
export const languageLoaded: Promise<void> = AsyncStorage.getItem(StorageKeys.language).then(
  (stored) => {
    if (localeChosen) return undefined;
    return applyLocale(stored === 'ar' ? 'ar-AE' : 'en-US');
  },
  () => undefined,
);
