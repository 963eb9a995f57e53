import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import React from 'react';

import { Icon } from './Icon';

describe('Icon', () => {
  test.each([
    ['a glyph of its own family', 'settings', 'Ionicons', Ionicons],
    ['a glyph its family lacks, from the material set', 'face', 'Ionicons', MaterialIcons],
    ['a glyph AntDesign lacks, from the material set', 'face', 'AntDesign', MaterialIcons],
  ])('draws %s', (_name, name, type, drawnBy) => {
    const { UNSAFE_getByType } = render(<Icon name={name} type={type} />);
    expect(UNSAFE_getByType(drawnBy as unknown as React.ComponentType).props.name).toBe(name);
  });
});

describe('an icon font that cannot be downloaded', () => {
  const Font = jest.requireMock<{ loadAsync: jest.Mock; isLoaded: jest.Mock }>('expo-font');

  test('leaves no rejection unhandled', async () => {
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    Font.isLoaded.mockReturnValue(false);
    Font.loadAsync.mockImplementation(() => Promise.reject(new Error('A network error occurred.')));
    try {
      const { UNSAFE_getByType } = render(<Icon name="settings" type="ionicon" />);
      // Rejections are reported once the current turn is over.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
      expect(Font.loadAsync).toHaveBeenCalled();
      expect(UNSAFE_getByType(Ionicons as unknown as React.ComponentType)).toBeTruthy();
    } finally {
      process.off('unhandledRejection', listener);
      Font.isLoaded.mockReturnValue(true);
      Font.loadAsync.mockImplementation(() => Promise.resolve());
    }
  });
});
