/*
 * Draws one child's photo and four text rows from the record in the route params, with a pill that
 * either says the child is selected or offers the choice. What is shown comes from the route,
 * while what is dispatched is looked up in the store's students by the index the route carries.
 * The pill follows the route's flag, not the store's current student.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Images from '../../config/Images';
import { COLOR, FONT } from '../../config/Theme';
import { translate } from '../../i18n';
import type { Students } from '../../state/AuthRedux';
import { selectAuth, setCurrentStudent } from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Avatar } from '../../ui/controls/Avatar';
import { isRightToLeft } from '../../ui/direction';
import { fieldText, studentPhotoUrl } from './profileFields';
import { ProfileRows } from './ProfileRows';

export interface SingleStudentProfileParams {
  post?: Students;
  /**
   * An index into the store's students, not a student id. The first child has index 0, so test its
   * type and not its truthiness.
   */
  key?: number;
  selected?: boolean;
}

export interface SingleStudentProfileProps {
  route: { params?: SingleStudentProfileParams };
}

/** One child's card, from which the child can be made the current student. */
export default function SingleStudentProfile({ route }: SingleStudentProfileProps) {
  const dispatch = useAppDispatch();
  const { url, students } = useAppSelector(selectAuth);
  // A route opened without params gives three undefined names here; destructuring undefined itself
  // would throw.
  const { post, key, selected } = route.params ?? {};
  const photo = studentPhotoUrl(url, post?.path, post?.Image);
  // The record that becomes current is the one in the list, never the route's copy of it.
  const listed = typeof key === 'number' ? students[key] : undefined;

  // The row keys end up in the test ids. The name row reads StudentFullname in a right-to-left
  // layout and StudentEName otherwise.
  const rows = [
    {
      key: 'name',
      icon: Images.profile.user,
      title: translate('FullName'),
      value: fieldText(post, isRightToLeft() ? 'StudentFullname' : 'StudentEName'),
    },
    {
      key: 'Grade',
      icon: Images.profile.grade,
      title: translate('Grade'),
      value: fieldText(post, 'Grade'),
    },
    {
      key: 'IDNo',
      icon: Images.profile.idNo,
      title: translate('idNo'),
      value: fieldText(post, 'IDNo'),
    },
    {
      key: 'Email',
      icon: Images.profile.email,
      title: translate('Email'),
      value: fieldText(post, 'Email'),
    },
  ];

  return (
    <ScrollView testID="single-student-profile" style={styles.page}>
      <View style={styles.photoBox}>
        <Avatar
          testID="single-student-photo"
          size="xlarge"
          rounded
          source={photo ? { uri: photo } : undefined}
        />
        {selected ? (
          <View testID="selected-student-pill" style={styles.pill}>
            <Text style={styles.pillText}>{translate('SelectedStudent')}</Text>
          </View>
        ) : (
          <TouchableOpacity
            testID="choose-student-pill"
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => {
              // With no key, or with an index past the end of the list, there is no listed record
              // and the press does nothing.
              if (listed) dispatch(setCurrentStudent(listed));
            }}
          >
            <Text style={styles.pillText}>{translate('ChooseThis')}</Text>
          </TouchableOpacity>
        )}
      </View>
      <ProfileRows rows={rows} testIDPrefix="single-student-row" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  photoBox: { alignItems: 'center', paddingVertical: 20 },
  pill: {
    marginTop: 15,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: COLOR.Yello,
  },
  pillText: { color: 'white', fontFamily: FONT, fontSize: 15, textAlign: 'center' },
});
