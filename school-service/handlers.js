// Endpoints of the stand-in school service, by path relative to the API base.
'use strict';

const crypto = require('node:crypto');

const fixtures = require('./fixtures');

/**
 * @typedef {import('./fixtures').FixtureUser} FixtureUser
 *
 * @typedef {object} Reply
 * @property {number} [status]   HTTP status, 200 when left out
 * @property {unknown} [json]    a body sent as JSON
 * @property {boolean} [empty]   an empty body
 *
 * @typedef {object} Context
 * @property {string} method
 * @property {Record<string, string | string[] | undefined>} headers
 * @property {any} body          the parsed JSON body; undefined when none or not JSON
 * @property {ServiceState} state
 *
 * @typedef {object} ServiceState
 * @property {Map<string, FixtureUser>} tokens  issued sign-in tokens
 */

const TEXTS = {
  unknownUser: { en: 'This user does not exist.', ar: 'المستخدم غير موجود' },
  wrongPassword: { en: 'The password is incorrect.', ar: 'كلمة المرور غير صحيحة' },
  unauthorized: { en: 'Unauthorized.', ar: 'غير مصرح' },
  notAllowed: { en: 'Not allowed.', ar: 'غير مسموح' },
  notFound: { en: 'No such record.', ar: 'لا توجد بيانات' },
};

/**
 * @param {keyof typeof TEXTS} key
 * @param {unknown} lang
 */
function text(key, lang) {
  return lang === 'ar' ? TEXTS[key].ar : TEXTS[key].en;
}

/** @returns {ServiceState} */
function createState() {
  return { tokens: new Map() };
}

/**
 * @param {ServiceState} state
 * @param {FixtureUser} user
 */
function issueToken(state, user) {
  const token = crypto.randomBytes(24).toString('hex');
  state.tokens.set(token, user);
  return token;
}

/** @param {Context} ctx */
function bearerToken(ctx) {
  const header = ctx.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer ([0-9a-f]+)$/.exec(value ?? '');
  return match ? match[1] : null;
}

/**
 * The user whose token the request carries in its Authorization header.
 * @param {Context} ctx
 */
function bearerUser(ctx) {
  const token = bearerToken(ctx);
  return token ? (ctx.state.tokens.get(token) ?? null) : null;
}

/** @param {Context} ctx */
function bodyOf(ctx) {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
}

/** @param {unknown} lang */
function unauthorized(lang) {
  return { status: 401, json: { success: 0, message: text('unauthorized', lang) } };
}

/** @param {unknown} username */
function findUser(username) {
  return fixtures.USERS.find((user) => user.username === username) ?? null;
}

/**
 * The members of a successful sign-in reply.
 * @param {ServiceState} state
 * @param {FixtureUser} user
 */
function signedIn(state, user) {
  return { json: { success: 1, ...user.signIn, jwt: issueToken(state, user) } };
}

/**
 * Student ids whose records the user may read: their own and their children's.
 * @param {FixtureUser} user
 */
function ownStudentIds(user) {
  return [user.signIn.StudentProfileID, ...user.children.map((child) => child.StudentID)].filter(
    (id) => id !== null && id !== undefined,
  );
}

/**
 * Sends the handler's reply only for a signed-in caller.
 * @param {(ctx: Context, user: FixtureUser, body: Record<string, any>) => Reply} handler
 * @returns {(ctx: Context) => Reply}
 */
function signedInOnly(handler) {
  return (ctx) => {
    const body = bodyOf(ctx);
    const user = bearerUser(ctx);
    return user ? handler(ctx, user, body) : unauthorized(body.lang);
  };
}

