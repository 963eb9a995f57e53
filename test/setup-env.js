// Each Jest worker runs one test file at a time, so a port per worker process lets every file
// start its own stand-in school service without clashing with files (or other Jest runs) in
// parallel.
const port = 20000 + (process.pid % 30000);
process.env.TZ = 'UTC';
process.env.SCHOOL_SERVICE_PORT = String(port);
process.env.EXPO_PUBLIC_NATIONAL_API_BASE = `http://127.0.0.1:${port}/api/`;
process.env.EXPO_PUBLIC_SCHOOL_SETTINGS_URL = `http://127.0.0.1:${port}/schoolSettings/getSchoolsSettings.php`;
// The work-account sign-in goes to the stand-in identity provider of the same service.
process.env.EXPO_PUBLIC_MICROSOFT_AUTHORITY_BASE = `http://127.0.0.1:${port}/idp`;
process.env.EXPO_PUBLIC_MICROSOFT_GRAPH_BASE = `http://127.0.0.1:${port}/graph`;
process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID = require('../school-service/identity').CLIENT_ID;
