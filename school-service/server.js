#!/usr/bin/env node
// The stand-in school service: the school API under "/api/", the school directory, fixture
// photos, a control API for tests under "/__control/" and, optionally, the web export at "/".
'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { API } = require('./endpoints');
const { createState } = require('./endpoints/reply');
const fixtures = require('./fixtures');
const { drawPng, portraitPng } = require('./png');

const API_BASE = '/api/';
const CONTROL_BASE = '/__control/';
const SCHOOL_SETTINGS_PATH = '/schoolSettings/getSchoolsSettings.php';
// Endpoints outside the API base, by their whole URL path (the school directory).
const ROOT_ENDPOINTS = new Set(Object.keys(API).filter((key) => key.startsWith('/')));
const MAX_BODY_BYTES = 20 * 1024 * 1024;
// A request with this header belongs to that session: its own log, overrides and tokens, so
// browser walks run side by side against one service without seeing each other's state.
const SESSION_HEADER = 'x-stand-in-session';
const SESSION_ID = /^[A-Za-z0-9_.-]{1,80}$/;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path       the URL path, e.g. "/api/User/userLogin.php"
 * @property {string | null} endpoint  the path relative to "/api/", null outside it
 * @property {string} query      the query string with its "?", or ""
 * @property {Record<string, string | string[] | undefined>} headers  (names in lower case)
 * @property {unknown} body      the parsed JSON body; undefined when none or not JSON
 * @property {string} rawBody    the body as received ("" when none)
 * @property {number} time       when it arrived (ms since the epoch)
 *
 * @typedef {object} OverrideReply
 * @property {number} [status]   reply with this status (with the normal body unless one is given)
 * @property {number} [delayMs]  wait this long before replying
 * @property {unknown} [json]    reply with this JSON body
 * @property {string} [text]     reply with this raw (non-JSON) body
 * @property {boolean} [empty]   reply with an empty body
 * @property {boolean} [sticky]  keep the override for every later request (default: next one only)
 *
 * @typedef {object} SessionHandle  one session's state (the default one: no session header)
 * @property {() => LoggedRequest[]} requests  a copy of the log, oldest first
 * @property {() => void} clear  empties the log
 * @property {(path: string, overrideReply: OverrideReply) => void} override
 * @property {() => void} reset  empties the log, drops overrides and issued tokens
 *
 * @typedef {object} ServiceExtras
 * @property {string} url        the origin, e.g. "http://127.0.0.1:4601"
 * @property {string} apiBase    the school API base, url + "/api/"
 * @property {number} port
 * @property {(id: string) => SessionHandle} session  the state of requests with that session header
 * @property {() => Promise<void>} close
 *
 * @typedef {SessionHandle & ServiceExtras} SchoolService  requests() to reset() act on the
 *   default session; reset() also drops every other session
 *
 * @typedef {object} Session
 * @property {LoggedRequest[]} log
 * @property {Map<string, OverrideReply>} overrides
 * @property {import('./endpoints/reply').ServiceState} state
 *
 * @typedef {object} StartOptions
 * @property {number} [port]       0 or left out: any free port
 * @property {string} [host]       "127.0.0.1" unless given
 * @property {string} [staticDir]  a directory served at "/" (index.html for unknown pages)
 * @property {import('node:net').Server} [listener]  an already listening socket to take over
 *   instead of opening one (port and host are then ignored)
 */

/**
 * Override keys are full URL paths; a relative one is taken under the API base.
 * @param {string} target
 */
function overrideKey(target) {
  return target.startsWith('/') ? target : API_BASE + target;
}

