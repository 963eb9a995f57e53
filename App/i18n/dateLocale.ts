// The date library's Arabic day halves: its data calls 12:00 to 12:59 "ص" (morning), so a bus at
// half past noon read as half past midnight. Noon and after are "م".

import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(updateLocale);
dayjs.updateLocale('ar', { meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م') });
