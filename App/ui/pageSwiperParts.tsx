// What the page swiper draws the same on phones and on the web: the previous and next buttons.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR } from '../config/Theme';
import { isRightToLeft } from './direction';

export interface PageSwiperProps {
  /** One element per page, each as wide as the swiper. */
  pages: React.ReactNode[];
  testID?: string;
}

/**
 * The arrows point the way the pages run: "‹" back and "›" on in left-to-right layout, mirrored
 * under right-to-left, where the row of buttons mirrors too. No button past either end.
 */
export function SwiperButtons({
  index,
  count,
  go,
}: {
  index: number;
  count: number;
  go: (index: number) => void;
}) {
  const rtl = isRightToLeft();
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      {index > 0 ? (
        <TouchableOpacity
          testID="swiper-prev"
          accessibilityRole="button"
          accessibilityLabel="previous"
          onPress={() => go(index - 1)}
          style={styles.button}
        >
          <Text style={styles.arrow}>{rtl ? '›' : '‹'}</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.button} />
      )}
      {index < count - 1 ? (
        <TouchableOpacity
          testID="swiper-next"
          accessibilityRole="button"
          accessibilityLabel="next"
          onPress={() => go(index + 1)}
          style={styles.button}
        >
          <Text style={styles.arrow}>{rtl ? '‹' : '›'}</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 44, lineHeight: 46, color: COLOR.BrandRed },
});
