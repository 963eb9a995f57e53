/*
 * Checks the day helpers, then the phones' field and the web's field, each imported directly so
 * that both run under one test platform. The phone tests read the props handed to the system
 * picker and call its listeners by hand. The web tests type into the DOM input and confirm or
 * close with the buttons or the Enter key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DateField } from './DateField.native';
import { dayText, isAfterDay, parseDayText, wireDay } from './dateField.shared';
import { WebDateField } from './WebDateField';

/**
 * Finds the picker by its date mode and reads the props afresh on each call, so a check after a
 * render sees the current ones. The lookup throws unless exactly one element matches.
 */
const pickerProps = () =>
  screen.UNSAFE_root.findByProps({ mode: 'date' }).props as {
    value: Date;
    display: string;
    maximumDate?: Date;
    onValueChange: (event: { type: string }, date: Date) => void;
    onDismiss: () => void;
  };

describe('wireDay', () => {
  // Under TZ=UTC noon local is 12:00Z; the point is that the UTC date is the day shown.
  test.each([
    [new Date(2023, 0, 15, 0, 5), '2023-01-15'],
    [new Date(2023, 0, 15, 23, 59), '2023-01-15'],
    [new Date(2024, 1, 29, 6, 0), '2024-02-29'],
  ])('%p goes out as noon of its local day', (day, shown) => {
    // The text must be a full UTC timestamp whose first ten characters are the local day, and
    // which reads back as 12 o'clock local time.
    const text = wireDay(day);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(text.slice(0, 10)).toBe(shown);
    expect(new Date(text).getHours()).toBe(12);
    expect(dayText(day)).toBe(shown);
  });

  test.each(['Pacific/Kiritimati', 'Asia/Amman', 'Pacific/Pago_Pago'])(
    'in %s a day picked near midnight keeps its date in UTC',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // Ten minutes into the day and ten minutes before its end must both give 30 June.
        expect(wireDay(new Date(2023, 5, 30, 0, 10)).slice(0, 10)).toBe('2023-06-30');
        expect(wireDay(new Date(2023, 5, 30, 23, 50)).slice(0, 10)).toBe('2023-06-30');
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  test('day texts: parsed only when they name a real day; after-day compares days, not times', () => {
    expect(dayText(parseDayText('2023-02-28'))).toBe('2023-02-28');
    // The Date constructor would roll 30 February over to 2 March; null shows that such a day is
    // refused rather than shifted.
    expect(parseDayText('2023-02-30')).toBeNull();
    // A year of 2 is what a date input can report while the year is still being typed.
    expect(parseDayText('0002-01-01')).toBeNull();
    expect(parseDayText('')).toBeNull();
    expect(dayText(new Date('x'))).toBe('');
    // The limit is 23:00 on 1 May. An earlier hour of that day is not after it, while 00:01 on 2
    // May is, though only 61 minutes later. Without a limit nothing is after it.
    const evening = new Date(2023, 4, 1, 23, 0);
    expect(isAfterDay(new Date(2023, 4, 1, 1, 0), evening)).toBe(false);
    expect(isAfterDay(new Date(2023, 4, 2, 0, 1), evening)).toBe(true);
    expect(isAfterDay(new Date(2023, 4, 2), null)).toBe(false);
  });
});

describe('the phones’ date field', () => {
  const originalOS = Platform.OS;
  // `Platform.OS` is shared by the tests in this file, so the value overwritten below is put back
  // after each one.
  afterEach(() => {
    (Platform as { OS: string }).OS = originalOS;
  });

  test.each([
    ['ios', 'inline'],
    ['android', 'default'],
  ])('on %s it shows the "%s" picker in date mode at the last pick', (os, display) => {
    (Platform as { OS: string }).OS = os;
    const last = new Date(2023, 2, 9);
    render(<DateField value={last} onPick={jest.fn()} />);
    expect(pickerProps().display).toBe(display);
    // `toBe` compares identity: the picker gets the caller's own Date, not a copy.
    expect(pickerProps().value).toBe(last);
  });

  test('opens at today without a value; reports a pick or a dismissal; passes the latest day', () => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    const today = new Date();
    render(<DateField onPick={onPick} onDismiss={onDismiss} maximumDate={today} />);
    // Compared as day texts because the field makes its own Date, whose time may differ from
    // `today` by some milliseconds.
    expect(dayText(pickerProps().value)).toBe(dayText(today));
    expect(pickerProps().maximumDate).toBe(today);
    const day = new Date(2022, 5, 1);
    act(() => pickerProps().onValueChange({ type: 'set' }, day));
    act(() => pickerProps().onDismiss());
    // Exactly one call with one argument: the picker's event is dropped and the dismissal adds no
    // pick.
    expect(onPick.mock.calls).toEqual([[day]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the web’s date field', () => {
  const input = () => screen.UNSAFE_root.findByType('input' as never);
  // Imitates a DOM change event with just the part supplied here, the text under
  // `currentTarget.value`.
  const type = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });

  test('opens at the last pick, else today; reports only on "Done" or Enter', () => {
    const onPick = jest.fn();
    const { unmount } = render(<WebDateField onPick={onPick} />);
    expect(input().props.value).toBe(dayText(new Date()));
    expect(input().props.type).toBe('date');
    // The first field is removed so that the next render mounts anew and takes its opening day
    // from `value`.
    unmount();

    render(<WebDateField value={new Date(2021, 8, 3)} onPick={onPick} />);
    expect(input().props.value).toBe('2021-09-03');
    // A year typed digit by digit is only a draft.
    type('0002-09-03');
    // Typing alone reports nothing; the draft is passed on when confirmed, first by the button and
    // then by Enter, giving calls 0 and 1.
    expect(onPick).not.toHaveBeenCalled();
    type('2022-10-04');
    fireEvent.press(screen.getByTestId('date-field-done'));
    expect(dayText(onPick.mock.calls[0][0])).toBe('2022-10-04');
    type('2022-10-05');
    fireEvent(input(), 'keyDown', { key: 'Enter' });
    expect(dayText(onPick.mock.calls[1][0])).toBe('2022-10-05');
  });

  test('a day after the latest or an unfinished one is not reported; "Close" is a dismissal', () => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    const latest = new Date(2023, 0, 10);
    render(
      <WebDateField value={latest} maximumDate={latest} onPick={onPick} onDismiss={onDismiss} />,
    );
    expect(input().props.max).toBe('2023-01-10');
    // One day past the limit, typed directly: the input's `max` alone does not stop this event, so
    // the field must refuse the day on "Done".
    type('2023-01-11');
    fireEvent.press(screen.getByTestId('date-field-done'));
    // An empty text stands for an unfinished date, and Enter must not report it.
    type('');
    fireEvent(input(), 'keyDown', { key: 'Enter' });
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-field-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
