// The teacher's grades, each with the subject taught there. A subject line opens the homework
// list when the home tile was "Homework", the marks list otherwise. The busy sign is the
// `abesence` slice's, which the list asks without a student only for that.

import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { COLOR, FONT } from '../../config/Theme';
import { directPost } from '../../effects/SharedClient';
import { abesenceRequest, resetAbesence } from '../../state/AbesenceRedux';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { isRightToLeft } from '../../ui/direction';
import type { RecordListNavigation, RecordListRoute } from '../shared/RecordListScreen';
import { recordList } from '../shared/RecordListScreen';
import type { RecordRow } from '../shared/recordFields';
import { isRecord, valueText } from '../shared/recordFields';
import { useStillCurrent } from '../shared/useStillCurrent';
import { SUBJECTS_PATH, subjectRows, subjectsBody } from './teacherCalls';

interface SubjectContext {
  subjects: RecordRow[];
  /** The route the home tile asked for: exactly "Homework" opens the homework list. */
  openSubject: (item: RecordRow) => void;
}

/** Where a subject line leads for the tile key `name`. */
export function subjectRoute(name: unknown): 'HomeWorkList' | 'Marks' {
  return name === 'Homework' ? 'HomeWorkList' : 'Marks';
}

function useSubjects(
  navigation: RecordListNavigation,
  route: RecordListRoute | undefined,
): SubjectContext {
  const auth = useAppSelector(selectAuth);
  const [subjects, setSubjects] = useState<RecordRow[]>([]);
  const ask = useStillCurrent();
  const [firstAuth] = useState(auth);

  useEffect(() => {
    const stillCurrent = ask();
    void directPost<unknown>(`${firstAuth.url}${SUBJECTS_PATH}`, subjectsBody(firstAuth)).then(
      (reply) => {
        if (!stillCurrent()) return;
        if (!reply.ok) {
          console.log(`${SUBJECTS_PATH} failed`, reply.status ?? reply.problem);
          return;
        }
        // A body that is no list leaves the subjects as they were.
        const rows = subjectRows(reply.data);
        if (rows) setSubjects(rows);
      },
    );
  }, [ask, firstAuth]);

  const name = route?.params?.name;
  return {
    subjects,
    openSubject: (item) => navigation.navigate(subjectRoute(name), { item }),
  };
}

function SubjectRow({
  item,
  index,
  openSubject,
}: {
  item: RecordRow;
  index: number;
  openSubject: () => void;
}) {
  const subject = isRecord(item.subject_info) ? item.subject_info : {};
  const align = { textAlign: isRightToLeft() ? 'right' : 'left' } as const;
  return (
    <View testID={`subject-${index}`}>
      <View style={styles.band} testID={`subject-band-${index}`}>
        <Text style={[styles.bandText, align]}>
          {`${valueText(item, 'grade_name')} ${valueText(item, 'division')}`.trim()}
        </Text>
      </View>
      <TouchableOpacity
        testID={`subject-line-${index}`}
        accessibilityRole="button"
        style={styles.line}
        onPress={openSubject}
      >
        <Text style={[styles.lineText, align]}>{valueText(subject, 'subject_name')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default recordList<SubjectContext>({
  sliceKey: 'abesence',
  request: () => abesenceRequest(),
  reset: resetAbesence,
  context: useSubjects,
  rows: (_slice, context) => context.subjects,
  keyOf: (record, index) => `${String(record.id)}-${index}`,
  renderRow: (record, index, context) => (
    <SubjectRow item={record} index={index} openSubject={() => context.openSubject(record)} />
  ),
  testID: 'teacher-subject-list',
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLOR.lightGreen,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  bandText: {
    fontFamily: FONT,
    fontSize: responsiveSize(14),
    color: '#2f3b36',
  },
  line: {
    backgroundColor: 'white',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomColor: '#e3e3e3',
    borderBottomWidth: 1,
  },
  lineText: {
    fontFamily: FONT,
    fontSize: responsiveSize(13),
    color: '#555656',
  },
});