/** @type {Record<string, (ctx: Context) => Reply>} */
const API = {
  'User/userLogin.php': (ctx) => {
    const body = bodyOf(ctx);
    const user = findUser(body.username);
    if (!user) return { json: { success: -1, message: text('unknownUser', body.lang) } };
    if (body.password !== user.password) {
      return { json: { success: 0, message: text('wrongPassword', body.lang) } };
    }
    return signedIn(ctx.state, user);
  },

  // The work-account sign-in sends the Microsoft token as `jwt`; the stand-in cannot check it
  // with Microsoft, so any non-empty token stands in for a verified one.
  'User/schoolAdvisorCheckLoginCode.php': (ctx) => {
    const body = bodyOf(ctx);
    const user = findUser(body.id_num);
    if (!user) return { json: { success: -1, message: text('unknownUser', body.lang) } };
    const workAccount = body.Login365 === true && typeof body.jwt === 'string' && body.jwt !== '';
    if (!workAccount && body.code !== user.password) {
      return { json: { success: 0, message: text('wrongPassword', body.lang) } };
    }
    return signedIn(ctx.state, user);
  },

  'User/getParentChildrens.php': signedInOnly((ctx, user, body) => {
    if (body.userID !== user.signIn.UserID) {
      return { json: { success: 0, message: text('notAllowed', body.lang) } };
    }
    const rows = user.children;
    return { json: { success: rows.length ? 1 : 0, results: { StudentsOfParent: rows } } };
  }),

  // An empty body tells the app that the token is no longer valid.
  'User/checkUserToken.php': (ctx) =>
    bearerUser(ctx) ? { json: { success: 1 } } : { empty: true },

  'User/logout.php': (ctx) => {
    const token = bearerToken(ctx);
    if (token) ctx.state.tokens.delete(token);
    return { json: { success: 1 } };
  },

  'User/registerUserMobile.php': signedInOnly(() => ({ json: { success: 1 } })),

  'User/getHomePagelogo.php': signedInOnly((ctx, user) => ({
    json: {
      success: 1,
      results: {
        Menu: fixtures.HOME_MENU,
        msg: [],
        Profile: { Fullname: user.signIn.Fullname },
        Ads: [],
        News: [],
        HomeWork: [],
        AssignedExam: [],
      },
    },
  })),

  'getMessageAndNotificationCount.php': signedInOnly((ctx, user) => ({
    json: {
      Messages: { data: { Unread: user.unreadMessages } },
      Notification: { data: { Unread: user.unreadNotifications } },
    },
  })),

  'User/getStudentProfile.php': signedInOnly((ctx, user, body) => {
    if (!ownStudentIds(user).includes(body.id)) {
      return { json: { success: 0, results: null, message: text('notAllowed', body.lang) } };
    }
    const profile =
      fixtures.STUDENT_PROFILES[/** @type {keyof typeof fixtures.STUDENT_PROFILES} */ (body.id)];
    return profile
      ? { json: { success: 1, results: { Profile: profile } } }
      : { json: { success: 0, results: null, message: text('notFound', body.lang) } };
  }),

  'User/getParentProfile.php': signedInOnly((ctx, user, body) => {
    if (body.id !== user.signIn.UserID) {
      return { json: { success: 0, results: null, message: text('notAllowed', body.lang) } };
    }
    const profile =
      fixtures.PARENT_PROFILES[/** @type {keyof typeof fixtures.PARENT_PROFILES} */ (body.id)];
    return profile
      ? { json: { success: 1, results: { Profile: profile } } }
      : { json: { success: 0, results: null, message: text('notFound', body.lang) } };
  }),

  // Teacher lookups carry the token in the body as `jwt`.
  'User/getTeacherProfile.php': (ctx) => {
    const body = bodyOf(ctx);
    const user = typeof body.jwt === 'string' ? ctx.state.tokens.get(body.jwt) : undefined;
    if (!user) return unauthorized(body.lang);
    if (body.id !== user.signIn.UserID) {
      return { json: { success: 0, results: null, message: text('notAllowed', body.lang) } };
    }
    const profile =
      fixtures.TEACHER_PROFILES[/** @type {keyof typeof fixtures.TEACHER_PROFILES} */ (body.id)];
    return profile
      ? { json: { success: 1, results: { Profile: profile } } }
      : { json: { success: 0, results: null, message: text('notFound', body.lang) } };
  },
};

/** The school directory (a GET from the registration screens, a POST of {lang} otherwise). */
function schoolSettings() {
  return { json: { success: 1, results: { Schools: fixtures.SCHOOLS } } };
}

module.exports = { API, schoolSettings, createState, issueToken };
