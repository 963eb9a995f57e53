import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isKnownRoute } from '../../navigation/routeTable';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { SentMessageRecord } from '../../state/MessageRedux';
import { sentMessageFetching } from '../../state/MessageRedux';
import { NoData } from '../../ui/NoData';
import { WebListIndicator } from '../../ui/WebListIndicator';
import type { MessageListProps } from './InboxMessagesList';
import { rowKey, rowsOf } from './InboxMessagesList';
import { MessageRow } from './MessageRow';

/** The messages the user sent. */
export default function SentMessagesList({ navigation }: MessageListProps) {
  const dispatch = useAppDispatch();
  const { data, loading } = useAppSelector((state) => state.messages.sent);
  const rows = rowsOf<SentMessageRecord>(data);

  return (
    <View testID="sent-list" style={styles.fill}>
      <WebListIndicator loading={loading} />
      <FlatList
        testID="sent-rows"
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
        onRefresh={() => dispatch(sentMessageFetching())}
        renderItem={({ item }) => (
          <MessageRow
            testID={`sent-message-${String(item.MessageID)}`}
            row={item}
            title={item.recipient_name}
            unread={false}
            onPress={() => {
              if (isKnownRoute('SingleSentMessage')) {
                navigation.navigate('SingleSentMessage', { post: item });
              }
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, empty: { flexGrow: 1 } });
