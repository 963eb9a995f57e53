// The date library's Arabic locale. Its data calls 12:00 to 12:59 "ص" (morning), so a bus at half
// past noon read as half past midnight: noon and after are "م".
// Registered by a call, not by the locale module's own effect on import: the production bundle
// drops an import whose values nothing uses, and with it that effect.

import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';
import updateLocale from 'dayjs/plugin/updateLocale';

/** Registers the Arabic date locale (once is enough; again is harmless). */
export function registerArabicDates(): void {
  dayjs.extend(updateLocale);
  dayjs.locale(arabic, undefined, true);
  dayjs.updateLocale(arabic.name, { meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م') });
}
