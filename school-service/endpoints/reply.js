// What every endpoint of the stand-in shares: the token checks, the owner checks of the signed-in
// user and their students, the lookups by id and the common reply shapes.
'use strict';

const crypto = require('node:crypto');

/**
 * @typedef {import('../fixtures/account').FixtureUser} FixtureUser
 *
 * @typedef {object} Reply
 * @property {number} [status]   HTTP status, 200 when left out
 * @property {unknown} [json]    a body sent as JSON
 * @property {boolean} [empty]   an empty body
 * @property {string} [html]     a page (text/html)
 * @property {string} [redirect] a redirect (302 unless a status is given) to this address
 * @property {{bytes: Buffer | string, type: string}} [file]  a file's bytes (downloads)
 *
 * @typedef {object} Context
 * @property {string} method
 * @property {Record<string, string | string[] | undefined>} headers
 * @property {any} body          the parsed JSON body; undefined when none or not JSON
 * @property {string} [rawBody]  the body as received
 * @property {string} [query]    the query string with its "?", or ""
 * @property {ServiceState} state
 *
 * @typedef {object} ServiceState  what reset() drops; an area may keep its own members here
 * @property {Map<string, FixtureUser>} tokens  issued sign-in tokens
 *
 * @typedef {(ctx: Context) => Reply} Handler
 *
 * @typedef {object} Caller  what an endpoint's reply is built from
 * @property {Context} ctx
 * @property {Record<string, any>} body  the JSON body when it is an object, {} otherwise
 * @property {unknown} lang
 * @property {FixtureUser} user  the signed-in user (a placeholder for token: 'none')
 * @property {any} id  the value of the checked owner member, when one is checked
 *
 * @typedef {object} EndpointRules
 * @property {'bearer' | 'body' | 'none'} [token]  where the sign-in token comes: the
 *   Authorization header (default), the body's `jwt`, or nowhere (no sign-in needed)
 * @property {string} [ownUser]     a body member that must be the signed-in user's own UserID
 * @property {string} [ownStudent]  a body member that must be one of the user's own student ids
 *   (their own student record or a child's)
 */

const TEXTS = {
  unknownUser: { en: 'This user does not exist.', ar: 'المستخدم غير موجود' },
  wrongPassword: { en: 'The password is incorrect.', ar: 'كلمة المرور غير صحيحة' },
  unauthorized: { en: 'Unauthorized.', ar: 'غير مصرح' },
  notAllowed: { en: 'Not allowed.', ar: 'غير مسموح' },
  notFound: { en: 'No such record.', ar: 'لا توجد بيانات' },
  deactivated: { en: 'This account has been deactivated.', ar: 'تم إيقاف هذا الحساب' },
  passwordChanged: { en: 'Your password has been changed.', ar: 'تم تغيير كلمة المرور' },
  wrongOldPassword: { en: 'The old password is incorrect.', ar: 'كلمة المرور القديمة غير صحيحة' },
  alreadyRegistered: {
    en: 'This number is already registered.<br>Please sign in instead.',
    ar: 'هذا الرقم مسجل مسبقا<br>يرجى تسجيل الدخول',
  },
  unknownStudent: { en: 'No student has this number.', ar: 'لا يوجد طالب بهذا الرقم' },
  incomplete: { en: 'Please fill every field.', ar: 'يرجى تعبئة جميع الحقول' },
  passwordsDiffer: { en: 'The passwords differ.', ar: 'كلمتا المرور مختلفتان' },
  messageSent: { en: 'Your message has been sent.', ar: 'تم إرسال رسالتك' },
  unknownRecipient: { en: 'You cannot write to this person.', ar: 'لا يمكنك مراسلة هذا الشخص' },
  homeworkDeleted: { en: 'The homework has been deleted.', ar: 'تم حذف الواجب بنجاح' },
  notSaved: { en: 'Not saved', ar: 'لم يتم الحفظ' },
  examTypeMissing: { en: 'Choose the exam type.', ar: 'يرجى اختيار نوع الامتحان' },
};

/** @typedef {keyof typeof TEXTS} TextKey */

/**
 * @param {TextKey} key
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

/**
 * Student ids whose records the user may read: their own and their children's.
 * @param {FixtureUser} user
 */
function ownStudentIds(user) {
  return [user.signIn.StudentProfileID, ...user.children.map((child) => child.StudentID)].filter(
    (id) => id !== null && id !== undefined,
  );
}

/** @param {unknown} lang */
function unauthorized(lang) {
  return { status: 401, json: { success: 0, message: text('unauthorized', lang) } };
}

/**
 * A refusal: `success` 0, no results and the message in the caller's language.
 * @param {TextKey} key
 * @param {unknown} lang
 * @returns {Reply}
 */
function refused(key, lang) {
  return { json: { success: 0, results: null, message: text(key, lang) } };
}

/**
 * `success` 1 with these members under `results`.
 * @param {Record<string, unknown>} members
 * @returns {Reply}
 */
function results(members) {
  return { json: { success: 1, results: members } };
}

/**
 * A list under `results.<member>`; like the school service, an empty list is `success` 0.
 * @param {string} member
 * @param {unknown[]} rows
 * @returns {Reply}
 */
function list(member, rows) {
  return { json: { success: rows.length ? 1 : 0, results: { [member]: rows } } };
}

/**
 * A table's record by id, or null.
 * @template T
 * @param {Record<string | number, T>} table
 * @param {unknown} id
 * @returns {T | null}
 */
function lookup(table, id) {
  if ((typeof id !== 'number' && typeof id !== 'string') || !Object.hasOwn(table, id)) return null;
  return table[id];
}

/**
 * One record of a table by id under `results.<member>`; `notFound` when there is none.
 * @param {string} member
 * @param {Record<string | number, unknown>} table
 * @param {unknown} id
 * @param {unknown} lang
 */
function record(member, table, id, lang) {
  const found = lookup(table, id);
  return found ? results({ [member]: found }) : refused('notFound', lang);
}

/**
 * The signed-in user of a request, by where its token comes.
 * @param {Context} ctx
 * @param {Record<string, any>} body
 * @param {EndpointRules['token']} token
 */
function callerOf(ctx, body, token) {
  if (token === 'body') {
    return typeof body.jwt === 'string' ? (ctx.state.tokens.get(body.jwt) ?? null) : null;
  }
  return bearerUser(ctx);
}

/**
 * An endpoint: checks the token and the owner member the rules name (401 without a known token,
 * a `notAllowed` refusal for another user's or student's id), then builds the reply.
 * @param {EndpointRules} rules
 * @param {(caller: Caller) => Reply} build
 * @returns {Handler}
 */
function endpoint(rules, build) {
  const token = rules.token ?? 'bearer';
  return (ctx) => {
    const body = bodyOf(ctx);
    const lang = body.lang;
    if (token === 'none') {
      return build({ ctx, body, lang, user: /** @type {any} */ (null), id: undefined });
    }
    const user = callerOf(ctx, body, token);
    if (!user) return unauthorized(lang);
    const member = rules.ownUser ?? rules.ownStudent;
    const id = member === undefined ? undefined : body[member];
    if (rules.ownUser !== undefined && id !== user.signIn.UserID)
      return refused('notAllowed', lang);
    if (rules.ownStudent !== undefined && !ownStudentIds(user).includes(id)) {
      return refused('notAllowed', lang);
    }
    return build({ ctx, body, lang, user, id });
  };
}

module.exports = {
  endpoint,
  results,
  list,
  record,
  lookup,
  refused,
  unauthorized,
  text,
  createState,
  issueToken,
  bearerToken,
  bearerUser,
  ownStudentIds,
};
