import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const logo = require('../assets/images/temp_icon.png');

/** The app's logo in a row, scaled to fit without distortion. */
export default function LogoHeader() {
  return (
    <View testID="logo-header" style={styles.row}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  logo: { flex: 1, height: 150, width: undefined },
});
