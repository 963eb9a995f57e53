/*
 * Draws the inside of one tile from its props alone, without state or press handling, so the
 * caller supplies the touchable and the width. The tile's height, the picture's side and the font
 * sizes pass through responsiveSize at each drawing, while the fixed layout sits in the style
 * sheet at the end.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { CairoBold, DIRECTION } from '../../config/Theme';

export interface HomePageIconProps {
  Title: string;
  ImageURL?: ImageSourcePropType;
  /**
   * Colours the letters of the two small lines, not a background.
   */
  bkColor?: string;
  Tools?: string;
  TaskName?: string;
}

/** One home tile: the picture and two short lines in the tile's colour, the title below. */
export function HomePageIcon({ Title, ImageURL, bkColor, Tools, TaskName }: HomePageIconProps) {
  const side = responsiveSize(30);
  const small = { color: bkColor, fontSize: responsiveSize(9) };
  return (
    <View style={[styles.tile, { height: responsiveSize(130) }]}>
      <View style={styles.top}>
        <View style={styles.picture}>
          {ImageURL ? (
            <Image source={ImageURL} resizeMode="contain" style={{ width: side, height: side }} />
          ) : null}
        </View>
        <View style={styles.lines}>
          <Text style={[styles.line, small]}>{Tools ?? ''}</Text>
          <Text style={[styles.line, small]}>{TaskName ?? ''}</Text>
        </View>
      </View>
      <Text style={[styles.title, { fontSize: responsiveSize(12) }]}>{Title}</Text>
    </View>
  );
}

/**
 * In the fixed tile height, space-between keeps the title at the bottom, and the 40/60 split keeps
 * the picture's share of the row even when there is no ImageURL.
 */
const styles = StyleSheet.create({
  tile: { padding: 10, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { flexBasis: '40%', flexGrow: 0, alignItems: 'flex-start' },
  lines: { flexBasis: '60%', flexGrow: 0, alignItems: 'center' },
  line: { fontFamily: CairoBold, fontWeight: 'bold', textAlign: 'center' },
  title: {
    color: '#2c2c2c',
    fontFamily: CairoBold,
    fontWeight: 'bold',
    alignSelf: 'flex-start',
    // The layout's start also for Latin text in Arabic (the web aligns each text by its letters).
    textAlign: DIRECTION === 'rtl' ? 'right' : 'left',
  },
});

export default HomePageIcon;
