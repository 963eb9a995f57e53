// The activities the current student is registered in, each with its Cancel button.

import React from 'react';

import { registeredActivitiesRequest } from '../../../state/RegisteredActivitiesRedux';
import { ResultBanner } from '../../../ui/ResultBanner';
import { recordList } from '../../shared/RecordListScreen';
import { ActivityCard } from './ActivityCard';
import type { ActivityContext } from './useActivityActions';
import { useActivityActions } from './useActivityActions';

function useRegistered(): ActivityContext {
  return useActivityActions('registered');
}

export default recordList<ActivityContext>({
  sliceKey: 'registeredActivities',
  request: registeredActivitiesRequest,
  requestAfterDrawing: true,
  pull: 'none',
  context: useRegistered,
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
  testID: 'registered-activities',
});
