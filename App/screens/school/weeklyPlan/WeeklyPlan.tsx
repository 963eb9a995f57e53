// The school weeks, the current one highlighted. A tap asks for that week's plan; the effect
// opens it when the reply comes.

import { COLOR } from '../../../config/Theme';
import { translate } from '../../../i18n';
import { useAppDispatch } from '../../../state/hooks';
import { weeklyPlanRequest } from '../../../state/WeeklyPlanRedux';
import { resetWeeks, weeksRequest } from '../../../state/WeeksRedux';
import { recordList } from '../../shared/RecordListScreen';
import { rowStyles } from '../../shared/rowStyles';
import type { RecordRow } from '../../shared/recordFields';
import { dateText, valueText } from '../../shared/recordFields';
import { isCurrentWeek, planRequestOf } from './planRecords';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** A tap dispatches the plan request. */
function usePlanDispatch(): Dispatch {
  return useAppDispatch();
}

/**
 * Without a date the label and its colon still show, so the subtitle keeps both of its lines.
 */
const dated = (key: 'from' | 'to', week: RecordRow, member: string) => {
  const date = dateText(week, member, 'YYYY-MM-DD');
  return date ? `${translate(key)}: ${date}` : `${translate(key)}:`;
};

/**
 * A pull dispatches `resetWeeks` before asking again, so the order of the two matters: a reset
 * after the request could wipe rows that had just been asked for.
 */
export default recordList<Dispatch>({
  sliceKey: 'weeksNo',
  request: weeksRequest,
  reset: resetWeeks,
  context: usePlanDispatch,
  row: (week) => ({
    leftAvatar: {
      rounded: true,
      size: 'medium',
      icon: { name: 'calendar-text', type: 'material-community' },
      overlayContainerStyle: { backgroundColor: COLOR.weeklyPlanIcon },
    },
    title: `${translate('weekName')}${valueText(week, 'weekNumber')}`,
    titleStyle: rowStyles.title,
    subtitle: `${dated('from', week, 'startDate')}\n${dated('to', week, 'endDate')}`,
    subtitleStyle: rowStyles.subtitle,
    containerStyle: {
      borderBottomWidth: 0.5,
      borderBottomColor: '#ddd',
      ...(isCurrentWeek(week) ? { backgroundColor: COLOR.lightYello } : null),
    },
  }),
  // The position keeps keys distinct when weeks share a `TableID` or have none: week 7 in the
  // first row gives "7 || 0".
  keyOf: (week, index) => `${String(week.TableID)} || ${index}`,
  // Replaces the list's default tap, so nothing navigates here. The dispatch comes in as the
  // list's context because a hook can't run inside a tap handler. A week with `TableID` 7 and
  // `currentWeek` "1" sends type "current" and weekID 7.
  open: (week, _navigation, dispatch) => dispatch(weeklyPlanRequest(planRequestOf(week))),
  testID: 'weekly-plan-list',
});
