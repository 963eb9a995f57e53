import { AppAlert } from '../ui/alert';

/** Shown (as the alert's only text) when a download or its save fails. */
export const DOWNLOAD_FAILED_TEXT = 'لم يتم تحميل الملف';

export function showDownloadFailed(): void {
  AppAlert.alert(DOWNLOAD_FAILED_TEXT);
}
