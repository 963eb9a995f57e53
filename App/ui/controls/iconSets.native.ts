/* eslint-disable @typescript-eslint/no-require-imports */
import type { GlyphSet, IconSetName } from './Icon';

/**
 * The glyph sets the app draws. Phones carry one bundle: a set's module is evaluated the first
 * time an icon of it is drawn. A set no code names is not here, so its font is not shipped.
 */
export function loadGlyphSet(name: IconSetName): GlyphSet {
  switch (name) {
    case 'material-community':
      return require('@expo/vector-icons/MaterialCommunityIcons').default;
    case 'ionicon':
      return require('@expo/vector-icons/Ionicons').default;
    case 'octicon':
      return require('@expo/vector-icons/Octicons').default;
    case 'font-awesome':
      return require('@expo/vector-icons/FontAwesome').default;
    default:
      return require('@expo/vector-icons/MaterialIcons').default;
  }
}
