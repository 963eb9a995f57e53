// The page swiper on the web, where the pager of the phones does not exist: a paging horizontal
// scroller with the shared arrows. A right-to-left page runs from the right, and the browser
// counts its scroll offsets from 0 towards negative ones there.

import React, { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isRightToLeft } from './direction';
import type { PageSwiperProps } from './pageSwiperParts';
import { SwiperButtons } from './pageSwiperParts';

export type { PageSwiperProps } from './pageSwiperParts';

export function PageSwiper({ pages, testID }: PageSwiperProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const rtl = isRightToLeft();

  // A smooth scroll started while another one snaps into place may end on the old page: the
  // buttons turn the page at once.
  const go = (next: number) => {
    scroller.current?.scrollTo({ x: (rtl ? -next : next) * width, animated: false });
    setIndex(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    setIndex(Math.min(Math.max(at, 0), Math.max(pages.length - 1, 0)));
  };

  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width }]} testID={`swiper-page-${i}`}>
            {page}
          </View>
        ))}
      </ScrollView>
      <SwiperButtons index={index} count={pages.length} go={go} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
