/*
 * Checks the pure steps of the work-account sign-in: building the authorisation URL and the token
 * body, reading the redirect and the token reply, and cutting the ID out of a mail address. No
 * browser is opened and no request is sent; a fixed config and fixed secrets make the expected
 * strings exact. Only the test of the secrets themselves uses the random source and digest of the
 * mocked crypto module.
 */
import { createHash } from 'node:crypto';

import type { ServiceReply } from '../../effects/SharedClient';
import type { MicrosoftSignInConfig } from './workAccount';
import {
  authorizeUrl,
  createAuthRequestSecrets,
  idFromMail,
  queryParams,
  readRedirect,
  readTokenReply,
  tokenRequestBody,
} from './workAccount';

// Jest lifts this call above the imports, so the module under test already gets the mock. The
// factory has to call require itself, since it runs before this file's own variables are set.
jest.mock('expo-crypto', () => require('../../../test/cryptoMock'));

/**
 * The domainHint value does two jobs: it is the base of the endpoint address and also the
 * domain_hint parameter, so it shows up twice in the expected URL.
 */
const config: MicrosoftSignInConfig = {
  clientId: '1b2c3d4e-0000-4aaa-8bbb-123456789abc',
  scope: ['https://graph.microsoft.com/User.Read'],
  redirectUrl: 'halvex-mslogin://auth',
  returnUrl: 'halvex-mslogin://auth',
  domainHint: 'https://login.example.com',
  prompt: 'login',
};
/**
 * The verifier must not appear in the authorisation URL; only its challenge does.
 */
const secrets = { state: 'st4te', codeVerifier: 'v'.repeat(64), codeChallenge: 'ch-all_enge' };

describe('the authorisation request', () => {
  test('carries the six parameters in order, then the state and the S256 challenge', () => {
    // The 'common' path segment comes from the settings rather than from this config, so changing
    // the tenant there changes this expectation.
    expect(authorizeUrl(config, secrets)).toBe(
      'https://login.example.com/common/oauth2/v2.0/authorize' +
        '?client_id=1b2c3d4e-0000-4aaa-8bbb-123456789abc' +
        '&response_type=code' +
        '&scope=https%3A%2F%2Fgraph.microsoft.com%2FUser.Read' +
        '&domain_hint=https%3A%2F%2Flogin.example.com' +
        '&prompt=login' +
        '&redirect_uri=halvex-mslogin%3A%2F%2Fauth' +
        '&state=st4te&code_challenge=ch-all_enge&code_challenge_method=S256',
    );
  });

  test('each run gets a fresh 128-bit state and a verifier whose S256 hash is the challenge', async () => {
    const one = await createAuthRequestSecrets();
    const two = await createAuthRequestSecrets();
    // Two hex digits per byte: 16 random bytes give 32 characters, and the verifier's 32 bytes
    // give 64.
    expect(one.state).toMatch(/^[0-9a-f]{32}$/);
    expect(one.state).not.toBe(two.state);
    expect(one.codeVerifier).toMatch(/^[0-9a-f]{64}$/);
    // Node computes the hash independently. It is taken over the verifier's hex text, not its raw
    // bytes, and base64url stands for the replaced plus and slash signs and the dropped padding.
    expect(one.codeChallenge).toBe(
      createHash('sha256').update(one.codeVerifier).digest('base64url'),
    );
  });

  test('the token body is the five pairs in order, percent-encoded, and the verifier', () => {
    // The code holds a slash, a plus and an equals sign on purpose: in a form body an unescaped
    // plus would be read as a blank and the code would no longer match.
    expect(tokenRequestBody(config, 'c0de/+=', 'verifier')).toBe(
      'client_id=1b2c3d4e-0000-4aaa-8bbb-123456789abc' +
        '&scope=https%3A%2F%2Fgraph.microsoft.com%2FUser.Read' +
        '&code=c0de%2F%2B%3D' +
        '&redirect_uri=halvex-mslogin%3A%2F%2Fauth' +
        '&grant_type=authorization_code' +
        '&code_verifier=verifier',
    );
  });
});

describe('readRedirect', () => {
  // The cases follow the order of the checks: address, state, error, code. An error without the
  // state is therefore a state mismatch and its text is not passed on. The longer path is refused
  // because the part before the query must equal the redirect URL exactly, not merely start with
  // it.
  test.each([
    [
      'the code with the right state',
      'halvex-mslogin://auth?code=abc%2B1&state=st4te',
      { kind: 'code', code: 'abc+1' },
    ],
    [
      'an error with the right state',
      'halvex-mslogin://auth?error=access_denied&state=st4te',
      { kind: 'error', error: 'access_denied' },
    ],
    [
      'a wrong state',
      'halvex-mslogin://auth?code=abc&state=other',
      { kind: 'refused', reason: 'state mismatch' },
    ],
    ['no state', 'halvex-mslogin://auth?code=abc', { kind: 'refused', reason: 'state mismatch' }],
    [
      'an error without state',
      'halvex-mslogin://auth?error=access_denied',
      { kind: 'refused', reason: 'state mismatch' },
    ],
    [
      'another address',
      'https://evil.example/auth?code=abc&state=st4te',
      { kind: 'refused', reason: 'redirect to another address' },
    ],
    [
      'a longer path',
      'halvex-mslogin://auth/more?code=abc&state=st4te',
      { kind: 'refused', reason: 'redirect to another address' },
    ],
    ['no code', 'halvex-mslogin://auth?state=st4te', { kind: 'refused', reason: 'no code' }],
    ['no address', undefined, { kind: 'refused', reason: 'no redirect address' }],
  ])('%s', (_name, url, expected) => {
    expect(readRedirect(url, config, 'st4te')).toEqual(expected);
  });

  test('query parameters: first value wins, + is a blank, a fragment is not part of it', () => {
    // The second a is ignored, and the three escaped bytes decode together as one UTF-8 character.
    expect(queryParams('x://y?a=1&a=2&b=c+d&e=%E2%9C%93#f=g')).toEqual({
      a: '1',
      b: 'c d',
      e: '✓',
    });
  });
});

describe('readTokenReply', () => {
  // The problem stays null even for status 400, so the ok flag alone has to decide.
  const reply = (ok: boolean, data: unknown): ServiceReply => ({
    ok,
    problem: null,
    status: ok ? 200 : 400,
    data,
  });

  test.each([
    [
      'a success with an access token',
      reply(true, { access_token: 'at', token_type: 'Bearer' }),
      true,
    ],
    ['no access token', reply(true, { token_type: 'Bearer' }), false],
    ['an empty access token', reply(true, { access_token: '' }), false],
    ['an error status with a token', reply(false, { access_token: 'at' }), false],
    ['a text body', reply(true, 'at'), false],
  ])('%s counts: %p', (_name, given, counts) => {
    expect(readTokenReply(given) !== null).toBe(counts);
  });
});

// The cut is at the first at sign, so 'a.b@x@y' gives 'a.b'. Text without one is returned whole,
// and a value that is not text gives an empty ID.
test.each([
  ['teacher1@school.example', 'teacher1'],
  ['a.b@x@y', 'a.b'],
  ['@x', ''],
  ['plain', 'plain'],
  [undefined, ''],
  [null, ''],
  [42, ''],
])('the ID of mail %p is %p', (mail, id) => {
  expect(idFromMail(mail)).toBe(id);
});
