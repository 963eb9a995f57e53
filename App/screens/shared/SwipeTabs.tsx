// Two or more swipeable tabs with the marks' look (a white bar, the yellow indicator, half the
// window per title). Every scene is built at once, so each tab's list asks for its rows as the
// screen opens.

import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabBar, TabView } from 'react-native-tab-view';

import { COLOR, DIRECTION, FONT } from '../../config/Theme';
import type { TranslationKey } from '../../i18n';
import { translate } from '../../i18n';
import { useRtlWebTabRow } from './rtlTabRow';

export interface SwipeTab {
  key: string;
  title: TranslationKey;
  scene: () => React.ReactElement;
}

interface TabRoute {
  key: string;
  title: string;
  testID: string;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The page's test id; each title is `<testID>-<key>`. */
  testID: string;
}

export function SwipeTabs({ tabs, testID }: SwipeTabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The titles are translated once, when the screen is built.
  const [routes] = useState<TabRoute[]>(() =>
    tabs.map((tab) => ({
      key: tab.key,
      title: translate(tab.title),
      testID: `${testID}-${tab.key}`,
    })),
  );
  const row = useRtlWebTabRow(DIRECTION === 'rtl', routes.length);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    tabs.find((tab) => tab.key === route.key)?.scene() ?? null;

  return (
    <View testID={testID} style={styles.page}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        direction={DIRECTION}
        renderTabBar={(props) => (
          <View ref={row.box}>
            <TabBar
              {...props}
              scrollEnabled
              direction={DIRECTION}
              tabStyle={{ width: width / 2 }}
              indicatorStyle={styles.indicator}
              indicatorContainerStyle={row.indicatorContainerStyle}
              activeColor={COLOR.Green}
              inactiveColor={COLOR.Green}
              style={styles.bar}
              options={Object.fromEntries(
                routes.map((route) => [route.key, { labelStyle: styles.label }]),
              )}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: 'white' },
  indicator: { backgroundColor: COLOR.Yello, height: 2 },
  label: { fontFamily: FONT },
});
