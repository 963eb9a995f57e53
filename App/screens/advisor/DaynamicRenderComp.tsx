// The editable row tables of the case steps: one design, five kinds. A table shows the rows of
// the case being edited (or one empty row), hands its whole row list to its step after every
// change, and adds rows with "+". Categories are stored as the option's text.

import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/controls/Icon';
import { DateField } from '../../ui/controls/formControlsChunk';
import { dayText, wireDay } from '../../ui/controls/dateField.shared';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import { isRecord, shownText } from './caseCalls';
import { caseStepStyles as styles } from './caseStepStyles';
import { dayOfText } from './mentalHealthCalls';
import { PaperPopSelector } from './paperPopSelector';

/** One row of a table: its kind's keys, in order; an unset key is absent. */
export type CaseRow = Record<string, unknown>;

type Cell =
  | { kind: 'input'; key: string; placeholder: string; width: number }
  | { kind: 'category'; key: string; width: number }
  | { kind: 'date'; key: 'start_date' | 'end_date'; width: number };

export interface TableKind {
  /** The row's keys, in the order they go to the server. */
  keys: readonly string[];
  headers: readonly { title: string; width: number }[];
  cells: readonly Cell[];
  /** The number shown for the row at position i. */
  number: (position: number) => string;
  /** "+" rows hold their keys unset (strengths) instead of the empty text. */
  plusRowUnset?: boolean;
  /** The category cell always reads "اختر" and pre-selects the option whose id is the stored text. */
  categoryAsChoice?: boolean;
}

const NUMBER = 76;
const TEXT = 200;
const CATEGORY = 220;
const DATE = 130;
const CHOOSE = 'اختر';
const fromZero = (position: number) => `${position} `;

export const TABLE_KINDS = {
  weakness: {
    keys: ['weakness_point_notes', 'weakness_point_category'],
    headers: [
      { title: 'الرقم', width: NUMBER },
      { title: 'الوصف', width: TEXT },
      { title: 'التصنيف', width: CATEGORY },
    ],
    cells: [
      { kind: 'input', key: 'weakness_point_notes', placeholder: 'الوصف...', width: TEXT },
      { kind: 'category', key: 'weakness_point_category', width: CATEGORY },
    ],
    number: fromZero,
  },
  strength: {
    keys: ['strength_point_notes', 'strength_point_category', 'strength_point_challenges'],
    headers: [
      { title: 'الرقم', width: NUMBER },
      { title: 'الوصف', width: TEXT },
      { title: 'التصنيف', width: CATEGORY },
      { title: 'التحديات', width: TEXT },
    ],
    cells: [
      { kind: 'input', key: 'strength_point_notes', placeholder: 'الوصف...', width: TEXT },
      { kind: 'category', key: 'strength_point_category', width: CATEGORY },
      { kind: 'input', key: 'strength_point_challenges', placeholder: 'التحديات...', width: TEXT },
    ],
    number: fromZero,
    plusRowUnset: true,
  },
  interventionPlan: {
    keys: [
      'intervention_plan_target_category',
      'intervention_plan_target_notes',
      'intervention_plan_category',
      'intervention_plan_notes',
    ],
    headers: [
      { title: 'الرقم', width: NUMBER },
      { title: 'الوصف', width: TEXT },
      { title: 'التصنيف', width: CATEGORY },
    ],
    cells: [
      { kind: 'input', key: 'intervention_plan_notes', placeholder: 'الوصف...', width: TEXT },
      { kind: 'category', key: 'intervention_plan_category', width: CATEGORY },
    ],
    number: fromZero,
    categoryAsChoice: true,
  },
  followUp: {
    keys: ['follow_up_date', 'follow_up_category', 'follow_up_description', 'follow_up_results'],
    headers: [
      { title: 'الرقم', width: NUMBER },
      { title: 'الوصف', width: TEXT },
      { title: 'التصنيف', width: CATEGORY },
      { title: 'وصف المتابعة', width: TEXT },
      { title: 'نتائج المتابعة', width: TEXT },
    ],
    cells: [
      { kind: 'input', key: 'follow_up_description', placeholder: 'الوصف...', width: TEXT },
      { kind: 'category', key: 'follow_up_category', width: CATEGORY },
      // Free text: the service keeps what is typed.
      { kind: 'input', key: 'follow_up_date', placeholder: 'الوصف...', width: TEXT },
      { kind: 'input', key: 'follow_up_results', placeholder: 'نتائج المتابعة...', width: TEXT },
    ],
    number: fromZero,
  },
  activity: {
    keys: ['start_date', 'end_date', 'activities_executor', 'activities_tasks'],
    headers: [
      { title: 'رقم التدخل', width: NUMBER },
      { title: 'المهام', width: TEXT },
      { title: 'الأنشطة', width: TEXT },
      { title: 'تاريخ البداية', width: DATE },
      { title: 'تاريخ النهاية', width: DATE },
    ],
    cells: [
      { kind: 'input', key: 'activities_tasks', placeholder: 'المهام...', width: TEXT },
      { kind: 'input', key: 'activities_executor', placeholder: 'الانشطة...', width: TEXT },
      { kind: 'date', key: 'start_date', width: DATE },
      { kind: 'date', key: 'end_date', width: DATE },
    ],
    number: (position: number) => String(position + 2),
  },
} satisfies Record<string, TableKind>;

