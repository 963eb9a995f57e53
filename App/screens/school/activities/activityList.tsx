// One tab of the extra activities: the current student's activities of one slice as cards, each
// button acting through the tab's own actions, the tab's own banner drawn over the list.

import React from 'react';

import { ResultBanner } from '../../../ui/ResultBanner';
import type { RecordListOptions } from '../../shared/RecordListScreen';
import { recordList } from '../../shared/RecordListScreen';
import type { ActivityTab } from './ActivityCard';
import { ActivityCard } from './ActivityCard';
import type { ActivityContext } from './useActivityActions';
import { useActivityActions } from './useActivityActions';

type ActivityListOptions = Pick<
  RecordListOptions<ActivityContext>,
  'sliceKey' | 'request' | 'testID'
>;

export function activityList(tab: ActivityTab, options: ActivityListOptions) {
  function useTab(): ActivityContext {
    return useActivityActions(tab);
  }

  return recordList<ActivityContext>({
    ...options,
    requestAfterDrawing: true,
    pull: 'none',
    context: useTab,
    keyOf: (activity, index) => `${String(activity.TableID)} || ${index}`,
    renderRow: (activity, index, context) => (
      <ActivityCard
        activity={activity}
        index={index}
        tab={context.tab}
        days={context.days}
        onAction={() => context.act(activity)}
      />
    ),
    overlay: (context) => <ResultBanner ref={context.banner} />,
  });
}
