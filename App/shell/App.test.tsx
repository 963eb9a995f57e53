/*
 * Mounts the real `App` with its route tree, navigator handle and push set-up mocked, and drives
 * it by calling the listener it gave to NetInfo. Each connection report switches between the
 * offline view and the app proper, and the tests check what mounts, what is dropped and what
 * survives. The store is built once on import and shared by all the tests, while `beforeEach`
 * resets the counters, listener calls and alerts.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Dimensions } from 'react-native';

import * as TopNavigator from '../navigation/TopNavigator';
import { createAppStore } from '../state/store';
import { AppAlert, resetAlerts } from '../ui/alert';
import App from './App';
import { setUpPushNotifications } from './push';

// The route tree stands in as one screen that counts its renders and mounts; the store is real.
const mockMounts = { count: 0, renders: 0 };
// Jest hoists this call above the imports; the factory may name `mockMounts` because of its `mock`
// prefix, and reads it only once the component renders.
jest.mock('../navigation/Root', () => {
  const { createElement, useEffect } = require('react');
  const { Text } = require('react-native');
  function RouteTree() {
    mockMounts.renders += 1;
    // The empty dependency list counts mounts, while the line above counts every render.
    useEffect(() => {
      mockMounts.count += 1;
    }, []);
    return createElement(Text, { testID: 'route-tree' }, 'route tree');
  }
  return { __esModule: true, Root: RouteTree, default: RouteTree };
});
jest.mock('../navigation/TopNavigator', () => ({
  setTopLevelNavigator: jest.fn(),
  navigate: jest.fn(),
}));
// `App` chains `.catch` on the result, so the mock has to return a promise.
jest.mock('./push', () => ({ setUpPushNotifications: jest.fn(() => Promise.resolve()) }));
jest.mock('../state/store', () => {
  const actual = jest.requireActual('../state/store');
  // No 5 s restore timer in tests.
  return {
    ...actual,
    createAppStore: jest.fn(() => actual.createAppStore({ persistTimeout: 0 })),
  };
});

const addListener = NetInfo.addEventListener as jest.Mock;

/**
 * Takes the newest subscription, so `App` must be rendered first: `beforeEach` clears the earlier
 * ones.
 */
function report(isConnected: boolean | null) {
  const listener = addListener.mock.calls.at(-1)?.[0] as (state: Partial<NetInfoState>) => void;
  act(() => listener({ isConnected, type: isConnected ? 'wifi' : 'none' } as NetInfoState));
}

function expectOfflineViewOnly() {
  expect(screen.getByTestId('offline-spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('offline-bar')).toHaveStyle({
    position: 'absolute',
    top: 35,
    height: 30,
    width: Dimensions.get('window').width,
    backgroundColor: '#b52424',
  });
  expect(screen.getByTestId('offline-text')).toHaveTextContent('you are offline');
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(screen.queryByTestId('route-tree')).toBeNull();
}

/**
 * Waits, because the persist gate lifts asynchronously after the connected report.
 */
async function appProper() {
  return screen.findByTestId('route-tree');
}

beforeEach(() => {
  mockMounts.count = 0;
  mockMounts.renders = 0;
  addListener.mockClear();
  act(() => resetAlerts());
});

// `beforeEach` leaves this mock's calls alone, as the only one happens while `App` is imported.
test('the unit builds the store once, at load', () => {
  expect(createAppStore).toHaveBeenCalledTimes(1);
});

test('start-up: fonts, network reports and push set-up, each started once on mount', () => {
  render(<App />);
  expect(Font.loadAsync).toHaveBeenCalledWith(
    expect.objectContaining({ CairoBold: expect.anything(), CairoLight: expect.anything() }),
  );
  expect(addListener).toHaveBeenCalledTimes(1);
  expect(setUpPushNotifications).toHaveBeenCalled();
});

test('only the offline view shows until a report says connected', async () => {
  render(<App />);
  expectOfflineViewOnly();
  // An unknown state (null) counts as offline, since only `true` lifts the view.
  report(null);
  report(false);
  expectOfflineViewOnly();
  report(true);
  expect(await appProper()).toBeOnTheScreen();
  expect(screen.queryByTestId('offline-bar')).toBeNull();
  expect(TopNavigator.setTopLevelNavigator).toHaveBeenLastCalledWith(
    expect.objectContaining({ navigate: expect.any(Function) }),
  );
});

test('a lost connection drops the whole tree; its return mounts the app afresh on the same store', async () => {
  render(<App />);
  report(true);
  await appProper();
  const rendersBefore = mockMounts.renders;
  // `loading` stays false, so the pure component skips the render.
  report(true);
  expect(mockMounts.renders).toBe(rendersBefore);

  report(false);
  expectOfflineViewOnly();
  // React calls the container's ref with null when the tree unmounts.
  expect(TopNavigator.setTopLevelNavigator).toHaveBeenLastCalledWith(null);

  report(true);
  await appProper();
  // One mount per connected spell: 1 at first, still 1 after the repeated report, 2 after the
  // return.
  expect(mockMounts.count).toBe(2);
  expect(createAppStore).toHaveBeenCalledTimes(1);
});

test('an alert shows over the app and over the offline view', async () => {
  render(<App />);
  act(() => AppAlert.alert('Notice', 'while offline'));
  expect(screen.getByText('while offline')).toBeOnTheScreen();
  report(true);
  await appProper();
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Notice');
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
  // Each view has its own alert host, so the pending alert moves over without doubling.
  expect(screen.getAllByTestId('alert-title')).toHaveLength(1);
});
