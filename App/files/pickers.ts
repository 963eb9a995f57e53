import type * as DocumentPickerModule from 'expo-document-picker';
import type * as ImagePickerModule from 'expo-image-picker';

// The web fetches the two pickers as chunks of their own: reached through these `import()`s,
// they stay out of the chunk that every start loads. The fetch starts as soon as a screen that
// picks files arrives, so the pick the user taps for (which the browser allows only right after
// the tap) does not wait for it.

export interface Pickers {
  DocumentPicker: typeof DocumentPickerModule;
  ImagePicker: typeof ImagePickerModule;
}

let loading: Promise<Pickers> | undefined;

/** The pickers' code; a failed fetch is tried again on the next call. */
export function pickers(): Promise<Pickers> {
  if (!loading) {
    loading = Promise.all([import('expo-document-picker'), import('expo-image-picker')]).then(
      ([DocumentPicker, ImagePicker]) => ({ DocumentPicker, ImagePicker }),
    );
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

pickers().catch(() => undefined);
