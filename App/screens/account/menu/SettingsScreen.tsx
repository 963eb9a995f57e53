/*
 * Draws a scrolling account menu from a fixed table, where an entry supplies the translated title,
 * the icon and the route that a press opens. The user held in the Redux store decides whether the
 * parents' entry stays in the list, so a change there redraws the menu. Row presses go through the
 * navigator, while logging out is a dispatched action and needs no navigation call here. The
 * screen holds no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { selectUser, userLogout } from '../../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Icon } from '../../../ui/controls/Icon';
import { ListItem } from '../../../ui/ListItem';
import { SelectedStudent } from '../../../ui/SelectedStudent';
import type { AppNavigation } from '../../../navigation/appNavigation';
import type { RouteName } from '../../../navigation/routeData';

interface SettingsRow {
  title: TranslationKey;
  /**
   * Also serves as the React key and the testID suffix, so two rows must not share a route.
   */
  route: RouteName;
  icon: string;
  /**
   * When left out, `!undefined` is true and the filter keeps the row for everyone.
   */
  parentsOnly?: boolean;
}

/**
 * Rows show in this order; a parent gets all three, anyone else the first two.
 */
const ROWS: readonly SettingsRow[] = [
  { title: 'SwitchLanguage', route: 'Language', icon: 'web' },
  { title: 'ResetPassword', route: 'ResetPassword', icon: 'lock-reset' },
  { title: 'StudentSwitch', route: 'ParentStudents', icon: 'account-switch', parentsOnly: true },
];

type Navigation = AppNavigation;

/** The settings list above a Log Out button; the student switch only for parents. */
export default function SettingsScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // With no user, `user?.isParent` is undefined, which is not 1, so the parents' row stays hidden.
  const user = useAppSelector(selectUser);
  // Only the number 1 marks a parent here.
  const isParent = user?.isParent === 1;

  return (
    <ScrollView testID="settings-screen" style={styles.page}>
      <SelectedStudent navigation={navigation} />
      {ROWS.filter((row) => !row.parentsOnly || isParent).map((row) => (
        <ListItem
          key={row.route}
          testID={`settings-row-${row.route}`}
          leftIcon={{ name: row.icon, type: 'material-community', color: COLOR.Green }}
          title={translate(row.title)}
          onPress={() => navigation.navigate(row.route)}
          bottomDivider
        />
      ))}
      <View style={styles.footer}>
        <TouchableOpacity
          testID="settings-logout"
          accessibilityRole="button"
          style={styles.logout}
          onPress={() => dispatch(userLogout())}
        >
          <Icon name="ios-log-in" type="ionicon" color="white" size={24} />
          <Text style={styles.logoutText}>{translate('LogOut')}</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * The logout radius of 20 is half the height of 40, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  footer: { alignItems: 'center', marginTop: 30, marginBottom: 30 },
  logout: {
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR.Green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
  },
  logoutText: { color: 'white', fontFamily: FONT, fontSize: 16 },
});
