// Endpoints of the advisor area.
'use strict';

const fixtures = require('../fixtures');
const { localise } = require('./localise');
const { endpoint, lookup } = require('./reply');

/** @type {Record<string, import('./reply').Handler>} */
module.exports = {
  // An advisor's behaviour file of any student; none yet gives -1, as the school service does.
  'studentBehaviorFiles/getStudentBehaviorFileData.php': endpoint({}, ({ body, lang }) => {
    const file = lookup(fixtures.BEHAVIOR_FILES, body.studentId);
    return { json: file ? { success: 1, ...localise(file, lang) } : { success: -1 } };
  }),
};
