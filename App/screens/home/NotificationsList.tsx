/*
 * Shows the notifications held in the redux store and handles taps on them. Mounting dispatches a
 * request, and the list redraws when the store's `data` and `loading` change; a pull dispatches
 * the same request again. A tap takes a snapshot of who is signed in, passes it to
 * `renderSingleItem` as a context of callbacks, and locks the list until that promise settles.
 * After an accepted mark-read, the context lowers the unread count in the store and reloads the
 * rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { responsiveSize } from '../../config/responsive';
import { COLOR } from '../../config/Theme';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { NotificationRecord } from '../../state/NotificationsRedux';
import { notificationsRequest, setUnreadNotificationNumber } from '../../state/NotificationsRedux';
import type { RootState } from '../../state/rootReducer';
import { startTextAlign } from '../../ui/direction';
import { ListItem } from '../../ui/ListItem';
import { NoData } from '../../ui/NoData';
import { SelectedStudent } from '../../ui/SelectedStudent';
import { WebListIndicator } from '../../ui/WebListIndicator';
import { calendarWording } from './calendarWording';
import type { TapContext } from './notificationTap';
import { renderSingleItem } from './notificationTap';
import type { AppNavigation } from '../../navigation/appNavigation';

export interface NotificationsListProps {
  navigation: AppNavigation;
}

/**
 * The stored value is untyped, so anything but an array becomes an empty list, and null or
 * primitive entries are dropped before a row reads its members. `[null, { id: 5 }]` gives one row.
 */
const rowsOf = (data: unknown): NotificationRecord[] =>
  Array.isArray(data)
    ? data.filter((row): row is NotificationRecord => !!row && typeof row === 'object')
    : [];

/**
 * Gives '' for objects, booleans and missing values, while the number 0 still becomes "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The badge count lowered by one after a mark-read, never below 0. */
export function lowered(count: unknown): unknown {
  // "3" gives 2, and 0 stays 0. Null converts to 0 and a word to NaN, so both come back unchanged
  // instead of turning into a number.
  const value = Number(count);
  return Number.isFinite(value) && value > 0 ? value - 1 : count;
}

/** The signed-in user's notifications; a tap opens what a notification is about. */
export default function NotificationsList({ navigation }: NotificationsListProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed because the tap callbacks read the state at the moment they run,
  // not the values of the last render.
  const store = useStore<RootState>();
  const { data, loading } = useAppSelector((state) => state.notifications);
  const language = useAppSelector((state) => state.auth.language);
  // The row whose detail request runs: it shows a spinner, and other taps wait for it.
  const [opening, setOpening] = useState<unknown>(null);
  // A ref changes at once, while `opening` changes only with the next render; two quick taps could
  // both pass a check on the state.
  const busy = useRef(false);

  useEffect(() => {
    dispatch(notificationsRequest());
  }, [dispatch]);

  const onTap = useCallback(
    (row: NotificationRecord) => {
      const { auth } = store.getState();
      // Both ids are fixed at the tap, so that later answers can be compared with them.
      const who = { user: auth.user?.id, student: auth.currentStudent?.StudentID };
      const context: TapContext = {
        url: auth.url,
        language: auth.language,
        studentID: auth.currentStudent?.StudentID,
        // The null check matters after a logout: with no user, both ids could be undefined and
        // would compare as equal.
        stillCurrent: () => {
          const now = store.getState().auth;
          return (
            now.user !== null &&
            now.user?.id === who.user &&
            now.currentStudent?.StudentID === who.student
          );
        },
        // Reads the count when the mark-read is accepted, since it may have changed while the
        // requests ran.
        onMarkedRead: () => {
          const count = store.getState().notifications.unreadNotificationNumber;
          dispatch(setUnreadNotificationNumber(lowered(count)));
          dispatch(notificationsRequest());
        },
      };
      // The lock is checked and set without an await between, so a second tap returns here without
      // touching the spinner.
      if (busy.current) return;
      busy.current = true;
      setOpening(row.id);
      // `finally` frees the list on success and failure alike. For a row with a detail request,
      // the lock also covers the mark-read that `renderSingleItem` awaits.
      void renderSingleItem(row, context).finally(() => {
        busy.current = false;
        setOpening(null);
      });
    },
    [dispatch, store],
  );

  const rows = rowsOf(data);
  return (
    <View testID="notifications-list" style={styles.screen}>
      <SelectedStudent navigation={navigation} />
      <WebListIndicator loading={loading} />
      <FlatList
        testID="notifications-rows"
        data={rows}
        // NoData stands in the list itself, so the pull still works on an empty list.
        contentContainerStyle={rows.length ? undefined : styles.empty}
        ListEmptyComponent={loading ? null : <NoData />}
        keyExtractor={(row, index) => `${text(row.id)} || ${index}`}
        // The server sends the first 30 at most.
        initialNumToRender={30}
        // A long answer keeps about five screens of rows in the page, not the whole list.
        windowSize={5}
        refreshing={loading}
        onRefresh={() => dispatch(notificationsRequest())}
        renderItem={({ item }) => (
          <ListItem
            testID={`notification-${text(item.id)}`}
            onPress={() => onTap(item)}
            rightIcon={
              opening !== null && opening === item.id ? (
                <ActivityIndicator testID="row-loading" color={COLOR.Green} />
              ) : undefined
            }
            leftAvatar={{
              rounded: true,
              size: 'small',
              icon: { name: 'bell', type: 'font-awesome', color: 'white' },
              overlayContainerStyle: { backgroundColor: COLOR.Green },
            }}
            title={text(item.Subject)}
            titleStyle={styles.title}
            subtitle={calendarWording(item.date, language)}
            subtitleStyle={styles.title}
            containerStyle={[
              styles.row,
              { height: responsiveSize(70) },
              item.IsRead === 0 ? styles.unread : styles.read,
            ]}
          />
        )}
      />
    </View>
  );
}

/**
 * `StyleSheet.create` runs once when the module loads, so the text alignment is worked out then
 * and not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  empty: { flexGrow: 1 },
  row: { borderWidth: 1, borderColor: '#e8e9ea' },
  unread: { backgroundColor: COLOR.lightYello },
  read: { backgroundColor: 'white' },
  title: { textAlign: startTextAlign() },
});
