// Downloads an attachment in the browser: an ordinary download of the file under a clean name.
import { Settings } from '../config/settings';
import {
  checkDownload,
  type DownloadOptions,
  type DownloadOutcome,
  showDownloadFailed,
} from './downloadShared';

export type { DownloadOptions, DownloadOutcome } from './downloadShared';

function handToBrowser(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}

/**
 * Downloads the attachment at `url` and saves it under a clean form of `fileName`.
 * Never throws; the outcome says what happened (failures have been shown).
 */
export async function download(
  url: unknown,
  fileName: unknown,
  // Phones only: the browser keeps downloads where the user set it to.
  _options: DownloadOptions = {},
): Promise<DownloadOutcome> {
  const checked = checkDownload(url, fileName);
  if (typeof checked === 'string') return checked;
  const { name } = checked;
  // A file server that stops answering fails the download, the body's reading included.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), Settings.downloadTimeoutMs);
  try {
    // Fetched first so that an error status is not saved as the file; no token, no cookies.
    const response = await fetch(checked.url, { credentials: 'omit', signal: abort.signal });
    if (!response.ok) {
      showDownloadFailed();
      return 'failed';
    }
    handToBrowser(await response.blob(), name);
    return 'saved';
  } catch {
    showDownloadFailed();
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
}

export default download;
