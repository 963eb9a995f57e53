// The editable row of the teacher forms: a small picture, the title and under it a one-line text
// field. The field keeps what the user types; until then it shows `defultvalue`, also when that
// arrives after the row appeared (a form that loads its record).

import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { DIRECTION, FONT } from '../../config/Theme';
import { Avatar } from '../../ui/controls/Avatar';
import { FormTextInput } from '../../ui/FormParts';

export interface InputRowViewProps {
  avatarLogo?: ImageSourcePropType;
  title?: string;
  /** Sets only the field's height: one over 100 characters makes it its length plus 90 high. */
  description?: string;
  /** Receives the field's whole text on every change. */
  setState?: (text: string) => void;
  /** The text the field shows until the user types. */
  defultvalue?: unknown;
  testID?: string;
  /** Enter in the field (a form's last field submits). */
  onSubmitEditing?: () => void;
}

/** The height rule of a long description (the forms pass the title). */
export function inputRowHeight(description: unknown) {
  if (typeof description === 'string' && description.length > 100) {
    return { height: description.length + 90, marginBottom: 20 };
  }
  return null;
}

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function InputRowView({
  avatarLogo,
  title,
  description,
  setState,
  defultvalue,
  testID,
  onSubmitEditing,
}: InputRowViewProps) {
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <View style={styles.row} testID={testID ? `${testID}-row` : undefined}>
      <Avatar
        size="small"
        source={avatarLogo}
        avatarStyle={styles.white}
        overlayContainerStyle={styles.white}
      />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <FormTextInput
          testID={testID}
          accessibilityLabel={title}
          placeholder="اضغط هنا"
          value={typed ?? shown(defultvalue)}
          onChangeText={(text) => {
            setTyped(text);
            setState?.(text);
          }}
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, inputRowHeight(description)]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 10 },
  white: { backgroundColor: 'white' },
  column: {
    flex: 1,
    marginStart: 10,
    borderBottomColor: '#dddbdb',
    borderBottomWidth: 1,
  },
  title: {
    fontSize: responsiveSize(14),
    color: '#7f8182',
    fontFamily: FONT,
    writingDirection: DIRECTION,
  },
  input: { fontSize: responsiveSize(12), color: '#555656', height: 40 },
});

export default InputRowView;
