/*
 * Exercises the language rows, the first-run choice and the start gate on a test store. The tests
 * press what a user would press, then read the result from the auth slice, from AsyncStorage or
 * from the actions that reached the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { Language as LanguageCode } from '../../i18n';
import { userCredentialExist } from '../../state/AuthRedux';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import AuthLoadingScreen from './AuthLoadingScreen';
import InitialLanguage from './InitialLanguage';
import Language from './Language';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreMock'));

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * With null the credentials action is left out: the texts are English, but the auth slice has had
 * no language set, which is the state before any choice.
 */
async function mountLanguage(language: LanguageCode | null) {
  const result = await renderWithProviders(<Language />, {
    language: language ?? 'en',
    actions: language
      ? [userCredentialExist({ schoolUrl: 'http://127.0.0.1/api/', language })]
      : [],
  });
  // Counting starts after the setup actions, so 0 means the press dispatched nothing. Redux
  // notifies subscribers even when a dispatch leaves the state equal, so a redundant change to the
  // same language would be counted as well.
  let dispatched = 0;
  result.store.subscribe(() => {
    dispatched += 1;
  });
  return { ...result, dispatched: () => dispatched };
}

describe('Language', () => {
  test.each([
    ['en', 'English'],
    ['ar', 'العربية'],
  ] as const)(
    'the row of the language in use (%s) is ticked and does nothing',
    async (code, title) => {
      const { store, dispatched } = await mountLanguage(code);
      const row = screen.getByTestId(`language-row-${code}`);
      expect(within(row).getByText(title)).toBeVisible();
      expect(screen.getByTestId(`language-check-${code}`)).toBeVisible();
      expect(screen.queryByTestId(`language-check-${code === 'en' ? 'ar' : 'en'}`)).toBeNull();

      fireEvent.press(row);
      expect(dispatched()).toBe(0);
      expect(store.getState().auth.language).toBe(code);
      // Storage was emptied before the test, so null means that the press wrote nothing.
      expect(await AsyncStorage.getItem('language')).toBeNull();
    },
  );

  test('the other row switches the language and stores it', async () => {
    const { store } = await mountLanguage('en');
    fireEvent.press(screen.getByTestId('language-row-ar'));
    expect(store.getState().auth.language).toBe('ar');
    // The slice changes at once but the write to storage is asynchronous, so this value has to be
    // polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('ar'));
  });

  test('before any choice no row is ticked and either row dispatches', async () => {
    const { store } = await mountLanguage(null);
    // The pattern matches the tick of either row, so one query covers both.
    expect(screen.queryByTestId(/^language-check-/)).toBeNull();
    fireEvent.press(screen.getByTestId('language-row-en'));
    expect(store.getState().auth.language).toBe('en');
  });
});

describe('InitialLanguage', () => {
  test.each([
    ['initial-language-ar', 'ar'],
    ['initial-language-en', 'en'],
  ])('%s chooses %s, in whatever language the app is', async (button, code) => {
    const { store } = await renderWithProviders(<InitialLanguage />, { language: 'ar' });
    expect(screen.getByText('Choose Your language')).toBeVisible();
    expect(screen.getByText('اختر لغتك')).toBeVisible();
    fireEvent.press(screen.getByTestId(button));
    expect(store.getState().auth.language).toBe(code);
  });
});

describe('AuthLoadingScreen', () => {
  test('each mount starts the check exactly once', async () => {
    const { store } = await makeTestStore();
    // The spy is set before the first render, because the check is dispatched by the mount effect.
    // It still calls the real dispatch.
    const dispatch = jest.spyOn(store, 'dispatch');
    const checks = () =>
      dispatch.mock.calls.filter(([action]) => action.type === 'CHECK_AUTH_IS_VALID').length;

    const first = await renderWithProviders(<AuthLoadingScreen />, { store });
    expect(screen.getByTestId('auth-loading')).toBeVisible();
    // A rerender keeps the component and its ref, so the count stays at 1. Unmounting discards the
    // ref, and the second mount on the same store brings the count to 2.
    first.rerender(<AuthLoadingScreen />);
    expect(checks()).toBe(1);
    first.unmount();

    await renderWithProviders(<AuthLoadingScreen />, { store });
    expect(checks()).toBe(2);
  });
});
