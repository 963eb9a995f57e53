/*
 * Pins clipServerText at its edges: 300 characters come back whole, 301 lose the last one and gain
 * "...", and an emoji astride the cut is dropped whole, leaving 299.
 */
import { SERVER_TEXT_MAX, clipServerText } from './serverText';

test.each([
  ['a short text', 'Wrong password', 'Wrong password'],
  ['exactly the limit', 'a'.repeat(SERVER_TEXT_MAX), 'a'.repeat(SERVER_TEXT_MAX)],
  ['one over the limit', 'b'.repeat(SERVER_TEXT_MAX + 1), `${'b'.repeat(SERVER_TEXT_MAX)}...`],
  ['a megabyte', 'c'.repeat(1 << 20), `${'c'.repeat(SERVER_TEXT_MAX)}...`],
  [
    'an emoji across the cut',
    `${'d'.repeat(SERVER_TEXT_MAX - 1)}😀tail`,
    `${'d'.repeat(SERVER_TEXT_MAX - 1)}...`,
  ],
])('%s', (_case, text, shown) => {
  expect(clipServerText(text)).toBe(shown);
});
