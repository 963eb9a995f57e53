// The one import through which screens and effects reach the text lookup, the constants,
// the images and the date helper. Loading it loads the lookup, which starts reading the
// stored language.
import Constants from './Constants';
import Images from './Images';
import { Tools } from './Tools';

export * from '../i18n';

export { Constants, Images, Tools };

// Logging is switched off in the app; callers keep their calls.
export const log = (_value?: unknown): false => false;
export const warn = (_value?: unknown): false => false;
export const error = (_value?: unknown): false => false;

/** The development-inspection client is left out of the build. */
export const devInspector: null = null;
