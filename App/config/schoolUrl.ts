import { ROOTURL } from './Constants';

/**
 * The school's web root from its API base: `url` with the API suffix removed (the news detail
 * puts "/" in its place). Photos and plan files hang below it.
 */
export function getSchoolUrlFromApiUrl(url: unknown, replacement = ''): string {
  return typeof url === 'string' ? url.replace(ROOTURL.ext_api, replacement) : '';
}

// Folder and file names come from the school's reply: each segment is escaped, and dot
// segments are refused, so a reply can only name a file under the school's web root.
function safeSegments(value: string): string[] | null {
  const segments = value.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  return segments.map((segment) => encodeURIComponent(segment));
}

/**
 * The address of a school file (a student's photo, a news picture): the web root of `apiUrl`
 * (its API suffix replaced by `replacement`), then `folder`, then `file`. A missing folder counts
 * as none; null when the file cannot be used (missing, empty, a dot segment) or there is no root.
 */
export function schoolFileUrl(
  apiUrl: unknown,
  folder: unknown,
  file: unknown,
  replacement = '',
): string | null {
  const root = getSchoolUrlFromApiUrl(apiUrl, replacement);
  const folderSegments = typeof folder === 'string' ? safeSegments(folder) : [];
  const fileSegments =
    typeof file === 'string' || typeof file === 'number' ? safeSegments(String(file)) : null;
  if (!root || !folderSegments || !fileSegments || fileSegments.length === 0) return null;
  const base = root.endsWith('/') ? root : `${root}/`;
  return base + [...folderSegments, ...fileSegments].join('/');
}
