// What the advisor screens' tests share (no test itself): a clean device before each test, the
// advisor's sign-in and a route's screen opened, the picker step and the alert on show.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../i18n';
import { lastAlert, resetAlerts } from '../../ui/alert';
import { renderSignedIn } from '../../../test/renderSignedIn';
import type { SchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';

/** Before each test of the file: empty storage, no secure entries and no alert left. */
export function startEachTestClean() {
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearSecureStore();
    resetAlerts();
  });
}

/** Mounts `ui` as the fixture advisor sees it once signed in (`renderSignedIn`). */
export const renderAsAdvisor = (
  service: SchoolService,
  ui: React.ReactElement,
  language: Language = 'en',
) => renderSignedIn(service, ui, { username: 'advisor1', language });

type RouteParams = Record<string, unknown>;
type RouteScreen = React.ComponentType<{
  navigation: { navigate: jest.Mock };
  route: { params: RouteParams };
}>;

/**
 * A route's screen as the advisor sees it, opened with `params`; `navigation.navigate` is a mock
 * and `rerender(next)` opens the same screen again with new parameters.
 */
export async function renderRouteAsAdvisor(
  service: SchoolService,
  Screen: RouteScreen,
  params: RouteParams,
  language: Language = 'en',
) {
  const navigation = { navigate: jest.fn() };
  const result = await renderAsAdvisor(
    service,
    <Screen navigation={navigation} route={{ params }} />,
    language,
  );
  const rerender = (next: RouteParams) =>
    result.rerender(<Screen navigation={navigation} route={{ params: next }} />);
  return { ...result, navigation, rerender };
}

/** Opens a picker, ticks the options at these positions and confirms. */
export async function choose(picker: string, positions: number[]) {
  fireEvent.press(screen.getByTestId(picker));
  for (const position of positions) {
    fireEvent.press(await screen.findByTestId(`${picker}-option-${position}`));
  }
  fireEvent.press(screen.getByTestId(`${picker}-done`));
}

/** The title and message of the last alert asked for, or null. */
export const alertShown = () => {
  const alert = lastAlert();
  return alert ? { title: alert.title, message: alert.message } : null;
};
