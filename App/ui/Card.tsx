/*
 * Frames its children in a white box whose shadow keys serve iOS and whose elevation serves
 * Android.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A slightly raised white frame; the caller's style wins. */
export function Card({ style, children, testID }: CardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/**
 * The zero bottom width outranks `borderWidth: 1`, so the grey line runs along three edges and the
 * lower one is left to the shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 2,
    borderColor: '#ddd',
    borderBottomWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
    marginStart: 5,
    marginEnd: 5,
    marginTop: 10,
  },
});
