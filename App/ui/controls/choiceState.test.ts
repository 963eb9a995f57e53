/*
 * Calls choiceState as a plain function and inspects the returned props, so nothing is rendered.
 * The web group switches Platform.OS before each test and puts it back after. The last test sits
 * outside that group and so runs on Jest's phone platform. Key presses are simulated by passing a
 * made-up event straight to the returned handler.
 */
import type { KeyboardEvent } from 'react';
import { Platform } from 'react-native';

import { choiceState } from './choiceState';

type WithKeys = { onKeyDown?: (event: KeyboardEvent) => void };

/**
 * Carries just the three members the handler touches: it reads key and defaultPrevented and may
 * call preventDefault.
 */
const key = (name: string) => {
  const event = { key: name, defaultPrevented: false, preventDefault: jest.fn() };
  return event as unknown as KeyboardEvent & { preventDefault: jest.Mock };
};

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test('the checked state goes out as aria-checked, which react-native-web reads', () => {
    expect(choiceState({ role: 'radio', checked: true, label: 'نعم' })).toMatchObject({
      role: 'radio',
      'aria-checked': true,
      'aria-disabled': false,
      'aria-label': 'نعم',
      accessibilityState: { checked: true, disabled: false },
    });
    const box = choiceState({ role: 'checkbox', checked: false });
    expect(box['aria-checked']).toBe(false);
    // Uses `in` because the key must be absent, not merely undefined: choiceState adds it when
    // label is not null.
    expect('aria-label' in box).toBe(false); // its own text names it
  });

  test.each([
    [' ', false, 1],
    ['Enter', false, 0], // the web's Pressable presses on Enter itself
    ['a', false, 0],
    [' ', true, 0],
  ])('key %j (disabled %j) presses %j times', (name, disabled, presses) => {
    const onPress = jest.fn();
    const props = choiceState({ role: 'checkbox', checked: false, disabled, onPress }) as WithKeys;
    const event = key(name);
    props.onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A press and preventDefault go together, so a key that is ignored keeps its browser default.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });
});

test('phones get no key handler (React Native reads accessibilityState and aria-checked)', () => {
  const props = choiceState({ role: 'radio', checked: true, onPress: jest.fn() }) as WithKeys;
  expect(props.onKeyDown).toBeUndefined();
  expect(props).toMatchObject({ 'aria-checked': true, accessibilityState: { checked: true } });
});
