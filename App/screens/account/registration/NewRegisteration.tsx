/*
 * Splits the screen into two coloured, pressable halves, each with a picture and a caption, and
 * opens the matching registration route on a press. Nothing is stored or passed along: the route
 * name alone tells which kind of account is wanted.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import { translate } from '../../../i18n';
import type { AppNavigation } from '../../../navigation/appNavigation';

/**
 * The bundler resolves image paths at build time, so `require` needs a literal string and cannot
 * take a computed one.
 */
const parentsImage = require('../../../assets/images/parents.png');
const studentsImage = require('../../../assets/images/boy-and-girl-students.png');

type Navigation = AppNavigation;

/** The choice between the parent and the student registration, one half of the screen each. */
export default function NewRegisteration({ navigation }: { navigation: Navigation }) {
  return (
    <View testID="new-registration" style={styles.page}>
      <TouchableOpacity
        testID="new-registration-parent"
        accessibilityRole="button"
        style={[styles.half, { backgroundColor: COLOR.Green }]}
        onPress={() => navigation.navigate('ParentRegisteration')}
      >
        <Image source={parentsImage} resizeMode="stretch" style={styles.picture} />
        <Text style={styles.caption}>{translate('ParentRegisteration')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="new-registration-student"
        accessibilityRole="button"
        style={[styles.half, { backgroundColor: COLOR.Yello }]}
        onPress={() => navigation.navigate('StudentRegisteration')}
      >
        <Image source={studentsImage} resizeMode="stretch" style={styles.picture} />
        <Text style={styles.caption}>{translate('StudentRegisteration')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both halves have `flex: 1` inside a page that fills the screen, so they share the height
 * equally; the background colour is added where each half is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 160, height: 160 },
  caption: { color: 'white', fontFamily: FONT, fontSize: 20, marginTop: 12 },
});
