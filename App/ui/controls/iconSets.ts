import { chunkParts } from '../chunkParts';
import type { GlyphSet, IconSetName } from './Icon';

interface SetTable {
  glyphMap: Record<string, number>;
  fontName: string;
  font: number;
}
type MakeSet = (glyphMap: SetTable['glyphMap'], fontName: string, font: number) => GlyphSet;

// The code that makes a set of a glyph table (the same for every set) is a chunk of its own:
// reached from each set's chunk it would sit in two chunks, and so in the one every start loads.
// A failed fetch is tried again by the next set asked for.
const maker = chunkParts(() => import('@expo/vector-icons/build/createIconSet'));

const made = (table: Promise<SetTable>): Promise<GlyphSet> =>
  Promise.all([maker.fetch(), table]).then(([module, set]) =>
    (module.default as unknown as MakeSet)(set.glyphMap, set.fontName, set.font),
  );

/**
 * The glyph sets the app draws, each fetched on the web as a chunk of its own the first time an
 * icon of it is drawn (or asked for early, as the first road does). A set no code names is not
 * here, so neither its glyph table nor its font is shipped.
 */
export function loadGlyphSet(name: IconSetName): GlyphSet | Promise<GlyphSet> {
  switch (name) {
    case 'material-community':
      return made(import('./glyphs/materialCommunity'));
    case 'ionicon':
      return made(import('./glyphs/ionicons'));
    case 'octicon':
      return made(import('./glyphs/octicons'));
    case 'font-awesome':
      return made(import('./glyphs/fontAwesome'));
    default:
      return made(import('./glyphs/material'));
  }
}
