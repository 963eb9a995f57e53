// The drop-down banner that reports the result of a send: a coloured strip that slides in from the
// top of its screen, closes by itself after a while, on a tap or on an upward swipe. A screen keeps
// one in a ref and drops it down with `alertWithType`; a new banner replaces the one showing.

import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, CairoBold, FONT } from '../config/Theme';
import { startTextAlign } from './direction';

export type ResultBannerType = 'success' | 'error';

export interface ResultBannerHandle {
  alertWithType: (type: ResultBannerType, title: string, message: string) => void;
  closeAction: () => void;
}

export interface ResultBannerProps {
  /** How long a banner stays, in ms. */
  closeInterval?: number;
  /** Where the slide starts and ends (vertical offsets). */
  startDelta?: number;
  endDelta?: number;
  elevation?: number;
  /** How far a swipe must go before it counts. */
  sensitivity?: number;
  successColor?: string;
  errorColor?: string;
}

interface Shown {
  id: number;
  type: ResultBannerType;
  title: string;
  message: string;
}

const SLIDE_MS = 250;

const align = () => ({ textAlign: startTextAlign() });
const nativeDriver = Platform.OS !== 'web';

export const ResultBanner = forwardRef<ResultBannerHandle, ResultBannerProps>(function ResultBanner(
  {
    closeInterval = 4000,
    startDelta = -200,
    endDelta = 0,
    elevation = 1,
    sensitivity = 20,
    successColor = COLOR.lightGreen,
    errorColor = COLOR.lightRed,
  },
  ref,
) {
  const [shown, setShown] = useState<Shown | null>(null);
  const offset = useRef(new Animated.Value(startDelta)).current;
  const nextId = useRef(1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  const slide = useCallback(
    (to: number) => {
      Animated.timing(offset, {
        toValue: to,
        duration: SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start();
    },
    [offset],
  );

  const close = useCallback(() => {
    clearTimers();
    slide(startDelta);
    // Gone when the slide ends; the timer, not the animation's callback, decides, so that a
    // stopped animation can never leave the banner standing.
    timers.current.push(setTimeout(() => setShown(null), SLIDE_MS));
  }, [clearTimers, slide, startDelta]);

  const alertWithType = useCallback(
    (type: ResultBannerType, title: string, message: string) => {
      clearTimers();
      offset.setValue(startDelta);
      setShown({ id: nextId.current++, type, title, message });
      slide(endDelta);
      // The slide out ends at closeInterval, so the banner is gone then.
      timers.current.push(setTimeout(close, Math.max(0, closeInterval - SLIDE_MS)));
    },
    [clearTimers, close, closeInterval, endDelta, offset, slide, startDelta],
  );

  useImperativeHandle(ref, () => ({ alertWithType, closeAction: close }), [alertWithType, close]);
  useEffect(() => clearTimers, [clearTimers]);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > sensitivity || Math.abs(gesture.dx) > sensitivity,
      onPanResponderMove: (_event, gesture) => {
        if (gesture.dy < 0) offset.setValue(endDelta + gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy < -sensitivity) closeRef.current();
        else slide(endDelta);
      },
      onPanResponderTerminate: () => slide(endDelta),
    }),
  ).current;
  // The responder is made once; it closes through the latest `close`.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  if (!shown) return null;
  const background = shown.type === 'success' ? successColor : errorColor;
  return (
    <Animated.View
      key={shown.id}
      testID={`result-banner-${shown.type}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        { backgroundColor: background, elevation, transform: [{ translateY: offset }] },
      ]}
      {...pan.panHandlers}
    >
      <Pressable onPress={close} accessibilityLabel={shown.title}>
        <View style={styles.content}>
          <Text style={[styles.title, align()]} testID="result-banner-title">
            {shown.title}
          </Text>
          <Text style={[styles.message, align()]} testID="result-banner-message">
            {shown.message}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 1000,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { paddingHorizontal: 16, paddingVertical: 14 },
  title: { color: 'white', fontFamily: CairoBold, fontSize: 16 },
  message: { color: 'white', fontFamily: FONT, fontSize: 14 },
});

export default ResultBanner;
