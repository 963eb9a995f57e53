// The app-wide HTTP client of the screens' direct calls: no base URL, the school client's time-out.
// While a user is signed in it adds the user's Authorization header to requests bound for the
// school API base, and to no other request.

import type { PROBLEM_CODE } from 'apisauce';

import { isAllowedBase, Settings } from '../config/settings';
import { createHttpClient } from './httpClient';
import type { HttpClient, HttpReply } from './httpClient';

/** What every call to the school service gives back; it never fails by exception. */
export interface ServiceReply<T = unknown> {
  /** A reply with a success status arrived. */
  ok: boolean;
  problem: PROBLEM_CODE | null;
  status: number | null;
  /** The parsed body (a non-JSON body as its text); null when no reply came. */
  data: T | null;
}

export function toServiceReply<T>(response: HttpReply<T>): ServiceReply<T> {
  return {
    ok: response.ok,
    problem: response.problem,
    status: response.status ?? null,
    data: response.data ?? null,
  };
}

/** Runs a request and turns anything it throws into a failed reply. */
export async function settle<T>(request: () => Promise<HttpReply<T>>): Promise<ServiceReply<T>> {
  try {
    return toServiceReply(await request());
  } catch {
    return { ok: false, problem: 'UNKNOWN_ERROR', status: null, data: null };
  }
}

// ---- Which URLs lie under the school API base ----------------------------------------------

interface ParsedUrl {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const URL_SHAPE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:[?#].*)?$/i;
const HOST_NAME = /^[a-z0-9.-]+$/i;
const HOST_IPV6 = /^\[[0-9a-f:.]+\]$/i;

/**
 * A strict parse of an absolute http(s) URL. Anything that parsers might read differently
 * (user info, backslashes, escaped separators, dot segments, blanks) gives null, so such a URL
 * never gets the header.
 */
export function parseHttpUrl(url: string): ParsedUrl | null {
  if (/[\s\u0000-\u001f\u007f\\]/.test(url)) return null;
  const match = URL_SHAPE.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (!defaultPort) return null;
  const authority = match[2];
  if (authority.includes('@')) return null;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  if (!portMatch) return null;
  const host = portMatch[1].toLowerCase();
  if (!host || !(HOST_NAME.test(host) || HOST_IPV6.test(host))) return null;
  const portText = portMatch[2];
  const port = portText ? String(Number(portText)) : defaultPort;
  const path = match[3] || '/';
  if (/%(2e|2f|5c)/i.test(path)) return null;
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) return null;
  return { scheme, host, port, path };
}

/** True when `url` has the base's scheme, host and port and its path lies under the base's path. */
export function isUnderBase(url: string, base: string): boolean {
  const target = parseHttpUrl(url);
  const root = parseHttpUrl(base);
  if (!target || !root) return false;
  if (target.scheme !== root.scheme || target.host !== root.host || target.port !== root.port) {
    return false;
  }
  const rootPath = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return target.path === rootPath.slice(0, -1) || target.path.startsWith(rootPath);
}

// ---- The client ----------------------------------------------------------------------------

interface ActiveAuth {
  base: string;
  authorization: string;
}

let active: ActiveAuth | null = null;

/** Time-out of every request to the school service, the screens' direct calls included. */
export const HTTP_TIMEOUT_MS = 10000;

/** The client itself, for direct calls that need more than a JSON POST or a GET. */
export const sharedClient: HttpClient = createHttpClient({
  baseURL: undefined,
  // Without one a direct call that never gets an answer would keep its screen waiting for ever.
  timeout: HTTP_TIMEOUT_MS,
});

/** Sets the time-out of the direct calls (tests use a short one). */
export function setDirectCallTimeout(ms: number): void {
  sharedClient.axiosInstance.defaults.timeout = ms;
}

function hasOwnAuthorization(headers: unknown): boolean {
  if (typeof headers !== 'object' || headers === null) return false;
  return Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
}

sharedClient.addRequestTransform((request) => {
  if (!active || typeof request.url !== 'string') return;
  if (hasOwnAuthorization(request.headers)) return;
  if (!isUnderBase(request.url, active.base)) return;
  request.headers = { ...request.headers, Authorization: active.authorization };
});

/**
 * From now on, requests under `base` carry `authorization`. A base that is not https (plain
 * http only on the local machine) gets no header at all.
 */
export function setActiveAuth(base: string, authorization: string): void {
  active = isAllowedBase(base) ? { base, authorization } : null;
}

/** Logout: no request carries the user's header any more. */
export function clearActiveAuth(): void {
  active = null;
}

/** The base that currently gets the header, if any. */
export function activeBase(): string | null {
  return active?.base ?? null;
}

/** A screen's JSON POST to a full URL; the reply as a `ServiceReply`. */
export function directPost<T = unknown>(
  url: string,
  body?: unknown,
  headers?: Record<string, string>,
): Promise<ServiceReply<T>> {
  return settle(() => sharedClient.post<T>(url, body, headers ? { headers } : undefined));
}

let uploadTimeout = Settings.uploadTimeoutMs;

/** Sets the time-out of the uploads (tests use a short one). */
export function setUploadTimeout(ms: number): void {
  uploadTimeout = ms;
}

/** A screen's JSON POST that carries files: as `directPost`, with the longer upload time-out. */
export function directUpload<T = unknown>(url: string, body: unknown): Promise<ServiceReply<T>> {
  return settle(() => sharedClient.post<T>(url, body, { timeout: uploadTimeout }));
}

/** A screen's GET of a full URL; the reply as a `ServiceReply`. */
export function directGet<T = unknown>(
  url: string,
  headers?: Record<string, string>,
): Promise<ServiceReply<T>> {
  return settle(() => sharedClient.get<T>(url, undefined, headers ? { headers } : undefined));
}

export const SharedClient = {
  client: sharedClient,
  setActiveAuth,
  clearActiveAuth,
  activeBase,
  directPost,
  directUpload,
  directGet,
};

export default SharedClient;
