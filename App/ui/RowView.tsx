import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { responsiveSize } from '../config/responsive';
import { DIRECTION, FONT } from '../config/Theme';
import { Avatar } from './controls/Avatar';

export interface RowViewProps {
  avatarLogo?: ImageSourcePropType;
  title?: React.ReactNode;
  description?: React.ReactNode;
  testID?: string;
}

// A long description gets room for its wrapped lines.
function longTextStyle(description: unknown) {
  if (typeof description === 'string' && description.length > 100) {
    return { height: description.length + 90, marginBottom: 20 };
  }
  return null;
}

/** One field of a detail screen: a small picture, a title and, under it, the value. */
export function RowView({ avatarLogo, title, description, testID }: RowViewProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Avatar
        size="small"
        source={avatarLogo}
        avatarStyle={styles.white}
        overlayContainerStyle={styles.white}
      />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text
          testID="row-view-description"
          style={[styles.description, longTextStyle(description)]}
        >
          {description as React.ReactNode}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 10 },
  white: { backgroundColor: 'white' },
  column: {
    flex: 1,
    marginStart: 10,
    borderBottomColor: '#dddbdb',
    borderBottomWidth: 1,
  },
  title: {
    fontSize: responsiveSize(14),
    color: '#7f8182',
    fontFamily: FONT,
    writingDirection: DIRECTION,
  },
  // Aligned to the layout's start like the title, also when the value is Latin text in Arabic
  // (the web otherwise aligns each text by its own first letter).
  description: {
    fontSize: responsiveSize(12),
    color: '#555656',
    fontFamily: FONT,
    textAlign: DIRECTION === 'rtl' ? 'right' : 'left',
  },
});

export default RowView;
