import dayjs from 'dayjs';

import { registerArabicDates } from './dateLocale';

// The production bundle drops an import whose values nothing uses, so the Arabic dates must not
// hang on the locale module's own registration when it is imported.
test('the call alone registers the Arabic dates, with noon and after as "م"', () => {
  delete (dayjs.Ls as Record<string, unknown>).ar;
  expect(dayjs.Ls.ar).toBeUndefined();

  registerArabicDates();

  const noon = dayjs('2025-03-04T12:30:00').locale('ar');
  expect(noon.format('A')).toBe('م');
  expect(noon.locale()).toBe('ar');
  expect(dayjs('2025-03-04T11:59:00').locale('ar').format('A')).toBe('ص');
  expect(dayjs('2025-03-04T12:30:00').locale('ar').format('MMMM')).toBe('مارس');
});
