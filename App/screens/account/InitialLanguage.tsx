/*
 * Shows a prompt in two languages above two round buttons, and a press sends the matching language
 * code to the auth state. The component itself neither navigates nor stores anything, so whatever
 * follows a choice comes from the code that reacts to that action. Prompts and button titles are
 * literals instead of translation keys, which is why they do not depend on the current locale.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { usePrefetchedFirstRoad } from '../../navigation/firstRoad';
import type { Language } from '../../i18n';
import { languageChange } from '../../state/AuthRedux';
import LogoHeader from '../../ui/LogoHeader';
import { useAppDispatch } from '../../state/hooks';

/** The first-run choice of language; its texts show in both languages whatever the locale. */
export default function InitialLanguage() {
  const dispatch = useAppDispatch();
  usePrefetchedFirstRoad();
  // Dispatches even when the code is already the language in use, unlike the row list in
  // Language.tsx, because the first choice has to be sent whichever button is pressed.
  const choose = (language: Language) => dispatch(languageChange(language));

  return (
    <View testID="initial-language" style={styles.page}>
      <LogoHeader />
      <Text style={styles.prompt}>Choose Your language</Text>
      <Text style={styles.prompt}>اختر لغتك</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="initial-language-ar"
          accessibilityRole="button"
          style={[styles.circle, { backgroundColor: COLOR.Green }]}
          onPress={() => choose('ar')}
        >
          <Text style={[styles.title, styles.arabicTitle]}>عربي</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="initial-language-en"
          accessibilityRole="button"
          style={[styles.circle, { backgroundColor: COLOR.Gray }]}
          onPress={() => choose('en')}
        >
          <Text style={[styles.title, styles.englishTitle]}>English</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Width, height and corner radius all come from this number: 110 gives a radius of 55, and half
 * the side is what turns the square into a circle.
 */
const CIRCLE = 110;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  prompt: { fontSize: 22, color: '#686868', fontFamily: FONT, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 30,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 15,
  },
  title: { color: 'white', fontFamily: FONT, textAlign: 'center' },
  arabicTitle: { fontSize: 20 },
  englishTitle: { fontSize: 18 },
});
