// What the four steps of the behaviour-file wizard share: the rows, the step buttons, the loaded
// file, the direct calls and the stored student.

import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { StorageKeys } from '../../config/storageKeys';
import { translate } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { StudentBehaviorRequest } from '../../state/StudentBehaviorRedux';
import { Icon } from '../../ui/controls/Icon';
import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { SelectInDialog } from '../../ui/controls/formControlsChunk';
import { isRightToLeft, startTextAlign } from '../../ui/direction';
import type { BehaviorFile } from './behaviorCalls';
import { TEXTS, fileOf } from './behaviorCalls';
import type { StepProps } from './StepWizard';
import { StepHeading } from './StepWizard';

export type BehaviorNavigation = { navigate: (routeName: string, params?: object) => void };
export type BehaviorStepProps = StepProps<string, BehaviorNavigation>;

export { confirmed, withOptions } from './gradeStudentPickers';

/** A pick set from the file: the pick and its text. */
export const preset = (state: SelectState, pick: SelectState['selectedList']): SelectState => ({
  ...state,
  value: pick[0]?.value ?? '',
  selectedList: pick,
});

/** The file the slice holds, and a ref that always reads the latest one. */
export function useBehaviorFile() {
  const slice = useAppSelector((state) => state.StudentBehavior);
  const file = fileOf(slice.data);
  const latest = useRef<BehaviorFile | null>(file);
  useEffect(() => {
    latest.current = file;
  });
  return { slice, file, latest };
}

/**
 * Steps 2 to 4 reload the stored student's file once its id is read, and then preset their
 * fields again from the file the slice holds at that moment.
 */
export function useStoredStudentReload(presetAgain: () => void) {
  const dispatch = useAppDispatch();
  const again = useRef(presetAgain);
  useEffect(() => {
    again.current = presetAgain;
  });
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(StorageKeys.studentId)
      .then((studentId) => {
        if (!live || studentId === null) return;
        dispatch(StudentBehaviorRequest({ studentId }));
        again.current();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);
}

export function StepColumn({
  step,
  title,
  testID,
  children,
}: {
  step: BehaviorStepProps;
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      style={styles.column}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StepHeading step={step} title={title} />
      {children}
    </ScrollView>
  );
}

/** A fixed Arabic text: it reads right to left in either layout. */
export function FixedText({
  children,
  style,
  testID,
}: {
  children: string;
  style?: object;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={[styles.label, { textAlign: startTextAlign() }, style]}>
      {children}
    </Text>
  );
}

export function TextRow({
  testID,
  label,
  placeholder,
  value,
  onChangeText,
  keyboardType,
}: {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <View style={styles.row}>
      <FixedText>{label}</FixedText>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[styles.input, { textAlign: startTextAlign() }]}
        placeholder={placeholder}
        placeholderTextColor="#9e9e9e"
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
      />
    </View>
  );
}

export function SelectRow({
  testID,
  heading,
  label,
  state,
  shown,
  onSelection,
}: {
  testID: string;
  heading: string;
  /** The field's label and the dialog's title. */
  label: string;
  state: SelectState;
  /** What the field shows, when not the select's shown text. */
  shown?: string;
  onSelection: (report: SelectReport) => void;
}) {
  return (
    <View style={styles.row}>
      <FixedText>{heading}</FixedText>
      <SelectInDialog
        testID={testID}
        label={label}
        value={shown ?? state.value}
        list={state.list}
        selectedList={state.selectedList}
        error={state.error}
        onSelection={onSelection}
      />
    </View>
  );
}

/** The circular buttons: back points right, next points left (the steps read right to left). */
export function StepButtons({
  onBack,
  onNext,
  busy,
  nextLabel = TEXTS.next,
}: {
  onBack?: () => void;
  onNext: () => void;
  busy?: boolean;
  nextLabel?: string;
}) {
  const back = onBack ? (
    <TouchableOpacity
      key="back"
      testID="behavior-back"
      accessibilityRole="button"
      accessibilityLabel={translate('Back')}
      style={styles.round}
      onPress={onBack}
    >
      <Icon name="arrow-forward" type="material" color="white" size={26} />
    </TouchableOpacity>
  ) : (
    <View key="back" style={styles.roundSpace} />
  );
  const next = busy ? (
    <View key="next" testID="behavior-busy" style={styles.round}>
      <ActivityIndicator color="white" />
    </View>
  ) : (
    <TouchableOpacity
      key="next"
      testID="behavior-next"
      accessibilityRole="button"
      accessibilityLabel={nextLabel}
      style={styles.round}
      onPress={onNext}
    >
      <Icon name="arrow-back" type="material" color="white" size={26} />
    </TouchableOpacity>
  );
  // Next sits on the left, back on the right, whichever way the row runs.
  return <View style={styles.buttons}>{isRightToLeft() ? [back, next] : [next, back]}</View>;
}

export const stepStyles = StyleSheet.create({
  noFile: { fontFamily: FONT, fontSize: 14, color: COLOR.Red, marginTop: 8 },
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingHorizontal: 14, paddingBottom: 40 },
  row: { marginTop: 10 },
  label: {
    writingDirection: 'rtl',
    fontFamily: FONT,
    fontSize: 15,
    color: '#333',
    marginBottom: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: FONT,
    fontSize: 15,
    color: '#212121',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingHorizontal: 10,
  },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLOR.BrandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundSpace: { width: 52, height: 52 },
});
