// Endpoints of the teacher area.
'use strict';

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {};
