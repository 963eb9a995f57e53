/*
 * Lists the languages on offer as rows and ticks the one the auth slice holds. Pressing another
 * row dispatches the change, the selector then returns the new code, and the rerender moves the
 * tick.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR } from '../../config/Theme';
import type { Language as LanguageCode, TranslationKey } from '../../i18n';
import { translate } from '../../i18n';
import { languageChange, selectLanguage } from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ListItem } from '../../ui/ListItem';

/**
 * The order here is the order on screen. The code also serves as React key and as test ID suffix,
 * so it must be unique.
 */
const ROWS: readonly { title: TranslationKey; code: LanguageCode }[] = [
  { title: 'English', code: 'en' },
  { title: 'Arabic', code: 'ar' },
];

/** The signed-in user's language switch; the language in use is ticked. */
export default function Language() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectLanguage);

  return (
    <ScrollView testID="language-screen" style={styles.page}>
      {ROWS.map((row) => (
        <ListItem
          key={row.code}
          testID={`language-row-${row.code}`}
          leftIcon={{ name: 'language' }}
          title={translate(row.title)}
          rightIcon={
            row.code === current ? (
              { name: 'check', color: COLOR.Yello, testID: `language-check-${row.code}` }
            ) : (
              // An element of its own keeps the row free of the default chevron.
              <View />
            )
          }
          onPress={() => {
            // A press on the ticked row sends nothing. Before any choice neither code equals the
            // current value, so both rows dispatch.
            if (row.code !== current) dispatch(languageChange(row.code));
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
