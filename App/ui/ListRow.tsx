/*
 * Turns a flat set of properties into one row: an outer element that takes presses, optional
 * dividers, and between them a padded line of slots. Text, icon and avatar slots go through the
 * helpers in `rowParts`, while controls such as the switch or the badge are drawn from their own
 * property objects. A slot without its property yields nothing, and `PadView` then leaves no gap
 * for it. The trailing icon is the exception: when none is given, a chevron chosen by writing
 * direction stands there. No state is kept, so direction and press behaviour are worked out afresh
 * at each drawing.
 */
import React from 'react';
import type {
  StyleProp,
  SwitchProps,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { Platform, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { AvatarDescription } from './controls/Avatar';
import type { BadgeProps } from './controls/Badge';
import { Badge } from './controls/Badge';
import type { ButtonGroupProps } from './controls/ButtonGroup';
import { ButtonGroup } from './controls/ButtonGroup';
import type { CheckBoxProps } from './controls/CheckBox';
import { CheckBox } from './controls/CheckBox';
import { Divider } from './controls/Divider';
import type { IconDescription } from './controls/Icon';
import type { KitInputProps } from './controls/KitInput';
import { KitInput } from './controls/KitInput';
import { isRightToLeft } from './direction';
import { PadView } from './PadView';
import type { TextProps } from './rowParts';
import { Checkmark, Chevron, renderAvatar, renderIcon, renderNode, trailingIcon } from './rowParts';

/**
 * Either a finished element or a plain description, such as `{ name: 'home' }`, from which the
 * helper draws the icon.
 */
type IconOrElement = React.ReactElement | IconDescription;
type AvatarOrElement = React.ReactElement | AvatarDescription;

interface ListItemOwnProps {
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  subtitle?: React.ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleProps?: TextProps;
  /**
   * Styles the inner row, not the outer element; a `style` property is handed on to the outer one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rightContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the outer element even when press handlers are set; it then receives them as
   * properties and must act on them itself.
   */
  component?: React.ComponentType<any>;
  onPress?: () => void;
  /**
   * Enough by itself to make the row pressable and give it the button role.
   */
  onLongPress?: () => void;
  leftIcon?: IconOrElement | null;
  leftAvatar?: AvatarOrElement | null;
  leftElement?: React.ReactNode;
  /**
   * Left out, it means the default chevron, not an empty slot.
   */
  rightIcon?: IconOrElement | null;
  rightAvatar?: AvatarOrElement | null;
  rightElement?: React.ReactNode;
  rightTitle?: React.ReactNode;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightTitleProps?: TextProps;
  rightSubtitle?: React.ReactNode;
  rightSubtitleStyle?: StyleProp<TextStyle>;
  rightSubtitleProps?: TextProps;
  input?: KitInputProps;
  buttonGroup?: ButtonGroupProps;
  /**
   * `switch` is a reserved word, so `ListRow` takes this out under the name `switchProps`.
   */
  switch?: SwitchProps;
  checkBox?: CheckBoxProps;
  badge?: BadgeProps;
  /**
   * Adds a separate arrow in the last slot. It does not govern the default trailing chevron, which
   * appears without it.
   */
  chevron?: boolean;
  /**
   * Reaches only the arrow that `chevron` adds, not the trailing icon.
   */
  chevronColor?: string;
  checkmark?: boolean;
  checkmarkColor?: string;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  topDivider?: boolean;
  bottomDivider?: boolean;
}

/** The row's declared properties; anything else is handed to the row's outer element. */
export interface ListItemProps
  extends ListItemOwnProps, Omit<TouchableOpacityProps, keyof ListItemOwnProps> {
  /**
   * Because of this signature a misspelt property compiles and ends up on the outer element.
   */
  [handedOn: string]: unknown;
}

interface ListRowProps extends ListItemProps {
  /** Draws the trailing slot from the trailing icon; the teacher row puts its buttons there. */
  renderTrailing?: (icon: IconOrElement) => React.ReactNode;
}

/**
 * Decides whether a text block is drawn. Zero and the empty string count as given, so `title={0}`
 * still gets its block, which a plain truth test would drop.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== false;

/** The one list row of the app, assembled in a fixed order of fifteen optional slots. */
export function ListRow({
  title,
  titleStyle,
  titleProps,
  subtitle,
  subtitleStyle,
  subtitleProps,
  containerStyle,
  contentContainerStyle,
  rightContentContainerStyle,
  component,
  onPress,
  onLongPress,
  leftIcon,
  leftAvatar,
  leftElement,
  rightIcon,
  rightAvatar,
  rightElement,
  rightTitle,
  rightTitleStyle,
  rightTitleProps,
  rightSubtitle,
  rightSubtitleStyle,
  rightSubtitleProps,
  input,
  buttonGroup,
  switch: switchProps,
  checkBox,
  badge,
  chevron,
  chevronColor = '#D1D1D6',
  checkmark,
  checkmarkColor,
  disabled,
  disabledStyle,
  topDivider,
  bottomDivider,
  renderTrailing = renderIcon,
  ...handedOn
}: ListRowProps) {
  // Resolved before drawing, so a custom `renderTrailing` receives the final icon and need not
  // know the direction.
  const icon = trailingIcon(rightIcon, isRightToLeft());
  // Without a handler the row is a plain `View`, so it gives no press feedback and does not
  // present itself as a button.
  const Outer: React.ElementType = component ?? (onPress || onLongPress ? TouchableOpacity : View);
  // A row that takes a press is a button to the keyboard and to screen readers.
  const pressHandlers =
    onPress || onLongPress ? { onPress, onLongPress, accessibilityRole: 'button' as const } : {};

  // Order matters here: `handedOn` follows the press handlers, so a caller's `accessibilityRole`
  // replaces 'button'. The dividers lie inside the outer element but outside the padded row, so
  // they ignore its padding yet belong to the press area. For the input, check box and button
  // group the description is spread first and its styles are then merged after the row's own;
  // spreading it last would throw the row's styles away.
  return (
    <Outer {...pressHandlers} {...handedOn} disabled={disabled}>
      {topDivider ? <Divider /> : null}
      <PadView
        testID="list-item-row"
        style={[
          styles.row,
          (buttonGroup || switchProps) && styles.padVertical,
          containerStyle,
          disabled && disabledStyle,
        ]}
      >
        {renderNode(leftElement)}
        {renderIcon(leftIcon)}
        {renderAvatar(leftAvatar)}
        {given(title) || given(subtitle) ? (
          <View style={[styles.content, contentContainerStyle]}>
            {renderNode(title, titleProps, [styles.title, titleStyle])}
            {renderNode(subtitle, subtitleProps, [styles.subtitle, subtitleStyle])}
          </View>
        ) : null}
        {given(rightTitle) || given(rightSubtitle) ? (
          <View style={[styles.rightContent, rightContentContainerStyle]}>
            {renderNode(rightTitle, rightTitleProps, [
              styles.title,
              styles.rightText,
              rightTitleStyle,
            ])}
            {renderNode(rightSubtitle, rightSubtitleProps, [
              styles.subtitle,
              styles.rightText,
              rightSubtitleStyle,
            ])}
          </View>
        ) : null}
        {input ? (
          <KitInput
            {...input}
            inputStyle={[styles.inputText, input.inputStyle]}
            inputContainerStyle={[styles.inputBox, input.inputContainerStyle]}
            containerStyle={[styles.fill, input.containerStyle]}
          />
        ) : null}
        {switchProps ? <Switch {...switchProps} /> : null}
        {checkBox ? (
          <CheckBox {...checkBox} containerStyle={[styles.noMargin, checkBox.containerStyle]} />
        ) : null}
        {badge ? <Badge {...badge} /> : null}
        {buttonGroup ? (
          <ButtonGroup
            {...buttonGroup}
            containerStyle={[styles.fill, styles.noMargin, buttonGroup.containerStyle]}
          />
        ) : null}
        {renderAvatar(rightAvatar)}
        {renderTrailing(icon)}
        {renderNode(rightElement)}
        {checkmark ? <Checkmark color={checkmarkColor} /> : null}
        {chevron ? <Chevron color={chevronColor} /> : null}
      </PadView>
      {bottomDivider ? <Divider /> : null}
    </Outer>
  );
}

/**
 * `paddingVertical` outranks `padding`, so a row with a switch or button group has 8 above and
 * below but keeps 14 or 16 at the sides. The title block and the right-hand block share free width
 * 1 to 0.5: of 300, they get 200 and 100.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#bcbbc1',
    padding: Platform.OS === 'ios' ? 14 : 16,
  },
  padVertical: { paddingVertical: 8 },
  content: { flex: 1, justifyContent: 'center' },
  rightContent: { flex: 0.5, justifyContent: 'center', alignItems: 'flex-end' },
  title: { backgroundColor: 'transparent', fontSize: Platform.OS === 'ios' ? 17 : 16 },
  subtitle:
    Platform.OS === 'ios'
      ? { backgroundColor: 'transparent', fontSize: 15 }
      : { backgroundColor: 'transparent', fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' },
  rightText: { color: 'rgba(0, 0, 0, 0.54)' },
  fill: { flex: 1, paddingHorizontal: 0 },
  inputBox: { borderBottomWidth: 0 },
  inputText: { textAlign: 'right' },
  // Every edge: the controls' own styles set some margins by axis, which outrank `margin`.
  noMargin: { margin: 0, marginHorizontal: 0, marginVertical: 0, marginStart: 0, marginEnd: 0 },
});
