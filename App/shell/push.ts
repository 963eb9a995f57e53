import { runPushSetUp, type PushLibrary } from './pushSetUp';

// The web build has no device push service: it reports itself as no physical device, so the
// set-up only records that there is no token to send.
export const webPushLibrary: PushLibrary = {
  isDevice: false,
  isAndroid: false,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: () => Promise.reject(new Error('no push service on the web')),
  createDefaultChannel: async () => undefined,
};

export function setUpPushNotifications(): Promise<void> {
  return runPushSetUp(webPushLibrary);
}
