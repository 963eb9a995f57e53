// Endpoints of the school-life area.
'use strict';

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {};
