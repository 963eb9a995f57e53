// The web build of the date field; phones load DateField.native.tsx (see dateField.shared.ts).
import { WebDateField } from './WebDateField';

export type { DateFieldProps } from './dateField.shared';

export const DateField = WebDateField;

export default DateField;
