// Reading a bus line: its direction and the times chosen by it.

import { Tools } from '../../../config/Tools';
import type { TranslationKey } from '../../../i18n';
import { valueText } from '../../shared/recordFields';

/** The exact test of the school service's direction text: any other value goes to school. */
export function isFromSchool(line: unknown): boolean {
  return valueText(line, 'TransportationELine') === 'From School';
}

/** The direction icons, school bus first on a line that leaves the school. */
export function directionIcons(line: unknown): readonly string[] {
  return isFromSchool(line)
    ? ['bus-school', 'arrow-right', 'home']
    : ['home', 'arrow-right', 'bus-school'];
}

/** A time member (a date-time text) as "h:mm a" in the current date locale; "" when unreadable. */
export function busTime(line: unknown, key: string): string {
  const text = valueText(line, key);
  return text === '' ? '' : Tools.getFormatDate({ date: text }, 'h:mm a');
}

/** The card's five lines: label key and value, times chosen by the direction. */
export function busLineFields(line: unknown): readonly [TranslationKey, string][] {
  const from = isFromSchool(line);
  return [
    ['TransportationLine', valueText(line, 'TransportationType')],
    ['ReceivingDate', busTime(line, from ? 'FromTime' : 'StudentTime')],
    ['BusLeaving', busTime(line, from ? 'StudentTime' : 'ToTime')],
    ['BusDriver', valueText(line, 'DriverName')],
    ['BusSupervisor', valueText(line, 'supervisorName')],
  ];
}
