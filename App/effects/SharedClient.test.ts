import type { AxiosAdapter } from 'axios';

import { useSchoolService } from '../../test/schoolService';
import { Settings } from '../config/settings';
import {
  HTTP_TIMEOUT_MS,
  clearActiveAuth,
  directGet,
  directPost,
  isUnderBase,
  setActiveAuth,
  setDirectCallTimeout,
  sharedClient,
} from './SharedClient';

const service = useSchoolService();

// The active header outlives a test, so without this the next one could send a header it never
// set.
afterEach(() => clearActiveAuth());

const BASE = 'https://api.example.com/ext/api/';

describe('isUnderBase', () => {
  // Scheme, host and port must match after normalising: capitals are lowered and https without a
  // port means 443. The path is compared with its closing slash, so `/ext/apix/x.php` does not
  // start with `/ext/api/`, while the bare `/ext/api` is accepted by a separate test. User info,
  // backslashes and dot segments, plain or escaped, make the parse give null, which counts as not
  // under the base.
  test.each<[string, string, boolean]>([
    ['same base', BASE, true],
    ['sub-path', `${BASE}User/getTeacherProfile.php?x=1`, true],
    ['base without its last slash', 'https://api.example.com/ext/api', true],
    [
      'host in capitals, default port spelled out',
      'https://API.Example.com:443/ext/api/x.php',
      true,
    ],
    ['other port', 'https://api.example.com:8443/ext/api/x.php', false],
    ['look-alike host', 'https://api.example.com.evil/ext/api/x.php', false],
    ['host with a prefix', 'https://evilapi.example.com/ext/api/x.php', false],
    ['user info that hides another host', 'https://api.example.com@evil.example/ext/api/', false],
    ['backslash', 'https://api.example.com\\@evil.example/ext/api/', false],
    ['other scheme', 'http://api.example.com/ext/api/x.php', false],
    ['path outside the base', 'https://api.example.com/ext/other.php', false],
    ['path sharing a prefix', 'https://api.example.com/ext/apix/x.php', false],
    ['dot segments out of the base', 'https://api.example.com/ext/api/../admin.php', false],
    ['escaped dot segments', 'https://api.example.com/ext/api/%2e%2e/admin.php', false],
    ['relative URL', '/ext/api/x.php', false],
    ['not a URL', 'javascript:alert(1)', false],
  ])('%s', (_name, url, expected) => {
    expect(isUnderBase(url, BASE)).toBe(expected);
  });
});

// Catches the headers each request would go out with, without sending it.
function captureHeaders(url: string, headers?: Record<string, string>) {
  let seen: Record<string, unknown> = {};
  // The adapter runs after the request transforms, so the headers it sees include whatever the
  // client added.
  const adapter: AxiosAdapter = async (config) => {
    seen = { ...config.headers };
    return { data: '', status: 200, statusText: 'OK', headers: {}, config };
  };
  // Caller headers travel in the request config, where the client's transform can find them before
  // it decides to add its own.
  return sharedClient.post(url, {}, { adapter, headers }).then(() => seen);
}

