/*
 * Exercises the text lookup as a module whose state begins at load: evaluating it starts the
 * storage read, so the helpers reset the module registry, prepare storage or a mocked loader, and
 * only then is the lookup required. The first group shares one lookup and moves its locale about,
 * while the second loads a fresh one for each stored value or read outcome. The last group answers
 * the table loader by hand, which makes the time between asking for Arabic and having it
 * observable.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type dayjsType from 'dayjs';

import { ArabicTranslations } from './ar';
import type * as LookupModule from './index';

/**
 * Built from a type-only import, which is erased, so naming the type does not evaluate the lookup
 * before a test has prepared storage.
 */
type Lookup = typeof LookupModule;

/** Loads the lookup afresh, as at an app start, with `stored` under "language" (null: none). */
async function startWith(
  stored: string | null,
  prepare?: (storage: typeof AsyncStorageType) => void,
): Promise<{ lookup: Lookup; dayjs: typeof dayjsType; storage: typeof AsyncStorageType }> {
  // Must precede the requires below: the locale, the loaded Arabic table and the "language was
  // chosen" flag are module variables and would otherwise carry over from the previous start.
  jest.resetModules();
  // The storage mock is a plain CommonJS module: its default import is the module itself.
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage: typeof AsyncStorageType = storageModule.default ?? storageModule;
  // Written before the lookup is required, since its single storage read starts while it is being
  // evaluated.
  if (stored !== null) await storage.setItem('language', stored);
  // Runs after the value is stored and before the read, so a replaced `getItem` meets exactly that
  // read.
  prepare?.(storage);
  const lookup: Lookup = require('./index');
  // Taken from the same fresh registry as the lookup; a copy imported at the top would be another
  // instance and would not show the locale the lookup sets.
  const dayjs: typeof dayjsType = require('dayjs');
  return { lookup, dayjs, storage };
}

describe('translate', () => {
  let lookup: Lookup;
  beforeAll(async () => {
    // One lookup serves the whole group, so a locale set in one test is still in force in the
    // next.
    ({ lookup } = await startWith(null));
    await lookup.languageLoaded;
  });

  it.each([null, undefined, ''])('gives null for the text %p', (key) => {
    expect(lookup.translateText(key)).toBeNull();
    expect(lookup.translateWithVars(key, { a: 1 })).toBeNull();
  });

  // `setLocale` is not awaited, so the Arabic check right after it needs a loader that hands over
  // the table itself, as the phone one does, and not a promise.
  it('switches between the tables with setLocale', () => {
    lookup.setLocale('ar');
    expect(lookup.getLocale()).toBe('ar');
    expect(lookup.translate('LoginPage')).toBe('تسجيل الدخول ');
    lookup.setLocale('en');
    expect(lookup.getLocale()).toBe('en');
    expect(lookup.translate('LoginPage')).toBe('Login ');
  });

  // `noData` passes the Arabic table and is found in the English one. `ok` and `OK` are two
  // entries, so the lookup must respect case.
  it('falls back to English for a key the Arabic table lacks', () => {
    lookup.setLocale('ar');
    expect(lookup.translate('noData')).toBe("There's No Data.");
    expect(lookup.translate('ok')).toBe('موافق');
    expect(lookup.translate('OK')).toBe('تم');
  });

  it('shows PlanTeacher in Arabic and the bare key in English, which lacks it', () => {
    lookup.setLocale('ar');
    expect(lookup.translateText('PlanTeacher')).toBe(ArabicTranslations.PlanTeacher);
    lookup.setLocale('en');
    expect(lookup.translateText('PlanTeacher')).toBe('PlanTeacher');
  });

  // "constructor" and "hasOwnProperty" exist on every plain object through its prototype, so a
  // lookup without the own-key check would return a function. In "ok.Done" both halves are keys,
  // yet the dot is no path and the whole text counts as one unknown key.
  it.each([
    ['a sentence passed in place of a key', 'تم الحفظ بنجاح.'],
    ['a dotted text starting with a key', 'ok.Done'],
    ['an object member name', 'constructor'],
    ['another object member name', 'hasOwnProperty'],
    ['a key in the wrong case', 'LOGINPAGE'],
    ['a text with a placeholder', 'Hello %{name}'],
  ])('gives %s back as it was given', (_what, text) => {
    for (const lang of ['en', 'ar'] as const) {
      lookup.setLocale(lang);
      expect(lookup.translateText(text)).toBe(text);
    }
  });

  it('looks a run-time text up as a key when a table holds it', () => {
    lookup.setLocale('ar');
    const fromServer: string = 'LoginPage';
    expect(lookup.translateText(fromServer)).toBe('تسجيل الدخول ');
    expect(lookup.translateText('noData')).toBe("There's No Data.");
    // Leaves English in force for the next test, where `PlanTeacher` comes back as the bare key
    // only because the English table lacks it.
    lookup.setLocale('en');
  });

  it('takes only keys of the English table', () => {
    // @ts-expect-error a misspelt key does not compile
    expect(lookup.translate('Loginpage')).toBe('Loginpage');
    // @ts-expect-error the Arabic-only key goes through translateText
    expect(lookup.translate('PlanTeacher')).toBe('PlanTeacher');
  });

  it('fills placeholders in translateWithVars and leaves the texts of the tables as they are', () => {
    lookup.setLocale('en');
    // Both placeholder forms in one text: `%{name}` captures "name" and becomes "Sara", `{{who}}`
    // captures "who" and becomes "you".
    expect(lookup.translateWithVars('Hello %{name}, {{who}}', { name: 'Sara', who: 'you' })).toBe(
      'Hello Sara, you',
    );
    expect(lookup.translateWithVars('Hello %{name}', {})).toBe('Hello %{name}');
    // Values named like lookup options are values, not options.
    expect(lookup.translateWithVars('LoginPage', { locale: 'ar', scope: 'x' })).toBe('Login ');
    // `count` selects no plural form; without a placeholder the text comes back whole, line break
    // included.
    expect(lookup.translateWithVars('entermark', { count: 2 })).toBe('Enter\n Mark');
  });
});

