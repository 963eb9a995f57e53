/*
 * Draws a message as a list item with initials, title, subject and a preview of the body. The
 * row's members are unknown, so those shown as text here pass through a converter first. The list
 * decides the title, the unread state and what a press does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../../config/Theme';
import { Tools } from '../../config/Tools';
import { startTextAlign } from '../../ui/direction';
import { ListItem } from '../../ui/ListItem';
import { MessagePreview } from './messagePreview';

/**
 * Objects, null and booleans become an empty string, so "[object Object]" or "null" does not reach
 * the screen.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The avatar's letters: the first of each name; nothing for a name that is missing. */
export function initials(first: unknown, last: unknown): string {
  // "Huda" and "Nasser" give "HN"; charAt on an empty string gives an empty string, so no check is
  // needed.
  return `${text(first).charAt(0)}${text(last).charAt(0)}`;
}

export interface MessageRowProps {
  row: Record<string, unknown>;
  /**
   * Unknown like the row's members, since it is usually taken from one of them.
   */
  title: unknown;
  unread: boolean;
  onPress: () => void;
  testID: string;
}

/** One message of the inbox or the sent list. */
export function MessageRow({ row, title, unread, onPress, testID }: MessageRowProps) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      leftAvatar={{
        rounded: true,
        size: 'small',
        title: initials(row.FirstName, row.LastName),
        overlayContainerStyle: { backgroundColor: COLOR.Green },
      }}
      title={text(title)}
      titleStyle={styles.start}
      subtitle={
        <View>
          <Text style={styles.subject} numberOfLines={1}>
            {text(row.Subject)}
          </Text>
          <MessagePreview body={row.Body} />
        </View>
      }
      rightTitle={Tools.getFormatDate(row.CreationDatetime)}
      containerStyle={unread ? styles.unread : styles.read}
    />
  );
}

const styles = StyleSheet.create({
  start: { textAlign: startTextAlign() },
  subject: { textAlign: startTextAlign(), color: COLOR.Gray },
  unread: { backgroundColor: COLOR.lightYello },
  read: { backgroundColor: 'white' },
});
