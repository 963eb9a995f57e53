/*
 * Drives the result banner through its ref handle and checks what stands on screen at exact
 * moments of its life. Each test mounts a fresh banner, drops one or two alerts and moves a fake
 * clock by hand. The times rest on the banner's defaults: a 4000 ms stay whose last 250 ms are the
 * slide out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR } from '../config/Theme';
import type { ResultBannerHandle } from './ResultBanner';
import { ResultBanner } from './ResultBanner';

// The banner closes through setTimeout, so the fake clock must be in place before a test drops
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The returned drop reads ref.current at the time of the call, after render has filled it, and
 * runs inside act so that the banner is drawn before the next check.
 */
function mount() {
  const ref = createRef<ResultBannerHandle>();
  render(<ResultBanner ref={ref} />);
  const drop = (...args: Parameters<ResultBannerHandle['alertWithType']>) =>
    act(() => ref.current?.alertWithType(...args));
  return { ref, drop };
}

/**
 * The banner's style is an array of a fixed part and a computed one; flattening merges them so the
 * colour can be read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ResultBanner', () => {
  test('shows the title and message in the colour of its type and is gone after 4000 ms', () => {
    const { drop } = mount();
    expect(screen.queryByTestId(/result-banner/)).toBeNull();

    drop('success', 'Success', 'Your response had been sent!');
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Your response had been sent!')).toBeTruthy();
    expect(background('result-banner-success')).toBe(COLOR.lightGreen);

    // The close timer fires at 4000 - 250 = 3750 ms and the removal timer 250 ms later. At 3990
    // the banner is sliding out but still mounted; the next 10 ms reach 4000 and remove it.
    act(() => jest.advanceTimersByTime(3990));
    expect(screen.getByTestId('result-banner-success')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('result-banner-success')).toBeNull();
  });

  test('a second banner replaces the first and keeps its own full time', () => {
    const { drop } = mount();
    drop('success', 'Success', 'first');
    // Had the first banner's timer survived, it would fire 750 ms into the second one, at 3750 in
    // total.
    act(() => jest.advanceTimersByTime(3000));
    drop('error', 'Error', 'second');

    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(background('result-banner-error')).toBe(COLOR.lightRed);

    // The first banner's timer no longer closes anything.
    act(() => jest.advanceTimersByTime(3990));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByText('second')).toBeNull();
  });

  test('a tap closes it at once', () => {
    const { drop } = mount();
    drop('error', 'Error', 'Something went wrong, Please try again!');
    fireEvent.press(screen.getByLabelText('Error'));
    // The tap only starts the slide out, and the banner is unmounted 250 ms later, so 300 ms is
    // enough.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('result-banner-error')).toBeNull();
  });
});
