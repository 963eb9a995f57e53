/*
 * Checks that opening values stay distinct under a frozen clock and that a numeric `openedAt`
 * alone becomes a key.
 */
import { newOpening, openingKey } from './opening';

test('every opening has a value of its own, also within one millisecond', () => {
  // With the clock held at 1000 the values run 1000, 1001, 1002.
  jest.spyOn(Date, 'now').mockReturnValue(1000);
  const values = [newOpening(), newOpening(), newOpening()];
  expect(new Set(values).size).toBe(3);
  jest.restoreAllMocks();
});

test.each([
  [{ openedAt: 17 }, '17'],
  [{}, 'first'],
  [undefined, 'first'],
  [{ openedAt: '17' as never }, 'first'],
])('the key of %j is %s', (params, key) => {
  expect(openingKey(params)).toBe(key);
});
