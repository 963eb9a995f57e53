// Pieces the teacher forms share: a touchable detail row, a date row with its date field under
// it, the check box row, the save buttons and the scrolling page.

import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { CheckBox } from '../../ui/controls/CheckBox';
import { DateField } from '../../ui/controls/formControlsChunk';
import { dayText } from '../../ui/controls/dateField.shared';
import { RowView } from '../../ui/RowView';

export function FormPage({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function TouchableRow({
  testID,
  avatarLogo,
  title,
  description,
  onPress,
}: {
  testID: string;
  avatarLogo: ImageSourcePropType;
  title: string;
  description: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
    >
      <RowView avatarLogo={avatarLogo} title={title} description={description} />
    </TouchableOpacity>
  );
}

/**
 * A date row: a tap opens its date field under it, or closes it; a pick becomes the row's day,
 * a dismissal keeps it. `shown` is what the row shows (the picked day or a loaded date).
 */
export function DateRow({
  testID,
  avatarLogo,
  title,
  shown,
  lastPick,
  onPick,
  maximumDate,
}: {
  testID: string;
  avatarLogo: ImageSourcePropType;
  title: string;
  shown: string;
  /** The day the field opens at (today when none). */
  lastPick?: Date | null;
  onPick?: (day: Date) => void;
  maximumDate?: Date | null;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableRow
        testID={testID}
        avatarLogo={avatarLogo}
        title={title}
        description={shown}
        onPress={onPick ? () => setOpen((now) => !now) : undefined}
      />
      {open && onPick ? (
        <DateField
          testID={`${testID}-field`}
          value={lastPick}
          maximumDate={maximumDate}
          onPick={(day) => {
            setOpen(false);
            onPick(day);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

export const shownDay = (day: Date | null | undefined) => dayText(day);

export function FormCheckBox({
  testID,
  title,
  checked,
  onPress,
}: {
  testID: string;
  title: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <CheckBox
      testID={testID}
      title={title}
      checked={checked}
      onPress={onPress}
      checkedColor={COLOR.Green}
      textStyle={styles.checkText}
    />
  );
}

/** The save buttons; a spinner in their place while a save runs (presses then do nothing). */
export function SaveButtons({
  loading,
  buttons,
}: {
  loading: boolean;
  buttons: readonly { title: string; testID: string; onPress: () => void }[];
}) {
  if (loading) {
    return (
      <View style={styles.buttons} testID="form-saving">
        <ActivityIndicator size="large" color={COLOR.BrandRed} />
      </View>
    );
  }
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.testID}
          testID={button.testID}
          accessibilityRole="button"
          style={styles.button}
          onPress={button.onPress}
        >
          <Text style={styles.buttonText}>{button.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  checkText: { fontFamily: FONT, fontWeight: 'normal' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 16,
    minHeight: 76,
  },
  button: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 12,
    borderRadius: 25,
    alignItems: 'center',
    backgroundColor: COLOR.BrandRed,
  },
  buttonText: { color: 'white', fontFamily: FONT, fontSize: 16 },
});
