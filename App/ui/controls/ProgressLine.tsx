// An indeterminate progress line: a thin track with a segment sweeping across it, for a send
// whose length is unknown. Our own, so that the message forms load no UI kit for one bar.

import React, { useEffect, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface ProgressLineProps {
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HEIGHT = 4;
const SWEEP_MS = 1200;

export function ProgressLine({ color, style, testID }: ProgressLineProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        // The web has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const segment = width * 0.4;
  // Left to right on either layout direction, as the bar it replaces did.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      onLayout={onLayout}
      style={[styles.track, style]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.3 }]} />
      <Animated.View
        style={[
          styles.segment,
          { width: segment, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, width: '100%', overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

export default ProgressLine;
