// What the account forms share: a text field with the forms' defaults, and the submit row that
// shows a spinner in the button's place while its request runs.

import React from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLOR, FONT } from '../config/Theme';
import { Button } from './Button';
import { CardSection } from './CardSection';
import { isRightToLeft } from './direction';
import { Spinner } from './Spinner';

// Direction-dependent styles are fixed when the unit loads; a change of direction reloads the app.
const fieldAlign = { textAlign: isRightToLeft() ? 'right' : 'left' } as const;

/** A form's text field: no capitals or corrections, aligned to the writing direction. */
export function FormTextInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      selectionColor={COLOR.Green}
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.field, fieldAlign, style]}
    />
  );
}

export interface FormSubmitProps {
  loading: boolean;
  title: string;
  onPress: () => void;
  testID: string;
  spinnerTestID: string;
  /** The row's place in the form (margins, width). */
  style?: StyleProp<ViewStyle>;
}

/** The form's button, or a large spinner in its place while `loading`. */
export function FormSubmit({
  loading,
  title,
  onPress,
  testID,
  spinnerTestID,
  style,
}: FormSubmitProps) {
  return (
    <CardSection style={[styles.buttonSection, style]}>
      {loading ? (
        <View testID={spinnerTestID} style={styles.spinnerBox}>
          <Spinner size="large" />
        </View>
      ) : (
        <Button testID={testID} onPress={onPress}>
          {title}
        </Button>
      )}
    </CardSection>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 44,
    fontFamily: FONT,
    fontSize: 16,
    color: '#000',
    paddingStart: 5,
    paddingEnd: 5,
  },
  buttonSection: { backgroundColor: COLOR.Green, borderColor: COLOR.Green, minHeight: 50 },
  spinnerBox: { flex: 1, height: 44 },
});
