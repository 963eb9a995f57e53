// A stand-in for the Microsoft identity platform and Graph, enough for the work-account sign-in:
// the authorise page (pick an account; it redirects with `code` and `state`), the token endpoint
// (form-encoded only; the code once, for its client id, redirect URI and PKCE verifier) and
// `/v1.0/me`. Served by the stand-in under IDENTITY_BASE and GRAPH_BASE (see endpoints/account.js).
'use strict';

const crypto = require('node:crypto');

const fixtures = require('./fixtures');

const IDENTITY_BASE = '/idp';
const GRAPH_BASE = '/graph';
const AUTHORIZE_PATH = `${IDENTITY_BASE}/common/oauth2/v2.0/authorize`;
const TOKEN_PATH = `${IDENTITY_BASE}/common/oauth2/v2.0/token`;
const ME_PATH = `${GRAPH_BASE}/v1.0/me`;
/** The one app registration the stand-in knows (test data). */
const CLIENT_ID = '5f0c2a7e-3b1d-4c8e-9a6f-2d7b1e4c9a30';

/**
 * @typedef {object} IssuedCode
 * @property {string} clientId
 * @property {string} redirectUri
 * @property {string} challenge
 * @property {string} scope
 * @property {import('./fixtures/account').WorkAccount} account
 *
 * @typedef {object} IdentityState
 * @property {Map<string, IssuedCode>} codes
 * @property {Map<string, import('./fixtures/account').WorkAccount>} accessTokens
 */

/**
 * The identity members of the service state, made on first use (reset() drops them).
 * @param {import('./endpoints/reply').ServiceState & { identity?: IdentityState }} state
 * @returns {IdentityState}
 */
function identityState(state) {
  state.identity ??= { codes: new Map(), accessTokens: new Map() };
  return state.identity;
}

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A redirect back to the app with these parameters added to the redirect URI.
 * @param {string} redirectUri
 * @param {Record<string, string>} params
 */
function redirectTo(redirectUri, params) {
  const query = new URLSearchParams(params).toString();
  return { redirect: `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}` };
}

/** @param {string} message */
function badRequest(message) {
  return {
    status: 400,
    html: `<!doctype html><title>Sign-in error</title><p data-testid="idp-error">${escapeHtml(message)}</p>`,
  };
}

/**
 * GET of the authorise endpoint: the account page, or (with `account`) the redirect with a code.
 * @param {import('./endpoints/reply').Context & { query?: string }} ctx
 */
function authorize(ctx) {
  const params = new URLSearchParams(ctx.query ?? '');
  const redirectUri = params.get('redirect_uri') ?? '';
  const state = params.get('state');
  if (params.get('client_id') !== CLIENT_ID) return badRequest('Unknown client_id.');
  if (!redirectUri) return badRequest('redirect_uri is required.');
  if (params.get('response_type') !== 'code') return badRequest('response_type must be code.');
  const back = (/** @type {Record<string, string>} */ extra) =>
    redirectTo(redirectUri, state === null ? extra : { ...extra, state });

  const challenge = params.get('code_challenge');
  if (!challenge || params.get('code_challenge_method') !== 'S256') {
    return back({ error: 'invalid_request', error_description: 'PKCE S256 is required.' });
  }
  const picked = params.get('account');
  if (picked === 'cancel') {
    return back({ error: 'access_denied', error_description: 'The user cancelled the sign-in.' });
  }
  if (picked !== null) {
    const account = fixtures.WORK_ACCOUNTS.find((entry) => entry.key === picked);
    if (!account) return badRequest('Unknown account.');
    const code = crypto.randomBytes(20).toString('hex');
    identityState(ctx.state).codes.set(code, {
      clientId: CLIENT_ID,
      redirectUri,
      challenge,
      scope: params.get('scope') ?? '',
      account,
    });
    return back({ code });
  }

  const link = (/** @type {string} */ key) => {
    const next = new URLSearchParams(params);
    next.set('account', key);
    return `${AUTHORIZE_PATH}?${next.toString()}`;
  };
  const rows = fixtures.WORK_ACCOUNTS.map(
    (account) =>
      `<li><a data-testid="idp-account-${escapeHtml(account.key)}" href="${escapeHtml(link(account.key))}">` +
      `${escapeHtml(account.displayName)} <small>${escapeHtml(account.mail ?? '(no mail)')}</small></a></li>`,
  ).join('');
  return {
    html:
      '<!doctype html><html><head><meta charset="utf-8"><title>Pick an account</title>' +
      '<meta name="viewport" content="width=device-width">' +
      '<style>body{font-family:sans-serif;margin:24px}li{margin:12px 0}</style></head><body>' +
      '<h1>Pick an account</h1><p>Stand-in identity provider (test data).</p>' +
      `<ul>${rows}</ul><p><a data-testid="idp-cancel" href="${escapeHtml(link('cancel'))}">Cancel</a></p>` +
      '</body></html>',
  };
}

