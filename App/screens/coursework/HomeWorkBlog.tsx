// One homework row: the book icon, the title, the subject line and the due date. A teacher's row
// carries the update, delete and enter-mark buttons and takes no tap itself.

import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Tools } from '../../config/Tools';
import { translate } from '../../i18n';
import type { ListItemProps } from '../../ui/ListItem';
import { ListItem } from '../../ui/ListItem';
import { TeacherListItem } from '../../ui/TeacherListItem';
import { subjectLine } from './homeworkRecords';
import type { RecordRow } from '../shared/recordFields';
import { valueText } from '../shared/recordFields';
import { rowStyles } from '../shared/rowStyles';

export interface HomeWorkBlogProps {
  homeWork: RecordRow;
  /** `user.isTeacher`: the number 1 for a teacher. */
  isTeacher: unknown;
  callBack?: () => void;
  UpdateMark?: () => void;
  deleteHomeWork?: () => void;
  EnterMark?: () => void;
  testID?: string;
  /** The row's detail request runs: a spinner stands where the chevron is. */
  loading?: boolean;
}

/** The due date line: the `endDate` text, a blank and the date. */
export function dueLine(record: RecordRow): string {
  const due = record.EndDate !== undefined ? record.EndDate : record.end_date;
  return `${translate('endDate')} ${Tools.getFormatDate(due)}`;
}

export function HomeWorkBlog({
  homeWork,
  isTeacher,
  callBack,
  UpdateMark,
  deleteHomeWork,
  EnterMark,
  testID,
  loading = false,
}: HomeWorkBlogProps) {
  const row: ListItemProps = {
    testID,
    leftAvatar: {
      rounded: true,
      size: 'small',
      icon: { name: 'book-open-page-variant', type: 'material-community' },
    },
    title: valueText(homeWork, 'HomeworkName') || valueText(homeWork, 'homework_name'),
    titleStyle: rowStyles.title,
    subtitle: (
      <View>
        <Text testID="homework-subject" style={styles.line}>
          {subjectLine(homeWork)}
        </Text>
        <Text testID="homework-due" style={styles.line}>
          {dueLine(homeWork)}
        </Text>
      </View>
    ),
  };
  if (isTeacher === 1) {
    return (
      <TeacherListItem
        {...row}
        UpdateMark={UpdateMark}
        deleteHomeWork={deleteHomeWork}
        enterMark={EnterMark}
      />
    );
  }
  return (
    <ListItem
      {...row}
      onPress={callBack}
      rightIcon={loading ? <ActivityIndicator testID="row-loading" /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  line: rowStyles.subtitle,
});

export default HomeWorkBlog;
