import React, { useLayoutEffect, useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { getSemestersRequest } from '../../../state/GetSemestersRedux';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { NoData } from '../../../ui/NoData';
import { Spinner } from '../../../ui/Spinner';
import FirstSemesterMarks from './FirstSemesterMarks';
import SecondSemesterMarks from './SecondSemesterMarks';
import type { SwipeTabRoute } from '../../shared/SwipeTabs';
import { SwipeTabView } from '../../shared/swipeTabsChunk';
import type { SemesterMarksProps } from './SemesterMarks';
import ThirdSemesterMarks from './ThirdSemesterMarks';

type TabKey = 'first' | 'second' | 'third';

interface Tab extends SwipeTabRoute {
  key: TabKey;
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
    <SwipeTabView
      routes={routes}
      index={chosen}
      onIndexChange={setIndex}
      renderScene={renderScene}
      testID="marks-list-tabs"
    />
  );
}
