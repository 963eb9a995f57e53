import { NavigationContainer, useLocale } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigatorTree } from './NavigatorTree';
import { registerScreens } from './screenRegistry';

// The app forced right-to-left while the platform's own flag (the web's) still says
// left-to-right: the navigators inside the tree must follow the app.
jest.mock('../config/layoutDirection', () => ({
  isRightToLeft: () => true,
  setRightToLeft: () => undefined,
}));

function Shows() {
  const { direction } = useLocale();
  return <Text testID="direction">{direction}</Text>;
}

test('inside the tree the navigators lay out right-to-left', () => {
  const undo = registerScreens({ AuthLoadingScreen: Shows });
  render(
    <NavigationContainer direction="ltr">
      <NavigatorTree />
    </NavigationContainer>,
  );
  expect(screen.getByTestId('direction')).toHaveTextContent('rtl');
  act(() => undo());
});
