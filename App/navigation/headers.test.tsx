/*
 * Checks the options that the header builders return, how a screen's own options merge beneath
 * them, the Home tab's icon and label, and the accessible names of the icon-only buttons. Builders
 * are called as plain functions and their result inspected, while buttons and the tab are
 * rendered. The locale is shared state that some tests change, so English is restored after each
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EnglishTranslations, setLocale } from '../i18n';
import { ArabicTranslations } from '../i18n/ar';
import {
  HeaderAdd,
  HeaderLeft,
  HeaderRight,
  composeOptions,
  menuNavicationOptions,
  msgNavicationOptions,
  singleNavicationOptions,
} from './headers';
import { bottomtabsHome } from './tabBar';

/**
 * A stub is enough, since the builders merely hand it to the buttons and no test here presses one.
 */
const navigation = { navigate: () => undefined };

afterEach(() => setLocale('en'));

describe('header builders', () => {
  // After the builder, each row gives the title style, the title alignment, and whether
  // `headerLeft` and `headerRight` are set.
  test.each([
    ['single', singleNavicationOptions, { fontFamily: 'CairoSemiBold' }, undefined, false, false],
    [
      'menu',
      menuNavicationOptions,
      { fontFamily: 'CairoBold', color: '#800000' },
      'center',
      true,
      true,
    ],
    ['msg', msgNavicationOptions, { fontFamily: 'CairoSemiBold' }, 'center', true, true],
  ])('%s: title, colours, buttons', (_name, build, titleStyle, align, left, right) => {
    const options = build(navigation, 'Home') as Record<string, unknown>;
    expect(options).toMatchObject({
      title: 'Home',
      headerTintColor: '#800000',
      headerStyle: { backgroundColor: '#FFF' },
      headerTitleStyle: titleStyle,
      headerBackButtonDisplayMode: 'minimal',
    });
    expect(options.headerTitleAlign).toBe(align);
    // Looks for the key itself, not its value: `composeOptions` spreads the built options last, so
    // even `headerLeft: undefined` would wipe out a screen's own button.
    expect('headerLeft' in options).toBe(left);
    expect('headerRight' in options).toBe(right);
  });

  test('the menu header is the tallest', () => {
    const height = (o: object) => (o as { headerStyle: { height: number } }).headerStyle.height;
    // The menu builder passes 85 to `responsiveSize` and the single builder 70.
    expect(height(menuNavicationOptions(navigation, 'Home'))).toBeGreaterThan(
      height(singleNavicationOptions(navigation, 'Home')),
    );
  });

  test('the title is translated each time, in the current language', () => {
    setLocale('ar');
    expect(singleNavicationOptions(navigation, 'ViewNews').title).toBe(ArabicTranslations.ViewNews);
    setLocale('en');
    expect(singleNavicationOptions(navigation, 'ViewNews').title).toBe(
      EnglishTranslations.ViewNews,
    );
  });
});

describe('a screen’s own options under the builder', () => {
  const ownLeft = () => null;
  const own = { headerLeft: ownLeft, headerTransparent: true, headerTintColor: 'white' };

  test('the single builder keeps the screen’s left button and its other keys, and wins on its own keys', () => {
    // Both sides set `headerTintColor`, so the builder's #800000 replaces white; `headerLeft` and
    // `headerTransparent` are absent from the single builder and come through untouched.
    const options = composeOptions(own, singleNavicationOptions(navigation, 'ViewNews'));
    expect(options.headerLeft).toBe(ownLeft);
    expect(options.headerTransparent).toBe(true);
    expect(options.headerTintColor).toBe('#800000');
  });

  test.each([
    ['menu', menuNavicationOptions],
    ['msg', msgNavicationOptions],
  ])('the %s builder sets both buttons itself', (_name, build) => {
    const options = composeOptions(own, build(navigation, 'News'));
    expect(options.headerLeft).not.toBe(ownLeft);
    expect(options.headerRight).toBeInstanceOf(Function);
  });
});

describe('bottomtabsHome', () => {
  test.each([
    ['#800000', 2, '#800000'],
    ['gray', 0, '#8b9091'],
    // Only the exact active tint counts.
    ['#800001', 0, '#8b9091'],
  ])('tint %s: border %d, label colour %s', (tint, border, labelColour) => {
    render(bottomtabsHome(tint));
    expect(screen.getByTestId('tab-icon-Home')).toHaveStyle({ borderBottomWidth: border });
    expect(screen.getByText('Home')).toHaveStyle({ color: labelColour });
  });
});

describe('icon-only header buttons', () => {
  test.each([
    ['en', ['Menu', 'Profile', 'Compose Message']],
    ['ar', ['القائمة', 'الملف الشخصي', 'إنشاء رسالة']],
  ] as const)('are buttons named from the %s table', async (language, names) => {
    // Finished before rendering because the buttons call `translate` while they draw.
    await setLocale(language);
    render(
      <>
        <HeaderLeft navigation={navigation} />
        <HeaderRight />
        <HeaderAdd navigation={navigation} />
      </>,
    );
    // `getByRole` throws unless exactly one button carries the name, so a missing label and a
    // duplicate both fail.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
