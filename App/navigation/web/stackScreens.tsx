import React from 'react';
import { Animated, View } from 'react-native';
import type { ViewProps } from 'react-native';

// The web's stand-in for the native screens library, which the stack asks for its card
// containers (metro.config.js points the stack here): the library's web build is the same plain
// views, and a card whose activity is 0 (covered, not animating) leaves the layout. The rest of
// the library (native stacks, tabs, search bars) is nothing the web stack uses.

interface ScreenProps extends ViewProps {
  enabled?: boolean;
  active?: 0 | 1 | 2;
  activityState?: 0 | 1 | 2;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  homeIndicatorHidden?: boolean;
}

// A class: the stack animates `active`, and an animated component needs one.
class ScreenView extends React.Component<ScreenProps> {
  render() {
    const {
      enabled = false,
      active,
      activityState,
      freezeOnBlur: _freeze,
      shouldFreeze: _frozen,
      homeIndicatorHidden: _indicator,
      style,
      ...rest
    } = this.props;
    if (!enabled) return <View style={style} {...rest} />;
    const state = activityState ?? (active === undefined ? undefined : active !== 0 ? 2 : 0);
    const shown = state !== 0;
    return <View {...rest} style={[style, { display: shown ? 'flex' : 'none' }]} />;
  }
}

export const Screen = Animated.createAnimatedComponent(ScreenView);

export const ScreenContainer = View;

/** The web has no native screens: libraries that ask draw plain views. */
export function screensEnabled(): boolean {
  return false;
}
