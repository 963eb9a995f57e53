import { Dimensions, Platform, StatusBar } from 'react-native';

/**
 * Scales a size designed for a 680-high screen to this one, by the long side of the window.
 * In portrait on Android the window includes the status bar, so its height is taken off first;
 * in landscape the long side is the width and nothing is taken off.
 */
export function responsiveSize(size: number, standardHeight = 680): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  const longSide = landscape ? width : height;
  const offset = !landscape && Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return Math.round((size * (longSide - offset)) / standardHeight);
}

export default responsiveSize;
