// The form controls that screens of several areas draw: on the web one chunk, reached only
// through formControlsChunk.tsx.
export { DateField } from './DateField';
export { SelectInDialog } from './SelectInDialog';