export type TableKindName = keyof typeof TABLE_KINDS;

export const newRow = (kind: TableKind): CaseRow =>
  Object.fromEntries(kind.keys.map((key) => [key, '']));

/** A loaded row cut to its kind's keys, in their order; other members (ids included) dropped. */
export function loadedRow(kind: TableKind, row: unknown): CaseRow {
  const source = isRecord(row) ? row : {};
  return Object.fromEntries(
    kind.keys.filter((key) => source[key] !== undefined).map((key) => [key, source[key]]),
  );
}

/** A case record's list of a kind as rows; a missing list or one that is no list gives none. */
export function loadedRows(kind: TableKind, list: unknown): CaseRow[] {
  return Array.isArray(list) ? list.filter(isRecord).map((row) => loadedRow(kind, row)) : [];
}

export interface CaseTableProps {
  kind: TableKind;
  label: string;
  /** The options of the category cells (kept by the step: a new list restarts pre-selection). */
  getWeakPoint?: readonly SelectOption[];
  /** The loaded list of this kind, or an empty list for a new case. */
  updateWeakItem?: unknown;
  /** The step's receiver of the whole row list. */
  saveState: (rows: CaseRow[]) => void;
  testID: string;
}

/** A loaded activity date, or a picked one, as "YYYY-MM-DD"; blank when the row has none. */
function shownDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const picked = /T/.test(value) ? new Date(value) : null;
  if (picked && !Number.isNaN(picked.getTime())) return dayText(picked);
  return dayText(dayOfText(value)) || value;
}

