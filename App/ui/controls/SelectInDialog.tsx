// The select-in-dialog control: a field that opens a dialog with a search box and a ticked list.
// Its dialog (SelectDialog.tsx) is drawn with the paper kit, which it fetches as a chunk of its
// own on the web when a form with the field shows; it brings its own paper provider (inside a
// full-screen modal), so no screen or app root needs one.
//
// Props:
//   label         the field's label and the dialog's title
//   value         the text the field shows (the caller keeps it: usually the last report's `text`)
//   list          the options {_id, value}
//   selectedList  the options ticked when the dialog opens
//   error         an error line under the field (empty: none)
//   multiple      multiple choice with "Select All" (default: single choice)
//   onSelection   "Done" reports {text, selectedList}; "Close" reports nothing
//   onTap         each tap on an option, with that option (e.g. to tell which of several options
//                 sharing an id was meant)
//   testID        the field's test id; the dialog's parts add "-search", "-option-<i>", "-all",
//                 "-done", "-close"
//
// Ticking goes by `_id`: options sharing an id tick together. In single choice a tap ticks that
// option alone and a tap on the ticked one unticks it. The search keeps the options whose `value`
// contains the typed text, ignoring case. "Search", "Select All", "Close" and "Done" are fixed
// texts. A tap outside the dialog does not close it.

import React, { Suspense, useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isRightToLeft } from '../direction';
import { preloadSelectDialog, SelectDialog } from './selectDialogChunk';
import type { SelectOption, SelectReport } from './selectState';

export type { SelectOption, SelectReport, SelectState } from './selectState';
export { emptySelectState } from './selectState';

export interface SelectInDialogProps {
  label: string;
  value: string;
  list: readonly SelectOption[];
  selectedList?: readonly SelectOption[];
  error?: string;
  multiple?: boolean;
  onSelection: (report: SelectReport) => void;
  onTap?: (option: SelectOption) => void;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const idKey = (id: SelectOption['_id']) => String(id);

/** Keeps the options whose `value` contains `search`, ignoring case. */
export function filterOptions(list: readonly SelectOption[], search: string): SelectOption[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...list];
  return list.filter((option) =>
    String(option.value ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * The report for a set of ticked ids: every option of the list whose id is ticked, in list order,
 * and their values joined with ",". The whole list counts, not only what the search shows, so
 * the field never hides a choice that a search happened to leave out of view.
 */
export function selectionReport(
  list: readonly SelectOption[],
  ticked: ReadonlySet<string>,
): SelectReport {
  const selectedList = list.filter((option) => ticked.has(idKey(option._id)));
  return { text: selectedList.map((option) => option.value).join(','), selectedList };
}

export function SelectInDialog({
  label,
  value,
  list,
  selectedList = [],
  error,
  multiple = false,
  onSelection,
  onTap,
  testID = 'select',
  disabled,
  style,
}: SelectInDialogProps) {
  const [open, setOpen] = useState(false);
  // A form with the field fetches the dialog's code while it is filled in (the web).
  useEffect(preloadSelectDialog, []);
  const [search, setSearch] = useState('');
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());

  const shown = useMemo(() => filterOptions(list, search), [list, search]);
  const allShownTicked = shown.length > 0 && shown.every((option) => ticked.has(idKey(option._id)));

  const openDialog = () => {
    setSearch('');
    setTicked(new Set(selectedList.map((option) => idKey(option._id))));
    setOpen(true);
  };

  const toggle = (option: SelectOption) => {
    const id = idKey(option._id);
    onTap?.(option);
    setTicked((current) => {
      if (!multiple) return current.has(id) ? new Set() : new Set([id]);
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };

  const toggleAll = () => {
    setTicked((current) => {
      const next = new Set(current);
      shown.forEach((option) =>
        allShownTicked ? next.delete(idKey(option._id)) : next.add(idKey(option._id)),
      );
      return next;
    });
  };

  const done = () => {
    setOpen(false);
    onSelection(selectionReport(list, ticked));
  };

  const textAlign = isRightToLeft() ? 'right' : 'left';

  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={openDialog}
        style={[styles.field, error ? styles.fieldError : null]}
      >
        <Text style={[styles.label, { textAlign }]} numberOfLines={1}>
          {label}
        </Text>
        <Text testID={`${testID}-value`} style={[styles.value, { textAlign }]} numberOfLines={2}>
          {value}
        </Text>
      </TouchableOpacity>
      {error ? (
        <Text testID={`${testID}-error`} style={[styles.error, { textAlign }]}>
          {error}
        </Text>
      ) : null}
      {open ? (
        // The dialog and the paper kit under it are a chunk of their own on the web.
        <Suspense fallback={null}>
          <SelectDialog
            label={label}
            testID={testID}
            multiple={multiple}
            search={search}
            onSearch={setSearch}
            shown={shown}
            isTicked={(option) => ticked.has(idKey(option._id))}
            allShownTicked={allShownTicked}
            onToggle={toggle}
            onToggleAll={toggleAll}
            onClose={() => setOpen(false)}
            onDone={done}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minHeight: 48,
    backgroundColor: '#fff',
  },
  fieldError: { borderColor: '#d32f2f' },
  label: { fontSize: 12, color: '#757575' },
  value: { fontSize: 15, color: '#212121', marginTop: 2 },
  error: { color: '#d32f2f', fontSize: 12, marginTop: 4 },
});

export default SelectInDialog;
