import React from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

/**
 * The busy sign of a list on the web, where a pull-to-refresh control draws nothing: without it a
 * list waiting for its first rows is a blank page. Phones show their own pull indicator.
 */
export function WebListIndicator({ loading }: { loading: boolean }) {
  if (!loading || Platform.OS !== 'web') return null;
  return <ActivityIndicator testID="list-loading" style={styles.indicator} />;
}

const styles = StyleSheet.create({ indicator: { paddingVertical: 10 } });

export default WebListIndicator;