describe('stored language', () => {
  // Only the exact value "ar" selects Arabic; "fr", the empty string and a missing entry all take
  // the English branch. The date library has to end up in the same language as the texts.
  it.each([
    ['ar', 'ar', 'تسجيل الدخول '],
    ['en', 'en', 'Login '],
    ['fr', 'en', 'Login '],
    ['', 'en', 'Login '],
    [null, 'en', 'Login '],
  ])('stored %p gives %s texts once read', async (stored, lang, loginPage) => {
    const { lookup, dayjs } = await startWith(stored);
    await lookup.languageLoaded;
    expect(lookup.getLocale()).toBe(lang);
    expect(lookup.translate('LoginPage')).toBe(loginPage);
    expect(dayjs.locale()).toBe(lang);
  });

  it('is applied when the read arrives, not before', async () => {
    // The empty function only gives the variable a value to start with. The promise executor runs
    // as soon as `getItem` is called, during the require, so `release` is the real resolver once
    // `startWith` returns.
    let release: (value: string | null) => void = () => undefined;
    const { lookup } = await startWith(null, (storage) => {
      jest
        .mocked(storage.getItem)
        .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    });
    expect(lookup.translate('Home')).toBe('Home');
    release('ar');
    await lookup.languageLoaded;
    expect(lookup.translate('Home')).toBe('الرئيسية');
  });

  it('keeps the current locale when the read fails', async () => {
    const { lookup } = await startWith('ar', (storage) => {
      // "ar" is stored, so English afterwards shows that the failed read, and not an empty
      // storage, decided the outcome.
      jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    });
    // The first screen waits for this promise, so a storage failure must resolve it and not reject
    // it.
    await expect(lookup.languageLoaded).resolves.toBeUndefined();
    expect(lookup.getLocale()).toBe('en');
    expect(lookup.translate('Home')).toBe('Home');
  });

  it('does not undo a language chosen before the read arrived', async () => {
    let release: (value: string | null) => void = () => undefined;
    const { lookup } = await startWith(null, (storage) => {
      jest
        .mocked(storage.getItem)
        .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    });
    // Marks the language as chosen while the read is still pending; the late "en" is then dropped
    // by the read's callback.
    lookup.setLocale('ar');
    release('en');
    await lookup.languageLoaded;
    expect(lookup.translate('Home')).toBe('الرئيسية');
  });
});

describe('Arabic table fetched on demand (the web)', () => {
  /** Loads the lookup afresh with a loader that answers when the test says. */
  function startFetching() {
    // One entry for each call of the loader, in call order: `answers[0]` settles the first fetch
    // and `answers[1]` the retry.
    const answers: { resolve: (table: unknown) => void; reject: (error: Error) => void }[] = [];
    const loads = jest.fn(
      () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    );
    jest.resetModules();
    // `doMock` is not hoisted and affects only later requires, so a test requires the lookup after
    // calling this helper.
    jest.doMock('./arabicTable', () => ({ loadArabicTable: loads }));
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage: typeof AsyncStorageType = storageModule.default ?? storageModule;
    return { answers, loads, storage };
  }

  afterEach(() => jest.dontMock('./arabicTable'));

  it('is not fetched while the language is English', async () => {
    const { loads } = startFetching();
    const lookup: Lookup = require('./index');
    await lookup.languageLoaded;
    await lookup.setLocale('en');
    expect(lookup.translate('Home')).toBe('Home');
    expect(loads).not.toHaveBeenCalled();
  });

  it('shows English until the table is in, then Arabic; the start waits for it', async () => {
    const { answers, loads, storage } = startFetching();
    await storage.setItem('language', 'ar');
    const lookup: Lookup = require('./index');
    let started = false;
    void lookup.languageLoaded.then(() => (started = true));
    // A timer turn lets the pending promise callbacks of the storage read run first, by which time
    // the loader has been called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toHaveBeenCalledTimes(1);
    expect(started).toBe(false);
    // The locale changes at once, while the texts stay English until the table arrives.
    expect(lookup.getLocale()).toBe('ar');
    expect(lookup.translate('Home')).toBe('Home');
    answers[0].resolve(ArabicTranslations);
    await lookup.languageLoaded;
    expect(started).toBe(true);
    expect(lookup.translate('Home')).toBe('الرئيسية');
    expect(lookup.translateText('PlanTeacher')).toBe(ArabicTranslations.PlanTeacher);
    // Switching back and forth fetches nothing more.
    await lookup.setLocale('en');
    await lookup.setLocale('ar');
    expect(loads).toHaveBeenCalledTimes(1);
    // Removes the stored choice so that it cannot decide the starting language of a later test.
    await storage.removeItem('language');
  });

  it('keeps English after a failed fetch and tries again on the next choice', async () => {
    const { answers, loads } = startFetching();
    const lookup: Lookup = require('./index');
    await lookup.languageLoaded;
    const first = lookup.setLocale('ar');
    answers[0].reject(new Error('chunk failed'));
    // Awaited before the second choice, because the rejection handler is what clears the pending
    // load; until it has run, another request would share the failed fetch.
    await expect(first).resolves.toBeUndefined();
    expect(lookup.translate('Home')).toBe('Home');
    const second = lookup.setLocale('ar');
    expect(loads).toHaveBeenCalledTimes(2);
    answers[1].resolve(ArabicTranslations);
    await second;
    expect(lookup.translate('Home')).toBe('الرئيسية');
  });
});
