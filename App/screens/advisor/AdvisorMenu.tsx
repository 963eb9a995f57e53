// The advisor home's menu: four tiles in a row; the selected one is filled light green.

import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import Images from '../../config/Images';
import { COLOR, FONT } from '../../config/Theme';

/**
 * The ids are strings, not numbers. A tile is matched against `selected` with `===`, and the same
 * id goes into its key and testID.
 */
export type AdvisorTileId = '1' | '2' | '3' | '4';

/**
 * Order here is the order on screen. The freeze is shallow: entries cannot be added or removed at
 * run time, while the objects inside are not frozen themselves.
 */
export const advisorMenuItems: readonly { id: AdvisorTileId; title: string }[] = Object.freeze([
  { id: '1', title: 'الصحة النفسية' },
  { id: '2', title: 'سلوك الطالب ' },
  { id: '3', title: 'تقارير الارشاد' },
  { id: '4', title: 'الطلاب' },
]);

export interface AdvisorMenuProps {
  selected: AdvisorTileId;
  onSelect: (id: AdvisorTileId) => void;
}

/**
 * The menu holds no selection of its own. A press reports the tile's id through `onSelect`, and
 * the green fill moves once the parent passes that id back as `selected`.
 */
export function AdvisorMenu({ selected, onSelect }: AdvisorMenuProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="advisor-menu"
    >
      {advisorMenuItems.map((tile) => {
        // With `selected` at '2', this is true for the second tile alone; it drives the look and
        // the state told to screen readers.
        const on = tile.id === selected;
        return (
          <TouchableOpacity
            key={tile.id}
            testID={`advisor-tile-${tile.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.tile, on ? styles.selected : null]}
            onPress={() => onSelect(tile.id)}
          >
            <Image source={Images.advisor.tile} style={styles.image} />
            <Text style={[styles.title, on ? styles.selectedTitle : null]} numberOfLines={1}>
              {tile.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * `selected` and `selectedTitle` come after the base style in their arrays, so their colours win;
 * the border is recoloured too, or its grey line would stay around the green.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 4 },
  tile: {
    width: 104,
    marginHorizontal: 4,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e3e3e3',
  },
  selected: { backgroundColor: COLOR.lightGreen, borderColor: COLOR.lightGreen },
  image: { width: 36, height: 36, resizeMode: 'contain', marginBottom: 6 },
  title: { writingDirection: 'rtl', fontFamily: FONT, fontSize: 13, color: '#444' },
  selectedTitle: { color: 'white' },
});
