/*
 * Draws one View of hairline height, or 1 where the hairline is 0; the caller's `style` comes last
 * and can override height and colour.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** The kit's thin horizontal rule. */
export function Divider({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View testID={testID} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth || 1, backgroundColor: '#e1e8ee' },
});

export default Divider;
