/*
 * Holds the web's deferred client to the behaviour of the phones' one. One test sends the same
 * sign-in, token check and news read through an ApiService built on either client and compares
 * everything the service received; the others drive the web client directly and count how often
 * apisauce is loaded. The client module keeps its load in a module-level variable, so modules and
 * counters are reset before each test, and modules are required inside the tests, after that
 * reset.
 */
import path from 'node:path';

import { fakeChild, fakeCredentials, fakeUser } from '../../test/fixtures';
import { useSchoolService } from '../../test/schoolService';
import { Settings } from '../config/settings';
import type { ApiService as Api } from './ApiService';
import type * as Client from './httpClient';
import { newsRecord, signInRequest } from './requests';
import { settle } from './SharedClient';

// The web build of the clients (under Jest a plain import finds the phones' one), whose apisauce
// arrives through `import()`. Each load of apisauce is counted; `mockCutOff` loads fail, as a
// chunk that does not arrive.
let mockLoads = 0;
/**
 * The mock prefix is needed: Jest lets a mock factory refer to outside variables only when their
 * names begin with it.
 */
let mockCutOff = 0;
// A load that succeeds is cached, so the count stands still until the modules are reset. One that
// throws is not, and the next import runs this again.
jest.mock('apisauce', () => {
  mockLoads += 1;
  if (mockCutOff > 0) {
    mockCutOff -= 1;
    throw new Error('Loading module apisauce failed.');
  }
  return jest.requireActual('apisauce');
});

/**
 * Spelled with its extension, since './httpClient' would resolve to the native file here.
 */
const WEB_CLIENT = path.join(__dirname, 'httpClient.ts');

const service = useSchoolService();

// Every test starts with no module loaded, so apisauce is loaded afresh.
function freshModules() {
  jest.resetModules();
  mockLoads = 0;
  mockCutOff = 0;
}

beforeEach(freshModules);

// Resetting the modules does not remove a doMock, so without this a later test would get the web
// client where it expects the phones'.
afterEach(() => jest.dontMock('./httpClient'));

const webClient = (): typeof Client => require(WEB_CLIENT);

/** An ApiService of the given client module: the phones' one, or the web's. */
function apiService(web: boolean): Api {
  // doMock is not lifted to the top as jest.mock is, so it can depend on the argument. It has to
  // come before the require, which binds ApiService to its client.
  if (web) jest.doMock('./httpClient', () => jest.requireActual(WEB_CLIENT));
  return require('./ApiService').ApiService.create();
}

const auth = { user: fakeUser(), currentStudent: fakeChild(), language: 'en' };

/** Sign-in, token check and a news read, as the app makes them; what the service received. */
async function road(api: Api) {
  const { username, password } = fakeCredentials('parent');
  const { path: loginPath, body } = signInRequest(
    { email: username, password, language: 'en' },
    { isAdvisor: '0' },
    null,
  );
  const login = await api.getauth(Settings.nationalApiBase, loginPath, body);
  const jwt = (login.data as { jwt: string }).jwt;
  // The token from the login must be in place before the two calls that follow, which are sent
  // with it.
  api.setActiveAuth({ token_type: 'Bearer', access_token: jwt }, Settings.nationalApiBase);
  const check = await api.checkUserToken();
  const news = await api.getnews(newsRecord(auth));
  api.clearActiveAuth();
  // The token is cut down to 'Bearer', as its value may differ between the two runs; whether a
  // request carried one is still compared.
  const sent = service.requests().map((request) => ({
    method: request.method,
    path: request.path,
    body: request.rawBody,
    headers: { ...request.headers, authorization: request.headers.authorization && 'Bearer' },
  }));
  return { sent, replies: [login.ok, check.ok, news.ok] };
}

test('the web clients send what the phones send, in the same order', async () => {
  const phones = await road(apiService(false));
  freshModules();
  service.clear();
  const web = await road(apiService(true));
  expect(mockLoads).toBe(1);
  expect(web).toEqual(phones);
  expect(phones.sent.map((request) => request.path)).toEqual([
    '/api/User/userLogin.php',
    '/api/User/checkUserToken.php',
    '/api/NewsViews/getTopSchoolNews.php',
  ]);
});

