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
