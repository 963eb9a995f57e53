import { chunkParts } from '../chunkParts';
import type * as Controls from './formControls';

// The web fetches the date field and the select-in-dialog control as a chunk of their own: the
// teachers' and the advisors' forms draw them, and reached through this one `import()` they stay
// out of the chunk every start loads. An area whose forms draw them asks for them as it arrives
// (`preloadFormControls`); a control drawn before they are in keeps the screen's pending
// indicator and tries again.

const controls = chunkParts<typeof Controls>(() => import('./formControls'));

/** Starts fetching the controls (an area whose forms draw them, as it arrives). */
export const preloadFormControls = controls.preload;

export const DateField = controls.component('DateField');
export const SelectInDialog = controls.component('SelectInDialog');
