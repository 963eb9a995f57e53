// The editable row of the teacher forms: a small picture, the title and under it a one-line text
// field. The field keeps what the user types; until then it shows `defultvalue`, also when that
// arrives after the row appeared (a form that loads its record).

import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { FormTextInput } from '../../ui/FormParts';
import { RowFrame, longTextStyle } from '../../ui/RowView';

export interface InputRowViewProps {
  avatarLogo?: ImageSourcePropType;
  title?: string;
  /**
   * Sets only the field's height (the forms pass the title): one over 100 characters makes it its
   * length plus 90 high.
   */
  description?: string;
  /** Receives the field's whole text on every change. */
  setState?: (text: string) => void;
  /** The text the field shows until the user types. */
  defultvalue?: unknown;
  testID?: string;
  /** Enter in the field (a form's last field submits). */
  onSubmitEditing?: () => void;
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
    <RowFrame testID={testID ? `${testID}-row` : undefined} avatarLogo={avatarLogo} title={title}>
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
        style={[styles.input, longTextStyle(description)]}
      />
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: responsiveSize(12), color: '#555656', height: 40 },
});

export default InputRowView;
