import {
  FILTERED,
  MAX_TEXT_LENGTH,
  scrubBreadcrumb,
  scrubEvent,
  scrubValue,
} from './crashScrubber';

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
  ['a JWT after a quote', `"${jwt}"`, `"${FILTERED}"`],
  [
    "the code sign-in's password",
    { id_num: 'advisor1', code: 'Advisor#2024', is_advisor: '1' },
    { id_num: 'advisor1', code: FILTERED, is_advisor: '1' },
  ],
  [
    'the code in a JSON body text and a form body',
    ['{"id_num":"a1","code":"c0de"}', 'id_num=a1&Code=c0de'],
    ['{"id_num":"a1","code":"[Filtered]"}', 'id_num=a1&Code=[Filtered]'],
  ],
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

describe('long texts', () => {
  test.each([
    ['token-shaped runs without dots', 'eyJ-'.repeat(250_000)],
    ['runs that almost make a JWT', '-eyJa.b'.repeat(150_000)],
    ['Bearer without a token', 'Bearer '.repeat(150_000)],
    ['a form-like text', `${'a=b&'.repeat(250_000)} x`],
  ])('%s: a megabyte is scrubbed at once and cut', (_case, text) => {
    const started = Date.now();
    const scrubbed = scrubValue({ message: text, nested: [text] }) as Record<string, unknown>;
    expect(Date.now() - started).toBeLessThan(250);
    // Cut first; the fillers may lengthen what is left a little.
    expect(String(scrubbed.message).length).toBeLessThan(2 * MAX_TEXT_LENGTH);
  });

  test('a token near the start of a long text is still filtered; a JSON text is read whole', () => {
    const log = `Authorization: Bearer abc.def ${jwt} ${'x'.repeat(1 << 20)}`;
    const scrubbedLog = String(scrubValue(log));
    expect(scrubbedLog.startsWith(`Authorization: Bearer ${FILTERED} ${FILTERED} xxx`)).toBe(true);
    expect(scrubbedLog.endsWith('x...')).toBe(true);
    expect(scrubbedLog.length).toBeLessThan(MAX_TEXT_LENGTH + 20);
    const body = JSON.stringify({ filler: 'y'.repeat(1 << 20), password: 'hunter2' });
    const scrubbed = String(scrubValue(body));
    expect(scrubbed).not.toContain('hunter2');
    expect(scrubbed.length).toBeLessThanOrEqual(MAX_TEXT_LENGTH + 3);
  });
});

describe('initCrashReporting', () => {
  beforeEach(() => jest.resetModules());

  test('without a DSN the client library is never loaded', async () => {
    const loaded = jest.fn();
    jest.doMock('@sentry/react-native', () => {
      loaded();
      return { init: jest.fn() };
    });
    const { initCrashReporting } = require('./crashReporting');
    await expect(initCrashReporting('')).resolves.toBe(false);
    await expect(initCrashReporting(undefined)).resolves.toBe(false);
    expect(loaded).not.toHaveBeenCalled();
  });

  test('with a DSN it starts once, with the scrubbers in place', async () => {
    const init = jest.fn();
    jest.doMock('@sentry/react-native', () => ({ init }));
    const { initCrashReporting } = require('./crashReporting');
    await expect(initCrashReporting('https://key@crash.example/1')).resolves.toBe(true);
    await expect(initCrashReporting('https://key@crash.example/1')).resolves.toBe(true);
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
