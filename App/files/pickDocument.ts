// The app's one way of picking a file to attach: a document of any type, or an image or video
// from the library. The file is read as Base64 only when it is below the size limit, and the user
// is told it was added only once it was.
import type { ImagePickerAsset } from 'expo-image-picker';

import { Settings } from '../config/settings';
import { translate } from '../i18n';
import { AppAlert } from '../ui/alert';
import { cleanFileName, lastSegment } from './fileName';
import { discardPickedCopy, readFileBase64, readFileSize } from './fileRead';
import type { PickedAsset } from './pickedAsset';
import { pickers } from './pickers';

export type PickKind = 'document' | 'image';

export interface PickedFile {
  name: string;
  /** The file's content as Base64 text. */
  base64: string;
  /** Size in bytes. */
  size: number;
}

export type PickFailure =
  /** The user cancelled the picker (`uploadFailed` was shown). */
  | 'cancelled'
  /** The file is at or over the size limit (`notAllow` was shown). */
  | 'tooLarge'
  /** The file information gave no size (`notAllow` was shown). */
  | 'unknownSize'
  /** The picker, the size query or the read failed (nothing was shown). */
  | 'failed';

export type PickResult = { ok: true; file: PickedFile } | { ok: false; reason: PickFailure };

export interface PickOptions {
  /** What to pick; a document by default. */
  kind?: PickKind;
  /** The title of the alerts (already translated). */
  title: string;
}

async function openDocumentPicker(): Promise<PickedAsset | null> {
  const { DocumentPicker } = await pickers();
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name || lastSegment(asset.uri), file: asset.file };
}

/** An image's name: the last segment of its file path; the browser's own name for web URIs. */
function imageName(asset: ImagePickerAsset): string {
  const fromUri = lastSegment(asset.uri.split(/[?#]/)[0]);
  if (/^file:/i.test(asset.uri)) return fromUri;
  return asset.fileName || asset.file?.name || fromUri;
}

async function openImagePicker(): Promise<PickedAsset | null> {
  const { ImagePicker } = await pickers();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsEditing: false,
    aspect: [4, 3],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: imageName(asset), file: asset.file ?? undefined };
}

const failed = (reason: PickFailure): PickResult => ({ ok: false, reason });

/**
 * Lets the user pick one file and reads it. Never throws. Alerts (titled `title`): `uploadFailed`
 * on a cancelled pick, `notAllow` for a file at or over `Settings.attachmentSizeLimit` or of
 * unknown size, `uploadSuccess` once the file has been read. A caller keeps the file it held
 * unless the result is `ok`.
 */
export async function pickDocument({ kind = 'document', title }: PickOptions): Promise<PickResult> {
  let asset: PickedAsset | null;
  try {
    asset = kind === 'image' ? await openImagePicker() : await openDocumentPicker();
  } catch {
    return failed('failed');
  }
  if (!asset) {
    AppAlert.alert(title, translate('uploadFailed'));
    return failed('cancelled');
  }
  try {
    return await readPicked(asset, title);
  } finally {
    await discardPickedCopy(asset);
  }
}

async function readPicked(asset: PickedAsset, title: string): Promise<PickResult> {
  let size: number | null;
  try {
    size = await readFileSize(asset);
  } catch {
    return failed('failed');
  }
  if (size === null || size >= Settings.attachmentSizeLimit) {
    AppAlert.alert(title, translate('notAllow'));
    return failed(size === null ? 'unknownSize' : 'tooLarge');
  }
  let base64: string;
  try {
    base64 = await readFileBase64(asset);
  } catch {
    return failed('failed');
  }
  AppAlert.alert(title, translate('uploadSuccess'));
  // The name is shown beside the attachment: no direction overrides that disguise its type.
  return { ok: true, file: { name: cleanFileName(asset.name), base64, size } };
}

export default pickDocument;
