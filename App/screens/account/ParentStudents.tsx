import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLOR } from '../../config/Theme';
import { selectAuth, setCurrentStudent } from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isRightToLeft } from '../../ui/direction';
import { ListItem } from '../../ui/ListItem';
import { fieldText } from './profileFields';

/** The parent's student switch: every child, the current one shaded; a tap makes it current. */
export default function ParentStudents() {
  const dispatch = useAppDispatch();
  const { students, currentStudent } = useAppSelector(selectAuth);
  const nameKey = isRightToLeft() ? 'StudentFullname' : 'StudentEName';
  const currentIndex = students.findIndex(
    (student) => student.StudentID === currentStudent?.StudentID,
  );

  return (
    <ScrollView testID="parent-students" style={styles.page}>
      {students.map((student, index) => {
        const name = fieldText(student, nameKey);
        return (
          <ListItem
            key={`${String(student.StudentID)}-${index}`}
            testID={`parent-student-${index}`}
            title={name}
            leftAvatar={{
              rounded: true,
              size: 'medium',
              title: Array.from(name)[0] ?? '',
              titleStyle: styles.initial,
              overlayContainerStyle: styles.avatar,
            }}
            containerStyle={index === currentIndex ? styles.current : undefined}
            onPress={() => dispatch(setCurrentStudent(student))}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  avatar: { backgroundColor: COLOR.Green },
  initial: { color: 'white' },
  current: { backgroundColor: '#cecece' },
});
