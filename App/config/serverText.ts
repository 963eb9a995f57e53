// Texts the server sends to be shown in an alert or under a form. A message is a sentence or two;
// anything much longer is a fault on the server's side and would push the page's controls away.

/** The most characters of a server message that are shown. */
export const SERVER_TEXT_MAX = 300;

const ELLIPSIS = '...';

/** The text as it came when short enough, else its first characters followed by "...". */
export function clipServerText(text: string, max: number = SERVER_TEXT_MAX): string {
  if (text.length <= max) return text;
  let end = max;
  // Never cut between the two halves of a character outside the basic plane.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}
