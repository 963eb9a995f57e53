import { ROOTURL } from './Constants';

/**
 * The school's web root from its API base: `url` with the API suffix removed (the news detail
 * puts "/" in its place). Photos and plan files hang below it.
 */
export function getSchoolUrlFromApiUrl(url: unknown, replacement = ''): string {
  return typeof url === 'string' ? url.replace(ROOTURL.ext_api, replacement) : '';
}
