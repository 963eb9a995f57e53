// The web's stand-in for the material-community set that the paper kit draws its own icons
// with (metro.config.js points the kit here): our Icon, which fetches that set as a chunk of its
// own. Importing the set directly would put it in the code shared by every screen that uses the
// kit, which each start loads.

import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from './Icon';

interface PaperGlyphProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export default function PaperGlyph({ name, color, size, style, testID }: PaperGlyphProps) {
  return (
    <Icon
      type="material-community"
      name={name}
      color={color}
      size={size}
      style={style}
      testID={testID}
    />
  );
}
