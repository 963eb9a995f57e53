// What the signed-in users have marked read since the last reset, shared by the home area (the
// unread counts, the notifications) and the messages area. Not an area file: nothing here is an
// endpoint.
'use strict';

const fixtures = require('../fixtures');

/**
 * @typedef {import('../fixtures/account').FixtureUser} FixtureUser
 * @typedef {{readMessages: Set<unknown>, readNotifications: Set<unknown>}} ReadState
 */

/** @param {import('./reply').Context} ctx @returns {ReadState} */
function readState(ctx) {
  const state = /** @type {any} */ (ctx.state);
  state.read ??= { readMessages: new Set(), readNotifications: new Set() };
  return state.read;
}

/** @param {FixtureUser} user */
const userIdOf = (user) => /** @type {number} */ (user.signIn.UserID);

/**
 * The user's inbox rows, those marked read since with `IsRead` 1.
 * @param {import('./reply').Context} ctx @param {FixtureUser} user
 * @returns {Record<string, unknown>[]}
 */
function inboxOf(ctx, user) {
  const read = readState(ctx).readMessages;
  const rows = fixtures.INBOX_MESSAGES[userIdOf(user)] ?? [];
  return rows.map((row) => (read.has(row.MessageID) ? { ...row, IsRead: 1 } : row));
}

/**
 * The user's notifications, those marked read since with `IsRead` 1.
 * @param {import('./reply').Context} ctx @param {FixtureUser} user
 * @returns {Record<string, unknown>[]}
 */
function notificationsOf(ctx, user) {
  const read = readState(ctx).readNotifications;
  const rows = fixtures.NOTIFICATIONS[userIdOf(user)];
  return (rows ? rows() : []).map((row) => (read.has(row.id) ? { ...row, IsRead: 1 } : row));
}

module.exports = { readState, inboxOf, notificationsOf, userIdOf };
