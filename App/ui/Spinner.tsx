import React from 'react';
import type { ActivityIndicatorProps } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface SpinnerProps {
  size?: ActivityIndicatorProps['size'];
}

/** Fills its parent with a centred activity indicator ("large" unless told). */
export function Spinner({ size }: SpinnerProps) {
  return (
    <View testID="spinner" style={styles.fill}>
      <ActivityIndicator size={size || 'large'} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
