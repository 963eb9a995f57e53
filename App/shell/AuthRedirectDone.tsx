import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What the sign-in popup shows for the moment before the app closes it. */
export function AuthRedirectDone() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color="#800000" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
