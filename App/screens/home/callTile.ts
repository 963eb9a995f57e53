import { openExternalLink } from '../../ui/externalLink';

/**
 * The dialer link of a school phone: only the characters a phone number has (digits, "+", "*",
 * "#") go into it; null when none remain, so a missing or odd value opens nothing.
 */
export function phoneLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const digits = String(phone).replace(/[^0-9+*#]/g, '');
  return digits ? `tel:${digits}` : null;
}

/** Opens the dialer with the school's phone; does nothing without a usable number. */
export function callSchool(phone: unknown): void {
  const link = phoneLink(phone);
  if (!link) return;
  openExternalLink(link).catch(() => undefined);
}
