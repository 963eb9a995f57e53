/*
 * Fills the space its parent leaves free and centres one translated message in it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../config/Theme';
import { translate } from '../i18n';

/** What an empty list shows. */
export function NoData() {
  // The text is looked up during drawing, not once at load.
  return (
    <View testID="no-data" style={styles.fill}>
      <Text style={styles.text}>{translate('NoData')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: {
    textAlign: 'center',
    fontSize: 22,
    color: COLOR.Green,
    fontFamily: FONT,
  },
});

/**
 * The same component under both export forms, so either import style works.
 */
export default NoData;
