// One student's absences: the current student's for parents and students; for a teacher, the
// class student the list is handed as `item`, with update, delete and add.

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import { abesenceRequest, resetAbesence } from '../../../state/AbesenceRedux';
import { selectAuth } from '../../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { AppAlert } from '../../../ui/alert';
import type { ListItemProps } from '../../../ui/ListItem';
import { ListItem } from '../../../ui/ListItem';
import { TeacherListItem } from '../../../ui/TeacherListItem';
import type { RecordListNavigation, RecordListRoute } from '../../shared/RecordListScreen';
import { recordList } from '../../shared/RecordListScreen';
import { rowStyles } from '../../shared/rowStyles';
import type { RecordRow } from '../../shared/recordFields';
import { dateText } from '../../shared/recordFields';
import { absenceDeleteBody, deleteAbsence } from './absenceDelete';
import type { ClassStudentItem } from './attendanceMode';
import { classStudentOf, isTeacherMode, mayAddAbsence, studentNameOf } from './attendanceMode';

/**
 * Builds the list from one options object, with `useAttendance` as the context hook whose result
 * reaches the request, the rows, the opening and the overlay. The signed-in user decides teacher
 * mode, which in turn decides whose id is asked for and which row component is drawn. A delete
 * posts first and then asks for the list again if its outcome says so. Adding and updating happen
 * on other screens, and their return is noticed through the `create` route parameter.
 */
interface AttendanceContext {
  teacherMode: boolean;
  mayAdd: boolean;
  /** The class student of a teacher's list, taken once. */
  student: ClassStudentItem | undefined;
  /** The student whose absences are asked for. */
  studentId: unknown;
  remove: (post: RecordRow) => void;
  update: (post: RecordRow) => void;
}

function useAttendance(
  navigation: RecordListNavigation,
  route: RecordListRoute | undefined,
): AttendanceContext {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  // The initializer runs on the first render only, so parameters that arrive later cannot switch a
  // mounted list to another student.
  const [student] = useState(() => classStudentOf(route?.params?.item));
  const teacherMode = isTeacherMode(auth.user);
  const studentId = teacherMode ? student?.student_id : auth.currentStudent?.StudentID;

  // The forms come back with `create` "create": ask again once it changes.
  const create = route?.params?.create;
  // Starts at the first render's value, so the effect below does nothing on mount and does not
  // double the list's own first request. The comparison also keeps a mere change of `studentId`
  // from asking again.
  const lastCreate = useRef(create);
  useEffect(() => {
    if (create === lastCreate.current) return;
    lastCreate.current = create;
    dispatch(abesenceRequest(studentId));
  }, [create, dispatch, studentId]);

  // A reply that lands after the user left (or signed out) changes nothing.
  const signedInToken = auth.user?.token?.access_token;
  // A ref, because the delete's callback keeps the values of the render in which it was pressed;
  // through the ref it reads those in force when the reply arrives.
  const current = useRef({ mounted: true, token: signedInToken });
  useEffect(() => {
    current.current.token = signedInToken;
  }, [signedInToken]);
  // Sets `mounted` on setup as well as clearing it on cleanup: React's strict mode may run both on
  // one instance, and the ref outlives that.
  useEffect(() => {
    const state = current.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  // A ref changes at once, without waiting for a render, so even a second press in the same tick
  // finds the lock closed.
  const deleting = useRef(false);

  const remove = (post: RecordRow) => {
    if (deleting.current || !auth.url) return;
    const token = auth.user?.token?.access_token;
    const body = absenceDeleteBody(student?.student_id, post.AbsenceDate, token);
    // Without a body, as in a list opened without an item, nothing is sent. The lock is set only
    // after this return, which would otherwise leave it closed.
    if (!body) return;
    deleting.current = true;
    deleteAbsence(auth.url, body)
      .then((outcome) => {
        const { mounted, token: now } = current.current;
        if (!mounted || now !== token) return;
        if (!outcome.refresh) {
          if (outcome.reason === 'failed') console.warn('absence delete failed');
          return;
        }
        // Asks again before looking at the message, so a reply without text still refreshes the
        // rows.
        dispatch(abesenceRequest(studentId));
        if (outcome.message) AppAlert.alert(' ', outcome.message, [{ text: 'حسنا' }]);
        else console.warn('absence delete: no message in the reply');
      })
      .finally(() => {
        // Runs after the early returns in `then` and after a rejection too, so a later delete is
        // possible in those cases as well.
        deleting.current = false;
      });
  };

  const update = (post: RecordRow) =>
    navigation.navigate('UpdateStudentAbsense', {
      item: post,
      name: studentNameOf(student),
      sutdent_id: student?.student_id,
    });

  return {
    teacherMode,
    mayAdd: mayAddAbsence(auth.user),
    student,
    studentId,
    remove,
    update,
  };
}

function AddAbsenceButton({
  navigation,
  student,
}: {
  navigation: RecordListNavigation;
  student: ClassStudentItem | undefined;
}) {
  return (
    <TouchableOpacity
      testID="absence-add"
      accessibilityRole="button"
      style={styles.add}
      onPress={() => navigation.navigate('AddStudentAbsense', { AbsStudentList: student })}
    >
      <Text style={styles.addText}>إضافة غياب</Text>
    </TouchableOpacity>
  );
}

function rowOf(post: RecordRow): ListItemProps {
  return {
    leftAvatar: {
      rounded: true,
      size: 'medium',
      icon: { name: 'account-search', type: 'material-community' },
      overlayContainerStyle: { backgroundColor: COLOR.Green },
    },
    title: dateText(post, 'AbsenceDate'),
    titleStyle: rowStyles.title,
  };
}

export default recordList<AttendanceContext>({
  sliceKey: 'abesence',
  context: useAttendance,
  requestAfterDrawing: true,
  request: (context) => abesenceRequest(context.studentId),
  reset: resetAbesence,
  // Teacher mode: the row with the update and delete buttons.
  renderRow: (post, index, context, open) =>
    context.teacherMode ? (
      <TeacherListItem
        testID={`record-row-${index}`}
        {...rowOf(post)}
        screenType="abecence"
        UpdateMark={() => context.update(post)}
        deleteHomeWork={() => context.remove(post)}
        onPress={open}
      />
    ) : (
      <ListItem testID={`record-row-${index}`} {...rowOf(post)} onPress={open} />
    ),
  // The index keeps the keys distinct when records share an id or lack one: a third row without an
  // id gets "undefined || 2".
  keyOf: (post, index) => `${String(post.AbecenceID)} || ${index}`,
  open: (post, navigation, context) =>
    navigation.navigate('SingleAbesence', { post, name: studentNameOf(context.student) }),
  overlay: (context, navigation) =>
    context.mayAdd ? <AddAbsenceButton navigation={navigation} student={context.student} /> : null,
  testID: 'absence-list',
});

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    backgroundColor: COLOR.BrandRed,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  addText: { color: 'white', fontFamily: FONT, fontSize: 16 },
});
