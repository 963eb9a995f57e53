// Size and contents of a picked file on a phone (the picker copied it into the app's cache).
import * as FileSystem from 'expo-file-system/legacy';

import type { PickedAsset } from './pickedAsset';

/** The file's size in bytes, or null when the file information gives none. */
export async function readFileSize(asset: PickedAsset): Promise<number | null> {
  const info = await FileSystem.getInfoAsync(asset.uri);
  return info.exists && typeof info.size === 'number' ? info.size : null;
}

export function readFileBase64(asset: PickedAsset): Promise<string> {
  return FileSystem.readAsStringAsync(asset.uri, { encoding: FileSystem.EncodingType.Base64 });
}

/**
 * Deletes the picker's copy of a picked file in the app's cache, once it was read or refused: a
 * child's document must not stay behind. Files outside the cache are never touched.
 */
export async function discardPickedCopy(asset: PickedAsset): Promise<void> {
  const cache = FileSystem.cacheDirectory;
  if (!cache || !asset.uri.startsWith(cache) || asset.uri.includes('/../')) return;
  try {
    await FileSystem.deleteAsync(asset.uri, { idempotent: true });
  } catch {
    // A copy that cannot be deleted leaves the pick as it was.
  }
}
