// Endpoints of the account area: sign-in, token check, logout, children, profiles, directory.
'use strict';

const fixtures = require('../fixtures');
const identity = require('../identity');
const {
  endpoint,
  list,
  record,
  results,
  text,
  issueToken,
  bearerToken,
  bearerUser,
} = require('./reply');

/** @typedef {import('./reply').FixtureUser} FixtureUser */

/** @param {unknown} username */
function findUser(username) {
  return fixtures.USERS.find((user) => user.username === username) ?? null;
}

/**
 * What the account endpoints change: new passwords, deactivated users, registered numbers.
 * @param {import('./reply').ServiceState & { account?: AccountState }} state
 * @returns {AccountState}
 *
 * @typedef {object} AccountState
 * @property {Map<string, string>} passwords  username to the password that replaced the fixture's
 * @property {Set<string>} deactivated        usernames
 * @property {Map<string, Record<string, unknown>>} registered  registered number to the form
 */
function accountState(state) {
  state.account ??= { passwords: new Map(), deactivated: new Set(), registered: new Map() };
  return state.account;
}

/**
 * @param {import('./reply').Context} ctx
 * @param {FixtureUser} user
 */
function passwordOf(ctx, user) {
  return accountState(ctx.state).passwords.get(user.username) ?? user.password;
}

/** Student numbers a parent may register for: the children's and the student's own. */
function knownStudentNumbers() {
  return fixtures.USERS.flatMap((user) => [
    ...user.children.map((child) => child.UserName),
    ...(user.role === 'student' ? [user.signIn.IDNo] : []),
  ]);
}

/**
 * The registration checks both forms share; a refusal reply, or null when the form is good.
 * @param {import('./reply').Context} ctx
 * @param {Record<string, any>} body
 * @param {string[]} fields
 * @param {unknown} number  the number the account is registered under
 */
function registrationRefusal(ctx, body, fields, number) {
  const lang = body.language;
  const refuse = (/** @type {import('./reply').TextKey} */ key) => ({
    json: { success: 0, message: [text(key, lang)] },
  });
  if (fields.some((field) => typeof body[field] !== 'string' || body[field] === '')) {
    return refuse('incomplete');
  }
  if (body.password !== body.password_confirm) return refuse('passwordsDiffer');
  if (findUser(number) || accountState(ctx.state).registered.has(String(number))) {
    return refuse('alreadyRegistered');
  }
  return null;
}

/**
 * The reply to a sign-in: -1 unknown user, 0 wrong password, otherwise the user's members and a
 * fresh token as `jwt`.
 * @param {import('./reply').Caller} caller
 * @param {unknown} username
 * @param {(user: FixtureUser) => boolean} accepted
 */
