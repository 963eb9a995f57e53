/*
 * Pins the size of the profile icon table, its one shared picture and the order of the font
 * families.
 */
import { FontFiles } from './Fonts';
import Images from './Images';

describe('bundled assets', () => {
  test('the profile table has its twelve icons, user and usericon the same picture', () => {
    const { profile } = Images;
    expect(Object.keys(profile)).toHaveLength(12);
    expect(profile.user).toBe(profile.usericon);
    // A Set compares objects by identity, so twelve keys with one shared picture leave eleven.
    expect(new Set(Object.values(profile)).size).toBe(11);
  });

  test('fonts are keyed by the family names in load order', () => {
    expect(Object.keys(FontFiles)).toEqual([
      'CairoBold',
      'CairoRegular',
      'CairoSemiBold',
      'CairoLight',
    ]);
  });
});
