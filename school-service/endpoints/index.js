// Every area's endpoints in one table; a path that two areas serve is refused.
// A path is relative to the API base ("/api/") and answers POST only; one starting with "/" is a
// whole URL path outside the API base and answers any method.
'use strict';

const { loadAreas } = require('../areas');

/** @type {Record<string, import('./reply').Handler>} */
const API = loadAreas('endpoints', 'endpoint');

module.exports = { API };
