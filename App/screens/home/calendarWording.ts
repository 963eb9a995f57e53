import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { Tools } from '../../config/Tools';

dayjs.extend(calendar);

// The date library's Arabic locale has no calendar phrases of its own.
const ARABIC_CALENDAR = {
  sameDay: '[اليوم عند الساعة] LT',
  nextDay: '[غدًا عند الساعة] LT',
  nextWeek: 'dddd [عند الساعة] LT',
  lastDay: '[أمس عند الساعة] LT',
  lastWeek: 'dddd [عند الساعة] LT',
  sameElse: 'L',
};

/**
 * A server date as the calendar says it, relative to now, in the user's language: today,
 * yesterday or tomorrow with the time, a weekday of the week before or after, else the date.
 */
export function calendarWording(value: unknown, language: unknown): string {
  const locale = language === 'ar' ? 'ar' : 'en';
  const date = dayjs(Tools.getFormatDate(value, null)).locale(locale);
  return locale === 'ar' ? date.calendar(null, ARABIC_CALENDAR) : date.calendar();
}