describe('the shared client header', () => {
  test.each<[string, string, string | undefined]>([
    ['same base', BASE, 'Bearer tok'],
    ['sub-path', `${BASE}Messages/sendMessage.php`, 'Bearer tok'],
    ['other port', 'https://api.example.com:444/ext/api/x.php', undefined],
    ['look-alike host', 'https://api.example.com.evil/ext/api/x.php', undefined],
    ['other scheme', 'http://api.example.com/ext/api/x.php', undefined],
    ['path outside the base', 'https://api.example.com/other/x.php', undefined],
  ])('%s', async (_name, url, expected) => {
    // Must come before the request, because the transform reads the active header at the moment of
    // sending.
    setActiveAuth(BASE, 'Bearer tok');
    const headers = await captureHeaders(url);
    expect(headers.Authorization).toBe(expected);
  });

  test('a request with its own Authorization keeps it', async () => {
    setActiveAuth(BASE, 'Bearer tok');
    // The lower-case name is deliberate: the client compares header names without regard to case,
    // so it must notice this one and not add a second, capitalised header.
    const headers = await captureHeaders(`${BASE}x.php`, { authorization: 'Basic abc' });
    expect(headers.authorization).toBe('Basic abc');
    expect(headers.Authorization).toBeUndefined();
  });

  test('after logout no request carries it', async () => {
    setActiveAuth(BASE, 'Bearer tok');
    clearActiveAuth();
    expect((await captureHeaders(`${BASE}x.php`)).Authorization).toBeUndefined();
  });

  test('a plain-http base off this machine never gets it', async () => {
    // This URL does lie under this base, so the missing header comes from `setActiveAuth` refusing
    // the base, not from the URL comparison.
    setActiveAuth('http://api.example.com/ext/api/', 'Bearer tok');
    expect((await captureHeaders('http://api.example.com/ext/api/x.php')).Authorization).toBe(
      undefined,
    );
  });
});

describe('direct calls against the stand-in', () => {
  test('a post under the school base carries the header and the exact body', async () => {
    setActiveAuth(Settings.nationalApiBase, 'Bearer tok');
    const reply = await directPost(`${Settings.nationalApiBase}User/getTeacherProfile.php`, {
      lang: 'ar',
      id: 801,
      jwt: null,
    });
    const [request] = service.requests();
    expect(request.headers.authorization).toBe('Bearer tok');
    // Compares the raw text, which fixes the key order and shows that a null member is sent and
    // not left out.
    expect(request.rawBody).toBe('{"lang":"ar","id":801,"jwt":null}');
    // A 401 comes back as an ordinary reply with its status; the promise does not reject.
    expect(reply).toMatchObject({ ok: false, status: 401 });
  });

  test('a get outside the school base goes without it', async () => {
    setActiveAuth(Settings.nationalApiBase, 'Bearer tok');
    const reply = await directGet(Settings.schoolSettingsUrl);
    // The header is active at this point, so its absence shows that the settings URL was judged to
    // be outside the base.
    expect(service.requests()[0].headers.authorization).toBeUndefined();
    expect(reply).toMatchObject({ ok: true, data: { success: 1 } });
  });

  test('a failed direct call is a reply, not an exception', async () => {
    // Nothing is expected to listen on this local port, so the connection fails and there is no
    // body to return.
    await expect(directPost('http://127.0.0.1:9/api/x.php', {})).resolves.toMatchObject({
      ok: false,
      data: null,
    });
    await expect(directPost('not a url', {})).resolves.toMatchObject({ ok: false });
  });
});

describe('time-out', () => {
  // The time-out is written into the shared client's defaults, so the short one would otherwise
  // stay for later tests.
  afterEach(() => setDirectCallTimeout(HTTP_TIMEOUT_MS));

  test('direct calls wait as long as the school client, 10 s', () => {
    expect(sharedClient.axiosInstance.defaults.timeout).toBe(10000);
  });

  test.each([
    ['a post', () => directPost(`${Settings.nationalApiBase}User/getTeacherProfile.php`, {})],
    ['a get', () => directGet(Settings.schoolSettingsUrl)],
  ])('%s that gets no answer in time is a failure without a body', async (_case, call) => {
    // The client gives up after 150 ms while the service answers after 1000 ms, so the time-out
    // always comes first. Both endpoints are delayed because the two rows share this body.
    setDirectCallTimeout(150);
    service.override('User/getTeacherProfile.php', { delayMs: 1000 });
    service.override('/schoolSettings/getSchoolsSettings.php', { delayMs: 1000 });
    const started = Date.now();
    const reply = await call();
    expect(reply).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', data: null });
    // Staying under 900 ms shows that the call ended by its time-out and did not wait for the late
    // answer.
    expect(Date.now() - started).toBeLessThan(900);
  });
});
