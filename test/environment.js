// The Jest environment of every test file: React Native's, plus a listening socket for the file's
// stand-in school service. The socket is opened on port 0 before the file's modules load, so the
// app's settings can name its port, and the service takes it over: no port is ever guessed.

const net = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SchoolTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    // Until the file's service takes the socket over (and in files that start none), a request
    // finds the connection closed, as it would with nothing listening.
    this.listener = net.createServer((socket) => socket.destroy());
    await new Promise((resolve, reject) => {
      this.listener.once('error', reject);
      this.listener.listen(0, '127.0.0.1', () => resolve(undefined));
    });
    const port = this.listener.address().port;
    const env = this.global.process.env;
    env.SCHOOL_SERVICE_PORT = String(port);
    env.EXPO_PUBLIC_NATIONAL_API_BASE = `http://127.0.0.1:${port}/api/`;
    env.EXPO_PUBLIC_SCHOOL_SETTINGS_URL = `http://127.0.0.1:${port}/schoolSettings/getSchoolsSettings.php`;
    // The work-account sign-in goes to the stand-in identity provider of the same service.
    env.EXPO_PUBLIC_MICROSOFT_AUTHORITY_BASE = `http://127.0.0.1:${port}/idp`;
    env.EXPO_PUBLIC_MICROSOFT_GRAPH_BASE = `http://127.0.0.1:${port}/graph`;
    this.global.__schoolServiceListener = this.listener;
  }

  async teardown() {
    // Closed already when the file's service took the socket over and closed it.
    await new Promise((resolve) => this.listener.close(() => resolve(undefined)));
    await super.teardown();
  }
};
