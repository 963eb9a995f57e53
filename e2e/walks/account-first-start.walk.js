// First start: the language choice leads to the sign-in form in that language and direction.
'use strict';
const { firstStart } = require('./account-steps');

module.exports = { languages: ['ar', 'en'], run: firstStart };
