// The activities open to the current student, each with its Join button.

import { avaliableActivitiesRequest } from '../../../state/AvaliableActivitiesRedux';
import { activityList } from './activityList';

export default activityList('available', {
  sliceKey: 'avaliableActivities',
  request: avaliableActivitiesRequest,
  testID: 'available-activities',
});
