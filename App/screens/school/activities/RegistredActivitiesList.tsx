// The activities the current student is registered in, each with its Cancel button.

import { registeredActivitiesRequest } from '../../../state/RegisteredActivitiesRedux';
import { activityList } from './activityList';

export default activityList('registered', {
  sliceKey: 'registeredActivities',
  request: registeredActivitiesRequest,
  testID: 'registered-activities',
});
