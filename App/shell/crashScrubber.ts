// Crash reports leave the device: strip every credential before one is sent. Matching is by key
// name, case-insensitive, at any depth; JSON texts and URL queries are scrubbed as well.

const SECRET_KEYS = new Set([
  'authorization',
  'cookie',
  'jwt',
  'jwttoken',
  'password',
  'access_token',
  'refresh_token',
  'token',
  // The code sign-in sends its password as `code`.
  'code',
]);

export const FILTERED = '[Filtered]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function scrubQuery(text: string): string {
  const queryStart = text.indexOf('?');
  if (queryStart < 0) return text;
  const hashStart = text.indexOf('#', queryStart);
  const query = text.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const scrubbed = query
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0] ?? '';
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isSecretKey(decoded) ? `${name}=${FILTERED}` : pair;
    })
    .join('&');
  return text.slice(0, queryStart + 1) + scrubbed + (hashStart < 0 ? '' : text.slice(hashStart));
}

/** Longer texts are cut before they are scrubbed: a report has no use for megabytes of text. */
export const MAX_TEXT_LENGTH = 4000;

function cut(text: string): string {
  return text.length > MAX_TEXT_LENGTH ? `${text.slice(0, MAX_TEXT_LENGTH)}...` : text;
}

// Tokens that turn up inside free text (log lines, error messages). A JWT may only start where a
// run of token characters starts, so no character is scanned by more than a couple of attempts
// and the time stays linear in the length.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT_SHAPE = /(^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

function scrubFreeText(text: string): string {
  return text.replace(BEARER, `$1 ${FILTERED}`).replace(JWT_SHAPE, `$1${FILTERED}`);
}

function scrubText(raw: string): string {
  const whole = raw.trim();
  if (whole.startsWith('{') || whole.startsWith('[')) {
    // Parsed whole, so that secrets are found by their keys; the strings inside are cut one by one.
    try {
      return cut(JSON.stringify(scrubValue(JSON.parse(whole))));
    } catch {
      // not JSON after all: fall through
    }
  }
  const text = scrubFreeText(cut(raw));
  const trimmed = text.trim();
  if (/^https?:\/\//i.test(trimmed) || trimmed.startsWith('/')) return scrubQuery(text);
  // A form-encoded body ("a=1&password=x") is scrubbed like a query.
  if (/^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(trimmed)) {
    return scrubQuery(`?${trimmed}`).slice(1);
  }
  return text;
}

/** A scrubbed copy of any JSON-like value; the input is left as it was. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return FILTERED;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? FILTERED : scrubValue(member, depth + 1);
    }
    return copy;
  }
  return value;
}

/** beforeSend: the whole event (request headers, data, query, extra, contexts, breadcrumbs). */
export function scrubEvent<T extends object>(event: T): T {
  return scrubValue(event) as T;
}

/** beforeBreadcrumb: the breadcrumb's data and message. */
export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  return scrubValue(breadcrumb) as T;
}
