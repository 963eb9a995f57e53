import React, { useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { loadGlyphSet } from './iconSets';

export type GlyphSet = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}> & { glyphMap: Record<string, number | string> };

/**
 * The glyph sets the app's code names. Any other family (and "AntDesign", whose one glyph the
 * app names it lacks) is drawn from the material set, which is where a missing glyph goes anyway.
 */
export type IconSetName =
  'material' | 'material-community' | 'ionicon' | 'octicon' | 'font-awesome';

const SET_NAMES: readonly IconSetName[] = [
  'material',
  'material-community',
  'ionicon',
  'octicon',
  'font-awesome',
];

const FONT_LOAD_CAUGHT = new WeakSet<object>();

/**
 * A glyph set loads its font when first drawn and leaves a failed load (a download cut off, a
 * reload half-way) unhandled. The glyph then stays blank; the failure must not reach the page.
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

// The sets in so far; icons waiting for one draw again when it arrives.
const loadedSets: Partial<Record<IconSetName, GlyphSet>> = {};
const loadingSets: Partial<Record<IconSetName, Promise<void>>> = {};
let setsVersion = 0;
const setListeners = new Set<() => void>();

function keepSet(name: IconSetName, set: GlyphSet, arrivedLater: boolean) {
  catchFontLoad(set);
  loadedSets[name] = set;
  // A set in hand at once (phones) was found while drawing: nobody waits for it.
  if (!arrivedLater) return;
  setsVersion += 1;
  setListeners.forEach((listener) => listener());
}

function ensureSet(name: IconSetName): Promise<void> {
  if (loadedSets[name]) return Promise.resolve();
  const pending = loadingSets[name];
  if (pending) return pending;
  const got = loadGlyphSet(name);
  if (!(got instanceof Promise)) {
    keepSet(name, got, false);
    return Promise.resolve();
  }
  const loading = got.then(
    (set) => {
      delete loadingSets[name];
      keepSet(name, set, true);
    },
    () => {
      // A chunk that did not arrive: the icon stays blank, and its next drawing tries again.
      delete loadingSets[name];
    },
  );
  loadingSets[name] = loading;
  return loading;
}

/** The set if it is in hand now; otherwise it is fetched (the icon draws again on arrival). */
function setInHand(name: IconSetName): GlyphSet | undefined {
  // Fetching from a drawing is idempotent, as React's own lazy loading is.
  if (!loadedSets[name]) void ensureSet(name);
  return loadedSets[name];
}

/** Fetches glyph sets ahead of their first icon (the web); settles once they are in or failed. */
export function loadIconSets(names: readonly IconSetName[]): Promise<void> {
  return Promise.all(names.map(ensureSet)).then(() => undefined);
}

const subscribeToSets = (listener: () => void) => {
  setListeners.add(listener);
  return () => {
    setListeners.delete(listener);
  };
};
const getSetsVersion = () => setsVersion;

// Other spellings seen in icon descriptions.
const ALIASES: Record<string, IconSetName> = {
  ionicons: 'ionicon',
  octicons: 'octicon',
  materialcommunityicons: 'material-community',
  materialicons: 'material',
  fontawesome: 'font-awesome',
};

export type IconFamily = IconSetName;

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

function setNameOf(type?: string): IconSetName {
  const key = (type ?? 'material').toLowerCase();
  if ((SET_NAMES as readonly string[]).includes(key)) return key as IconSetName;
  return ALIASES[key] ?? 'material';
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
  accessibilityLabel,
}: IconProps) {
  // Any set arriving draws the icons again (the web fetches sets on demand; phones have them).
  useSyncExternalStore(subscribeToSets, getSetsVersion, getSetsVersion);
  const family = setInHand(setNameOf(type));
  const wanted = family ? glyphName(family, name) : name;
  // A name its family lacks (some sets dropped "face") is drawn from the material set when that
  // has it, rather than as a question mark.
  const lacked = !!family && !!wanted && !(wanted in family.glyphMap);
  const material = lacked ? setInHand('material') : undefined;
  // With the material set still on its way (the web), the icon waits blank for it.
  const glyphs = !lacked
    ? family
    : material
      ? wanted! in material.glyphMap
        ? material
        : family
      : undefined;
  const iconTestID = testID ?? `icon-${name ?? 'none'}`;
  // Until its set is in (the web, first use), the icon keeps its place, blank.
  const drawn = glyphs ? (
    React.createElement(glyphs, {
      testID: iconTestID,
      name: wanted ?? '',
      size,
      color,
      style: [{ backgroundColor: 'transparent' }, iconStyle, style],
    })
  ) : (
    <View testID={iconTestID} style={{ width: size, height: size }} />
  );
  if (onPress) {
    return (
      <TouchableOpacity
        style={containerStyle}
        onPress={onPress}
        accessibilityRole="button"
        // An icon-only button is named by its caller (a text of the tables).
        accessibilityLabel={typeof accessibilityLabel === 'string' ? accessibilityLabel : undefined}
      >
        {drawn}
      </TouchableOpacity>
    );
  }
  return <View style={containerStyle}>{drawn}</View>;
}

export default Icon;
