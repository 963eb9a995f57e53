import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isKnownRoute } from '../../navigation/routeTable';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { InboxMessageRecord } from '../../state/MessageRedux';
import { inbuxMessageFetching, setMessageAsRead } from '../../state/MessageRedux';
import { NoData } from '../../ui/NoData';
import { WebListIndicator } from '../../ui/WebListIndicator';
import { MessageRow } from './MessageRow';
import type { AppNavigation } from '../../navigation/appNavigation';

export interface MessageListProps {
  navigation: AppNavigation;
}

export const rowsOf = <Row extends object>(data: unknown): Row[] =>
  Array.isArray(data) ? data.filter((row): row is Row => !!row && typeof row === 'object') : [];

export const rowKey = (row: { id?: unknown }, index: number) => `${String(row.id)}-${index}`;

/** The received messages; opening an unread one marks it read. */
export default function InboxMessagesList({ navigation }: MessageListProps) {
  const dispatch = useAppDispatch();
  const { data, loading } = useAppSelector((state) => state.messages.inbux);
  const userId = useAppSelector((state) => state.auth.user?.id);
  const rows = rowsOf<InboxMessageRecord>(data);

  const open = (row: InboxMessageRecord) => {
    if (isKnownRoute('SingleInboxMessage'))
      navigation.navigate('SingleInboxMessage', { post: row });
    if (!row.IsRead) {
      dispatch(
        setMessageAsRead({ recipientID: userId, messageID: row.MessageID, isRead: row.IsRead }),
      );
    }
  };

  return (
    <View testID="inbox-list" style={styles.fill}>
      <WebListIndicator loading={loading} />
      <FlatList
        testID="inbox-rows"
        data={rows}
        // A long inbox adds a few rows at a time while it scrolls and keeps about five screens of
        // rows in the page: each row costs a few milliseconds to draw, and a batch is one task.
        initialNumToRender={12}
        maxToRenderPerBatch={3}
        windowSize={5}
        // NoData stands in the list itself, so the pull still works on an empty list.
        contentContainerStyle={rows.length ? undefined : styles.empty}
        ListEmptyComponent={loading ? null : <NoData />}
        keyExtractor={rowKey}
        refreshing={loading}
        onRefresh={() => dispatch(inbuxMessageFetching())}
        renderItem={({ item }) => (
          <MessageRow
            testID={`inbox-message-${String(item.MessageID)}`}
            row={item}
            title={item.sender_name}
            unread={item.IsRead === 0}
            onPress={() => open(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, empty: { flexGrow: 1 } });
