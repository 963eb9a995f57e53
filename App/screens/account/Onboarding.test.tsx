/*
 * Runs the work-account sign-in from the button press to the school's answer, with the browser
 * step played by a helper and the token, Graph and school requests answered by a test service. The
 * tests break the chain at one step at a time, then check that no later step was requested, that
 * the auth slice was left alone and that the user is back at the welcome view. Request logs and a
 * recorder of auth changes supply the evidence, so both are read after the flow has settled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Platform } from 'react-native';

import type { Language } from '../../i18n';
import { userCredentialExist } from '../../state/AuthRedux';
import type { AppStore } from '../../state/store';
import { renderWithProviders } from '../../../test/render';
import { useSchoolService } from '../../../test/schoolService';
import type { AccountChoice } from '../../../test/workAccount';
import { browserSignIn } from '../../../test/workAccount';
import Onboarding, { WORK_ACCOUNT_FAILED } from './Onboarding';

// The factory uses require because Jest moves these calls above the imports, where an imported
// name would not be set yet.
jest.mock('expo-crypto', () => require('../../../test/cryptoMock'));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

const identity = require('../../../school-service/identity');
const service = useSchoolService();
const openBrowser = WebBrowser.openAuthSessionAsync as jest.Mock;

const SCHOOL_SIGN_IN = 'User/schoolAdvisorCheckLoginCode.php';
/**
 * Identity requests are picked by path and school requests by endpoint, but both come from the
 * same service log.
 */
const logged = (path: string) => service.requests().filter((entry) => entry.path === path);
const schoolSignIns = () => service.requests().filter((entry) => entry.endpoint === SCHOOL_SIGN_IN);

/** Every change of the fields the four dispatches set, in order. */
function recordAuth(store: AppStore) {
  const seen: string[] = [];
  // No JSON array equals the empty string, so the first notification is recorded even if none of
  // the four fields changed. An empty result therefore means that no dispatch reached the
  // subscribers at all.
  let last = '';
  store.subscribe(() => {
    // The token is reduced to a fixed word, so the expected lists need not know its value.
    const { email, password, jwtToken, loading } = store.getState().auth;
    const now = JSON.stringify([email, password, jwtToken ? 'token' : '', loading]);
    if (now !== last) seen.push(now);
    last = now;
  });
  return seen;
}

async function open(browser: AccountChoice | 'dismiss', language: Language = 'en') {
  // Installs the browser behaviour on each call, so a test that needs a different one must set it
  // after open() returns.
  openBrowser.mockImplementation(browserSignIn(browser));
  const result = await renderWithProviders(<Onboarding />, {
    language,
    actions: [userCredentialExist({ schoolUrl: service.apiBase, language })],
  });
  // Recording begins after the setup actions, which keeps the credentials action out of the list.
  return { ...result, changes: recordAuth(result.store) };
}

beforeEach(() => {
  // A reset drops the implementation as well as the calls, so no test inherits another's browser
  // and mock.calls[0] is the first opening of the current test.
  openBrowser.mockReset();
  (WebBrowser.dismissAuthSession as jest.Mock).mockClear();
});

