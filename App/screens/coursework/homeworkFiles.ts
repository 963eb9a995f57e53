// A homework's stored files and web link: a file downloads through the app's one download
// procedure (on Android into the "Download" album); the link opens in the in-app browser (a new
// tab on the web), and only when it is an http(s) address.

import type { DownloadOutcome } from '../../files/download';
import { generatedFileName } from '../../files/fileName';
import { download } from '../shared/attachmentsChunk';
import { translate } from '../../i18n';
import { AppAlert } from '../../ui/alert';
import { openExternalLink } from '../../ui/externalLink';
import { isWebLink } from './homeworkRecords';
import { isRecord } from '../shared/recordFields';

export const DOWNLOAD_ALBUM = 'Download';

function showNoAttachment(): void {
  AppAlert.alert(translate('Homeworks'), translate('NoAttachment'));
}

/** Downloads one stored file; an entry without `file_link` says there is none. Never throws. */
export async function downloadHomeworkFile(entry: unknown): Promise<DownloadOutcome> {
  const link = isRecord(entry) ? entry.file_link : undefined;
  if (link === undefined || link === null || link === '') {
    showNoAttachment();
    return 'noName';
  }
  const name = isRecord(entry) ? entry.file_name : undefined;
  // A file without a name still lands, under a name of ours.
  const fileName = typeof name === 'string' && name !== '' ? name : generatedFileName();
  return download(link, fileName, { androidAlbum: DOWNLOAD_ALBUM });
}

/** Opens the homework's link; anything but an http(s) address opens nothing. */
export async function openHomeworkLink(link: unknown): Promise<boolean> {
  if (!isWebLink(link)) return false;
  try {
    await openExternalLink(link.trim(), { inAppBrowser: true });
    return true;
  } catch {
    return false;
  }
}
