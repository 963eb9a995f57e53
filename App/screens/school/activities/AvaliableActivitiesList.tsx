// The activities open to the current student, each with its Join button.

import React from 'react';

import { avaliableActivitiesRequest } from '../../../state/AvaliableActivitiesRedux';
import { ResultBanner } from '../../../ui/ResultBanner';
import { recordList } from '../../shared/RecordListScreen';
import { ActivityCard } from './ActivityCard';
import type { ActivityContext } from './useActivityActions';
import { useActivityActions } from './useActivityActions';

function useAvailable(): ActivityContext {
  return useActivityActions('available');
}

export default recordList<ActivityContext>({
  sliceKey: 'avaliableActivities',
  request: avaliableActivitiesRequest,
  requestAfterDrawing: true,
  pull: 'none',
  context: useAvailable,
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
  testID: 'available-activities',
});
