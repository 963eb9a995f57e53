/*
 * Loads the web build of the chunk module with a counted fake behind its import, then renders both
 * controls under one Suspense boundary to follow them from fallback to drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import * as ReactNative from 'react-native';
import { Text, View } from 'react-native';

import type * as Chunk from './formControlsChunk';

// The web's form controls come through one `import()` (Jest otherwise takes the phones' file).

it('each control of the web chunk draws its own control with its props, after the pending one', async () => {
  let fetches = 0;
  let chunk!: typeof Chunk;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, whose hooks and Suspense would
    // not work with the renderer imported above. doMock is not hoisted, so its factories can use
    // these outer variables.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('./formControls', () => {
      fetches += 1;
      return {
        DateField: ({ testID }: { testID: string }) => <Text testID={testID}>date</Text>,
        SelectInDialog: ({ label }: { label: string }) => <Text testID="select">{label}</Text>,
      };
    });
    chunk = require('./formControlsChunk.tsx');
  });
  const { DateField, SelectInDialog } = chunk;
  render(
    <View>
      <Suspense fallback={<Text testID="pending">pending</Text>}>
        <DateField testID="day" onPick={() => undefined} />
        <SelectInDialog label="Class" value="" list={[]} onSelection={() => undefined} />
      </Suspense>
    </View>,
  );
  // Checked before any await, while the import is still unresolved and the boundary shows its
  // fallback.
  expect(screen.getByTestId('pending')).toBeOnTheScreen();
  expect(await screen.findByTestId('day')).toHaveTextContent('date');
  expect(screen.getByTestId('select')).toHaveTextContent('Class');
  // Two controls were drawn, yet the module behind them was evaluated once.
  expect(fetches).toBe(1);
});
