import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { responsiveSize } from '../config/responsive';
import { CairoSemiBold, COLOR } from '../config/Theme';
import { translate, type TranslationKey } from '../i18n';
import { getTabIcon } from './screenRegistry';
import { tabBarImages as images } from './tabBarPictures';
import type { HeaderNavigation } from './headers';
import type { RouteName } from './routeData';

/** The active tint; the icons tell the focused tab by comparing their tint with it. */
export const ACTIVE_TINT = COLOR.BrandRed;

export interface TabIconLookProps {
  tintColor: string;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
  labelKey: TranslationKey;
  testID?: string;
}

/** A tab icon: picture over its label (the bar itself shows no labels), underlined while active. */
export function TabIconLook({ tintColor, active, inactive, labelKey, testID }: TabIconLookProps) {
  const isActive = tintColor === ACTIVE_TINT;
  const side = responsiveSize(14);
  return (
    <View
      testID={testID}
      aria-selected={isActive}
      style={[styles.box, { width: responsiveSize(70) }, isActive && styles.activeBox]}
    >
      <Image
        source={isActive ? active : inactive}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { fontSize: responsiveSize(10), color: isActive ? ACTIVE_TINT : COLOR.Gray },
        ]}
      >
        {translate(labelKey)}
      </Text>
    </View>
  );
}

/** The icon of the `Home` tab for the tint it is drawn with. */
export function bottomtabsHome(tintColor: string) {
  return (
    <TabIconLook
      testID="tab-icon-Home"
      tintColor={tintColor}
      active={images.home.active}
      inactive={images.home.inactive}
      labelKey="Home"
    />
  );
}

// Drawn until the notification and message features register their icons with unread badges.
const plainIcons = {
  Notification: (tintColor: string) => (
    <TabIconLook
      testID="tab-icon-Notification"
      tintColor={tintColor}
      active={images.notifications.active}
      inactive={images.notifications.inactive}
      labelKey="Notifications"
    />
  ),
  Message: (tintColor: string) => (
    <TabIconLook
      testID="tab-icon-Message"
      tintColor={tintColor}
      active={images.mail.active}
      inactive={images.mail.inactive}
      labelKey="Messages"
    />
  ),
};

function profileIcon(tintColor: string) {
  return (
    <TabIconLook
      testID="tab-icon-Profile"
      tintColor={tintColor}
      active={images.profile}
      inactive={images.profile}
      labelKey="Profile"
    />
  );
}

export function tabIcon(routeName: string, tintColor: string): React.ReactNode {
  if (routeName === 'Home') return bottomtabsHome(tintColor);
  if (routeName === 'Profile') return profileIcon(tintColor);
  if (routeName === 'Notification' || routeName === 'Message') {
    const Registered = getTabIcon(routeName);
    return Registered ? <Registered tintColor={tintColor} /> : plainIcons[routeName](tintColor);
  }
  return null;
}

const pressTargets: Readonly<Record<string, RouteName | undefined>> = {
  Home: 'MainHome',
  Notification: 'Notification',
  Message: 'Messagess',
  Profile: 'Profile',
};

/**
 * A tab press does only the navigate of its tab (Home always lands on MainHome, Message on the
 * message list, Profile where the header's person button leads) and the bar's own switching is
 * prevented.
 */
export function tabPress(routeName: string, navigation: HeaderNavigation) {
  const target = pressTargets[routeName];
  if (target) navigation.navigate(target);
}

// The label each tab's icon draws; the tab is named by it once (the bar draws every icon twice,
// an active and an inactive copy, which would otherwise name it twice).
const tabLabels: Record<string, TranslationKey> = {
  Home: 'Home',
  Notification: 'Notifications',
  Message: 'Message',
  Profile: 'Profile',
};

/** Default options of the two visible tab navigators. */
export function visibleTabOptions({
  route,
}: {
  route: { name: string };
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: ACTIVE_TINT,
    tabBarInactiveTintColor: 'gray',
    // Every tab shares the window's width: all four fit and can be pressed down to 320 points.
    tabBarStyle: { height: responsiveSize(60) },
    // The icon's own place is as wide as the tab, so a two-word label stays on one line.
    tabBarIconStyle: styles.iconPlace,
    tabBarButtonTestID: `tab-${route.name}`,
    ...(tabLabels[route.name] && { tabBarAccessibilityLabel: translate(tabLabels[route.name]) }),
    tabBarIcon: ({ color }) => tabIcon(route.name, color),
  };
}

/** The visible tab bar, clipped to the window: nothing of it may widen the page. */
export function VisibleTabBar(props: BottomTabBarProps) {
  return (
    <View testID="visible-tab-bar" style={styles.barClip}>
      <BottomTabBar {...props} />
    </View>
  );
}

export function visibleTabListeners({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: { name: string };
}) {
  return {
    tabPress: (
      event: EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>,
    ) => {
      event.preventDefault();
      tabPress(route.name, navigation);
    },
  };
}

const styles = StyleSheet.create({
  barClip: { overflow: 'hidden' },
  iconPlace: { width: '100%' },
  // The design's width, but never more than the tab's share of the bar (four tabs at 320 points).
  box: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0, maxWidth: '100%' },
  activeBox: { borderBottomWidth: 2, borderBottomColor: ACTIVE_TINT },
  label: { fontFamily: CairoSemiBold, textAlign: 'center' },
});
