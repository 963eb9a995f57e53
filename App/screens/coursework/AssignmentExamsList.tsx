// The current student's scheduled exams and assignments.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assignmentExamsRequest, resetAssignmentExams } from '../../state/AssignmentExamsRedux';
import { recordList } from '../shared/RecordListScreen';
import { dateText, valueText } from '../shared/recordFields';
import { rowStyles } from '../shared/rowStyles';

/**
 * The shared list screen does the loading, pulling and drawing; this gives it the slice, the two
 * actions and the route a tapped row opens, which receives the record as `post`.
 */
export default recordList({
  sliceKey: 'assignmentExams',
  request: assignmentExamsRequest,
  reset: resetAssignmentExams,
  detail: 'SingleExamAssignment',
  testID: 'assignment-exams-list',
  // Runs when a row is drawn, after the module has loaded, so it can use `styles` although that is
  // set further down.
  row: (record) => ({
    leftAvatar: {
      rounded: true,
      size: 'medium',
      icon: { name: 'calendar-plus', type: 'material-community' },
    },
    title: valueText(record, 'Subject'),
    titleStyle: rowStyles.title,
    subtitle: (
      <View>
        <Text style={styles.line}>{valueText(record, 'ExamName')}</Text>
        <Text style={styles.line}>{dateText(record, 'ExamDate')}</Text>
      </View>
    ),
  }),
});

const styles = StyleSheet.create({
  line: rowStyles.subtitle,
});
