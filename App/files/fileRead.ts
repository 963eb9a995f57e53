// Size and contents of a picked file in the browser (the pickers hand over the File itself).
import type { PickedAsset } from './pickedAsset';

async function blobOf(asset: PickedAsset): Promise<Blob> {
  if (asset.file) return asset.file;
  return (await fetch(asset.uri)).blob();
}

/** The file's size in bytes, or null when the browser gives none. */
export async function readFileSize(asset: PickedAsset): Promise<number | null> {
  const size = (await blobOf(asset)).size;
  return typeof size === 'number' ? size : null;
}

export async function readFileBase64(asset: PickedAsset): Promise<string> {
  const blob = await blobOf(asset);
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('read failed'));
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });
  // "data:<type>;base64,<text>"
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The browser keeps no copy of a picked file. */
export async function discardPickedCopy(_asset: PickedAsset): Promise<void> {}
