// The current student's school days; a day opens its periods. The pull asks nothing again.

import { COLOR } from '../../../config/Theme';
import { timeTableRequest } from '../../../state/TimeTableRedux';
import { recordList } from '../../shared/RecordListScreen';
import { rowStyles } from '../../shared/rowStyles';
import { valueText } from '../../shared/recordFields';
import { timetableDays } from './timetableRecords';

/**
 * `recordList` builds the whole screen from this object: `rows` reads the reply, `row` draws a day
 * and `open` handles the tap.
 */
export default recordList({
  sliceKey: 'timeTable',
  request: timeTableRequest,
  pull: 'none',
  rows: (slice) => timetableDays(slice.data),
  row: (day) => ({
    leftAvatar: {
      rounded: true,
      size: 'medium',
      icon: { name: 'table-large', type: 'material-community' },
      overlayContainerStyle: { backgroundColor: COLOR.timeTableIcon },
    },
    title: valueText(day, 'DayDesc'),
    titleStyle: rowStyles.title,
  }),
  // The index keeps keys distinct when days share a `DayOrder` or have none, as in "undefined ||
  // 0" and "undefined || 1".
  keyOf: (day, index) => `${String(day.DayOrder)} || ${index}`,
  // `post` is the day's `data` alone, so its title and order do not travel.
  open: (day, navigation) => navigation.navigate('SingleDay', { post: day.data }),
  testID: 'timetable-list',
});
