// Reading the profile and student records that the school sends: only plain texts and numbers
// are shown, so a record or list in an unexpected place can never reach a text control.

export { studentPhotoUrl } from '../shared/studentPhoto';

/** The value of `key` in `record` as a text; "" when missing or not a plain value. */
export function fieldText(record: unknown, key: string): string {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return '';
  const value = (record as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first word of a name (the text before its first blank); "" for none. */
export function firstWord(name: string): string {
  return name.split(' ')[0] ?? '';
}
