/*
 * Shows one title in the middle of a light grey bar; it keeps no state and takes no style from the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '../config/Theme';

export interface HeaderProps {
  /**
   * Drawn inside a `Text`, so a string or nested text takes on the title's size and font.
   */
  headerText?: React.ReactNode;
}

/** A plain 60-high bar with a centred title. */
export function Header({ headerText }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{headerText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F8F8F8',
    position: 'relative',
  },
  text: { fontSize: 20, fontFamily: FONT },
});
