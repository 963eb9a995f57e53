// How the teacher forms read the replies of their saves.

import { successEquals } from '../../effects/readReply';
import { translate } from '../../i18n';
import { isRecord } from '../shared/recordFields';

/** The fixed title and button of a refusal alert. */
export const REFUSAL_TITLE = 'تنويه !! ';
export const REFUSAL_BUTTON = 'حسنا';

function firstText(value: unknown): string {
  if (typeof value === 'string') return value.trim() ? value : '';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = firstText(entry);
      if (found) return found;
    }
  }
  return '';
}

/** The server's reason for a refusal: `error`, else `message` (a list's first text), else `ErrorMsg`. */
export function refusalText(body: unknown): string {
  const record = isRecord(body) ? body : {};
  return firstText(record.error) || firstText(record.message) || translate('ErrorMsg');
}

/** `success` counts for 1, "1" and true. */
export function accepted(body: unknown): boolean {
  return isRecord(body) && successEquals(body.success, 1);
}

/** `success` is 1 exactly (the attachments call). */
export function acceptedExactly(body: unknown): boolean {
  return isRecord(body) && body.success === 1;
}

/**
 * An absence save is refused by a `success` of 0, "0", false or null, or a body that is no record
 * (empty, not JSON, a list); a record without `success` counts as saved.
 */
export function absenceRefused(body: unknown): boolean {
  if (!isRecord(body)) return true;
  if (!('success' in body)) return false;
  const { success } = body;
  return success === 0 || success === '0' || success === false || success === null;
}
