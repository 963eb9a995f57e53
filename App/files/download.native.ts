// Downloads an attachment on a phone: into the app's documents folder, then the share sheet
// (iOS) or, on Android, a folder the user picks or a media-library album.
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';
// The album calls of the classic API (the main entry's versions throw).
import * as MediaAlbums from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { Settings } from '../config/settings';
import { AppAlert } from '../ui/alert';
import {
  checkDownload,
  DOWNLOAD_SAVED_TEXT,
  type DownloadOptions,
  type DownloadOutcome,
  isSuccessStatus,
  showDownloadFailed,
} from './downloadShared';

export type { DownloadOptions, DownloadOutcome } from './downloadShared';

async function removeQuietly(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // Nothing more to do about a file we cannot remove.
  }
}

const TIMED_OUT = Symbol('timed out');

/**
 * Fetches `url` into the documents folder; null (and no file left) when it failed or did not
 * finish within the download time-out.
 */
async function fetchIntoDocuments(url: string, name: string): Promise<string | null> {
  const target = `${FileSystem.documentDirectory ?? ''}${encodeURIComponent(name)}`;
  // No headers: the school token never goes to an attachment's host.
  const task = FileSystem.createDownloadResumable(url, target);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), Settings.downloadTimeoutMs);
  });
  try {
    const result = await Promise.race([task.downloadAsync(), timedOut]);
    if (result === TIMED_OUT) {
      // Stop it, so nothing more is written after the partial file is removed below.
      await task.cancelAsync().catch(() => undefined);
    } else if (result && isSuccessStatus(result.status)) {
      return result.uri;
    }
  } catch {
    // Reported below, like an error status.
  } finally {
    clearTimeout(timer);
  }
  // An error page or a partial file saved under the attachment's name must not pass for the file.
  await removeQuietly(target);
  return null;
}

async function saveIntoPickedFolder(uri: string, name: string): Promise<DownloadOutcome> {
  const content = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
  });
  const { StorageAccessFramework } = FileSystem;
  const grant = await StorageAccessFramework.requestDirectoryPermissionsAsync();
  if (!grant.granted) return 'notPermitted';
  let created: string | null = null;
  try {
    created = await StorageAccessFramework.createFileAsync(grant.directoryUri, name, '*/*');
    await FileSystem.writeAsStringAsync(created, content, {
      encoding: FileSystem.EncodingType.Base64,
    });
  } catch {
    // No empty or half-written file left in the user's folder.
    if (created) await removeQuietly(created);
    showDownloadFailed();
    return 'failed';
  }
  AppAlert.alert(DOWNLOAD_SAVED_TEXT);
  return 'saved';
}

/**
 * Into the media library's album `album` (made when missing), without copying the asset. A file
 * the library does not take (not a picture, video or sound) goes to a folder the user picks.
 */
async function saveIntoAlbum(uri: string, name: string, album: string): Promise<DownloadOutcome> {
  let asset: MediaAlbums.Asset;
  try {
    asset = await MediaAlbums.createAssetAsync(uri);
  } catch {
    return saveIntoPickedFolder(uri, name);
  }
  try {
    // Null when there is none, whatever the types say.
    const existing: MediaAlbums.Album | null = await MediaAlbums.getAlbumAsync(album);
    if (existing) await MediaAlbums.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaAlbums.createAlbumAsync(album, asset, false);
  } catch {
    showDownloadFailed();
    return 'failed';
  }
  return 'saved';
}

/**
 * Downloads the attachment at `url` and hands it to the user under a clean form of `fileName`.
 * Never throws; the outcome says what happened (the user has been told where it matters).
 */
export async function download(
  url: unknown,
  fileName: unknown,
  options: DownloadOptions = {},
): Promise<DownloadOutcome> {
  const checked = checkDownload(url, fileName);
  if (typeof checked === 'string') return checked;
  const { name } = checked;
  const uri = await fetchIntoDocuments(checked.url, name);
  if (!uri) {
    showDownloadFailed();
    return 'failed';
  }
  try {
    const permission = await MediaLibrary.requestPermissionsAsync();
    if (!permission.granted) return 'notPermitted';
    if (Platform.OS === 'ios') {
      await Sharing.shareAsync(uri, { UTI: 'public.item' });
      return 'shared';
    }
    if (options.androidAlbum) return await saveIntoAlbum(uri, name, options.androidAlbum);
    return await saveIntoPickedFolder(uri, name);
  } catch {
    // The file stays in the documents folder, but the user did not get it.
    showDownloadFailed();
    return 'failed';
  }
}

export default download;
