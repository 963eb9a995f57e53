// The browser side of the work-account sign-in for Jest: what the platform's browser sign-in
// would do against the stand-in identity provider (pick an account on its page, follow the
// redirect back), and a ready access token for tests that start after the browser part.

import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';

import type { SchoolService } from '../school-service/server';

const identity = require('../school-service/identity') as {
  AUTHORIZE_PATH: string;
  TOKEN_PATH: string;
  CLIENT_ID: string;
};

interface RawReply {
  status: number;
  location: string | undefined;
  body: string;
}

function request(url: string, method = 'GET', body?: string, type?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: type ? { 'Content-Type': type } : undefined },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (part) => (text += part));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, location: res.headers.location, body: text }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** A work account of the stand-in's page, or "cancel" for its Cancel link. */
export type AccountChoice = 'teacher1' | 'advisor1' | 'stranger' | 'nomail' | 'cancel';

/**
 * Stands in for `openAuthSessionAsync`: opens the authorise URL, picks `account` and returns the
 * redirect as the browser sign-in reports it. "dismiss" closes the page without a redirect.
 */
export function browserSignIn(account: AccountChoice | 'dismiss') {
  return async (url: string): Promise<{ type: string; url?: string }> => {
    if (account === 'dismiss') return { type: 'dismiss' };
    const page = await request(url);
    if (page.status !== 200) return { type: 'dismiss' };
    const picked = await request(`${url}&account=${account}`);
    return picked.location ? { type: 'success', url: picked.location } : { type: 'dismiss' };
  };
}

/** An access token of the stand-in identity provider for `account`, as after a real sign-in. */
export async function workAccountToken(
  service: SchoolService,
  account: Exclude<AccountChoice, 'cancel'>,
): Promise<string> {
  const verifier = randomBytes(32).toString('hex');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const redirectUri = 'halvex-mslogin://auth';
  const query = new URLSearchParams({
    client_id: identity.CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    state: 'test',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    account,
  });
  const picked = await request(`${service.url}${identity.AUTHORIZE_PATH}?${query}`);
  const code = new URLSearchParams((picked.location ?? '').split('?')[1]).get('code') ?? '';
  const form = new URLSearchParams({
    client_id: identity.CLIENT_ID,
    code,
    redirect_uri: redirectUri,
    grant_type: 'authorization_code',
    code_verifier: verifier,
  });
  const reply = await request(
    `${service.url}${identity.TOKEN_PATH}`,
    'POST',
    form.toString(),
    'application/x-www-form-urlencoded',
  );
  return JSON.parse(reply.body).access_token;
}
