// How the advisors' file screens read the loose members of the school service's replies. (The
// home reads its ids by a rule of its own: homeCalls.ts.)

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id: a finite number, or a text that is not blank. */
export const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** A member as shown: a text as it is, a number in digits, anything else empty. */
export const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
