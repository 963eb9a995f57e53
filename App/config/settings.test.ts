/*
 * Loads the settings module under chosen environment variables and checks the API base and
 * download time-out it derives. The values are computed while the module loads, so settingsWith
 * requires a fresh copy in an isolated registry and then puts the environment back.
 */
import type { AppSettings } from './settings';

function settingsWith(env: Record<string, string | undefined>): AppSettings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: AppSettings | undefined;
    jest.isolateModules(() => {
      loaded = (require('./settings') as { Settings: AppSettings }).Settings;
    });
    return loaded as AppSettings;
  } finally {
    process.env = saved;
  }
}

describe('Settings', () => {
  test.each([
    ['http://127.0.0.1:8080/api/', 'http://127.0.0.1:8080/api/'],
    ['https://school.example/Api', 'https://school.example/Api/'],
  ])('the national API base %s is used as %s', (given, used) => {
    expect(settingsWith({ EXPO_PUBLIC_NATIONAL_API_BASE: given }).nationalApiBase).toBe(used);
  });

  test.each(['http://school.example/api/', 'ftp://127.0.0.1/api/', 'not a url'])(
    'a base that would send credentials in the clear (%s) is refused',
    (given) => {
      // A refused base throws during the require itself, so the load has to sit inside the
      // function given to expect.
      expect(() => settingsWith({ EXPO_PUBLIC_NATIONAL_API_BASE: given })).toThrow(/https/);
    },
  );

  test.each([
    [undefined, 60000],
    ['', 60000],
    ['250', 250],
  ])('the download time-out given as %j is %p ms', (given, used) => {
    expect(settingsWith({ EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS: given }).downloadTimeoutMs).toBe(used);
  });

  // "0" is a non-empty text, so it gets past the unset test and fails on `ms <= 0`; "soon" becomes
  // NaN and fails the integer test.
  test.each(['0', '-5', '1.5', 'soon'])('a download time-out of %j is refused', (given) => {
    expect(() => settingsWith({ EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS: given })).toThrow(/milliseconds/);
  });
});
