/*
 * Builds a list row that ends in a teacher's action buttons. The row itself is drawn by ListRow;
 * this code only fills its trailing slot through renderTrailing, which receives the row's icon. A
 * ready React element as icon takes the slot, and otherwise screenType chooses the buttons.
 * Presses go straight to the caller's callbacks, and nothing is kept in state here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { responsiveSize } from '../config/responsive';
import { COLOR } from '../config/Theme';
import { translate } from '../i18n';
import type { IconDescription } from './controls/Icon';
import type { ListItemProps } from './ListRow';
import { ListRow } from './ListRow';

/** "mark": exam rows (no delete); "abecence": absence rows (no enter mark); absent: homework rows. */
export type TeacherScreenType = 'mark' | 'abecence';

/**
 * The callbacks receive no arguments, so a caller binds the record it means to change into them. A
 * button whose callback is absent is still drawn, and screenType alone hides one.
 */
export interface TeacherListItemProps extends ListItemProps {
  UpdateMark?: () => void;
  deleteHomeWork?: () => void;
  enterMark?: () => void;
  screenType?: TeacherScreenType;
}

/**
 * The press handler calls onPress with empty parentheses, which keeps the touch event away from
 * the callback and makes a press without a callback do nothing.
 */
function ActionButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => onPress?.()}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The three callbacks share one type, so the compiler would not notice two of them swapped; keep
 * the order in step with the call in TeacherListItem. With "mark" the result is update and enter
 * mark, with "abecence" update and delete, and without a type all three.
 */
function renderTecherIcon(
  icon: React.ReactElement | IconDescription,
  deleteHomeWork: (() => void) | undefined,
  enterMark: (() => void) | undefined,
  UpdateMark: (() => void) | undefined,
  screenType: TeacherScreenType | undefined,
): React.ReactNode {
  // Only a real element replaces the buttons. A description object such as { name: 'star' } falls
  // through and is not drawn.
  if (React.isValidElement(icon)) return icon;
  return (
    <View style={styles.buttons}>
      <ActionButton
        testID="teacher-update"
        label={translate('update')}
        color="black"
        onPress={UpdateMark}
      />
      {screenType !== 'mark' ? (
        <ActionButton
          testID="teacher-delete"
          label={translate('delete')}
          color={COLOR.BrandRed}
          onPress={deleteHomeWork}
        />
      ) : null}
      {screenType !== 'abecence' ? (
        <ActionButton
          testID="teacher-entermark"
          label={` ${translate('entermark')} `}
          color="green"
          onPress={enterMark}
        />
      ) : null}
    </View>
  );
}

/** A list row whose trailing slot holds the teacher's update, delete and enter-mark buttons. */
export function TeacherListItem({
  UpdateMark,
  deleteHomeWork,
  enterMark,
  screenType,
  ...rowProps
}: TeacherListItemProps) {
  // renderTrailing follows the spread, so the row's own props cannot override it.
  return (
    <ListRow
      {...rowProps}
      renderTrailing={(icon) =>
        renderTecherIcon(icon, deleteHomeWork, enterMark, UpdateMark, screenType)
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: responsiveSize(40),
    height: responsiveSize(30),
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: responsiveSize(9) },
});

export default TeacherListItem;
