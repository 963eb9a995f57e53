import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { runPushSetUp, type PushLibrary } from './pushSetUp';

// Notifications that arrive while the app is in front show their alert and play their sound,
// without touching the badge. Installed once, when this unit loads.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function projectId(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { eas?: { projectId?: string } };
  return extra.eas?.projectId ?? '';
}

export const phonePushLibrary: PushLibrary = {
  isDevice: Device.isDevice,
  isAndroid: Platform.OS === 'android',
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPushToken: async () => {
    const id = projectId();
    // Without a project id the push service cannot issue a token.
    if (!id) throw new Error('no push project id configured');
    return (await Notifications.getExpoPushTokenAsync({ projectId: id })).data;
  },
  createDefaultChannel: () =>
    Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    }),
};

export function setUpPushNotifications(): Promise<void> {
  return runPushSetUp(phonePushLibrary);
}
