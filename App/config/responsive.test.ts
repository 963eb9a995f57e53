/*
 * Checks the scaling of design sizes against the window's long side on both platforms and in both
 * orientations.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { responsiveSize } from './responsive';

describe('responsiveSize', () => {
  const savedOS = Platform.OS;
  const savedBar = StatusBar.currentHeight;
  // Platform and status bar are shared objects, so their saved values go back after each case.
  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = savedOS;
    StatusBar.currentHeight = savedBar;
  });

  // Worked through: 14 × 812 / 680 = 16.7, rounded to 17; Android portrait uses 704 − 24 = 680, so
  // 40 stays 40; landscape gives 40 × 704 / 680 = 41.4, rounded to 41.
  test.each([
    ['ios portrait', 'ios', 375, 812, 14, 17],
    ['android portrait minus the status bar', 'android', 360, 704, 40, 40],
    ['android landscape by the width', 'android', 704, 360, 40, 41],
    ['the standard screen', 'ios', 320, 680, 10, 10],
  ] as const)('%s', (_name, os, width, height, size, expected) => {
    Platform.OS = os;
    StatusBar.currentHeight = 24;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(responsiveSize(size)).toBe(expected);
  });
});
