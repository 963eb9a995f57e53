// Endpoints of the messages area.
'use strict';

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {};
