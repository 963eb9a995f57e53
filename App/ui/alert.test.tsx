/*
 * Exercises the app's own alert dialog from both sides: raised through AppAlert.alert and drawn by
 * AlertHost, or read without a host through lastAlert and pressAlertButton. Alerts are kept
 * outside the component tree, which is why they can be raised before or without any host and why
 * they are reset before each test. The cases follow an alert from its texts and buttons through
 * the ways it can close: a button, the backdrop and the modal's close request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, AppAlert, lastAlert, pressAlertButton, resetAlerts } from './alert';

// An alert left open by one test would otherwise still be showing in the next, and new ones would
// wait behind it.
beforeEach(() => act(() => resetAlerts()));

/**
 * Raising an alert updates a mounted host, so it runs inside act and the dialog can be queried on
 * the next line.
 */
function show(...args: Parameters<typeof AppAlert.alert>) {
  act(() => AppAlert.alert(...args));
}

test('shows title, message and buttons; a press runs its handler, then closes', () => {
  render(<AlertHost />);
  const calls: string[] = [];
  show('Delete', 'Remove this message?', [
    { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
    { text: 'Yes', onPress: () => calls.push('yes') },
  ]);
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete');
  expect(screen.getByTestId('alert-message')).toHaveTextContent('Remove this message?');
  // Button ids count from 0 in the order given, so 0 is Cancel and Yes would be 1.
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
  fireEvent.press(screen.getByText('Yes'));
  expect(calls).toEqual(['yes']);
  expect(screen.queryByTestId('alert-title')).toBeNull();
});

test('a runaway server message is cut to a few hundred characters with "..."', () => {
  render(<AlertHost />);
  // 1 << 20 is 1,048,576 characters; 300 of them and the three dots are expected to remain, with
  // the button still visible below.
  show('Refused', 'm'.repeat(1 << 20));
  expect(screen.getByTestId('alert-message')).toHaveTextContent(`${'m'.repeat(300)}...`);
  expect(screen.getByTestId('alert-button-0')).toBeVisible();
});

test('without buttons there is one "OK"; without a message no message line', () => {
  render(<AlertHost />);
  show('Saved');
  expect(screen.queryByTestId('alert-message')).toBeNull();
  fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.queryByText('Saved')).toBeNull();
});

// Columns are the options, whether the alert survives a tap on the backdrop, and how often
// onDismiss runs. Only an explicit cancelable: true lets the tap close it; leaving the options out
// behaves like false.
test.each([
  [{ cancelable: true }, false, 1],
  [{ cancelable: false }, true, 0],
  [undefined, true, 0],
])(
  'backdrop with options %p: still showing %p, onDismiss calls %p',
  (options, stays, dismissals) => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    // With undefined options the && passes undefined on, so in that row the alert never receives
    // onDismiss and the count of 0 follows from that.
    show('Title', 'Body', [{ text: 'OK' }], options && { ...options, onDismiss });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Title') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  },
);

test('alerts show one at a time, in order; one raised by a button follows it', () => {
  render(<AlertHost />);
  // "Third" is raised while "First" is still closing and "Second" already waits, so it joins the
  // end of the line: the titles run First, Second, Third.
  show('First', undefined, [{ text: 'Next', onPress: () => AppAlert.alert('Third') }]);
  show('Second');
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  // "Second" was raised without buttons, so this presses the default OK.
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Third');
});

test('a throwing handler still closes the alert', () => {
  render(<AlertHost />);
  show('Oops', undefined, [
    {
      text: 'Go',
      onPress: () => {
        throw new Error('handler');
      },
    },
  ]);
  // The error is expected to reach whoever pressed the button, not to be swallowed by the dialog.
  expect(() => fireEvent.press(screen.getByText('Go'))).toThrow('handler');
  // The throw cuts the press short, so an empty act lets any pending update render before the
  // dialog is looked for.
  act(() => undefined);
  expect(screen.queryByText('Oops')).toBeNull();
});

test('without a host, tests read the last alert and press its buttons', () => {
  const onPress = jest.fn();
  // No host is mounted, so nothing is drawn and no act is needed.
  AppAlert.alert('No host', 'msg', [{ text: 'A' }, { text: 'B', onPress }]);
  expect(lastAlert()).toMatchObject({ title: 'No host', message: 'msg' });
  pressAlertButton(1);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Pressing button 1 closed the alert, so a further press has nothing to act on and must throw.
  expect(() => pressAlertButton(0)).toThrow('no alert is showing');
});

describe('Escape (the modal asked to close)', () => {
  // Calls the modal's onRequestClose prop directly, the callback React Native uses for the
  // hardware back button and for Escape on the web.
  const requestClose = () => act(() => screen.getByTestId('alert-modal').props.onRequestClose());

  // Columns are the case name, the buttons, the options, the texts of the buttons expected to be
  // pressed, and whether the alert stays. In the last row cancelable wins over the single button:
  // the alert closes but OK is not pressed.
  test.each([
    ['one button: it is pressed', [{ text: 'OK' }], undefined, ['OK'], false],
    [
      'a cancel button: it is pressed',
      [{ text: 'Delete' }, { text: 'Keep', style: 'cancel' }],
      undefined,
      ['Keep'],
      false,
    ],
    [
      'a choice without cancel: the alert stays',
      [{ text: 'A' }, { text: 'B' }],
      undefined,
      [],
      true,
    ],
    ['cancelable: dismissed, no button', [{ text: 'OK' }], { cancelable: true }, [], false],
  ] as const)('%s', (_case, buttons, options, pressed, stays) => {
    render(<AlertHost />);
    const calls: string[] = [];
    // Each button gets a handler that records its own text, so calls shows which one the close
    // request pressed, if any.
    show(
      'Title',
      'Body',
      buttons.map((button) => ({ ...button, onPress: () => calls.push(button.text) })),
      options,
    );
    requestClose();
    expect(calls).toEqual(pressed);
    expect(screen.queryByText('Title') !== null).toBe(stays);
  });
});
