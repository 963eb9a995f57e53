/*
 * Draws one tab: a picture with a count badge over its corner and a translated label below. The
 * tint passed in decides whether the tab is active, and that one result selects the picture, the
 * label colour and the underline. `badgeHidden` decides from the loosely typed count whether the
 * badge is drawn at all.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { CairoSemiBold, COLOR } from '../../config/Theme';
import { translate } from '../../i18n';
import { Badge } from '../../ui/controls/Badge';

/**
 * Serves both as the value compared with the incoming tint and as the colour of the active label
 * and underline.
 */
const ACTIVE_TINT = COLOR.BrandRed;

/** A count hides its badge when it equals 0 loosely: 0, "0", "" and the like. */
export function badgeHidden(count: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return count == 0 || count === null || count === undefined || typeof count === 'object';
}

export interface TabBadgeIconProps {
  tintColor: string;
  /**
   * May be a number or a string; it is shown through `String`, and objects are hidden by
   * `badgeHidden`.
   */
  count: unknown;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
  labelKey: 'Notifications' | 'Message';
  testID: string;
}

/** A tab picture with its unread badge over it and the label below; underlined while active. */
export function TabBadgeIcon({
  tintColor,
  count,
  active,
  inactive,
  labelKey,
  testID,
}: TabBadgeIconProps) {
  // The match is on the exact string, so the same colour written another way would leave the tab
  // inactive.
  const isActive = tintColor === ACTIVE_TINT;
  const side = responsiveSize(14);
  // The size is a minimum width but a fixed height, and the radius is half of it: a single digit
  // sits in a circle, and a longer count such as "120" can stretch it sideways.
  const badge = responsiveSize(16);
  return (
    <View
      testID={testID}
      aria-selected={isActive}
      style={[styles.box, { width: responsiveSize(70) }, isActive && styles.activeBox]}
    >
      <View>
        <Image
          source={isActive ? active : inactive}
          resizeMode="contain"
          style={{ width: side, height: side }}
        />
        {badgeHidden(count) ? null : (
          <Badge
            testID={`${testID}-badge`}
            value={String(count)}
            containerStyle={styles.badgePlace}
            badgeStyle={[styles.badge, { minWidth: badge, height: badge, borderRadius: badge / 2 }]}
            textStyle={[styles.badgeText, { fontSize: responsiveSize(8) }]}
          />
        )}
      </View>
      <Text
        style={[
          styles.label,
          { fontSize: responsiveSize(10), color: isActive ? ACTIVE_TINT : COLOR.Green },
        ]}
      >
        {translate(labelKey)}
      </Text>
    </View>
  );
}

/**
 * `activeBox` comes after `box` in the style array, so its border width of 2 replaces the 0 while
 * the tab is active.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0, maxWidth: '100%' },
  activeBox: { borderBottomWidth: 2, borderBottomColor: ACTIVE_TINT },
  label: { fontFamily: CairoSemiBold },
  // 18 points in from the picture's right edge, 5 above its top.
  badgePlace: { position: 'absolute', top: -5, right: -18 },
  badge: { backgroundColor: COLOR.Red, borderWidth: 0 },
  badgeText: { color: '#FFFFFF' },
});
