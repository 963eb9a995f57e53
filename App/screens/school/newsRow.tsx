// The row of a news item or an announcement: a small round icon, the title, then the date and
// the excerpt as two lines.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconDescription } from '../../ui/controls/Icon';
import type { ListItemProps } from '../../ui/ListItem';
import type { RecordRow } from '../shared/recordFields';
import { dateText, valueText } from '../shared/recordFields';
import { rowStyles } from '../shared/rowStyles';
import { excerpt } from './schoolRecords';

export function newsRow(post: RecordRow, dateKey: string, icon: IconDescription): ListItemProps {
  return {
    leftAvatar: { rounded: true, size: 'small', icon },
    title: valueText(post, 'title'),
    titleStyle: rowStyles.title,
    subtitle: (
      <View>
        <Text style={styles.line}>{dateText(post, dateKey)}</Text>
        <Text style={styles.line}>{excerpt(post.content)}</Text>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  line: rowStyles.subtitle,
});
