/** A file one of the pickers handed over. */
export interface PickedAsset {
  uri: string;
  name: string;
  /** The browser's File (web only). */
  file?: Blob;
}
