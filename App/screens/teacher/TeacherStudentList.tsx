// The teacher picks one of their classes and sees its students; a student opens their absences.
// Only the reply to the latest choice counts: one for an earlier class, or one that lands after
// the screen closed or the user signed out, is dropped.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { COLOR, FONT } from '../../config/Theme';
import { directPost } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { abesenceRequest, resetAbesence } from '../../state/AbesenceRedux';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { SelectInDialog } from '../../ui/controls/formControlsChunk';
import { emptySelectState } from '../../ui/controls/selectState';
import type { RecordListNavigation } from '../shared/RecordListScreen';
import { recordList } from '../shared/RecordListScreen';
import { rowStyles } from '../shared/rowStyles';
import type { RecordRow } from '../shared/recordFields';
import { valueText } from '../shared/recordFields';
import { useStillCurrent } from '../shared/useStillCurrent';
import {
  CLASSES_PATH,
  STUDENTS_PATH,
  classOptions,
  classStudents,
  classesBody,
  studentsBody,
} from './teacherCalls';

interface StudentContext {
  picker: SelectState;
  students: RecordRow[];
  choose: (report: SelectReport) => void;
}

function useClassStudents(): StudentContext {
  const auth = useAppSelector(selectAuth);
  const authRef = useRef(auth);
  useEffect(() => {
    authRef.current = auth;
  });
  const ask = useStillCurrent();
  const [picker, setPicker] = useState<SelectState>(emptySelectState);
  const [students, setStudents] = useState<RecordRow[]>([]);
  const latestChoice = useRef(0);

  useEffect(() => {
    const current = authRef.current;
    const stillCurrent = ask();
    void directPost<unknown>(`${current.url}${CLASSES_PATH}`, classesBody(current)).then(
      (reply) => {
        if (!stillCurrent()) return;
        const options = reply.ok ? classOptions(reply.data) : null;
        // A failed or shapeless reply leaves the options as they were.
        if (options) setPicker((state) => ({ ...state, list: options, value: '', error: '' }));
      },
    );
  }, [ask]);

  const choose = useCallback(
    (report: SelectReport) => {
      const first = report.selectedList[0];
      if (first && first._id !== undefined && first._id !== null && first._id !== '') {
        const current = authRef.current;
        const stillCurrent = ask();
        const choice = ++latestChoice.current;
        void directPost<unknown>(
          `${current.url}${STUDENTS_PATH}`,
          studentsBody(current, first._id),
        ).then((reply) => {
          if (!stillCurrent() || choice !== latestChoice.current || !reply.ok) return;
          const rows = classStudents(reply.data);
          if (rows) setStudents(rows);
        });
      }
      setPicker((state) => ({ ...state, value: report.text, selectedList: report.selectedList }));
    },
    [ask],
  );

  return { picker, students, choose };
}

function ClassPicker({ context }: { context: StudentContext }) {
  const { picker, choose } = context;
  return (
    <View style={styles.picker}>
      <Text style={styles.pickerLabel}>{translate('ChooseClass')}</Text>
      <SelectInDialog
        testID="class-picker"
        style={styles.pickerField}
        label={translate('choose')}
        value={picker.value}
        list={picker.list}
        selectedList={picker.selectedList}
        error={picker.error}
        onSelection={choose}
      />
    </View>
  );
}

export default recordList<StudentContext>({
  sliceKey: 'abesence',
  request: () => abesenceRequest(),
  reset: resetAbesence,
  context: useClassStudents,
  rows: (_slice, context) => context.students,
  keyOf: (record, index) => `${String(record.student_id)}-${index}`,
  header: (context) => <ClassPicker context={context} />,
  row: (record) => ({
    leftAvatar: {
      rounded: true,
      size: 'medium',
      icon: { name: 'account-search', type: 'material-community' },
      overlayContainerStyle: { backgroundColor: COLOR.lightGreen },
    },
    title: valueText(record, 'student_name'),
    titleStyle: rowStyles.title,
  }),
  open: (record, navigation: RecordListNavigation) =>
    navigation.navigate('AbsenseList', { item: record }),
  testID: 'teacher-student-list',
});

const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderBottomColor: '#e3e3e3',
    borderBottomWidth: 1,
  },
  pickerLabel: { fontFamily: FONT, fontSize: responsiveSize(13), color: '#555656' },
  pickerField: { flex: 1, marginStart: 10 },
});