/** @param {string} verifier */
function s256(verifier) {
  return crypto.createHash('sha256').update(verifier).digest('base64url');
}

/** @param {string} description */
function invalidGrant(description) {
  return { status: 400, json: { error: 'invalid_grant', error_description: description } };
}

/**
 * POST of the token endpoint: form-encoded only; the code is good once.
 * @param {import('./endpoints/reply').Context & { rawBody?: string }} ctx
 */
function token(ctx) {
  if (ctx.method !== 'POST') return { status: 405, json: { error: 'invalid_request' } };
  const type = String(ctx.headers['content-type'] ?? '');
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    return {
      status: 415,
      json: { error: 'invalid_request', error_description: 'Form-encoded body required.' },
    };
  }
  const form = new URLSearchParams(ctx.rawBody ?? '');
  if (form.get('grant_type') !== 'authorization_code') {
    return { status: 400, json: { error: 'unsupported_grant_type' } };
  }
  const codes = identityState(ctx.state).codes;
  const code = form.get('code') ?? '';
  const issued = codes.get(code);
  if (!issued) return invalidGrant('The code is unknown or was already used.');
  codes.delete(code);
  if (form.get('client_id') !== issued.clientId) return invalidGrant('client_id does not match.');
  if (form.get('redirect_uri') !== issued.redirectUri) {
    return invalidGrant('redirect_uri does not match.');
  }
  const verifier = form.get('code_verifier');
  if (!verifier || s256(verifier) !== issued.challenge) {
    return invalidGrant('code_verifier does not match.');
  }
  const accessToken = crypto.randomBytes(32).toString('hex');
  identityState(ctx.state).accessTokens.set(accessToken, issued.account);
  return {
    json: {
      token_type: 'Bearer',
      scope: issued.scope,
      expires_in: 3599,
      ext_expires_in: 3599,
      access_token: accessToken,
    },
  };
}

/**
 * The work account an access token of this stand-in was issued for, or null.
 * @param {import('./endpoints/reply').ServiceState} state
 * @param {unknown} accessToken
 */
function accountOfToken(state, accessToken) {
  if (typeof accessToken !== 'string') return null;
  return identityState(state).accessTokens.get(accessToken) ?? null;
}

/**
 * GET of Graph's `/v1.0/me` with the access token as Bearer.
 * @param {import('./endpoints/reply').Context} ctx
 */
function me(ctx) {
  const header = ctx.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (\S+)$/.exec(value ?? '');
  const account = match ? accountOfToken(ctx.state, match[1]) : null;
  if (!account) {
    return { status: 401, json: { error: { code: 'InvalidAuthenticationToken' } } };
  }
  return {
    json: {
      id: account.id,
      displayName: account.displayName,
      userPrincipalName: account.userPrincipalName,
      mail: account.mail,
    },
  };
}

module.exports = {
  IDENTITY_BASE,
  GRAPH_BASE,
  AUTHORIZE_PATH,
  TOKEN_PATH,
  ME_PATH,
  CLIENT_ID,
  authorize,
  token,
  me,
  accountOfToken,
};