/** @param {OverrideReply} overrideReply */
function checkOverride(overrideReply) {
  if (!overrideReply || typeof overrideReply !== 'object')
    throw new TypeError('an override must be an object');
  if (
    overrideReply.status !== undefined &&
    !(Number.isInteger(overrideReply.status) && overrideReply.status >= 100)
  ) {
    throw new TypeError('override status must be an HTTP status');
  }
  if (overrideReply.delayMs !== undefined && !(Number(overrideReply.delayMs) >= 0)) {
    throw new TypeError('override delayMs must be a number of ms');
  }
  return { ...overrideReply };
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
function sendJson(res, status, value) {
  const body = Buffer.from(JSON.stringify(value));
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
  });
  res.end(body);
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {string} type
 */
function sendRaw(res, status, body, type) {
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body);
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': bytes.length });
  res.end(bytes);
}

/** @param {http.IncomingMessage} req */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const parts = [];
    let size = 0;
    req.on('data', (part) => {
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      parts.push(part);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** @param {string} raw */
function parseJson(raw) {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * A file of the static directory for a URL path, or null. Never leaves the directory.
 * @param {string} root  the real path of the static directory
 * @param {string} urlPath
 */
function staticFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const real = fs.realpathSync(candidate);
    if (real !== root && !real.startsWith(root + path.sep)) return null;
    const stat = fs.statSync(real);
    if (stat.isDirectory()) {
      const index = path.join(real, 'index.html');
      return fs.existsSync(index) ? index : null;
    }
    return stat.isFile() ? real : null;
  } catch {
    return null;
  }
}

/**
 * @param {StartOptions} [options]
 * @returns {Promise<SchoolService>}
 */
function startSchoolService(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const staticRoot = options.staticDir ? fs.realpathSync(path.resolve(options.staticDir)) : null;

  /** @returns {Session} */
  const freshSession = () => ({ log: [], overrides: new Map(), state: createState() });
  /** @type {Map<string, Session>} */
  const sessions = new Map([['', freshSession()]]);

  /** @param {string} id */
  function sessionById(id) {
    let session = sessions.get(id);
    if (!session) {
      session = freshSession();
      sessions.set(id, session);
    }
    return session;
  }

  /**
   * The session a request names in its header ('' without one); null for a malformed name.
   * @param {http.IncomingMessage} req
   */
  function sessionIdOf(req) {
    const value = req.headers[SESSION_HEADER];
    if (value === undefined) return '';
    return typeof value === 'string' && SESSION_ID.test(value) ? value : null;
  }

  /**
   * @param {string} id
   * @returns {SessionHandle}
   */
  function sessionHandle(id) {
    return {
      requests: () => structuredClone(sessionById(id).log),
      clear: () => {
        sessionById(id).log = [];
      },
      override: (target, overrideReply) => {
        sessionById(id).overrides.set(overrideKey(target), checkOverride(overrideReply));
      },
      reset: () => {
        sessions.set(id, freshSession());
      },
    };
  }
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();

  /** @type {Map<string, Buffer>} */
  const photos = new Map();
  for (const [name, rgb] of Object.entries(fixtures.PHOTOS)) {
    photos.set(`${API_BASE}${fixtures.PHOTO_PATH}${name}`, portraitPng(/** @type {any} */ (rgb)));
  }
  // Other pictures (news), by their path under the API base: a plain stripe pattern.
  for (const [file, rgb] of Object.entries(fixtures.PICTURES ?? {})) {
    const [r, g, b] = /** @type {number[]} */ (rgb);
    photos.set(
      `${API_BASE}${file}`,
      drawPng(120, (_x, y) => (Math.floor(y / 20) % 2 ? [r, g, b] : [250, 250, 250])),
    );
  }

  /** @param {number} ms */
  function wait(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });
  }

  /**
   * @param {Session} session
   * @param {string} urlPath
   */
  function takeOverride(session, urlPath) {
    const overrideReply = session.overrides.get(urlPath);
    if (overrideReply && !overrideReply.sticky) session.overrides.delete(urlPath);
    return overrideReply;
  }

  /**
   * The normal reply of a logged (API or directory) request.
   * @param {LoggedRequest} entry
   * @param {import('./endpoints/reply').ServiceState} state
   */
  function normalReply(entry, state) {
    const handler = entry.endpoint !== null ? API[entry.endpoint] : API[entry.path];
    // API endpoints answer POST only, but for files (marked `anyMethod`).
    const anyMethod = Boolean(handler && /** @type {any} */ (handler).anyMethod);
    if (!handler || (entry.endpoint !== null && entry.method !== 'POST' && !anyMethod)) {
      return { status: 404, json: { success: 0, message: 'No such endpoint.' } };
    }
    return handler({
      method: entry.method,
      headers: entry.headers,
      body: entry.body,
      rawBody: entry.rawBody,
      query: entry.query,
      state,
    });
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} urlPath
   * @param {string} query
   * @param {Session} session
   */
  async function serveLogged(req, res, urlPath, query, session) {
    const rawBody = await readBody(req);
    const { [SESSION_HEADER]: _session, ...headers } = req.headers;
    /** @type {LoggedRequest} */
    const entry = {
      method: req.method ?? 'GET',
      path: urlPath,
      endpoint: urlPath.startsWith(API_BASE) ? urlPath.slice(API_BASE.length) : null,
      query,
      headers,
      body: parseJson(rawBody),
      rawBody,
      time: Date.now(),
    };
    session.log.push(entry);

    const overrideReply = takeOverride(session, urlPath);
    if (overrideReply?.delayMs) await wait(Number(overrideReply.delayMs));
    if (res.destroyed) return;
    if (overrideReply?.text !== undefined) {
      sendRaw(res, overrideReply.status ?? 200, overrideReply.text, 'text/html; charset=utf-8');
      return;
    }
    if (overrideReply?.empty) {
      res.writeHead(overrideReply.status ?? 200, { 'Content-Length': 0 });
      res.end();
      return;
    }
    const reply =
      overrideReply && 'json' in overrideReply
        ? { json: overrideReply.json }
        : /** @type {any} */ (normalReply(entry, session.state));
    const status = overrideReply?.status ?? reply.status ?? 200;
    if (reply.redirect !== undefined) {
      res.writeHead(overrideReply?.status ?? reply.status ?? 302, {
        Location: reply.redirect,
        'Content-Length': 0,
      });
      res.end();
      return;
    }
    if (reply.html !== undefined) {
      sendRaw(res, status, reply.html, 'text/html; charset=utf-8');
      return;
    }
    if (reply.file !== undefined) {
      sendRaw(res, status, reply.file.bytes, reply.file.type);
      return;
    }
    if (reply.empty) {
      res.writeHead(status, { 'Content-Length': 0 });
      res.end();
      return;
    }
    sendJson(res, status, reply.json);
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} urlPath
   * @param {SessionHandle} session
   */
  async function serveControl(req, res, urlPath, session) {
    const action = urlPath.slice(CONTROL_BASE.length);
    if (req.method === 'GET' && action === 'requests') {
      return sendJson(res, 200, session.requests());
    }
    if (req.method === 'GET' && action === 'users') return sendJson(res, 200, credentials());
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'use POST' });
    const raw = await readBody(req);
    const body = parseJson(raw) ?? {};
    if (action === 'clear') {
      session.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'reset') {
      session.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'override') {
      const { path: target, ...overrideReply } = body;
      if (typeof target !== 'string' || !target) {
        return sendJson(res, 400, { error: 'path is required' });
      }
      try {
        session.override(target, overrideReply);
      } catch (error) {
        return sendJson(res, 400, { error: /** @type {Error} */ (error).message });
      }
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'unknown control action' });
  }

  /**
   * @param {http.ServerResponse} res
   * @param {string} urlPath
   * @param {boolean} headOnly
   */
  function serveStatic(res, urlPath, headOnly) {
    if (!staticRoot) return sendJson(res, 404, { error: 'not found' });
    // Unknown pages are app routes and get index.html; a missing asset file stays a 404.
    const isAsset = path.posix.extname(urlPath) !== '';
    const file =
      staticFile(staticRoot, urlPath) ?? (isAsset ? null : staticFile(staticRoot, '/index.html'));
    if (!file) return sendJson(res, 404, { error: 'not found' });
    const type = CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (path.extname(file))];
    const bytes = fs.readFileSync(file);
    res.writeHead(200, {
      'Content-Type': type ?? 'application/octet-stream',
      'Content-Length': bytes.length,
      'Cache-Control': 'no-store',
    });
    res.end(headOnly ? undefined : bytes);
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function route(req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const urlPath = url.pathname;
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    const sessionId = sessionIdOf(req);
    if (sessionId === null) return sendJson(res, 400, { error: `malformed ${SESSION_HEADER}` });
    if (urlPath.startsWith(CONTROL_BASE)) {
      return serveControl(req, res, urlPath, sessionHandle(sessionId));
    }
    const photo = photos.get(urlPath);
    if (photo && isRead) return sendRaw(res, 200, photo, 'image/png');
    if (urlPath.startsWith(API_BASE) || ROOT_ENDPOINTS.has(urlPath)) {
      return serveLogged(req, res, urlPath, url.search, sessionById(sessionId));
    }
    if (isRead) return serveStatic(res, urlPath, req.method === 'HEAD');
    return sendJson(res, 404, { error: 'not found' });
  }

  const server = http.createServer((req, res) => {
    // No kept-alive sockets: a test file's client must never reuse a socket of a service that a
    // previous file closed on the same port.
    res.setHeader('Connection', 'close');
    route(req, res).catch((error) => {
      if (res.headersSent || res.destroyed) return;
      sendJson(res, error.status ?? 500, { success: 0, message: 'stand-in error' });
    });
  });

  /** @type {SchoolService} */
  const handle = {
    url: '',
    apiBase: '',
    port: 0,
    ...sessionHandle(''),
    reset: () => {
      sessions.clear();
      sessions.set('', freshSession());
    },
    session: sessionHandle,
    close: () =>
      new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    const listening = () => {
      server.off('error', reject);
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      const shownHost = host.includes(':') ? `[${host}]` : host;
      handle.port = address.port;
      handle.url = `http://${shownHost}:${address.port}`;
      handle.apiBase = `${handle.url}${API_BASE}`;
      resolve(handle);
    };
    if (options.listener) server.listen(options.listener, listening);
    else server.listen(options.port ?? 0, host, listening);
  });
}

