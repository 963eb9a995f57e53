import type { GlyphSet, IconSetName } from './Icon';

type SetModule = { default: unknown };
const setOf = (module: SetModule) => module.default as GlyphSet;

/**
 * The glyph sets the app draws, each fetched on the web as a chunk of its own the first time an
 * icon of it is drawn (or asked for early, as the first road does). A set no code names is not
 * here, so neither its glyph table nor its font is shipped.
 */
export function loadGlyphSet(name: IconSetName): GlyphSet | Promise<GlyphSet> {
  switch (name) {
    case 'material-community':
      return import('@expo/vector-icons/MaterialCommunityIcons').then(setOf);
    case 'ionicon':
      return import('@expo/vector-icons/Ionicons').then(setOf);
    case 'octicon':
      return import('@expo/vector-icons/Octicons').then(setOf);
    case 'font-awesome':
      return import('@expo/vector-icons/FontAwesome').then(setOf);
    default:
      return import('@expo/vector-icons/MaterialIcons').then(setOf);
  }
}
