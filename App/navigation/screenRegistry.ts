import type { ComponentType } from 'react';

import type { ScreenName } from './routeData';

/** What a screen's own header options see: its navigation and its route. */
export interface ScreenOptionsArgs {
  // The navigation handed to a screen's options; typed loosely as each screen names its own params.
  navigation: any;
  route: { key: string; name: string; params?: Readonly<Record<string, unknown>> };
}

/** A screen's own header options; the route's header builder is laid over them key by key. */
export type ScreenOwnOptions = (args: ScreenOptionsArgs) => Record<string, unknown>;

export type ScreenComponent = ComponentType<any>;

export interface RegisteredScreen {
  component: ScreenComponent;
  options?: ScreenOwnOptions;
}

/** The tab icons that live with their features (unread badges); the tree draws a plain one till then. */
export type TabIconName = 'Notification' | 'Message';
export type TabIcon = ComponentType<{ tintColor: string }>;

const screens = new Map<ScreenName, RegisteredScreen>();
const tabIcons = new Map<TabIconName, TabIcon>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

/**
 * Puts a screen into the route tree under its name; every route that shows it appears. Returns a
 * function that takes it out again (the routes that only it filled disappear).
 */
export function registerScreen(
  name: ScreenName,
  component: ScreenComponent,
  options?: ScreenOwnOptions,
): () => void {
  const entry: RegisteredScreen = { component, options };
  screens.set(name, entry);
  changed();
  return () => {
    if (screens.get(name) === entry) {
      screens.delete(name);
      changed();
    }
  };
}

/** `registerScreen` for several screens at once. */
export function registerScreens(
  map: Partial<Record<ScreenName, ScreenComponent | RegisteredScreen>>,
): () => void {
  const undo = (Object.keys(map) as ScreenName[]).map((name) => {
    const value = map[name]!;
    // Memo and forwardRef components are objects too, but carry no `component` member.
    return typeof value === 'object' && 'component' in value
      ? registerScreen(name, value.component, value.options)
      : registerScreen(name, value as ScreenComponent);
  });
  return () => undo.forEach((u) => u());
}

export function registerTabIcon(name: TabIconName, icon: TabIcon): () => void {
  tabIcons.set(name, icon);
  changed();
  return () => {
    if (tabIcons.get(name) === icon) {
      tabIcons.delete(name);
      changed();
    }
  };
}

export const getScreen = (name: ScreenName): RegisteredScreen | undefined => screens.get(name);
export const getTabIcon = (name: TabIconName): TabIcon | undefined => tabIcons.get(name);

/** Changes with every registration; the tree is rebuilt when it does. */
export const getRegistryVersion = () => version;

export function subscribeToRegistry(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
