// Extra activities: the available and the registered ones as two tabs, each given the screen's
// navigation (for the student bar).

import React from 'react';

import type { RecordListNavigation } from '../../shared/RecordListScreen';
import { SwipeTabs } from '../../shared/swipeTabsChunk';
import AvaliableActivitiesList from './AvaliableActivitiesList';
import RegistredActivitiesList from './RegistredActivitiesList';

export default function ExtraActivities({ navigation }: { navigation: RecordListNavigation }) {
  return (
    <SwipeTabs
      testID="activities-tabs"
      tabs={[
        {
          key: 'first',
          title: 'AvaliableActivities',
          scene: () => <AvaliableActivitiesList navigation={navigation} />,
        },
        {
          key: 'second',
          title: 'RegisteredActivities',
          scene: () => <RegistredActivitiesList navigation={navigation} />,
        },
      ]}
    />
  );
}
