// Endpoints of the account area: sign-in, token check, logout, children, profiles, directory.
'use strict';

const fixtures = require('../fixtures');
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
 * The reply to a sign-in: -1 unknown user, 0 wrong password, otherwise the user's members and a
 * fresh token as `jwt`.
 * @param {import('./reply').Caller} caller
 * @param {unknown} username
 * @param {(user: FixtureUser) => boolean} accepted
 */
function signIn({ ctx, lang }, username, accepted) {
  const user = findUser(username);
  if (!user) return { json: { success: -1, message: text('unknownUser', lang) } };
  if (!accepted(user)) return { json: { success: 0, message: text('wrongPassword', lang) } };
  return { json: { success: 1, ...user.signIn, jwt: issueToken(ctx.state, user) } };
}

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  'User/userLogin.php': endpoint({ token: 'none' }, (caller) =>
    signIn(caller, caller.body.username, (user) => caller.body.password === user.password),
  ),

  // The work-account sign-in sends the Microsoft token as `jwt`; the stand-in cannot check it
  // with Microsoft, so any non-empty token stands in for a verified one.
  'User/schoolAdvisorCheckLoginCode.php': endpoint({ token: 'none' }, (caller) => {
    const { body } = caller;
    const workAccount = body.Login365 === true && typeof body.jwt === 'string' && body.jwt !== '';
    return signIn(caller, body.id_num, (user) => workAccount || body.code === user.password);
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

  // The school directory: a GET from the registration screens, a POST of {lang} otherwise.
  '/schoolSettings/getSchoolsSettings.php': () => results({ Schools: fixtures.SCHOOLS }),
};
