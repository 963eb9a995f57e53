import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Stands where a branch has no screen registered yet, or its navigator's code is on its way. */
export function Placeholder() {
  return (
    <View testID="route-placeholder" style={styles.centre}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