export function DaynamicRenderComp({
  kind,
  label,
  getWeakPoint = [],
  updateWeakItem,
  saveState,
  testID,
}: CaseTableProps) {
  const [rows, setRowsState] = useState<CaseRow[]>(() => {
    const loaded = loadedRows(kind, updateWeakItem);
    return loaded.length > 0 ? loaded : [newRow(kind)];
  });
  const rowsRef = useRef(rows);
  const receiver = useRef(saveState);
  useLayoutEffect(() => {
    receiver.current = saveState;
  });
  const setRows = (next: CaseRow[], hand: boolean) => {
    rowsRef.current = next;
    setRowsState(next);
    if (hand) receiver.current(next);
  };

  // Loaded rows are what the step sends until they change (a replacing service would delete
  // them otherwise); a new case's empty row is not.
  useEffect(() => {
    if (loadedRows(kind, updateWeakItem).length > 0) receiver.current(rowsRef.current);
    // Later changes of the loaded list are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (position: number, value: unknown, key: string) => {
    const next = rowsRef.current.map((row, index) => {
      if (index !== position) return row;
      const changed: CaseRow = {};
      // The key keeps its place in the kind's order.
      for (const name of kind.keys) {
        const held = name === key ? value : row[name];
        if (held !== undefined) changed[name] = held;
      }
      return changed;
    });
    setRows(next, true);
  };

  const addFields = () =>
    setRows([...rowsRef.current, kind.plusRowUnset ? {} : newRow(kind)], false);

  // Activity dates: one picker date of each kind for the table, the time it mounted at first.
  const [pickerDays, setPickerDays] = useState(() => ({
    start_date: new Date(),
    end_date: new Date(),
  }));
  const [picking, setPicking] = useState<{ key: 'start_date' | 'end_date'; row: number } | null>(
    null,
  );
  const pickDay = (day: Date) => {
    if (!picking) return;
    setPickerDays((held) => ({ ...held, [picking.key]: day }));
    setPicking(null);
    handleChange(picking.row, wireDay(day), picking.key);
  };

  return (
    <View testID={testID}>
      <View style={styles.tableTitleRow}>
        <Text style={styles.tableTitle}>{label}</Text>
        <TouchableOpacity
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityLabel="+"
          style={styles.plus}
          onPress={addFields}
        >
          <Icon name="plus" type="material-community" size={20} color="white" />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal keyboardShouldPersistTaps="handled">
        <View>
          <View style={styles.tableRow}>
            {kind.headers.map((header) => (
              <Text key={header.title} style={[styles.headerCell, { width: header.width }]}>
                {header.title}
              </Text>
            ))}
          </View>
          {rows.map((row, position) => (
            <View key={position} testID={`${testID}-row-${position}`} style={styles.tableRow}>
              <Text
                testID={`${testID}-number-${position}`}
                style={[styles.numberCell, { width: NUMBER }]}
              >
                {kind.number(position)}
              </Text>
              {kind.cells.map((cell) => {
                const id = `${testID}-${cell.key}-${position}`;
                if (cell.kind === 'input') {
                  return (
                    <TableInput
                      key={cell.key}
                      testID={id}
                      width={cell.width}
                      placeholder={cell.placeholder}
                      start={shownText(row[cell.key])}
                      onChange={(typed) => handleChange(position, typed, cell.key)}
                    />
                  );
                }
                if (cell.kind === 'category') {
                  const stored = shownText(row[cell.key]);
                  return (
                    <View key={cell.key} style={{ width: cell.width }}>
                      <CategoryCell
                        testID={id}
                        options={getWeakPoint}
                        label={kind.categoryAsChoice ? CHOOSE : stored || CHOOSE}
                        choice={kind.categoryAsChoice ? stored : undefined}
                        onChange={(value) => handleChange(position, value, cell.key)}
                      />
                    </View>
                  );
                }
                return (
                  <TouchableOpacity
                    key={cell.key}
                    testID={id}
                    accessibilityRole="button"
                    style={[styles.rowDate, { width: cell.width }]}
                    onPress={() => setPicking({ key: cell.key, row: position })}
                  >
                    <Text style={styles.rowDateText}>{shownDate(row[cell.key])}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
      {picking ? (
        <DateField
          testID={`${testID}-date-field`}
          value={pickerDays[picking.key]}
          maximumDate={new Date()}
          onPick={pickDay}
          onDismiss={() => setPicking(null)}
        />
      ) : null}
    </View>
  );
}

/** A text cell: takes its starting text once, then holds what is typed. */
function TableInput({
  testID,
  width,
  placeholder,
  start,
  onChange,
}: {
  testID: string;
  width: number;
  placeholder: string;
  start: string;
  onChange: (typed: string) => void;
}) {
  const [value, setValue] = useState(start);
  return (
    <TextInput
      testID={testID}
      style={[styles.rowInput, { width: width - 6 }]}
      placeholder={placeholder}
      value={value}
      onChangeText={(typed) => {
        setValue(typed);
        onChange(typed);
      }}
    />
  );
}

/** A category cell: stores the chosen option's text, or unsets the key when none is chosen. */
function CategoryCell({
  testID,
  options,
  label,
  choice,
  onChange,
}: {
  testID: string;
  options: readonly SelectOption[];
  label: string;
  choice?: string;
  onChange: (value: string | undefined) => void;
}) {
  return (
    <PaperPopSelector
      testID={testID}
      label={label}
      listData={options}
      selectUpdatedNumber={choice === '' ? undefined : choice}
      setValue={(chosen) => onChange(chosen[0]?.value)}
    />
  );
}

/** The five tables by their names. */
export const WeaknessTable = (props: Omit<CaseTableProps, 'kind'>) => (
  <DaynamicRenderComp kind={TABLE_KINDS.weakness} {...props} />
);
export const StrengthTable = (props: Omit<CaseTableProps, 'kind'>) => (
  <DaynamicRenderComp kind={TABLE_KINDS.strength} {...props} />
);
export const InterventionPlanTable = (props: Omit<CaseTableProps, 'kind'>) => (
  <DaynamicRenderComp kind={TABLE_KINDS.interventionPlan} {...props} />
);
export const FollowUpTable = (props: Omit<CaseTableProps, 'kind'>) => (
  <DaynamicRenderComp kind={TABLE_KINDS.followUp} {...props} />
);
export const ActivityItem = (props: Omit<CaseTableProps, 'kind' | 'getWeakPoint'>) => (
  <DaynamicRenderComp kind={TABLE_KINDS.activity} {...props} />
);

export default DaynamicRenderComp;
