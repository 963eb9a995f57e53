// What the two mark grids share: the title line, the header row, the estimation and mark cells
// and the buttons under the rows.

import React from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { COLOR, FONT } from '../../config/Theme';
import type { SelectOption, SelectReport } from '../../ui/controls/SelectInDialog';
import { SelectInDialog } from '../../ui/controls/formControlsChunk';
import { startTextAlign } from '../../ui/direction';
import { GRID_TEXTS, estimationCell, markPlaceholder } from './markGrids';

export const RED = '#d32f2f';

/** A student's name in the first cell. */
export function StudentName({ name }: { name: string }) {
  // The alignment is asked for on each render, here and in the other texts of these parts. Moved
  // into the stylesheet, it would be read once at module load and would not follow a later change
  // of direction.
  return (
    <Text testID="grid-name" style={[styles.name, { textAlign: startTextAlign() }]}>
      {name}
    </Text>
  );
}

/** A cell of the given share of the row's width. */
export function Cell({
  width,
  children,
  style,
  testID,
}: {
  width: DimensionValue;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes last, so it can override the padding and even the width.
  return (
    <View testID={testID} style={[styles.cell, { width }, style]}>
      {children}
    </View>
  );
}

/** The grade, " : ", the homework's or exam's name; the exam grid adds its full mark at the end. */
export function TitleLine({ text, end }: { text: string; end?: React.ReactNode }) {
  return (
    <View style={styles.titleLine}>
      <Text testID="grid-title" style={[styles.title, { textAlign: startTextAlign() }]}>
        {text}
      </Text>
      {end}
    </View>
  );
}

/**
 * Each pair is a column's title and its width. The title is also the React key, so two columns of
 * one header must not share a title. Columns line up only if the rows give their cells the same
 * widths.
 */
export function HeaderRow({ titles }: { titles: readonly (readonly [string, DimensionValue])[] }) {
  return (
    <View testID="grid-header" style={styles.header}>
      {titles.map(([title, width]) => (
        <Cell key={title} width={width}>
          <Text style={[styles.headerText, { textAlign: startTextAlign() }]}>{title}</Text>
        </Cell>
      ))}
    </View>
  );
}

export interface EstimationCellProps {
  /** The sheet's flag: the control for 1, the "none" text for 0, else nothing. */
  flag: unknown;
  /**
   * Goes into the test id, so it must differ between the rows of a grid.
   */
  index: number;
  title: string;
  options: readonly SelectOption[];
  selectedList: readonly SelectOption[];
  /**
   * The choice is not kept here: a report goes straight to the caller, which has to pass a new
   * title and selectedList for the cell to change.
   */
  onSelection: (report: SelectReport) => void;
}

export function EstimationCell({
  flag,
  index,
  title,
  options,
  selectedList,
  onSelection,
}: EstimationCellProps) {
  // Only 'none' and 'empty' are handled by name; whatever else estimationCell returns falls
  // through to the select control.
  const kind = estimationCell(flag);
  if (kind === 'none') {
    return (
      <Text style={[styles.cellText, { textAlign: startTextAlign() }]}>
        {GRID_TEXTS.noEstimation}
      </Text>
    );
  }
  // Null draws nothing at all, so the column's width has to come from the cell around it.
  if (kind === 'empty') return null;
  return (
    <SelectInDialog
      testID={`grid-estimation-${index}`}
      label={GRID_TEXTS.choose}
      value={title}
      list={options}
      selectedList={selectedList}
      onSelection={onSelection}
    />
  );
}

export interface MarkFieldProps {
  index: number;
  /** Whether the grid's level offers a field. */
  field: boolean;
  /** The stored mark, shown as the empty field's placeholder. */
  stored: unknown;
  /**
   * Gets the field's whole text as a string on every change. The numeric keyboard type only
   * selects a keyboard, so pasted text can hold other characters and the receiver has to check it.
   */
  onChange: (text: string) => void;
}

/** A numeric field that keeps what was typed (not bound to the entry), or "بدون علامة" in red. */
export function MarkField({ index, field, stored, onChange }: MarkFieldProps) {
  // If this turns false while the row is shown, the input unmounts and its typed text is gone, as
  // no copy is held here.
  if (!field) {
    return (
      <Text
        testID={`grid-no-mark-${index}`}
        style={[styles.cellText, styles.red, { textAlign: startTextAlign() }]}
      >
        {GRID_TEXTS.noMark}
      </Text>
    );
  }
  // Without a value prop the input owns its text: a new stored mark changes the placeholder but
  // leaves typed text alone. An untouched field never calls onChange, so the stored mark is seen
  // but not reported.
  return (
    <TextInput
      testID={`grid-mark-${index}`}
      accessibilityLabel={GRID_TEXTS.mark}
      keyboardType="numeric"
      placeholder={markPlaceholder(stored)}
      placeholderTextColor="#9e9e9e"
      onChangeText={onChange}
      style={[styles.input, { textAlign: startTextAlign() }]}
    />
  );
}

export function GridButton({
  title,
  onPress,
  testID,
  disabled,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  // The one flag does three things: it blocks the press, tells assistive technology and fades the
  // button to 0.6. An omitted flag counts as enabled, and the double negation turns it into the
  // boolean the accessibility state takes.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Exported for the grids themselves, unlike the private styles below. A 40-high mark field in a
 * cell with padding of 6 above and below needs 52, which fits the minimum row height of 56; taller
 * content makes the row grow.
 */
export const gridStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
    backgroundColor: 'white',
    minHeight: 56,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', padding: 12, gap: 12 },
  page: { flex: 1, backgroundColor: 'white' },
  grow: { flexGrow: 1 },
});

/**
 * The components above can use this constant because they read it when they render, after the
 * module has loaded. The title's flexShrink makes a long title wrap and leave room for the end
 * element, and the input's minWidth of 0 lets it shrink into a narrow column.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 4, paddingVertical: 6, justifyContent: 'center' },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#f5f5f5',
  },
  title: { flexShrink: 1, fontFamily: FONT, fontSize: responsiveSize(14), color: '#333' },
  header: { flexDirection: 'row', backgroundColor: COLOR.Green },
  headerText: { fontFamily: FONT, color: 'white', fontSize: responsiveSize(12) },
  cellText: { fontFamily: FONT, fontSize: responsiveSize(12), color: '#555656' },
  red: { color: RED },
  name: { fontFamily: FONT, fontSize: responsiveSize(12), color: '#333' },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    paddingHorizontal: 3,
    fontFamily: FONT,
    fontSize: responsiveSize(10),
    color: '#000',
    minWidth: 0,
  },
  button: {
    minWidth: 110,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    backgroundColor: COLOR.BrandRed,
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: 'white', fontFamily: FONT, fontSize: responsiveSize(14) },
});
