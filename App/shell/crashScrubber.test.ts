import { FILTERED, scrubBreadcrumb, scrubEvent, scrubValue } from './crashScrubber';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

test.each([
  [
    'a header',
    { Authorization: 'Bearer abc', Accept: 'json' },
    { Authorization: FILTERED, Accept: 'json' },
  ],
  [
    'any case',
    { AUTHORIZATION: 'x', Password: 'p', JWT: 'j' },
    { AUTHORIZATION: FILTERED, Password: FILTERED, JWT: FILTERED },
  ],
  [
    'nested records and lists',
    {
      user: { token: { access_token: 'a', token_type: 'Bearer' }, name: 'Sara' },
      list: [{ password: 'p', id: 1 }],
    },
    { user: { token: FILTERED, name: 'Sara' }, list: [{ password: FILTERED, id: 1 }] },
  ],
  [
    'a JSON body text',
    '{"username":"u1","password":"secret","expo_token":"t"}',
    '{"username":"u1","password":"[Filtered]","expo_token":"t"}',
  ],
  ['a form body', 'username=u1&password=secret', 'username=u1&password=[Filtered]'],
  [
    'a URL query',
    'https://h.example/api/x.php?jwt=abc&page=2#top',
    'https://h.example/api/x.php?jwt=[Filtered]&page=2#top',
  ],
  [
    'a bearer token in a log line',
    'sending Authorization: Bearer abc.def',
    'sending Authorization: Bearer [Filtered]',
  ],
  ['a bare JWT in a message', `token was ${jwt} ok`, `token was ${FILTERED} ok`],
  [
    'harmless values',
    { n: 1, ok: true, none: null, text: 'hello' },
    { n: 1, ok: true, none: null, text: 'hello' },
  ],
])('%s', (_name, input, expected) => {
  expect(scrubValue(input)).toEqual(expected);
});

test('an event loses credentials in headers, request data, extra and breadcrumbs, and the original is kept', () => {
  const event = {
    message: 'boom',
    request: {
      url: 'https://h.example/api/User/login.php?access_token=zzz',
      headers: { Authorization: 'Bearer zzz', 'Content-Type': 'application/json' },
      data: { username: 'u', password: 'p' },
    },
    extra: { jwtToken: jwt, screen: 'Home' },
    breadcrumbs: [{ category: 'xhr', data: { url: '/api/a.php?password=p', status_code: 200 } }],
  };
  const before = JSON.stringify(event);
  const scrubbed = scrubEvent(event);
  expect(JSON.stringify(event)).toBe(before);
  expect(scrubbed).toEqual({
    message: 'boom',
    request: {
      url: 'https://h.example/api/User/login.php?access_token=[Filtered]',
      headers: { Authorization: FILTERED, 'Content-Type': 'application/json' },
      data: { username: 'u', password: FILTERED },
    },
    extra: { jwtToken: FILTERED, screen: 'Home' },
    breadcrumbs: [
      { category: 'xhr', data: { url: '/api/a.php?password=[Filtered]', status_code: 200 } },
    ],
  });
  expect(JSON.stringify(scrubbed)).not.toMatch(/zzz|"p"|eyJ/);
});

test('a breadcrumb is scrubbed on its own', () => {
  expect(scrubBreadcrumb({ message: `jwt ${jwt}`, data: { jwt: 'x', id: 3 } })).toEqual({
    message: `jwt ${FILTERED}`,
    data: { jwt: FILTERED, id: 3 },
  });
});

describe('initCrashReporting', () => {
  beforeEach(() => jest.resetModules());

  test('without a DSN the client library is never loaded', () => {
    const loaded = jest.fn();
    jest.doMock('@sentry/react-native', () => {
      loaded();
      return { init: jest.fn() };
    });
    const { initCrashReporting } = require('./crashReporting');
    expect(initCrashReporting('')).toBe(false);
    expect(initCrashReporting(undefined)).toBe(false);
    expect(loaded).not.toHaveBeenCalled();
  });

  test('with a DSN it starts once, with the scrubbers in place', () => {
    const init = jest.fn();
    jest.doMock('@sentry/react-native', () => ({ init }));
    const { initCrashReporting } = require('./crashReporting');
    expect(initCrashReporting('https://key@crash.example/1')).toBe(true);
    expect(initCrashReporting('https://key@crash.example/1')).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://key@crash.example/1', debug: __DEV__ });
    expect(options.beforeSend({ request: { headers: { Authorization: 'Bearer q' } } })).toEqual({
      request: { headers: { Authorization: FILTERED } },
    });
    expect(options.beforeBreadcrumb({ data: { password: 'p' } })).toEqual({
      data: { password: FILTERED },
    });
  });
});
