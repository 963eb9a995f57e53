/*
 * Holds which tab is chosen and starts both fetches through the store. The lists are handed only
 * navigation, so the fetched rows do not pass through here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { translate } from '../../i18n';
import { useAppDispatch } from '../../state/hooks';
import { inbuxMessageFetching, sentMessageFetching } from '../../state/MessageRedux';
import type { MessageListProps } from './InboxMessagesList';
import InboxMessagesList from './InboxMessagesList';
import SentMessagesList from './SentMessagesList';

/**
 * The state uses these position names, while the title key gives each button its text and test id.
 */
type Tab = 'first' | 'second';

/** The inbox and the sent list under one strip of two tabs; both are asked for on opening. */
export default function MessagesList({ navigation }: MessageListProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>('first');

  // Runs once per mount, as dispatch keeps its identity. It does not depend on the tab, so
  // switching sends no request from here.
  useEffect(() => {
    dispatch(inbuxMessageFetching());
    dispatch(sentMessageFetching());
  }, [dispatch]);

  // A function called during render, not a component, so the buttons are not remounted each time.
  const tabButton = (name: Tab, titleKey: 'inbox' | 'sent') => (
    <TouchableOpacity
      testID={`messages-tab-${titleKey}`}
      accessibilityRole="tab"
      aria-selected={tab === name}
      onPress={() => setTab(name)}
      style={[styles.tab, { width: width / 2 }, tab === name && styles.chosen]}
    >
      <Text style={styles.tabTitle}>{translate(titleKey)}</Text>
    </TouchableOpacity>
  );

  // Only the chosen list is mounted; switching discards the other one's local state, such as its
  // scroll position.
  return (
    <View testID="messages-list" style={styles.screen}>
      <View style={styles.strip}>
        {tabButton('first', 'inbox')}
        {tabButton('second', 'sent')}
      </View>
      {tab === 'first' ? (
        <InboxMessagesList navigation={navigation} />
      ) : (
        <SentMessagesList navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  strip: { flexDirection: 'row' },
  tab: { height: 60, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderBottomWidth: 2, borderBottomColor: COLOR.Yello },
  tabTitle: { color: COLOR.Green, fontSize: 16, fontFamily: FONT },
});
