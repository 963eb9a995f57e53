/*
 * Runs the config function on the real app.json under different values of one environment
 * variable. Only the project id may differ from the file.
 */
import type { ConfigContext } from 'expo/config';

import appJson from './app.json';
import appConfig from './app.config';

const context = { config: appJson.expo } as unknown as ConfigContext;

describe('app.config', () => {
  const saved = process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
    else process.env.EXPO_PUBLIC_EAS_PROJECT_ID = saved;
  });

  it.each([
    ['unset', undefined, ''],
    ['empty', '', ''],
    ['blank', '  ', ''],
    ['set', ' 0b1c2d3e-0000-4000-8000-123456789abc ', '0b1c2d3e-0000-4000-8000-123456789abc'],
  ])('reads the push project id from the setting (%s)', (_what, value, projectId) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
    else process.env.EXPO_PUBLIC_EAS_PROJECT_ID = value;
    const config = appConfig(context);
    // Exact equality: this holds while app.json has no eas entries of its own.
    expect(config.extra).toEqual({ ...appJson.expo.extra, eas: { projectId } });
    // Everything else is app.json's, untouched.
    expect({ ...config, extra: appJson.expo.extra }).toEqual(appJson.expo);
  });
});
