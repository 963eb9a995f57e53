// The advisors' single-choice picker: the select-in-dialog control with an optional side label, a
// pre-selection by id whenever the options change, and one callback for every choice.
//
// Props:
//   label                the prompt: side label (`label` + " :"), field label and dialog title while
//                        nothing is chosen (then the chosen option's value)
//   listData             the options; a new list object counts as new options, so keep it in state
//                        (a fresh array per drawing restarts the pre-selection on every drawing)
//   setValue             receives the chosen options: the option tapped (alone, also when others
//                        share its id and tick with it), or none when unticked
//   labelView            true: the side label stands on the leading side of the field
//   selectUpdatedNumber  the `_id` to pre-select when the options change (strictly equal: the
//                        number 6 does not match the text "6"); every match is reported
//   getCurrentStep       passed by the case steps; ignored
//   testID               the control's test id ("pop-selector" by default)

import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '../../config/Theme';
import { isRightToLeft } from '../../ui/direction';
import type { SelectOption, SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { SelectInDialog } from '../../ui/controls/formControlsChunk';

export interface PaperPopSelectorProps {
  label: string;
  listData: readonly SelectOption[];
  setValue: (selected: SelectOption[]) => void;
  labelView?: boolean;
  selectUpdatedNumber?: SelectOption['_id'] | null;
  getCurrentStep?: number;
  testID?: string;
}

const INITIAL: SelectState = { value: '', list: [], selectedList: [], error: '' };

/** No pre-selection for an absent id, 0 or the empty text. */
const preselects = (id: PaperPopSelectorProps['selectUpdatedNumber']) =>
  id !== undefined && id !== null && id !== 0 && id !== '';

export function PaperPopSelector({
  label,
  listData,
  setValue,
  labelView = false,
  selectUpdatedNumber,
  testID = 'pop-selector',
}: PaperPopSelectorProps) {
  const [state, setState] = useState<SelectState>(INITIAL);
  const latest = useRef({ setValue, selectUpdatedNumber });
  useLayoutEffect(() => {
    latest.current = { setValue, selectUpdatedNumber };
  });

  // New options: the text empties, the choice stays, then every strict match is reported in turn
  // and the last one stays chosen.
  useEffect(() => {
    const list = [...listData];
    const { setValue: report, selectUpdatedNumber: wanted } = latest.current;
    let matched: SelectOption | null = null;
    if (preselects(wanted)) {
      for (const option of list) {
        if (option._id !== wanted) continue;
        report([option]);
        matched = option;
      }
    }
    // The reports go to the caller, so this runs after drawing, not while drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((held) =>
      matched
        ? { value: matched.value, list, selectedList: [matched], error: '' }
        : { value: '', list, selectedList: held.selectedList, error: '' },
    );
  }, [listData]);

  // Options may share an id (the case tables' lists): they tick together, and the choice is the
  // one tapped last while it stays ticked.
  const tapped = useRef<SelectOption | null>(null);
  const onSelection = (report: SelectReport) => {
    const last = tapped.current;
    tapped.current = null;
    const chosen =
      last && report.selectedList.some((option) => option._id === last._id)
        ? [last]
        : report.selectedList;
    setState((held) => ({
      value: report.text,
      list: held.list,
      selectedList: chosen,
      error: '',
    }));
    setValue(chosen);
  };

  const fieldLabel = state.selectedList[0]?.value ?? label;
  const field = (
    <SelectInDialog
      testID={testID}
      label={fieldLabel}
      value={state.value}
      list={state.list}
      selectedList={state.selectedList}
      error={state.error}
      onSelection={onSelection}
      onTap={(option) => {
        tapped.current = option;
      }}
      style={labelView ? styles.sideField : styles.wideField}
    />
  );
  if (!labelView) return <View style={styles.centred}>{field}</View>;
  return (
    <View style={styles.row}>
      <Text
        testID={`${testID}-side-label`}
        style={[styles.sideLabel, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
      >
        {label + ' :'}
      </Text>
      {field}
    </View>
  );
}

/** The name the advisor screens know it by. */
export const paperPopSelector = PaperPopSelector;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  sideLabel: {
    width: '45%',
    writingDirection: 'rtl',
    fontFamily: FONT,
    fontWeight: 'bold',
    fontSize: 14,
    color: '#333',
  },
  sideField: { flex: 1 },
  centred: { alignItems: 'center', paddingVertical: 4 },
  wideField: { width: '95%' },
});

export default PaperPopSelector;
