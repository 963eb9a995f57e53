import { StyleSheet, View } from 'react-native';

/**
 * Holds the first route of a tab branch whose screen has not landed yet (the home dashboards),
 * so the branch still opens with its header and tab bar.
 */
export function PendingScreen() {
  return <View testID="pending-screen" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
