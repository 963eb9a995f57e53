// The rows both homework screens show: the five input rows, the two date rows, the semester row
// with its dropdown and the estimation box. The screen keeps the values.

import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Images from '../../config/Images';
import { FONT } from '../../config/Theme';
import { isRightToLeft } from '../../ui/direction';
import { DateRow, FormCheckBox, TouchableRow } from './formParts';
import type { FormKeys, FormValues } from './homeworkForm';
import { SEMESTERS } from './homeworkForm';
import { InputRowView } from './InputRowView';

const pictures = Images.records;

export const START_TITLE = 'تاريخ بداية الواجب';
export const END_TITLE = 'تاريخ نهاية الواجب';

/**
 * The array order is the order on screen. "as const" keeps each field a literal type, which lets
 * keys[row.field] be checked against FormKeys; with plain strings that lookup would lose its
 * typing.
 */
const INPUT_ROWS = [
  { field: 'name', title: 'العنوان - عربي', icon: pictures.file },
  { field: 'description', title: 'الوصف -عربي', icon: pictures.wallClock },
  { field: 'link', title: 'الرابط', icon: pictures.link },
  { field: 'observations', title: 'ارشادات أولياء الأمور', icon: pictures.assistance },
  { field: 'mark', title: 'العلامة', icon: pictures.prize },
] as const;

/**
 * Apart from the open dropdown, everything shown comes in through these props and every change
 * goes out through a callback. A parent that ignores a callback leaves the matching row as it was.
 */
export interface HomeworkFieldsProps {
  /**
   * Maps a row's field to the key its value is stored under. The name row reads values[keys.name]
   * and reports under keys.name, so one component serves two screens whose keys may differ.
   */
  keys: FormKeys;
  /** The values the rows start with (the loaded record on the update screen). */
  values: FormValues;
  /**
   * Receives the mapped key, not the row's field name, together with the new text.
   */
  onChange: (key: string, text: string) => void;
  /**
   * The text in the date row is passed apart from the picked Date below, so a row can show a day
   * while nothing has been picked.
   */
  startShown: string;
  endShown: string;
  /**
   * The last pick handed to the start row; null or undefined stands for no pick.
   */
  lastStart?: Date | null;
  lastEnd?: Date | null;
  onPickStart: (day: Date) => void;
  onPickEnd: (day: Date) => void;
  semesterLabel: string;
  /**
   * Gives both the id and the label of the chosen semester. The row shows semesterLabel, so the
   * parent must store the label for the choice to appear.
   */
  onSemester: (id: 1 | 2, label: string) => void;
  estimation: boolean;
  /**
   * Carries no new value: the parent has to flip estimation itself.
   */
  onToggleEstimation: () => void;
}

export function HomeworkFields(props: HomeworkFieldsProps) {
  const { keys, values, onChange } = props;
  // Whether the semester options are unfolded. This is the one piece of state kept here, and it is
  // lost on unmount without harm to the form's values.
  const [semesterOpen, setSemesterOpen] = useState(false);
  // Worked out on each render, so the option texts follow the direction in force at that time.
  const align = { textAlign: isRightToLeft() ? 'right' : 'left' } as const;
  return (
    <View>
      {INPUT_ROWS.map((row) => (
        <InputRowView
          key={row.field}
          testID={`homework-${row.field}`}
          avatarLogo={row.icon}
          title={row.title}
          description={row.title}
          defultvalue={values[keys[row.field]]}
          setState={(text) => onChange(keys[row.field], text)}
        />
      ))}
      <DateRow
        testID="homework-start"
        avatarLogo={pictures.calendar}
        title={START_TITLE}
        shown={props.startShown}
        lastPick={props.lastStart}
        onPick={props.onPickStart}
      />
      <DateRow
        testID="homework-end"
        avatarLogo={pictures.calendar}
        title={END_TITLE}
        shown={props.endShown}
        lastPick={props.lastEnd}
        onPick={props.onPickEnd}
      />
      <TouchableRow
        testID="homework-semester"
        avatarLogo={pictures.attachment}
        title="اختر الفصل الدراسي"
        description={props.semesterLabel}
        onPress={() => setSemesterOpen((open) => !open)}
      />
      {semesterOpen ? (
        <View style={styles.dropdown} testID="homework-semester-options">
          {SEMESTERS.map((semester) => (
            <TouchableOpacity
              key={semester.value}
              testID={`homework-semester-${semester.value}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                // Folds the list and then reports the choice. Pressing the semester row again also
                // folds it, but without reporting anything.
                setSemesterOpen(false);
                props.onSemester(semester.id, semester.label);
              }}
            >
              <Text style={[styles.optionText, align]}>{semester.entry}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <FormCheckBox
        testID="homework-estimation"
        title="عرض التقدير "
        checked={props.estimation}
        onPress={props.onToggleEstimation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: '#dddbdb',
    borderRadius: 4,
    backgroundColor: '#fafafa',
  },
  option: { paddingVertical: 12, paddingHorizontal: 14 },
  optionText: { fontFamily: FONT, fontSize: 14, color: '#43484d' },
});
