import { HeaderBackButton } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { responsiveSize } from '../config/responsive';
import { headerIconsStyle } from '../config/styles';
import { CairoBold, COLOR, FONT } from '../config/Theme';
import { translate, type TranslationKey } from '../i18n';
import { Avatar } from '../ui/controls/Avatar';
import { Icon } from '../ui/controls/Icon';
import { isRightToLeft } from '../ui/direction';
import type { ScreenOptionsArgs } from './screenRegistry';
import { navigate as navigateTop } from './TopNavigator';
import type { RouteName } from './routeData';

const menuImage = require('../assets/images/iconNavigation.png');

/** The header's own pictures (fetched early on the web). */
export const HEADER_PICTURES: readonly ImageSourcePropType[] = [menuImage];
const usersImage = require('../assets/images/users.png');

/** The least a header button needs of the route's navigation. */
export interface HeaderNavigation {
  navigate: (name: RouteName, params?: object) => void;
}

/** The menu button: opens the side menu. */
export function HeaderLeft({ navigation }: { navigation: HeaderNavigation }) {
  const side = responsiveSize(25);
  return (
    <TouchableOpacity
      testID="header-menu"
      accessibilityRole="button"
      accessibilityLabel={translate('Menu')}
      onPress={() => navigation.navigate('MenuScreen')}
    >
      <Image
        source={menuImage}
        style={[
          { width: side, height: side },
          styles.menuImage,
          // The picture points the right-to-left way.
          !isRightToLeft() && styles.turned,
        ]}
      />
    </TouchableOpacity>
  );
}

/** The profile avatar: opens the Profile tab from wherever the header stands. */
export function HeaderRight() {
  const side = responsiveSize(22);
  return (
    <Avatar
      testID="header-profile"
      width={side}
      height={side}
      source={usersImage}
      avatarStyle={styles.avatar}
      overlayContainerStyle={styles.avatar}
      containerStyle={styles.avatarPlace}
      accessibilityLabel={translate('Profile')}
      onPress={() => navigateTop('Profile')}
    />
  );
}

/** The compose button of the message lists. */
export function HeaderAdd({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <Icon
      testID="header-compose"
      type="material-community"
      name="plus-circle"
      size={26}
      color={COLOR.BrandRed}
      containerStyle={headerIconsStyle}
      accessibilityLabel={translate('ComposeMessage')}
      onPress={() => navigation.navigate('ComposeMessageScreen')}
    />
  );
}

type HeaderOptions = StackNavigationOptions;

const base = (titleKey: TranslationKey | undefined, height: number): HeaderOptions => ({
  // Computed with the options, so the title follows the current language.
  title: titleKey ? translate(titleKey) : '',
  headerStyle: { height: responsiveSize(height), backgroundColor: COLOR.BrandThemeColor },
  headerTintColor: COLOR.BrandRed,
  headerBackButtonDisplayMode: 'minimal',
});

/** Detail and form screens: the title and the stack's own back button (no left button is set). */
export function singleNavicationOptions(_navigation: HeaderNavigation, titleKey?: TranslationKey) {
  return {
    ...base(titleKey, 70),
    headerTitleStyle: { fontFamily: FONT, fontSize: responsiveSize(12) },
  } satisfies HeaderOptions;
}

/** List and home screens: menu button on the left, profile avatar on the right. */
export function menuNavicationOptions(navigation: HeaderNavigation, titleKey?: TranslationKey) {
  return {
    ...base(titleKey, 85),
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: CairoBold,
      fontSize: responsiveSize(12),
      color: COLOR.BrandRed,
    },
    headerLeft: () => <HeaderLeft navigation={navigation} />,
    headerRight: () => <HeaderRight />,
  } satisfies HeaderOptions;
}

/** The message lists: menu button on the left, compose button on the right. */
export function msgNavicationOptions(navigation: HeaderNavigation, titleKey?: TranslationKey) {
  return {
    ...base(titleKey, 70),
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: FONT, fontSize: responsiveSize(12) },
    headerLeft: () => <HeaderLeft navigation={navigation} />,
    headerRight: () => <HeaderAdd navigation={navigation} />,
  } satisfies HeaderOptions;
}

export const headerBuilders = {
  single: singleNavicationOptions,
  menu: menuNavicationOptions,
  msg: msgNavicationOptions,
} as const;

/** A route's options: the screen's own, with every key the builder sets laid over them. */
export function composeOptions(own: object | undefined, built: object): HeaderOptions {
  return { ...own, ...built } as HeaderOptions;
}

/**
 * Own header options of a detail screen that a notification can open: with `source` "notify" a
 * back button that returns one route and then opens the notification list; otherwise nothing,
 * and the stack's own back button shows.
 */
export function notifyBackOptions({ navigation, route }: ScreenOptionsArgs, tintColor?: string) {
  if (route.params?.source !== 'notify') return {};
  return {
    headerLeft: (props: HeaderBackButtonProps) => (
      <HeaderBackButton
        {...props}
        testID="header-back-notify"
        tintColor={tintColor ?? props.tintColor}
        displayMode="minimal"
        onPress={() => {
          navigation.goBack();
          navigation.navigate('Notification');
        }}
      />
    ),
  };
}

const styles = StyleSheet.create({
  menuImage: { marginLeft: 10, marginRight: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  avatar: { borderRadius: 10 },
  avatarPlace: { marginEnd: 15 },
});
