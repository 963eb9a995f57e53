// The web's glyph sets, made of their tables by the one maker (Jest otherwise takes the phones' file).
import type { GlyphSet, IconSetName } from './Icon';
import type * as WebSets from './iconSets';

type Stock = GlyphSet & { getFontFamily(): string; font: Record<string, unknown> };

/**
 * Requires the module at call time, so a call inside an isolated registry gets a fresh copy with
 * its own maker state. Promise.resolve evens out the return type, which is either a set or a
 * promise of one.
 */
const loadWebSet = (name: IconSetName): Promise<GlyphSet> =>
  Promise.resolve((require('./iconSets.ts') as typeof WebSets).loadGlyphSet(name));

describe('the glyph sets of the web', () => {
  it.each([
    ['material', '@expo/vector-icons/MaterialIcons'],
    ['material-community', '@expo/vector-icons/MaterialCommunityIcons'],
    ['ionicon', '@expo/vector-icons/Ionicons'],
    ['octicon', '@expo/vector-icons/Octicons'],
    ['font-awesome', '@expo/vector-icons/FontAwesome'],
  ] as const)('%s is the stock set: its glyphs, font family and font', async (name, stockPath) => {
    const stock = require(stockPath).default as Stock;
    const set = (await loadWebSet(name)) as Stock;
    // A different object with equal contents shows that the set was built from the table, not
    // taken from the stock module.
    expect(set).not.toBe(stock);
    expect(set.glyphMap).toEqual(stock.glyphMap);
    expect(set.getFontFamily()).toBe(stock.getFontFamily());
    expect(set.font).toEqual(stock.font);
  });

  it('a maker that did not arrive is fetched again for the next set', async () => {
    let fetches = 0;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@expo/vector-icons/build/createIconSet', () => {
        fetches += 1;
        // Only the first evaluation fails, which stands for a lost chunk.
        if (fetches === 1) throw new Error('chunk did not arrive');
        return jest.requireActual('@expo/vector-icons/build/createIconSet');
      });
      await expect(loadWebSet('material')).rejects.toThrow('chunk did not arrive');
      const set = (await loadWebSet('material')) as Stock;
      expect(set.getFontFamily()).toBe('material');
      await loadWebSet('ionicon');
    });
    // The first material call fails (1), the second evaluates the maker again (2), and ionicon
    // reuses that one, so the count stays at 2.
    expect(fetches).toBe(2);
  });
});
