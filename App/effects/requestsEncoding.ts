// Encoding helpers kept beside ApiService for form-encoded or Base64 bodies. Nothing calls them
// today.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of Latin-1 text (each character one byte); other characters give an error. */
function btoa(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const bytes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    if (bytes.some((byte) => byte > 0xff)) throw new RangeError('btoa: text is not Latin-1');
    const [a, b, c] = bytes;
    const chunk = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    out += i + 1 < text.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    out += i + 2 < text.length ? ALPHABET[chunk & 63] : '=';
  }
  return out;
}

/** Latin-1 text of Base64; characters outside the alphabet give an error. */
function atob(encoded: string): string {
  const clean = encoded.replace(/=+$/, '');
  let bits = 0;
  let count = 0;
  let out = '';
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new RangeError('atob: not Base64');
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
      bits &= (1 << count) - 1;
    }
  }
  return out;
}

export const Base64 = { btoa, atob };

/** A record as URI-encoded "key=value" pairs joined by "&"; absent values are left out. */
export function toUrlEncoded(values: Record<string, unknown>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
