// Endpoints of the advisor area.
'use strict';

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {};
