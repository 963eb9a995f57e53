/*
 * Draws a fixed-size frame holding one piece of content: a picture if there is a source, otherwise
 * an icon, otherwise a title, otherwise nothing. The side from `sideOf` sets the frame, and the
 * frame's width and height then set the corner radius, icon size and font size. The frame is a
 * touchable when a press handler is given and a plain View when not.
 */
import React from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { IconDescription } from './Icon';
import { Icon } from './Icon';

const SIZES = { small: 34, medium: 50, large: 75, xlarge: 150 } as const;

/**
 * A named size or a side in points; a number is used as it is, without rounding or limits.
 */
export type AvatarSize = keyof typeof SIZES | number;

/** A plain record describing an avatar: a picture, an icon or a title in a square or circle. */
export interface AvatarDescription {
  size?: AvatarSize;
  width?: number;
  height?: number;
  rounded?: boolean;
  source?: ImageSourcePropType;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: IconDescription;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  overlayContainerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  activeOpacity?: number;
  testID?: string;
  /**
   * Lets records carry extra keys; a key not declared above, such as `accessibilityLabel`, reads
   * as `unknown` and must be narrowed before use.
   */
  [key: string]: unknown;
}

export type AvatarProps = AvatarDescription;

function sideOf(size: AvatarSize | undefined): number {
  if (typeof size === 'number') return size;
  // A missing size, or a name outside the table at run time, gives 34.
  return SIZES[size ?? 'small'] ?? SIZES.small;
}

/** The kit's avatar. A given `width`/`height` wins over `size`. */
export function Avatar({
  size,
  width,
  height,
  rounded,
  source,
  title,
  titleStyle,
  icon,
  iconStyle,
  containerStyle,
  overlayContainerStyle,
  avatarStyle,
  placeholderStyle,
  onPress,
  onLongPress,
  activeOpacity = 0.2,
  testID,
  accessibilityLabel,
}: AvatarProps) {
  const side = sideOf(size);
  const w = width ?? side;
  const h = height ?? side;
  // Half the shorter side: 50 by 50 gives a circle of radius 25, while 80 by 40 gives 20, a pill.
  const radius = rounded ? Math.min(w, h) / 2 : 0;
  // Sizes follow the height: at 50 the icon is 25 and the title's font 17. `{...icon}` comes after
  // the default colour and size, so the record can replace them.
  const content = source ? (
    <Image
      source={source}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, styles.fill, { borderRadius: radius }, avatarStyle]}
    />
  ) : icon ? (
    <Icon
      color="white"
      size={Math.round(h / 2)}
      {...icon}
      style={iconStyle}
      containerStyle={icon.containerStyle}
    />
  ) : title != null ? (
    <Text style={[styles.title, { fontSize: Math.round(h / 3) }, titleStyle]}>{title}</Text>
  ) : null;
  const inner = (
    <View
      style={[
        styles.overlay,
        !source && styles.placeholder,
        !source && placeholderStyle,
        { borderRadius: radius },
        overlayContainerStyle,
      ]}
    >
      {content}
    </View>
  );
  // `containerStyle` comes last, so a width or height in it overrides the frame, but not the sizes
  // already computed from `w` and `h`.
  const frame = [{ width: w, height: h }, containerStyle];
  if (onPress || onLongPress) {
    return (
      <TouchableOpacity
        testID={testID}
        style={frame}
        onPress={onPress}
        onLongPress={onLongPress}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        accessibilityLabel={typeof accessibilityLabel === 'string' ? accessibilityLabel : undefined}
      >
        {inner}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {inner}
    </View>
  );
}

const styles = StyleSheet.create({
  // The web draws a local picture at its own pixel size unless told to fill the frame.
  fill: { width: '100%', height: '100%' },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { backgroundColor: '#BDBDBD' },
  title: { color: '#ffffff', backgroundColor: 'transparent', textAlign: 'center' },
});

export default Avatar;
