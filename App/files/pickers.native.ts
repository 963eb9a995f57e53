// Phones carry one bundle: the pickers are at hand.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

export interface Pickers {
  DocumentPicker: typeof DocumentPicker;
  ImagePicker: typeof ImagePicker;
}

const atHand: Pickers = { DocumentPicker, ImagePicker };

export function pickers(): Promise<Pickers> {
  return Promise.resolve(atHand);
}
