/*
 * Takes the unread count from the notifications slice and hands it to TabBadgeIcon together with
 * both pictures, so the icon is drawn again when that count changes.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { TabBadgeIcon } from './TabBadgeIcon';

/**
 * The paths are literal because the bundler resolves require calls for images at build time.
 */
const pictures = {
  active: require('../../assets/brand/Notifications/Active.png') as ImageSourcePropType,
  inactive: require('../../assets/brand/Notifications/Inactive.png') as ImageSourcePropType,
};

/** The Notification tab's icon with the unread-notification badge. */
export default function NotificationIcon({ tintColor }: { tintColor: string }) {
  const count = useAppSelector((state) => state.notifications.unreadNotificationNumber);
  return (
    <TabBadgeIcon
      testID="tab-icon-Notification"
      tintColor={tintColor}
      count={count}
      active={pictures.active}
      inactive={pictures.inactive}
      labelKey="Notifications"
    />
  );
}
