// Endpoints of the coursework area.
'use strict';

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {};
