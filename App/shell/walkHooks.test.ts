import path from 'node:path';

import TopNavigator from '../navigation/TopNavigator';

type Installer = (enabled?: boolean, target?: object) => void;
type Page = { walkNavigate?: (routeName: string, params?: object) => void };

// Jest resolves './walkHooks' to the phone file; the web file is loaded by its own name.
const webHooks = (): Installer => require(path.join(__dirname, 'walkHooks.ts')).installWalkHooks;
const phoneHooks = (): Installer => require('./walkHooks').installWalkHooks;

afterEach(() => jest.restoreAllMocks());

describe('walk hooks', () => {
  test('on the web with the setting on, walkNavigate navigates by route name', () => {
    const navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
    const page: Page = {};
    webHooks()(true, page);
    page.walkNavigate?.('SingleBehaviour', { post: { BehaviorID: 1 } });
    expect(navigate.mock.calls).toEqual([['SingleBehaviour', { post: { BehaviorID: 1 } }]]);
  });

  test.each([
    ['the web with the setting off', webHooks, false],
    ['a phone with the setting on', phoneHooks, true],
  ])('%s defines nothing', (_label, hooks, enabled) => {
    const page: Page = {};
    hooks()(enabled, page);
    expect(page).toEqual({});
  });

  test.each([
    [undefined, false],
    ['0', false],
    ['true', false],
    ['1', true],
  ])('EXPO_PUBLIC_WALK_HOOKS %p gives %p', (value, on) => {
    const saved = process.env.EXPO_PUBLIC_WALK_HOOKS;
    process.env.EXPO_PUBLIC_WALK_HOOKS = value;
    if (value === undefined) delete process.env.EXPO_PUBLIC_WALK_HOOKS;
    try {
      jest.isolateModules(() => {
        expect(require('../config/settings').Settings.walkHooks).toBe(on);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_WALK_HOOKS;
      else process.env.EXPO_PUBLIC_WALK_HOOKS = saved;
    }
  });
});
