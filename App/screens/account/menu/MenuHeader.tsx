/*
 * Reads the base address and the current student from the store and draws that student's photo,
 * centred. It takes no props, so a change of the current student redraws it through the selectors.
 * Without a photo address the avatar gets a white person icon instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { selectCurrentStudent, selectUrl } from '../../../state/AuthRedux';
import { useAppSelector } from '../../../state/hooks';
import { Avatar } from '../../../ui/controls/Avatar';
import { studentPhotoUrl } from '../profileFields';

/** The current student's photo, large and round, at the top of the side menu. */
export function MenuHeader() {
  const url = useAppSelector(selectUrl);
  const student = useAppSelector(selectCurrentStudent);
  const photo = studentPhotoUrl(url, student?.path, student?.Image);
  return (
    <View testID="menu-header" style={styles.header}>
      <Avatar
        testID="menu-header-photo"
        size="xlarge"
        rounded
        source={photo ? { uri: photo } : undefined}
        icon={photo ? undefined : { name: 'person', color: 'white' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
});
