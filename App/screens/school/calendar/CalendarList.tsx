// The school's events: the month and day as a large square avatar, the description as title.

import { StyleSheet } from 'react-native';

import { calendarRequest, resetCalendar } from '../../../state/CalendarRedux';
import { recordList } from '../../shared/RecordListScreen';
import { rowStyles } from '../../shared/rowStyles';
import { valueText } from '../../shared/recordFields';
import { eventDayTitle } from '../schoolRecords';

export default recordList({
  sliceKey: 'calendar',
  request: calendarRequest,
  reset: resetCalendar,
  row: (post) => ({
    leftAvatar: {
      size: 'large',
      rounded: false,
      title: eventDayTitle(post.EventDate),
      titleStyle: styles.day,
    },
    title: valueText(post, 'EventDescription'),
    titleStyle: rowStyles.title,
  }),
  // Events and questions are known by their `TableID`, not by an `id`.
  keyOf: (post, index) => `${String(post.TableID)} || ${index}`,
  detail: 'SingleCalendar',
  testID: 'calendar-list',
});

const styles = StyleSheet.create({
  // Month and day fit the square side by side.
  day: { fontSize: 20 },
});
