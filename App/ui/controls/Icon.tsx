import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

type GlyphSet = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}> & { glyphMap: Record<string, number | string> };

const FAMILIES: Record<string, GlyphSet> = {
  material: MaterialIcons as unknown as GlyphSet,
  'material-community': MaterialCommunityIcons as unknown as GlyphSet,
  ionicon: Ionicons as unknown as GlyphSet,
  octicon: Octicons as unknown as GlyphSet,
  'font-awesome': FontAwesome as unknown as GlyphSet,
  'font-awesome-5': FontAwesome5 as unknown as GlyphSet,
  antdesign: AntDesign as unknown as GlyphSet,
  entypo: Entypo as unknown as GlyphSet,
  feather: Feather as unknown as GlyphSet,
  'simple-line-icon': SimpleLineIcons as unknown as GlyphSet,
};

const FONT_LOAD_CAUGHT = new WeakSet<object>();

/**
 * A glyph set loads its font when first drawn and leaves a failed load (a download cut off, a
 * reload half-way) unhandled. The glyph then stays blank; the failure must not reach the page.
 * The paper kit draws the same material-community set, so this covers its icons too.
 */
function catchFontLoad(set: GlyphSet): void {
  const prototype = (set as unknown as { prototype?: { componentDidMount?: () => unknown } })
    .prototype;
  const mount = prototype?.componentDidMount;
  if (!prototype || !mount || FONT_LOAD_CAUGHT.has(mount)) return;
  const caught = function (this: unknown) {
    Promise.resolve(mount.call(this)).catch(() => undefined);
  };
  FONT_LOAD_CAUGHT.add(caught);
  prototype.componentDidMount = caught;
}

Object.values(FAMILIES).forEach(catchFontLoad);

// Other spellings seen in icon descriptions.
const ALIASES: Record<string, string> = {
  ionicons: 'ionicon',
  octicons: 'octicon',
  materialcommunityicons: 'material-community',
  materialicons: 'material',
  fontawesome: 'font-awesome',
};

export type IconFamily = keyof typeof FAMILIES;

/** A plain record describing an icon; `type` is the family ("material" when not given). */
export interface IconDescription {
  name?: string;
  type?: string;
  color?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  reverse?: boolean;
  testID?: string;
  [key: string]: unknown;
}

export type IconProps = IconDescription;

function familyOf(type?: string): GlyphSet {
  const key = (type ?? 'material').toLowerCase();
  return FAMILIES[key] ?? FAMILIES[ALIASES[key] ?? ''] ?? FAMILIES.material;
}

// Older Ionicons arrows were renamed when the prefix went: the old "arrow" is now "chevron" and
// the old "arrow-round" is now "arrow" (dropping the prefix alone would draw the wrong glyph).
const RENAMED_ARROWS: Record<string, string> = {
  'arrow-forward': 'chevron-forward',
  'arrow-back': 'chevron-back',
  'arrow-up': 'chevron-up',
  'arrow-down': 'chevron-down',
  'arrow-round-forward': 'arrow-forward',
  'arrow-round-back': 'arrow-back',
  'arrow-round-up': 'arrow-up',
  'arrow-round-down': 'arrow-down',
};

/** Older Ionicons names carried a platform prefix ("ios-arrow-forward"); the set now drops it. */
function glyphName(set: GlyphSet, name?: string): string | undefined {
  if (!name || name in set.glyphMap) return name;
  const bare = name.replace(/^(ios|md|logo)-/, '');
  if (bare === name) return name;
  const renamed = RENAMED_ARROWS[bare] ?? bare;
  return renamed in set.glyphMap ? renamed : name;
}

/** The kit's icon: an icon of a named family, optionally pressable, inside `containerStyle`. */
export function Icon({
  name,
  type,
  color = 'black',
  size = 24,
  containerStyle,
  iconStyle,
  style,
  onPress,
  testID,
}: IconProps) {
  const family = familyOf(type);
  const wanted = glyphName(family, name);
  // A name its family lacks (some sets dropped "face") is drawn from the material set when that
  // has it, rather than as a question mark.
  const glyphs =
    wanted && !(wanted in family.glyphMap) && wanted in FAMILIES.material.glyphMap
      ? FAMILIES.material
      : family;
  // The family is picked per description, so the glyph component is chosen at drawing time.
  const drawn = React.createElement(glyphs, {
    testID: testID ?? `icon-${name ?? 'none'}`,
    name: wanted ?? '',
    size,
    color,
    style: [{ backgroundColor: 'transparent' }, iconStyle, style],
  });
  if (onPress) {
    return (
      <TouchableOpacity style={containerStyle} onPress={onPress} accessibilityRole="button">
        {drawn}
      </TouchableOpacity>
    );
  }
  return <View style={containerStyle}>{drawn}</View>;
}

export default Icon;
