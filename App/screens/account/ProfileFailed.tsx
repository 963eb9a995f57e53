import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../state/hooks';
import { profileRequest } from '../../state/ProfileRedux';
import { NoData } from '../../ui/NoData';

/** A profile that could not be loaded: NoData rather than a page of blank rows; a pull asks again. */
export function ProfileFailed() {
  const dispatch = useAppDispatch();
  return (
    <ScrollView
      testID="profile-failed"
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => dispatch(profileRequest())} />
      }
    >
      <NoData />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});

export default ProfileFailed;
