/*
 * Passes the store's unread count, the tint and both mail pictures to the shared badge icon, and
 * draws again when the count changes.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { TabBadgeIcon } from '../home/TabBadgeIcon';

/**
 * Written as literal paths because the bundler resolves require calls at build time.
 */
const pictures = {
  active: require('../../assets/brand/Mail/Active.png') as ImageSourcePropType,
  inactive: require('../../assets/brand/Mail/Inactive.png') as ImageSourcePropType,
};

/** The Message tab's icon with the unread-message badge. */
export default function MessageIcon({ tintColor }: { tintColor: string }) {
  const count = useAppSelector((state) => state.messages.unreadMessage);
  return (
    <TabBadgeIcon
      testID="tab-icon-Message"
      tintColor={tintColor}
      count={count}
      active={pictures.active}
      inactive={pictures.inactive}
      labelKey="Message"
    />
  );
}
