// The scrollable tab row in Arabic on the web. The tab bar moves its row and its indicator by
// positive offsets, while a right-to-left browser scroller counts from 0 towards negative ones:
// choosing a tab scrolled the row back to its start (the chosen tab out of sight) and a scrolled
// row left the indicator behind. Phones count as the tab bar expects; this does nothing there.

import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Animated, Platform } from 'react-native';

function scrollerOf(box: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(box instanceof HTMLElement)) return null;
  const list = box.querySelector('[role="tablist"]');
  let node = list instanceof HTMLElement ? list : null;
  while (node && node !== box) {
    const { overflowX } = getComputedStyle(node);
    if (overflowX === 'auto' || overflowX === 'scroll') return node;
    node = node.parentElement;
  }
  return null;
}

/**
 * For a right-to-left tab row on the web: a ref for the view around the tab bar, and the style
 * that keeps the indicator under its tab (undefined elsewhere). The tab bar's own scrolls (to
 * bring the chosen tab into view) are turned into the browser's negative offsets.
 */
export function useRtlWebTabRow(rtl: boolean, count: number) {
  const active = Platform.OS === 'web' && rtl;
  const box = useRef<View>(null);
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!active) return undefined;
    const scroller = scrollerOf(box.current);
    if (!scroller) return undefined;
    const follow = () => shift.setValue(-scroller.scrollLeft);
    follow();
    scroller.addEventListener('scroll', follow);
    const own = Object.getOwnPropertyDescriptor(scroller, 'scroll');
    const scroll = scroller.scroll.bind(scroller);
    scroller.scroll = ((options?: ScrollToOptions) =>
      scroll({ ...options, left: -(options?.left ?? 0) })) as typeof scroller.scroll;
    return () => {
      scroller.removeEventListener('scroll', follow);
      if (own) Object.defineProperty(scroller, 'scroll', own);
      else delete (scroller as { scroll?: unknown }).scroll;
    };
  }, [active, shift, count]);

  return {
    box,
    indicatorContainerStyle: active ? { transform: [{ translateX: shift }] } : undefined,
  };
}
