// The work-account sign-in: the authorisation-code flow of the Microsoft identity platform in the
// platform's browser sign-in, the exchange of the code for a token, and the Graph record of the
// signed-in user. On the web the browser sign-in is a popup that returns to the app's own page
// (see App/shell/authRedirect.ts).

import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { Settings } from '../../config/settings';
import type { ServiceReply } from '../../effects/SharedClient';
import { settle } from '../../effects/SharedClient';
import { createHttpClient } from '../../effects/httpClient';

export interface MicrosoftSignInConfig {
  clientId: string;
  scope: readonly string[];
  redirectUrl: string;
  returnUrl: string;
  /** The base address of the identity platform. */
  domainHint: string;
  prompt: string;
}

export const microsoftSignInConfig: MicrosoftSignInConfig = Object.freeze({
  clientId: Settings.microsoftClientId,
  scope: Object.freeze([Settings.microsoftScope]),
  redirectUrl: Settings.microsoftRedirectUri,
  returnUrl: Settings.microsoftRedirectUri,
  domainHint: Settings.microsoftAuthorityBase,
  prompt: 'login',
});

/** What one run of the browser sign-in and the exchange came to. */
export type AuthSessionResult =
  | { type: 'success'; token: TokenReply }
  | { type: string; error: unknown; [member: string]: unknown };

/**
 * A sign-in that went wrong on its way (a refused redirect, a failed exchange, a step that threw),
 * as opposed to one the user cancelled or the account page declined.
 */
export const isSessionFailure = (result: AuthSessionResult | null): boolean =>
  result !== null && result.type === 'error' && result.failed === true;

export const isSessionSuccess = (
  result: AuthSessionResult | null,
): result is { type: 'success'; token: TokenReply } =>
  result !== null && result.type === 'success' && 'token' in result;

export interface TokenReply {
  access_token: string;
  [member: string]: unknown;
}

/** The per-run secrets: `state` ties the redirect to this run, the verifier proves the code. */
export interface AuthRequestSecrets {
  state: string;
  codeVerifier: string;
  codeChallenge: string;
}

const TOKEN_TIMEOUT_MS = 10000;
const identityClient = createHttpClient({ baseURL: undefined, timeout: TOKEN_TIMEOUT_MS });

const withoutTrailingSlash = (base: string) => base.replace(/\/+$/, '');
const endpoint = (config: MicrosoftSignInConfig, name: 'authorize' | 'token') =>
  `${withoutTrailingSlash(config.domainHint)}/${Settings.microsoftTenant}/oauth2/v2.0/${name}`;
const scopeText = (config: MicrosoftSignInConfig) => config.scope.join(' ');

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function createAuthRequestSecrets(): Promise<AuthRequestSecrets> {
  const state = hex(Crypto.getRandomBytes(16));
  const codeVerifier = hex(Crypto.getRandomBytes(32));
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, codeVerifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  const codeChallenge = digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return { state, codeVerifier, codeChallenge };
}

/** The authorisation URL: the six parameters in their order, then this run's state and challenge. */
export function authorizeUrl(config: MicrosoftSignInConfig, secrets: AuthRequestSecrets): string {
  const query = [
    `client_id=${config.clientId}`,
    'response_type=code',
    `scope=${encodeURIComponent(scopeText(config))}`,
    `domain_hint=${encodeURIComponent(config.domainHint)}`,
    `prompt=${config.prompt}`,
    `redirect_uri=${encodeURIComponent(config.redirectUrl)}`,
    `state=${encodeURIComponent(secrets.state)}`,
    `code_challenge=${encodeURIComponent(secrets.codeChallenge)}`,
    'code_challenge_method=S256',
  ];
  return `${endpoint(config, 'authorize')}?${query.join('&')}`;
}

/** The form-encoded body of the token request. */
export function tokenRequestBody(
  config: MicrosoftSignInConfig,
  code: string,
  codeVerifier: string,
): string {
  const pairs: [string, string][] = [
    ['client_id', config.clientId],
    ['scope', scopeText(config)],
    ['code', code],
    ['redirect_uri', config.redirectUrl],
    ['grant_type', 'authorization_code'],
    ['code_verifier', codeVerifier],
  ];
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query parameters of a URL (first value of each name); written out, as phones lack URL. */
export function queryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const query = url.split('#')[0].split('?').slice(1).join('?');
  query
    .split('&')
    .filter(Boolean)
    .forEach((pair) => {
      const [rawKey, ...rest] = pair.split('=');
      const key = decodeComponent(rawKey);
      if (!(key in params)) params[key] = decodeComponent(rest.join('='));
    });
  return params;
}

