/*
 * Draws a logo image across the bottom edge of its container, or a bare empty view when hidden.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const logo = require('../../assets/images/corvane_logo.png');

export interface FooterProps {
  ishidden?: boolean;
}

/** The maker's logo pinned to the bottom of the screen. */
export default function Footer({ ishidden }: FooterProps) {
  // Each branch has its own testID, so a test can tell a hidden footer from one that was not
  // rendered.
  if (ishidden) return <View testID="footer-hidden" />;
  return (
    <View testID="footer" style={styles.bar}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
  },
  logo: { height: 40, width: 160 },
});
