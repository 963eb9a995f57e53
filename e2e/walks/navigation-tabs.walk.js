// A parent and an advisor on their tab branches: tab bar, menu header, person and menu buttons.
'use strict';
const { navigationWalk } = require('./navigation-steps');

module.exports = { languages: ['ar', 'en'], run: navigationWalk };
