import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icon } from './Icon';

describe('Icon glyph names', () => {
  test.each([
    // The row's small arrow: the old chevron, not the arrow with a shaft.
    ['ionicon', 'ios-arrow-forward', 'chevron-forward', Ionicons],
    ['ionicon', 'md-arrow-back', 'chevron-back', Ionicons],
    ['ionicon', 'ios-arrow-round-forward', 'arrow-forward', Ionicons],
    ['ionicon', 'md-happy', 'happy', Ionicons],
    ['ionicon', 'chevron-forward', 'chevron-forward', Ionicons],
    ['material', 'keyboard-arrow-right', 'keyboard-arrow-right', MaterialIcons],
    [undefined, 'chevron-left', 'chevron-left', MaterialIcons],
  ])('%s "%s" draws "%s"', (type, name, drawn, set) => {
    render(<Icon type={type} name={name} />);
    expect(screen.UNSAFE_getByType(set as never).props.name).toBe(drawn);
  });
});
