// Rows read the direction at every drawing so a row drawn after a direction change points its
// chevron the new way.
import { Platform } from 'react-native';

import { isRightToLeft } from '../config/layoutDirection';

export { isRightToLeft };

/**
 * `textAlign` for text that starts at the reading edge. Phones mirror "left" under right-to-left
 * layout; the web does not, so there it is told the side.
 */
export function startTextAlign(): 'left' | 'right' {
  return Platform.OS === 'web' && isRightToLeft() ? 'right' : 'left';
}
