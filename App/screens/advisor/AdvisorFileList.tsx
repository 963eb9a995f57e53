// The list under the advisor home's menu: one card per student, with an update button that opens
// the student's file and a delete button that has no operation behind it (drawn disabled).

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Images from '../../config/Images';
import { COLOR, FONT } from '../../config/Theme';
import { translate } from '../../i18n';
import { Icon } from '../../ui/controls/Icon';
import { isRightToLeft } from '../../ui/direction';

/**
 * Row is left open, so lists of different record shapes can share this component. The name is
 * reached only through nameOf, and an id is looked for but not required.
 */
export interface AdvisorFileListProps<Row> {
  rows: readonly Row[];
  /** The member shown as the student's name. */
  nameOf: (row: Row) => unknown;
  /**
   * Receives the row object itself, not its index, so the caller needs no second lookup.
   */
  onUpdate: (row: Row) => void;
  /** Prefix of the test ids: "<testID>-row-<i>", "-update-<i>", "-delete-<i>". */
  testID: string;
}

/**
 * Values other than text and numbers become an empty string, because React would throw on a plain
 * object placed inside Text.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The index is appended so that repeated ids still give distinct keys: id 7 at positions 0 and 2
 * gives "7-0" and "7-2". The price is that a row which moves gets a new key and is mounted afresh.
 * A row without a usable id is keyed by its position alone.
 */
const rowKey = (row: unknown, index: number) => {
  // The optional chaining lets a null or undefined row through, which then falls back to its
  // index.
  const id = (row as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : String(index);
};

/** A row's update button (the case list's rows draw it too). */
export function RowUpdateButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // The icon carries no text, so the translated label is what a screen reader announces. The
  // hitSlop extends the touch area by 6 on each side without changing the layout.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('update')}
      hitSlop={6}
      onPress={onPress}
      style={styles.action}
    >
      <Icon name="square-edit-outline" type="material-community" size={24} color={COLOR.BrandRed} />
    </TouchableOpacity>
  );
}

/**
 * Draws all rows at once rather than as a virtualised list, so long lists cost a full render. An
 * empty list leaves an empty container that still carries the test id.
 */
export function AdvisorFileList<Row>({
  rows,
  nameOf,
  onUpdate,
  testID,
}: AdvisorFileListProps<Row>) {
  const align = { textAlign: isRightToLeft() ? 'right' : 'left' } as const;
  // On the delete button, disabled blocks the press, the accessibility state announces this, and
  // the style fades the icon.
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View key={rowKey(row, index)} testID={`${testID}-row-${index}`} style={styles.card}>
          <Image source={Images.advisor.student} style={styles.avatar} />
          <Text testID={`${testID}-name-${index}`} style={[styles.name, align]} numberOfLines={2}>
            {shown(nameOf(row))}
          </Text>
          <RowUpdateButton testID={`${testID}-update-${index}`} onPress={() => onUpdate(row)} />
          <TouchableOpacity
            testID={`${testID}-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel={translate('delete')}
            accessibilityState={{ disabled: true }}
            disabled
            style={[styles.action, styles.disabled]}
          >
            <Icon name="delete-outline" type="material-community" size={24} color={COLOR.Green} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The name's flex of 1 takes the width left over, which keeps the buttons at the row's end
 * whatever the name's length. The avatar's radius is half its side of 36, making it round; change
 * both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ececec',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, resizeMode: 'contain' },
  name: { flex: 1, marginHorizontal: 10, fontFamily: FONT, fontSize: 14, color: '#333' },
  action: { paddingHorizontal: 6 },
  disabled: { opacity: 0.4 },
});
