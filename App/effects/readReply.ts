// How effect handlers read school replies. Every handler reads bodies through these few rules, so
// that "success", counts and missing members mean the same thing in every feature.

/** A reply member was read from a value that is missing or null. */
export class FailedRead extends Error {
  constructor(what: string) {
    super(`failed read: ${what}`);
    this.name = 'FailedRead';
  }
}

export type ReplyRecord = Readonly<Record<string, unknown>>;

const EMPTY: ReplyRecord = Object.freeze({});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body `bodyOf` gives for a reply that held no JSON record (a list, a text, nothing). */
export function isNoRecord(body: ReplyRecord): boolean {
  return body === EMPTY;
}

/** A body that is missing, empty or not a JSON record reads as a record without members. */
export function bodyOf(data: unknown): ReplyRecord {
  return isRecord(data) ? data : EMPTY;
}

/** Missing, null, false, 0 or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/**
 * `success` is true: present and none of false, 0, null and the empty text. So 1, -1, -2, true,
 * the text "0" and any list or record all count as true.
 */
export function isSuccess(value: unknown): boolean {
  return !isBlank(value);
}

/**
 * `success` compared loosely with the number `n`: the number itself, a non-empty text that reads
 * as that number (" 1", "1.0"), and true for 1. Lists, records, blank texts and null never match.
 */
export function successEquals(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'boolean') return value && n === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === n;
  return false;
}

/**
 * Member `key` of `value`. Reading from a missing or null value is a failed read; a member
 * missing from a present value is simply absent.
 */
export function member(value: unknown, key: string): unknown {
  if (value === undefined || value === null) throw new FailedRead(key);
  if (typeof value !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** Follows `keys` from `value`, each step a `member` read. */
export function path(value: unknown, ...keys: string[]): unknown {
  return keys.reduce<unknown>((current, key) => member(current, key), value);
}

/**
 * Count of X: the number of elements when X is a list, absent when X is present but no list;
 * counting a missing or null X is a failed read.
 */
export function countOf(value: unknown, what = 'value'): number | undefined {
  if (value === undefined || value === null) throw new FailedRead(`count of ${what}`);
  return Array.isArray(value) ? value.length : undefined;
}

/** X as a list of rows; rows that are no list cannot be shown, so reading them is a failed read. */
export function listOf(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new FailedRead(`list of ${what}`);
  return value;
}

/** Count of X, or 0: 0 when X is missing, null, false, 0 or the empty text, else the count of X. */
export function countOrZero(value: unknown): number | undefined {
  return isBlank(value) ? 0 : countOf(value);
}

/** The token check's body is empty: no body, or one that reads as null, false, 0 or the empty text. */
export function isEmptyBody(data: unknown): boolean {
  return isBlank(data);
}

/** {data: results, dataCount: count of results, or 0}. */
export function wholeResults(body: ReplyRecord) {
  const results = member(body, 'results');
  return { data: results, dataCount: countOrZero(results) };
}