export type RedirectReading =
  | { kind: 'code'; code: string }
  | { kind: 'error'; error: string }
  | { kind: 'refused'; reason: string };

/**
 * The code of a redirect, taken only from the configured redirect URI with this run's state. An
 * `error` parameter is the identity platform's refusal.
 */
export function readRedirect(
  url: unknown,
  config: MicrosoftSignInConfig,
  expectedState: string,
): RedirectReading {
  if (typeof url !== 'string') return { kind: 'refused', reason: 'no redirect address' };
  const target = url.split(/[?#]/)[0];
  if (target !== config.redirectUrl.split(/[?#]/)[0]) {
    return { kind: 'refused', reason: 'redirect to another address' };
  }
  const params = queryParams(url);
  if (params.state !== expectedState) return { kind: 'refused', reason: 'state mismatch' };
  if (params.error) return { kind: 'error', error: params.error };
  if (!params.code) return { kind: 'refused', reason: 'no code' };
  return { kind: 'code', code: params.code };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A token reply counts only with a success status and an access token. */
export function readTokenReply(reply: ServiceReply): TokenReply | null {
  if (!reply.ok || !isRecord(reply.data)) return null;
  const accessToken = reply.data.access_token;
  return typeof accessToken === 'string' && accessToken !== '' ? (reply.data as TokenReply) : null;
}

// Only the kind of failure is logged: never the code, the verifier, the reply or the request.
function logFailure(step: string, detail: unknown) {
  console.log(`Work-account sign-in failed (${step}):`, String(detail));
}

/** Runs the browser sign-in and the exchange; never fails outward. */
export async function openAuthSession(config: MicrosoftSignInConfig): Promise<AuthSessionResult> {
  try {
    const secrets = await createAuthRequestSecrets();
    const result = await WebBrowser.openAuthSessionAsync(
      authorizeUrl(config, secrets),
      config.returnUrl,
    );
    if (result.type !== 'success') {
      return { ...result, error: 'Authorization session cancelled' };
    }
    const redirect = readRedirect(result.url, config, secrets.state);
    if (redirect.kind === 'error') return { error: redirect.error, type: 'error' };
    if (redirect.kind === 'refused') {
      logFailure('redirect', redirect.reason);
      return { error: redirect.reason, type: 'error', failed: true };
    }
    const reply = await settle(() =>
      identityClient.post(
        endpoint(config, 'token'),
        tokenRequestBody(config, redirect.code, secrets.codeVerifier),
        { headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' } },
      ),
    );
    const token = readTokenReply(reply);
    if (!token) {
      const detail = reply.status ?? reply.problem;
      logFailure('exchange', detail);
      return { error: `exchange failed: ${detail}`, type: 'error', failed: true };
    }
    return { type: 'success', token };
  } catch (failure) {
    logFailure('browser', failure instanceof Error ? failure.name : 'unknown');
    return { error: failure, type: 'error', failed: true };
  }
}

/**
 * Ends a browser sign-in that is still open. On the web its popup would otherwise keep listening
 * and take the redirect of the next sign-in.
 */
export function closeAuthSession(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // Nothing open, or nothing to close on this platform.
  }
}

export interface GraphUser {
  mail?: unknown;
  [member: string]: unknown;
}

/** The signed-in user's Graph record; null unless a success status brought a record. */
export async function fetchGraphMe(accessToken: string): Promise<GraphUser | null> {
  const reply = await settle(() =>
    identityClient.get<GraphUser>(
      `${withoutTrailingSlash(Settings.microsoftGraphBase)}/v1.0/me`,
      undefined,
      {
        headers: { Authorization: `Bearer ${accessToken}` },
      },
    ),
  );
  if (!reply.ok || !isRecord(reply.data)) {
    logFailure('profile', reply.status ?? reply.problem);
    return null;
  }
  return reply.data as GraphUser;
}

/** The sign-in ID: the mail address up to its first at sign; no mail gives "". */
export function idFromMail(mail: unknown): string {
  return typeof mail === 'string' ? mail.split('@')[0] : '';
}
