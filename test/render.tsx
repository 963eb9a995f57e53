// Mounts a screen or widget inside the app's real providers: a fresh real store (persistence and
// the root effect included), the alert host and, when asked, the navigation container wired to
// TopNavigator. Like the app's root, it has no paper provider: a control of that kit brings its
// own. Texts and layout direction follow the language asked for.

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { RenderOptions } from '@testing-library/react-native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiService } from '../App/effects/ApiService';
import type { Language } from '../App/i18n';
import { setLocale } from '../App/i18n';
import { setTopLevelNavigator } from '../App/navigation/TopNavigator';
import type { AnyAction } from '../App/state/StateModule';
import type { AppStore, AppStoreHandle } from '../App/state/store';
import { createAppStore } from '../App/state/store';
import { AlertHost, resetAlerts } from '../App/ui/alert';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Texts and layout direction: Arabic is right-to-left. */
  language?: Language;
  /** A store of the test's own; a fresh one from `createAppStore` otherwise. */
  store?: AppStore;
  /** The ApiService of the fresh store (e.g. one pointed at the stand-in school service). */
  api?: ApiService;
  /** Actions dispatched after the saved state is restored and before the first drawing. */
  actions?: AnyAction[];
  /** Wrap in a NavigationContainer whose reference TopNavigator receives. */
  navigation?: boolean;
}

export type RenderWithProvidersResult = ReturnType<typeof render> & {
  store: AppStore;
  /** The fresh store's handle; absent when the test passed its own store. */
  handle?: AppStoreHandle;
  /** The navigation container's reference, when `navigation` was asked for. */
  navigationRef: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
};

const handles: AppStoreHandle[] = [];

/**
 * Sets the texts and the platform's right-to-left flag for `language`. Values read once at load
 * (`Theme.DIRECTION` and styles built from it) keep what they had when their unit loaded: a test
 * that needs those right-to-left sets the flag before loading them (e.g. in `jest.isolateModules`).
 */
export function setLanguage(language: Language): void {
  setLocale(language);
  (I18nManager as { isRTL: boolean }).isRTL = language === 'ar';
}

afterEach(async () => {
  // Stop the root effects so no watcher outlives its test.
  handles.splice(0).forEach((handle) => handle.rootTask.cancel());
  act(() => resetAlerts());
  setLanguage('en');
  // The next fresh store must not restore what this test saved; seeds put in before a render stay.
  await AsyncStorage.clear();
});

export async function renderWithProviders(
  ui: React.ReactElement,
  {
    language = 'en',
    store: ownStore,
    api,
    actions = [],
    navigation = false,
    ...renderOptions
  }: RenderWithProvidersOptions = {},
): Promise<RenderWithProvidersResult> {
  setLanguage(language);

  let handle: AppStoreHandle | undefined;
  let store: AppStore;
  if (ownStore) {
    store = ownStore;
  } else {
    handle = createAppStore({ api, persistTimeout: 0 });
    handles.push(handle);
    // The saved state arrives asynchronously; wait so it cannot overwrite the test's actions.
    await handle.restored;
    store = handle.store;
  }
  actions.forEach((action) => store.dispatch(action));

  const navigationRef = React.createRef<NavigationContainerRef<ParamListBase> | null>();
  const keepRef = (ref: NavigationContainerRef<ParamListBase> | null) => {
    (navigationRef as { current: NavigationContainerRef<ParamListBase> | null }).current = ref;
    setTopLevelNavigator(ref);
  };
  // A wrapper, so that `rerender` keeps the providers.
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        {navigation ? (
          <NavigationContainer ref={keepRef}>{children}</NavigationContainer>
        ) : (
          children
        )}
        <AlertHost />
      </Provider>
    );
  }

  const result = render(ui, { ...renderOptions, wrapper: Providers });
  return { ...result, store, handle, navigationRef };
}
