import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { preloadSignedInNavigators } from '../../navigation/signedInChunk';
import { checkAuthIsValid } from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** The start gate: a spinner while the start check decides where the user goes. */
export default function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => Boolean(state.auth.user?.token));
  // Every arrival mounts this screen afresh; the ref keeps a re-run effect from checking twice.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // A stored sign-in leads to the signed-in branches: the web fetches their navigators now.
    if (signedIn) preloadSignedInNavigators();
    dispatch(checkAuthIsValid());
  }, [dispatch, signedIn]);

  return (
    <View testID="auth-loading" style={styles.fill}>
      <StatusBar barStyle="default" backgroundColor="#FFF" />
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: '#FFF' },
});
