import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Platform, Text } from 'react-native';

import { DIRECTION } from '../config/Theme';
import type { AvatarDescription } from './controls/Avatar';
import { Avatar } from './controls/Avatar';
import type { IconDescription } from './controls/Icon';
import { Icon } from './controls/Icon';

// Drawing helpers shared by the two list rows.

export type TextProps = Record<string, unknown> & { style?: StyleProp<TextStyle> };

const absent = (node: unknown) => node === undefined || node === null || node === false;

/** A text or element: elements are drawn unchanged, anything else becomes a kit text. */
export function renderNode(
  node: React.ReactNode,
  textProps?: TextProps,
  style?: StyleProp<TextStyle>,
): React.ReactNode {
  if (absent(node)) return null;
  if (React.isValidElement(node)) return node;
  return (
    <Text {...textProps} style={[{ writingDirection: DIRECTION }, style, textProps?.style]}>
      {node}
    </Text>
  );
}

/** An icon element, or a kit icon built from a description. */
export function renderIcon(icon: React.ReactElement | IconDescription | null | undefined) {
  if (absent(icon)) return null;
  if (React.isValidElement(icon)) return icon;
  const description = icon as IconDescription;
  return (
    <Icon
      color={Platform.OS === 'ios' ? undefined : 'rgba(0, 0, 0, 0.54)'}
      size={24}
      {...description}
      containerStyle={description.containerStyle}
    />
  );
}

/** An avatar element, or a circular 40-point kit avatar built from a description. */
export function renderAvatar(avatar: React.ReactElement | AvatarDescription | null | undefined) {
  if (absent(avatar)) return null;
  if (React.isValidElement(avatar)) return avatar;
  return <Avatar size={40} rounded {...(avatar as AvatarDescription)} />;
}

/** The small arrow at the very end of a row; it points right in both directions. */
export function Chevron({ color }: { color: string }) {
  return Platform.OS === 'ios' ? (
    <Icon name="ios-arrow-forward" type="ionicon" size={16} color={color} />
  ) : (
    <Icon name="keyboard-arrow-right" type="material" size={16} color={color} />
  );
}

export function Checkmark({ color }: { color?: string }) {
  return <Icon name="check" type="material" size={20} color={color} />;
}

/** The trailing icon of a row: the given one, else a chevron pointing in the reading direction. */
export function trailingIcon(
  rightIcon: React.ReactElement | IconDescription | null | undefined,
  rightToLeft: boolean,
): React.ReactElement | IconDescription {
  if (!absent(rightIcon)) return rightIcon as React.ReactElement | IconDescription;
  return { name: rightToLeft ? 'chevron-left' : 'chevron-right' };
}
