// The page swiper on phones: the platform's pager, with the shared arrows.

import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isRightToLeft } from './direction';
import type { PageSwiperProps } from './pageSwiperParts';
import { SwiperButtons } from './pageSwiperParts';

export type { PageSwiperProps } from './pageSwiperParts';

export function PageSwiper({ pages, testID }: PageSwiperProps) {
  const pager = useRef<PagerView>(null);
  // Starts at 0 to agree with the pager's initialPage.
  const [index, setIndex] = useState(0);
  // Sets the index itself as well as through onPageSelected, so the arrows follow a press without
  // waiting for the pager's event. Going from page 0 to 1 calls setPage(1) and stores 1; the event
  // then stores 1 again. The number is not clamped here, so callers keep it between 0 and
  // pages.length - 1.
  const go = (next: number) => {
    pager.current?.setPage(next);
    setIndex(next);
  };
  return (
    <View style={styles.fill} testID={testID}>
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={0}
        layoutDirection={isRightToLeft() ? 'rtl' : 'ltr'}
        onPageSelected={(event) => setIndex(event.nativeEvent.position)}
      >
        {pages.map((page, i) => (
          <View key={i} style={styles.fill} testID={`swiper-page-${i}`}>
            {page}
          </View>
        ))}
      </PagerView>
      <SwiperButtons index={index} count={pages.length} go={go} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