/** The fixture users' sign-in data (test data only). */
function credentials() {
  return fixtures.USERS.map((user) => ({
    role: user.role,
    username: user.username,
    password: user.password,
    UserID: user.signIn.UserID,
  }));
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {StartOptions} */
  const options = { port: 8080 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') options.port = Number(argv[(i += 1)]);
    else if (arg === '--static') options.staticDir = argv[(i += 1)];
    else if (arg === '--host') options.host = argv[(i += 1)];
    else throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.port) || Number(options.port) < 0) {
    throw new Error('--port needs a number');
  }
  return options;
}

async function main() {
  const service = await startSchoolService(parseArgs(process.argv.slice(2)));
  console.log(`School service stand-in at ${service.url}`);
  console.log(`  school API base:  ${service.apiBase}`);
  console.log(`  school settings:  ${service.url}${SCHOOL_SETTINGS_PATH}`);
  console.log(`  control API:      ${service.url}${CONTROL_BASE}`);
  console.log('Fixture users (test data):');
  for (const user of credentials()) {
    // Fixture sign-ins of the stand-in, printed for the demo: no real user's password.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`  ${user.role.padEnd(8)} ${user.username.padEnd(10)} ${user.password}`);
  }
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = {
  startSchoolService,
  credentials,
  API_BASE,
  CONTROL_BASE,
  SCHOOL_SETTINGS_PATH,
  SESSION_HEADER,
};
