import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { MenuTile } from '../../../config/menuCatalogue';
import { getSliderMenu } from '../../../config/menuCatalogue';
import { COLOR } from '../../../config/Theme';
import { directPost } from '../../../effects/SharedClient';
import { translate } from '../../../i18n';
import { selectUrl, selectUser, userLogout } from '../../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { AppAlert } from '../../../ui/alert';
import { ListItem } from '../../../ui/ListItem';
import { readAccountReply, verdictBody } from './accountReply';
import { MenuHeader } from './MenuHeader';
import type { AppNavigation } from '../../../navigation/appNavigation';

type Navigation = AppNavigation;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The side menu: the student's photo, the catalogue's rows and Log Out. */
export default function MenuScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const url = useAppSelector(selectUrl);
  const user = useAppSelector(selectUser);
  const [flag, setFlag] = useState<unknown>(false);
  const [rows] = useState(getSliderMenu);
  const deactivating = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    directPost(`${url}helpers/user/checkDeactivateUserButton.php`).then((reply) => {
      // Only a record from a success status decides; anything else leaves the row hidden.
      if (mounted.current && reply.ok && isRecord(reply.data)) setFlag(reply.data.flag);
    });
    return () => {
      mounted.current = false;
    };
    // Asked once each time the menu mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On the web Escape closes the open side menu (back to the home screen, as the Home tab does);
  // an open alert takes its own Escape first. The menu stays mounted once visited, so only the
  // focused one answers.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const focus = (navigation as { isFocused?: () => boolean }).isFocused;
      if (focus && !focus.call(navigation)) return;
      if (document.querySelector('[data-testid="alert-modal"]')) return;
      navigation.navigate('MainHome');
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation]);

  const deactivate = async () => {
    if (deactivating.current) return;
    deactivating.current = true;
    try {
      const reply = await directPost(`${url}helpers/user/deactivateUserData.php`, {
        jwt: user?.token?.access_token,
      });
      const outcome = readAccountReply(reply, 'error');
      if (outcome.kind === 'failed') {
        // No reply, an error status or a body without a verdict: say so; the row stays.
        AppAlert.alert(translate('Error'), translate('ErrorMsg'));
        return;
      }
      // Only the number 1 counts; any other verdict is the server's refusal and shows nothing.
      if (verdictBody(reply)?.success === 1) {
        AppAlert.alert(outcome.text ?? '');
        // The account is gone: every later call would fail, so sign out now.
        dispatch(userLogout());
      }
    } finally {
      deactivating.current = false;
    }
  };

  const confirmDeactivation = () => {
    AppAlert.alert('Warning !!', 'Are you sure you want delete your account?', [
      { text: 'Cancel', style: 'cancel', onPress: () => console.log('Deactivation cancelled') },
      { text: 'OK', onPress: deactivate },
    ]);
  };

  const press = (row: MenuTile) => {
    if (row.menuUrl === 'cancel') confirmDeactivation();
    // The side menu has no dialer row.
    else if (row.menuUrl !== 'call') navigation.navigate(row.menuUrl);
  };

  const shown = rows.filter((row) => row.menuUrl !== 'cancel' || flag !== false);

  return (
    <ScrollView testID="menu-screen" style={styles.page}>
      <MenuHeader />
      {shown.map((row) => (
        <ListItem
          key={row.name}
          testID={`menu-row-${row.name}`}
          leftIcon={{ name: row.icon, type: row.type, color: COLOR.Green }}
          title={translate(row.name)}
          onPress={() => press(row)}
          bottomDivider
        />
      ))}
      <ListItem
        testID="menu-row-LogOut"
        leftIcon={{ name: 'logout', type: 'material-community', color: COLOR.Green }}
        title={translate('LogOut')}
        onPress={() => dispatch(userLogout())}
        bottomDivider
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
