// Two or more swipeable tabs with the marks' look (a white bar, the yellow indicator, half the
// window per title). `SwipeTabs` builds every scene at once, so each tab's list asks for its rows
// as the screen opens; `SwipeTabView` is the same look for a screen that keeps its tabs itself.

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

export interface SwipeTabRoute {
  key: string;
  /** The title as shown. */
  title: string;
  testID: string;
}

export interface SwipeTabViewProps<Route extends SwipeTabRoute> {
  routes: Route[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: Route }) => React.ReactNode;
  /** The page's test id. */
  testID: string;
}

/**
 * The look of the swipeable tabs, for a screen that keeps the tabs and the chosen one itself
 * (tabs that come and go, scenes drawn only when chosen).
 */
export function SwipeTabView<Route extends SwipeTabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  testID,
}: SwipeTabViewProps<Route>) {
  const { width } = useWindowDimensions();
  const row = useRtlWebTabRow(DIRECTION === 'rtl', routes.length);

  return (
    <View testID={testID} style={styles.page}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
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

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The page's test id; each title is `<testID>-<key>`. */
  testID: string;
}

export function SwipeTabs({ tabs, testID }: SwipeTabsProps) {
  const [index, setIndex] = useState(0);
  // The titles are translated once, when the screen is built.
  const [routes] = useState<SwipeTabRoute[]>(() =>
    tabs.map((tab) => ({
      key: tab.key,
      title: translate(tab.title),
      testID: `${testID}-${tab.key}`,
    })),
  );

  const renderScene = ({ route }: SceneRendererProps & { route: SwipeTabRoute }) =>
    tabs.find((tab) => tab.key === route.key)?.scene() ?? null;

  return (
    <SwipeTabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: 'white' },
  indicator: { backgroundColor: COLOR.Yello, height: 2 },
  label: { fontFamily: FONT },
});
