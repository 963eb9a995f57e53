// Phones: reload the JavaScript bundle, so store, ApiService and root effect are built anew and
// the new layout direction takes effect.

import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds without the updates module reload through the dev menu's own path.
    DevSettings.reload();
  }
}