function signIn({ ctx, lang }, username, accepted) {
  const user = findUser(username);
  if (!user) return { json: { success: -1, message: text('unknownUser', lang) } };
  if (accountState(ctx.state).deactivated.has(user.username)) {
    return { json: { success: 0, message: text('deactivated', lang) } };
  }
  if (!accepted(user)) return { json: { success: 0, message: text('wrongPassword', lang) } };
  return { json: { success: 1, ...user.signIn, jwt: issueToken(ctx.state, user) } };
}

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  'User/userLogin.php': endpoint({ token: 'none' }, (caller) =>
    signIn(
      caller,
      caller.body.username,
      (user) => caller.body.password === passwordOf(caller.ctx, user),
    ),
  ),

  // The work-account sign-in sends the Microsoft token as `jwt`: it counts when the stand-in
  // identity provider issued it for a mail address whose local part is the ID.
  'User/schoolAdvisorCheckLoginCode.php': endpoint({ token: 'none' }, (caller) => {
    const { body, ctx } = caller;
    const account = body.Login365 === true ? identity.accountOfToken(ctx.state, body.jwt) : null;
    const workAccount = (/** @type {FixtureUser} */ user) =>
      typeof account?.mail === 'string' && account.mail.split('@')[0] === user.username;
    return signIn(
      caller,
      body.id_num,
      (user) => workAccount(user) || body.code === passwordOf(ctx, user),
    );
  }),

  'User/getParentChildrens.php': endpoint({ ownUser: 'userID' }, ({ user }) =>
    list('StudentsOfParent', user.children),
  ),

  // An empty body tells the app that the token is no longer valid.
  'User/checkUserToken.php': endpoint({ token: 'none' }, ({ ctx }) =>
    bearerUser(ctx) ? { json: { success: 1 } } : { empty: true },
  ),

  'User/logout.php': endpoint({ token: 'none' }, ({ ctx }) => {
    const token = bearerToken(ctx);
    if (token) ctx.state.tokens.delete(token);
    return { json: { success: 1 } };
  }),

  'User/registerUserMobile.php': endpoint({}, () => ({ json: { success: 1 } })),

  'User/getStudentProfile.php': endpoint({ ownStudent: 'id' }, ({ id, lang }) =>
    record('Profile', fixtures.STUDENT_PROFILES, id, lang),
  ),

  'User/getParentProfile.php': endpoint({ ownUser: 'id' }, ({ id, lang }) =>
    record('Profile', fixtures.PARENT_PROFILES, id, lang),
  ),

  // Teacher lookups carry the token in the body as `jwt`.
  'User/getTeacherProfile.php': endpoint({ token: 'body', ownUser: 'id' }, ({ id, lang }) =>
    record('Profile', fixtures.TEACHER_PROFILES, id, lang),
  ),

  // Whether the side menu offers to delete the account.
  'helpers/user/checkDeactivateUserButton.php': endpoint({}, ({ user }) => ({
    json: { flag: fixtures.DEACTIVATION_OFFERED.includes(user.username) },
  })),

  // Deactivates the account of the token in the body: its sign-ins end and later ones are refused.
  'helpers/user/deactivateUserData.php': endpoint({ token: 'body' }, ({ ctx, user }) => {
    accountState(ctx.state).deactivated.add(user.username);
    for (const [token, owner] of ctx.state.tokens) {
      if (owner === user) ctx.state.tokens.delete(token);
    }
    return { json: { success: 1, error: text('deactivated', undefined) } };
  }),

  // The new password is the one the next sign-in takes.
  'User/ChangePassword.php': endpoint({ ownUser: 'userID' }, ({ ctx, body, user, lang }) => {
    if (body.oldPassword !== passwordOf(ctx, user)) {
      return { json: { success: 0, message: text('wrongOldPassword', lang) } };
    }
    if (typeof body.NewPassword !== 'string' || body.NewPassword === '') {
      return { json: { success: 0, message: text('incomplete', lang) } };
    }
    accountState(ctx.state).passwords.set(user.username, body.NewPassword);
    return { json: { success: 1, message: text('passwordChanged', lang) } };
  }),

  'User/studentRegistration.php': endpoint({ token: 'none' }, ({ ctx, body }) => {
    const fields = ['id', 'password', 'password_confirm', 'email'];
    const refusal = registrationRefusal(ctx, body, fields, body.id);
    if (refusal) return refusal;
    accountState(ctx.state).registered.set(String(body.id), { ...body });
    return { json: { success: 1, message: ['1'] } };
  }),

  'User/parentRegistration.php': endpoint({ token: 'none' }, ({ ctx, body }) => {
    const fields = ['username', 'password', 'password_confirm', 'email', 'student_id'];
    const refusal = registrationRefusal(ctx, body, fields, body.username);
    if (refusal) return refusal;
    if (!knownStudentNumbers().includes(body.student_id)) {
      return { json: { success: 0, message: [text('unknownStudent', body.language)] } };
    }
    accountState(ctx.state).registered.set(String(body.username), { ...body });
    return { json: { success: 1, message: ['1'] } };
  }),

  // The stand-in identity provider and Graph of the work-account sign-in.
  [identity.AUTHORIZE_PATH]: identity.authorize,
  [identity.TOKEN_PATH]: identity.token,
  [identity.ME_PATH]: identity.me,

  // The school directory: a GET from the registration screens, a POST of {lang} otherwise.
  '/schoolSettings/getSchoolsSettings.php': () => results({ Schools: fixtures.SCHOOLS }),
};
