// Each opening of an advisor file screen from the home starts it afresh. Its route may still be in
// the menu stack, and navigating there again only merges the new parameters into the old ones, so
// the screen would otherwise resume the earlier run (the previous student's answers, the previous
// case's id). The home passes a new `openedAt` with every opening; the screen keys what it shows
// on it, which remounts its state and reloads.

export interface OpeningParams {
  /** A new value for every opening. */
  openedAt?: number;
}

let last = 0;

/** A value no earlier opening had, also for two openings within one millisecond. */
export function newOpening(): number {
  const now = Date.now();
  last = now > last ? now : last + 1;
  return last;
}

/** The key a file screen gives its content: a new opening remounts it. */
export function openingKey(params: OpeningParams | undefined | null): string {
  const opened = params?.openedAt;
  return typeof opened === 'number' ? String(opened) : 'first';
}
