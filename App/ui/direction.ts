// Rows read the direction at every drawing so a row drawn after a direction change points its
// chevron the new way.
export { isRightToLeft } from '../config/layoutDirection';
