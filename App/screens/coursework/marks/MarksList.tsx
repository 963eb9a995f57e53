import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabBar, TabView } from 'react-native-tab-view';

import { COLOR, DIRECTION, FONT } from '../../../config/Theme';
import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { getSemestersRequest } from '../../../state/GetSemestersRedux';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { NoData } from '../../../ui/NoData';
import { Spinner } from '../../../ui/Spinner';
import FirstSemesterMarks from './FirstSemesterMarks';
import SecondSemesterMarks from './SecondSemesterMarks';
import { useRtlWebTabRow } from '../../shared/rtlTabRow';
import type { SemesterMarksProps } from './SemesterMarks';
import ThirdSemesterMarks from './ThirdSemesterMarks';

type TabKey = 'first' | 'second' | 'third';

interface Tab {
  key: TabKey;
  title: string;
  testID: string;
}

const TABS: { key: TabKey; title: TranslationKey }[] = [
  { key: 'first', title: 'FirstSemester' },
  { key: 'second', title: 'SecondSemester' },
  { key: 'third', title: 'ThirdSemester' },
];

const SCREENS: Record<TabKey, React.ComponentType<SemesterMarksProps>> = {
  first: FirstSemesterMarks,
  second: SecondSemesterMarks,
  third: ThirdSemesterMarks,
};

/** How many tabs a semesters count gives: none for 0 or none, two at least, three at most. */
export function tabCount(dataCount: unknown): number {
  if (typeof dataCount !== 'number' || !(dataCount > 0)) return 0;
  return dataCount > 2 ? 3 : 2;
}

export interface MarksListProps {
  navigation: SemesterMarksProps['navigation'];
}

/** The marks by semester: one tab per semester of the year, at most three. */
export default function MarksList({ navigation }: MarksListProps) {
  const dispatch = useAppDispatch();
  const semesters = useAppSelector((state) => state.semesters);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Loading until the request has gone, so the first frame never says "no data".
  const [asked, setAsked] = useState(false);
  useLayoutEffect(() => {
    dispatch(getSemestersRequest());
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsked(true);
  }, [dispatch]);

  const loading = !asked || semesters.loading;
  const count = loading ? 0 : tabCount(semesters.dataCount);
  const chosen = Math.max(0, Math.min(index, count - 1));
  const tabWidth = width / 2;
  const row = useRtlWebTabRow(DIRECTION === 'rtl', count);

  if (loading) return <Spinner />;
  if (count === 0) return <NoData />;

  const routes: Tab[] = TABS.slice(0, count).map((tab) => ({
    key: tab.key,
    title: translate(tab.title),
    testID: `marks-tab-${tab.key}`,
  }));

  // Only the chosen tab is drawn: choosing a tab mounts its screen afresh, leaving one unmounts it.
  const renderScene = ({ route }: SceneRendererProps & { route: Tab }) => {
    if (route.key !== routes[chosen].key) return null;
    if (route.key === 'third' && !(Number(semesters.dataCount) > 2)) return <NoData />;
    const Screen = SCREENS[route.key];
    return <Screen navigation={navigation} SemesterID={semesters} />;
  };

  return (
    <View testID="marks-list-tabs" style={styles.page}>
      <TabView
        navigationState={{ index: chosen, routes }}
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
              tabStyle={{ width: tabWidth }}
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
