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
export function longTextStyle(description: unknown) {
  if (typeof description === 'string' && description.length > 100) {
    return { height: description.length + 90, marginBottom: 20 };
  }
  return null;
}

/** The frame of a row: a small picture, then the title with what goes under it. */
export function RowFrame({
  avatarLogo,
  title,
  testID,
  children,
}: {
  avatarLogo?: ImageSourcePropType;
  title?: React.ReactNode;
  testID?: string;
  children: React.ReactNode;
}) {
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
        {children}
      </View>
    </View>
  );
}

/** One field of a detail screen: a small picture, a title and, under it, the value. */
export function RowView({ avatarLogo, title, description, testID }: RowViewProps) {
  return (
    <RowFrame testID={testID} avatarLogo={avatarLogo} title={title}>
      <Text testID="row-view-description" style={[styles.description, longTextStyle(description)]}>
        {description as React.ReactNode}
      </Text>
    </RowFrame>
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