const press = () => fireEvent.press(screen.getByTestId('work-account-sign-in'));
/**
 * Gives work that should not happen time to show up before a test asserts its absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

test('a teacher signs in: browser, exchange, Graph, then the school with the Graph token', async () => {
  // Holds back the school's reply so that the waiting view stays up long enough to be found.
  service.override(SCHOOL_SIGN_IN, { delayMs: 300 });
  const { store, changes } = await open('teacher1');
  expect(screen.getByText('مرحبا بك في مديرية التربية والتعليم')).toBeVisible();
  press();

  await waitFor(() => expect(screen.getByTestId('work-account-waiting')).toBeVisible());
  expect(screen.getByText('الرجاء الانتظار جاري تسجيل الدخول')).toBeVisible();
  await waitFor(() => expect(store.getState().auth.user).not.toBeNull());

  const [authorizeUrl, returnUrl] = openBrowser.mock.calls[0];
  expect(returnUrl).toBe('halvex-mslogin://auth');
  const params = [...new URL(authorizeUrl).searchParams.keys()];
  // The keys come in the order they have in the URL, so this fixes the parameter order as well as
  // the set.
  expect(params).toEqual([
    'client_id',
    'response_type',
    'scope',
    'domain_hint',
    'prompt',
    'redirect_uri',
    'state',
    'code_challenge',
    'code_challenge_method',
  ]);

  const [exchange] = logged(identity.TOKEN_PATH);
  expect(exchange.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  // The authorize URL carried only the challenge; the verifier it was derived from is first sent
  // here, as 64 hex digits. The return address must also match the one given to the browser.
  expect(exchange.rawBody).toMatch(
    new RegExp(
      `^client_id=${identity.CLIENT_ID}&scope=https%3A%2F%2Fgraph\\.microsoft\\.com%2FUser\\.Read` +
        '&code=[0-9a-f]+&redirect_uri=halvex-mslogin%3A%2F%2Fauth&grant_type=authorization_code' +
        '&code_verifier=[0-9a-f]{64}$',
    ),
  );
  // One token is followed through the chain: the store's copy must equal the bearer token Graph
  // received and the jwt sent to the school.
  const accessToken = store.getState().auth.jwtToken;
  expect(logged(identity.ME_PATH)[0].headers.authorization).toBe(`Bearer ${accessToken}`);
  expect(schoolSignIns().map((entry) => entry.rawBody)).toEqual([
    `{"id_num":"teacher1","code":"365","is_advisor":"1","Login365":true,"jwt":"${accessToken}"}`,
  ]);
  // emailChanged, passwordChanged, setClientToken, then authRequest.
  expect(changes.slice(0, 4)).toEqual([
    '["teacher1","","",false]',
    '["teacher1","365","",false]',
    '["teacher1","365","token",false]',
    '["teacher1","365","token",true]',
  ]);
});

test.each<[string, AccountChoice | 'dismiss']>([
  ['cancelled on the account page', 'cancel'],
  ['closed without a redirect', 'dismiss'],
])(
  'a sign-in %s returns to the welcome view with nothing asked or dispatched',
  async (_name, choice) => {
    const { store, changes } = await open(choice);
    press();
    await settle();
    expect(screen.getByTestId('work-account-welcome')).toBeVisible();
    // Backing out is not treated as a failure, so the error line stays empty.
    expect(screen.getByTestId('work-account-error')).toHaveTextContent('');
    expect(logged(identity.TOKEN_PATH)).toEqual([]);
    expect(changes).toEqual([]);
    expect(store.getState().auth.jwtToken).toBe('');
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalled();
  },
);

test.each([
  ['a wrong state', (url: string) => url.replace(/state=[^&]+/, 'state=forged')],
  ['no state', (url: string) => url.replace(/&?state=[^&]+/, '')],
  [
    'another address',
    (url: string) => url.replace('halvex-mslogin://auth', 'https://evil.example/'),
  ],
])('a redirect with %s is refused before any token request', async (_name, forge) => {
  const { changes } = await open('teacher1');
  // Replaces the browser that open() installed. The account page still gives its normal redirect
  // and only the URL is altered afterwards, so that alteration is the sole difference from a
  // sign-in that succeeds.
  openBrowser.mockImplementation(async (url: string) => {
    const real = await browserSignIn('teacher1')(url);
    return { ...real, url: forge(real.url ?? '') };
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  press();
  // Not silently: the failure line shows, and the popup is closed.
  await waitFor(() =>
    expect(screen.getByTestId('work-account-error')).toHaveTextContent(WORK_ACCOUNT_FAILED),
  );
  expect(screen.getByTestId('work-account-welcome')).toBeVisible();
  expect(WebBrowser.dismissAuthSession).toHaveBeenCalled();
  expect(logged(identity.TOKEN_PATH)).toEqual([]);
  expect(changes).toEqual([]);
  // Comparing the whole call list shows that one line was written, naming the step and a short
  // reason but not the redirect itself.
  expect(log.mock.calls).toEqual([
    [
      'Work-account sign-in failed (redirect):',
      expect.stringMatching(/^(state mismatch|redirect to another address)$/),
    ],
  ]);
  log.mockRestore();
});

test('a code used a second time is refused by the exchange: the failure line shows', async () => {
  let firstUrl = '';
  // The school refuses the first sign-in, so the welcome view comes back with its message.
  await open('stranger');
  openBrowser.mockImplementation(async (url: string) => {
    const real = await browserSignIn('stranger')(url);
    // Assigned only while still empty, so the second press keeps the URL of the first.
    firstUrl ||= real.url ?? '';
    // The second sign-in hands back the first redirect's code, with this sign-in's state.
    const state = /state=([^&]+)/.exec(real.url ?? '')?.[1] ?? '';
    // On the first press this puts the URL's own state back and changes nothing. On the second it
    // joins the old code to the new state, so the state check passes and the refusal has to come
    // from the exchange.
    return { ...real, url: firstUrl.replace(/state=[^&]+/, `state=${state}`) };
  });
  press();
  await waitFor(() =>
    expect(screen.getByTestId('work-account-error')).toHaveTextContent('This user does not exist.'),
  );
  // Clears the dismissals of the first sign-in, so the check below can only be met by the second.
  (WebBrowser.dismissAuthSession as jest.Mock).mockClear();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  press();
  await waitFor(() =>
    expect(screen.getByTestId('work-account-error')).toHaveTextContent(WORK_ACCOUNT_FAILED),
  );
  // Two exchanges but one school request: the second sign-in ended at the exchange.
  expect(logged(identity.TOKEN_PATH)).toHaveLength(2);
  expect(schoolSignIns()).toHaveLength(1);
  expect(WebBrowser.dismissAuthSession).toHaveBeenCalled();
  expect(log.mock.calls).toEqual([['Work-account sign-in failed (exchange):', '400']]);
  log.mockRestore();
});

test.each([
  [
    'a token reply without an access token',
    identity.TOKEN_PATH,
    { json: { token_type: 'Bearer' } },
  ],
  ['a token error status', identity.TOKEN_PATH, { status: 500 }],
  ['a non-JSON token reply', identity.TOKEN_PATH, { text: '<html>oops</html>' }],
  ['a Graph error status', identity.ME_PATH, { status: 503 }],
  ['an empty Graph reply', identity.ME_PATH, { empty: true }],
])('%s leaves the welcome view and dispatches nothing', async (_name, path, overrideReply) => {
  // Set before the press, so the first request to this path already gets the broken reply.
  service.override(path, overrideReply);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { changes } = await open('teacher1');
  press();
  await waitFor(() => expect(log).toHaveBeenCalled());
  await waitFor(() =>
    expect(screen.getByTestId('work-account-error')).toHaveTextContent(WORK_ACCOUNT_FAILED),
  );
  expect(screen.getByTestId('work-account-welcome')).toBeVisible();
  expect(WebBrowser.dismissAuthSession).toHaveBeenCalled();
  expect(changes).toEqual([]);
  expect(schoolSignIns()).toEqual([]);
  // A failed exchange leaves no token to call Graph with. The Graph cases are left out because
  // there the request is made and then fails.
  if (path === identity.TOKEN_PATH) expect(logged(identity.ME_PATH)).toEqual([]);
  // What is logged names the step, never a code, token or verifier.
  const written = log.mock.calls.flat().join(' ');
  // A run of 32 hex digits is enough to match, so a logged 64-digit verifier would be caught even
  // inside a longer text.
  expect(written).not.toMatch(/[0-9a-f]{32}/);
  log.mockRestore();
});

test.each([
  ['a mail with two at signs gives the text before the first', { mail: 'a.b@x@y' }, 'a.b'],
  ['no mail gives the empty ID', { displayName: 'x' }, ''],
])('%s; the school sign-in is still sent', async (_name, json, id) => {
  service.override(identity.ME_PATH, { json });
  const { store } = await open('teacher1');
  press();
  await waitFor(() => expect(schoolSignIns()).toHaveLength(1));
  // Only the listed fields are compared. The mail "a.b@x@y" is cut at its first at sign, giving
  // "a.b", and a reply without a mail gives an empty ID that is still sent.
  expect(schoolSignIns()[0].body).toMatchObject({ id_num: id, Login365: true });
  // Waits for the school's reply to be handled, so its state change does not land after the test
  // has ended.
  await waitFor(() => expect(store.getState().auth.loading).toBe(false));
});

test('a refusal by the school shows its message under the button; a new press starts afresh', async () => {
  await open('stranger', 'ar');
  press();
  // The work-account request carries no language, so the school answers in its default one.
  await waitFor(() =>
    expect(screen.getByTestId('work-account-error')).toHaveTextContent('This user does not exist.'),
  );
  expect(screen.getByTestId('work-account-welcome')).toBeVisible();
  press();
  // The second press must repeat the whole chain, so both the school requests and the browser
  // openings reach two.
  await waitFor(() => expect(schoolSignIns()).toHaveLength(2));
  expect(openBrowser).toHaveBeenCalledTimes(2);
});

test('leaving the screen closes a browser sign-in still open; its late redirect changes nothing', async () => {
  const { changes, unmount } = await open('teacher1');
  // Holds the trigger for the redirect; the browser mock replaces this empty function once it is
  // called.
  let redirect: () => void = () => undefined;
  openBrowser.mockImplementation(
    (url: string) =>
      new Promise((resolve) => {
        // The promise stays pending until this is called, which stands for a browser window left
        // open. The redirect it then delivers is a valid one, so only the unmount can keep it from
        // taking effect.
        redirect = () => void browserSignIn('teacher1')(url).then(resolve);
      }),
  );
  press();
  await settle();
  // Checked before the unmount, so the single dismissal counted afterwards must come from leaving
  // the screen.
  expect(WebBrowser.dismissAuthSession).not.toHaveBeenCalled();
  unmount();
  expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(1);
  redirect();
  await settle();
  expect(changes).toEqual([]);
  expect(schoolSignIns()).toEqual([]);
});

describe('the way back to the password sign-in', () => {
  afterEach(() => {
    // Platform is one object shared by the tests here, so the web value has to be undone, even
    // after a failed test.
    (Platform as { OS: string }).OS = 'ios';
  });

  test('phones have the system back: no button of its own', async () => {
    await open('teacher1');
    expect(screen.queryByTestId('work-account-back')).toBeNull();
  });

  test.each([
    ['goes back when it can', true, 'goBack'],
    ['opens the sign-in form when it was opened directly', false, 'navigate'],
  ])('on the web the back button %s', async (_name, canGoBack, called) => {
    (Platform as { OS: string }).OS = 'web';
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
    openBrowser.mockImplementation(browserSignIn('teacher1'));
    // Rendered directly because open() passes no navigation, which the back button needs.
    await renderWithProviders(<Onboarding navigation={navigation} />, { language: 'en' });
    fireEvent.press(screen.getByTestId('work-account-back'));
    // With a history the button goes back; without one it opens the password form by name.
    if (called === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.navigate).toHaveBeenCalledWith('LoginForm');
  });
});
