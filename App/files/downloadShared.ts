// What the phone and web downloads share: the checks before anything is fetched, and the alerts.
import { translate } from '../i18n';
import { AppAlert } from '../ui/alert';
import { cleanFileName } from './fileName';
import { showDownloadFailed } from './downloadFailed';

export { DOWNLOAD_FAILED_TEXT, showDownloadFailed } from './downloadFailed';
/** Shown (as the alert's only text) when an attachment was saved into the chosen folder. */
export const DOWNLOAD_SAVED_TEXT = 'تم تحميل المرفق بنجاح ';

export type DownloadOutcome =
  /** The attachment has no file name: nothing was fetched. */
  | 'noName'
  /** The address is not http(s): nothing was fetched. */
  | 'refused'
  /** The fetch failed or its status was not 2xx, or the save failed; the failure was shown. */
  | 'failed'
  /** The user did not grant the media library or a folder; nothing was shown. */
  | 'notPermitted'
  /** The share sheet was opened for the file (iOS). */
  | 'shared'
  /** The file was written into the chosen folder (Android) or handed to the browser (web). */
  | 'saved';

export interface DownloadOptions {
  /**
   * Android: into this media-library album (made when missing) instead of a folder the user
   * picks; a file the library does not take still goes to a picked folder.
   */
  androidAlbum?: string;
}

export function hasFileName(fileName: unknown): fileName is string {
  return typeof fileName === 'string' && fileName !== '';
}

/** Attachment addresses are fetched only over http(s). */
export function isHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}

export function showNoAttachment(): void {
  AppAlert.alert(translate('Inbox'), translate('NoAttachment'));
}

/**
 * The checks before anything is fetched: the address and the clean name to save under, or the
 * outcome when there is nothing to fetch (its alert already shown).
 */
export function checkDownload(
  url: unknown,
  fileName: unknown,
): { url: string; name: string } | 'noName' | 'refused' {
  if (!hasFileName(fileName)) {
    showNoAttachment();
    return 'noName';
  }
  if (!isHttpUrl(url)) {
    showDownloadFailed();
    return 'refused';
  }
  return { url, name: cleanFileName(fileName) };
}

export const isSuccessStatus = (status: number) => status >= 200 && status < 300;
