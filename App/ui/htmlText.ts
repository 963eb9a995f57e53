// Entity decoding and plain text of server HTML, for the places that show a body as one line of
// text (list previews) or hand a decoded body to the HTML view.

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  AMP: '&',
  LT: '<',
  GT: '>',
  QUOT: '"',
  // Not an XML entity, but what HTML editors put between words; shown as the space it is.
  nbsp: '\u00a0',
};

const REPLACEMENT = '\ufffd';

function fromCodePoint(code: number): string {
  // As browsers do: nothing past Unicode, no lone surrogate halves and no NUL.
  if (!Number.isFinite(code) || code === 0 || code > 0x10ffff) return REPLACEMENT;
  if (code >= 0xd800 && code <= 0xdfff) return REPLACEMENT;
  return String.fromCodePoint(code);
}

const ENTITY = /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([a-zA-Z]+));/g;

/**
 * Decodes the named XML entities (and &nbsp;) and numeric references, once: "&amp;lt;" becomes
 * "&lt;". Anything else, such as an unknown name or a reference without its ";", stays as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, hex?: string, decimal?: string, name?: string) => {
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    if (decimal !== undefined) return fromCodePoint(parseInt(decimal, 10));
    return Object.hasOwn(NAMED, name!) ? NAMED[name!] : whole;
  });
}

// Elements whose content is never shown as text.
const HIDDEN_ELEMENTS = /<(script|style|head|title)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
// A tag starts with "<" and a letter, "/" or "!"; a "<" before a space or a digit is text.
// Quoted attribute values may hold a ">".
const TAG = /<\/?[a-zA-Z!](?:"[^"]*"|'[^']*'|[^'">])*>?/g;

/** The text of an HTML fragment as one line: tags removed, entities decoded, spaces collapsed. */
export function htmlToText(html: string): string {
  const stripped = html.replace(COMMENT, ' ').replace(HIDDEN_ELEMENTS, ' ').replace(TAG, ' ');
  return decodeEntities(stripped).replace(/\s+/g, ' ').trim();
}

// Elements that never hold children: they open no level of nesting.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const TAG_PARTS = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/;

/**
 * Keeps at most `maxDepth` elements open inside one another: the tags of deeper elements are
 * dropped, so their content shows as plain text in the deepest element kept. A renderer that
 * draws each level with a few components runs out of stack on deep markup (about a thousand
 * levels) and would otherwise take the whole screen with it.
 */
export function limitDepth(html: string, maxDepth: number): string {
  const open: string[] = [];
  // How many dropped elements each kept level holds open, so their end tags go too.
  let dropped = 0;
  return html.replace(TAG, (tag) => {
    const parts = TAG_PARTS.exec(tag);
    if (!parts) return tag;
    const [, closing, rawName] = parts;
    const name = rawName.toLowerCase();
    if (VOID_ELEMENTS.has(name) || tag.endsWith('/>')) return tag;
    if (!closing) {
      if (open.length >= maxDepth) {
        dropped += 1;
        return '';
      }
      open.push(name);
      return tag;
    }
    if (dropped > 0) {
      dropped -= 1;
      return '';
    }
    const at = open.lastIndexOf(name);
    // An end tag that closes nothing open is dropped, as the parser would ignore it.
    if (at === -1) return '';
    open.length = at;
    return tag;
  });
}
