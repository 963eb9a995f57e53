// Each Jest worker runs one test file at a time, so a port per worker lets every file start its
// own stand-in school service without clashing with files running in parallel.
const worker = Number(process.env.JEST_WORKER_ID || 1);
const port = 4600 + worker;
process.env.TZ = 'UTC';
process.env.SCHOOL_SERVICE_PORT = String(port);
process.env.EXPO_PUBLIC_NATIONAL_API_BASE = `http://127.0.0.1:${port}/api/`;
process.env.EXPO_PUBLIC_SCHOOL_SETTINGS_URL = `http://127.0.0.1:${port}/schoolSettings/getSchoolsSettings.php`;
