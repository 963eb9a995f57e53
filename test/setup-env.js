process.env.TZ = 'UTC';
// The settings that point the app at the file's stand-in service are set by the test environment
// (environment.js), which knows its port.
process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID = require('../school-service/identity').CLIENT_ID;
