// Phones carry one bundle: the form controls are imported directly.
export { DateField, SelectInDialog } from './formControls';

/** Nothing to fetch on phones. */
export function preloadFormControls(): void {}
