// Phones carry one bundle: the dialog is at hand.
export { default as SelectDialog } from './SelectDialog';

export function preloadSelectDialog(): void {}
