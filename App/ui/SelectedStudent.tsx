/*
 * Shows which student a parent is currently viewing and offers a button to the screen that
 * switches students. The user and the current student come from the store, so the bar redraws when
 * either changes. The user decides whether there is a bar, and the layout direction decides which
 * name it carries.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../config/Theme';
import { translate } from '../i18n';
import { selectCurrentStudent, selectUser } from '../state/AuthRedux';
import { useAppSelector } from '../state/hooks';
import { KitButton } from './controls/KitButton';
import { isRightToLeft } from './direction';
import type { RouteName } from '../navigation/routeData';

export interface SelectedStudentProps {
  /**
   * Optional: without it the bar still draws and pressing the button does nothing.
   */
  navigation?: { navigate: (routeName: RouteName) => void } | null;
}

// Only a signed-in user whose isParent is 0 (as a number, text or flag) or missing is not a parent.
function isNonParent(isParent: unknown): boolean {
  // Number turns 0, "0" and false into 0. Undefined would become NaN and so needs its own test. A
  // value such as 1, "1" or true gives 1, and text that is no number gives NaN, so these count as
  // a parent.
  return isParent === undefined || isParent === null || Number(isParent) === 0;
}

/** The parent's current-student bar, with the button that opens the student switch. */
export function SelectedStudent({ navigation }: SelectedStudentProps) {
  const user = useAppSelector(selectUser);
  const currentStudent = useAppSelector(selectCurrentStudent);

  // The check on user comes first, so the bar also shows before sign-in. Both store hooks stand
  // above this return because React needs the same hooks on each render.
  if (user && isNonParent(user.isParent)) return <View testID="selected-student-none" />;

  // Right-to-left layouts take StudentFullname, others StudentEName. With no current student the
  // result is undefined, which the text below replaces with nothing.
  const name = isRightToLeft() ? currentStudent?.StudentFullname : currentStudent?.StudentEName;
  return (
    <View testID="selected-student" style={styles.bar}>
      <Text testID="selected-student-name" style={styles.name}>
        {`${translate('StudentName')} : ${name ?? ''}`}
      </Text>
      <KitButton
        testID="selected-student-switch"
        title={translate('Switch')}
        titleStyle={styles.switchTitle}
        buttonStyle={styles.switchButton}
        onPress={() => navigation?.navigate('ParentStudents')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLOR.lightGray,
    paddingStart: 10,
    paddingEnd: 10,
    paddingVertical: 5,
  },
  name: { fontSize: 16, fontWeight: '600' },
  switchTitle: { color: 'white' },
  switchButton: { backgroundColor: COLOR.Yello },
});

export default SelectedStudent;