describe('the web client', () => {
  test('loads apisauce only at the first request, once, and hands over what it was told', async () => {
    const { createHttpClient } = webClient();
    const client = createHttpClient({ baseURL: undefined, timeout: 10000 });
    client.setBaseURL(Settings.nationalApiBase);
    client.setHeaders({ Authorization: 'Bearer one', 'X-Kept': 'yes' });
    client.setHeader('Authorization', 'Bearer two');
    client.deleteHeader('X-Kept');
    const order: string[] = [];
    client.addRequestTransform((request) => void order.push(String(request.url)));
    client.axiosInstance.defaults.timeout = 150;
    expect(mockLoads).toBe(0);
    expect(client.getBaseURL()).toBe(Settings.nationalApiBase);

    service.override('User/getStudentProfile.php', { delayMs: 1000 });
    // Both requests start before apisauce is in. They share one load and one client, so the stored
    // transform is added once and notes each address once.
    const [first, second] = await Promise.all([
      client.post('getSemesters.php', { lang: 'en' }),
      client.post('User/getStudentProfile.php', { id: 1101 }),
    ]);

    expect(mockLoads).toBe(1);
    expect(order).toEqual(['getSemesters.php', 'User/getStudentProfile.php']);
    const [request] = service.requests();
    expect(request).toMatchObject({ path: '/api/getSemesters.php', rawBody: '{"lang":"en"}' });
    // Changes are replayed in the order they were made: 'Bearer one', then 'Bearer two', and
    // X-Kept set, then deleted.
    expect(request.headers.authorization).toBe('Bearer two');
    expect(request.headers['x-kept']).toBeUndefined();
    expect(first).toMatchObject({ status: expect.any(Number) });
    // The time-out set before apisauce arrived holds.
    expect(second).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(client.axiosInstance.defaults.timeout).toBe(150);
  });

  test('a path never leaves the base, as on the phones', async () => {
    const { createHttpClient } = webClient();
    const client = createHttpClient({
      baseURL: Settings.nationalApiBase,
      allowAbsoluteUrls: false,
    });
    await client.post('http://127.0.0.1:9/elsewhere.php', {});
    // The absolute address is appended to the base path. Had it been followed, the service would
    // have recorded nothing.
    expect(service.requests()[0]?.path).toMatch(/^\/api\/http:/);
  });

  test('code that fails to arrive is a network failure, and the next request fetches it again', async () => {
    const { createHttpClient } = webClient();
    const client = createHttpClient({ baseURL: Settings.nationalApiBase, timeout: 10000 });
    mockCutOff = 1;

    const failed = await settle(() => client.post('getSemesters.php', { lang: 'ar' }));
    // The client's reply holds just ok and problem; settle fills in the two nulls.
    expect(failed).toEqual({ ok: false, problem: 'NETWORK_ERROR', status: null, data: null });
    expect(service.requests()).toHaveLength(0);

    const retried = await settle(() => client.post('getSemesters.php', { lang: 'ar' }));
    expect(mockLoads).toBe(2);
    // Any status proves that the service answered. Nobody is signed in, so success is not asked
    // for.
    expect(retried.status).not.toBeNull();
    expect(service.requests().map((request) => request.rawBody)).toEqual(['{"lang":"ar"}']);
  });

  test('a preload fetches the code before any request, and failing, leaves it to the request', async () => {
    const web = webClient();
    mockCutOff = 1;
    web.preloadHttpClient();
    // Gives the failed load time to be forgotten. A request made sooner could join it and fail as
    // well.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockLoads).toBe(1);

    const client = web.createHttpClient({ baseURL: Settings.nationalApiBase, timeout: 10000 });
    await client.get('getSemesters.php');
    expect(mockLoads).toBe(2);
    web.preloadHttpClient();
    await client.get('getSemesters.php');
    // Still 2, the failed load and the good one: a preload after success reuses what is there.
    expect(mockLoads).toBe(2);
    expect(service.requests()).toHaveLength(2);
  });
});
