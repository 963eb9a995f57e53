// Steps of the teacher walks: what the walk's stand-in received at one endpoint, waiting for it,
// and a subject of the teacher's subject list opened from a home tile.
'use strict';
const { visible } = require('./account-steps');
const { openHomeTile } = require('./home-steps');

/** The walk's requests to `endpoint`, oldest first. */
function requestsTo(service, endpoint) {
  return service.requests().filter((entry) => entry.endpoint === endpoint);
}

/** The JSON bodies sent to `endpoint`, oldest first. */
function bodiesSentTo(service, endpoint) {
  return requestsTo(service, endpoint).map((entry) => JSON.parse(entry.rawBody));
}

/** Waits (up to ten seconds) until `endpoint` has had `count` requests; their JSON bodies. */
async function waitForRequests(service, endpoint, count) {
  for (let i = 0; i < 100; i += 1) {
    if (bodiesSentTo(service, endpoint).length >= count) return bodiesSentTo(service, endpoint);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${endpoint} was asked ${bodiesSentTo(service, endpoint).length} times`);
}

/** The home tile `tile` (Marks, Homework), then the first line of the subject list. */
async function openSubject(page, tile) {
  await openHomeTile(page, tile);
  await visible(page, 'teacher-subject-list').waitFor();
  await visible(page, 'subject-line-0').click();
}

module.exports = { requestsTo, bodiesSentTo, waitForRequests, openSubject };
