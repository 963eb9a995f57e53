// Reading the profile and student records that the school sends: only plain texts and numbers
// are shown, so a record or list in an unexpected place can never reach a text control.

import { getSchoolUrlFromApiUrl } from '../../config/schoolUrl';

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

// The photo's folder and file come from the school's reply: each segment is escaped, and dot
// segments are refused, so the reply can only name a file under the school's web root.
function safeSegments(value: string): string[] | null {
  const segments = value.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  return segments.map((segment) => encodeURIComponent(segment));
}

/** The address of a student's photo, or null when the record names none that can be used. */
export function studentPhotoUrl(apiUrl: unknown, path: unknown, image: unknown): string | null {
  const root = getSchoolUrlFromApiUrl(apiUrl);
  const folder = typeof path === 'string' ? safeSegments(path) : [];
  const file =
    typeof image === 'string' || typeof image === 'number' ? safeSegments(String(image)) : null;
  if (!root || !folder || !file || file.length === 0) return null;
  const base = root.endsWith('/') ? root : `${root}/`;
  return base + [...folder, ...file].join('/');
}
