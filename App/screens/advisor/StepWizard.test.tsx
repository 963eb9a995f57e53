/*
 * Drives the step wizard through the contract it hands to each step, with fake timers in place of
 * real delays. The small Step component publishes its current props and a setter for its text in
 * the shared `live` object; tests call next, back or saveState from there, advance the clock and
 * read the title. A change of step takes 1000 ms, so a test has to advance the time before it
 * looks. The shared step and the timers are reset around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { AnswerRecord, StepEntry, StepProps } from './StepWizard';
import { StepHeading, StepWizard, stepCaption } from './StepWizard';

// Each step shows its caption and a field that starts empty; the test drives it through the
// contract the step was created with.
const live: { step: StepProps | null; type: (text: string) => void } = {
  step: null,
  type: () => {},
};

/**
 * The title is split off, so `live.step` holds only what the wizard passed. The test that compares
 * the exact keys depends on this.
 */
function Step({ title, ...step }: StepProps & { title: string }) {
  const [typed, setTyped] = useState('');
  // Has no dependency list and so runs after each render, which keeps `live.step` on the latest
  // props. A test that stored an earlier value would go on calling the earlier contract.
  useEffect(() => {
    live.step = step as StepProps;
  });
  // Runs once per mount. When a step is mounted afresh, `live.type` moves on to the new instance's
  // setter.
  useEffect(() => {
    live.type = (text) => setTyped(text);
  }, []);
  return (
    <>
      <StepHeading step={step} title={title} />
      <Text testID="typed">{typed}</Text>
    </>
  );
}

const makeSteps = (count: number): StepEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `step ${i + 1}`,
    data: String(i + 1),
    component: (props: StepProps) => <Step {...props} title={`title ${i + 1}`} />,
  }));

const caption = () => screen.getByTestId('step-caption').props.children;
const title = () => screen.getByTestId('step-title').props.children;
/**
 * The cast hides the null that stands here until a step has rendered, so call this only after
 * mount.
 */
const step = () => live.step as StepProps;

beforeEach(() => {
  jest.useFakeTimers();
  live.step = null;
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and replace the defaults. A test that passes its own onNext
 * therefore gets nothing recorded in `calls.next`.
 */
function mount(props: Partial<React.ComponentProps<typeof StepWizard>> = {}) {
  const calls = { next: jest.fn(), back: jest.fn(), finish: jest.fn() };
  const result = render(
    <StepWizard
      steps={makeSteps(4)}
      onNext={calls.next}
      onBack={calls.back}
      onFinish={calls.finish}
      navigation="nav"
      {...props}
    />,
  );
  return { ...result, calls };
}

// Animation ends arrive as promise callbacks: let them run inside act.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('the caption of steps 1 and 2 of 4, exactly, and what a step is created with', async () => {
  mount();
  // Two spaces separate the words from the numbers, and the comparison is exact, so a single space
  // would fail.
  expect(caption()).toBe('الخطوة  1  من  4');
  expect(stepCaption(1, 4)).toBe('الخطوة  1  من  4');
  // Both sides are sorted: the order of the members does not matter, but an extra or a missing one
  // fails.
  expect(Object.keys(step()).sort()).toEqual(
    [
      'back',
      'getCurrentStep',
      'getDataUpdateSteps',
      'getState',
      'getTotalSteps',
      'navigation',
      'next',
      'saveState',
    ].sort(),
  );
  expect(step().navigation).toBe('nav');
  expect(step().getDataUpdateSteps.map((entry) => entry.data)).toEqual(['1', '2', '3', '4']);
  act(() => step().next());
  await wait(1000);
  expect(caption()).toBe('الخطوة  2  من  4');
  expect(title()).toBe('title 2');
  expect(step().getCurrentStep()).toBe(2);
  expect(step().getTotalSteps()).toBe(4);
});

test('a change waits for the delay; next on the last step only calls onFinish', async () => {
  const { calls } = mount();
  act(() => step().next());
  // At 999 ms the old step is still shown and one more millisecond changes it, which pins the
  // delay to 1000 ms.
  await wait(999);
  expect(title()).toBe('title 1');
  await wait(1);
  expect(title()).toBe('title 2');
  act(() => step().next());
  await wait(1000);
  act(() => step().next());
  await wait(1000);
  expect(title()).toBe('title 4');
  // Three moves lead from step 1 to step 4. The fourth next goes to onFinish with the record, so
  // this count has to stay at three.
  expect(calls.next).toHaveBeenCalledTimes(3);

  act(() => step().saveState({ name: 'Rami' }));
  act(() => step().next());
  await wait(2000);
  expect(calls.finish).toHaveBeenCalledTimes(1);
  expect(calls.finish).toHaveBeenCalledWith({ student_behavior_file_id: undefined, name: 'Rami' });
  expect(calls.next).toHaveBeenCalledTimes(3);
  expect(title()).toBe('title 4');
});

test('two next within the delay call onNext twice and move one step', async () => {
  const { calls } = mount();
  act(() => step().next());
  await wait(500);
  act(() => step().next());
  // The clock is now at 1500 ms, past the end of both delays. Each next was called while step 1
  // was current, so each leads to step 2 and not one to step 3.
  await wait(1000);
  expect(calls.next).toHaveBeenCalledTimes(2);
  expect(title()).toBe('title 2');
  await wait(2000);
  expect(title()).toBe('title 2');
});

test('next on step 2 then back within the delay shows step 3, then step 1', async () => {
  const { calls } = mount();
  act(() => step().next());
  await wait(1000);
  // Keeps the contract of step 2, so that both calls are made from that step.
  const second = step();
  act(() => second.next());
  await wait(400);
  act(() => second.back());
  await wait(600);
  // At 1000 ms the next has led from step 2 to 3. The back, called at 400 ms, ends at 1400 ms and
  // shows step 1: its target was counted from step 2, not from the step shown by then.
  expect(title()).toBe('title 3');
  await wait(400);
  expect(title()).toBe('title 1');
  expect(calls.back).toHaveBeenCalledTimes(1);
});

test('back on the first step does nothing', async () => {
  const { calls } = mount();
  const animated = () => screen.getByTestId('step-wizard').props;
  act(() => step().back());
  await wait(2000);
  expect(calls.back).not.toHaveBeenCalled();
  expect(title()).toBe('title 1');
  expect(caption()).toBe('الخطوة  1  من  4');
  expect(animated()).toBeTruthy();
});

test('a callback that is no function fails the step that called', async () => {
  // `as never` gets the wrong values past the type check. The error comes out of next itself, so
  // the calling step sees it.
  mount({ onNext: 'x' as never, onBack: 5 as never });
  expect(() => step().next()).toThrow('onNext parameter should be a function');
  // The failed next scheduled nothing.
  await wait(1000);
  expect(title()).toBe('title 1');
});

describe('the answer record', () => {
  // null, a list and a date all have the typeof 'object', so that test alone would let them
  // through.
  test.each([
    ['a text', 'name'],
    ['a number', 5],
    ['nothing', undefined],
    ['null', null],
    ['a list', [{ name: 'x' }]],
    ['a date', new Date(0)],
  ])('saveState with %s fails and changes nothing', async (_label, value) => {
    mount();
    // Saved first, so the last line can show that the refused call left the earlier answers in
    // place.
    act(() => step().saveState({ kept: 1 }));
    expect(() => step().saveState(value as never)).toThrow('State must be an object');
    expect(step().getState()).toEqual({ student_behavior_file_id: undefined, kept: 1 });
  });

  test('merges at once, keeps other members, and a member without a value leaves the JSON', async () => {
    mount({ student_behavior_file_id: 12 });
    act(() => step().saveState({ name: 'Rami' }));
    expect(step().getState()).toEqual({ student_behavior_file_id: 12, name: 'Rami' });
    act(() => step().saveState({ email: 'r@x.example' }));
    act(() => step().saveState({ name: undefined }));
    // `name` is still a key of the record, with the value undefined, and JSON.stringify leaves
    // such members out. Because the key was never removed, a later value appears in its old place,
    // before `email`.
    expect(JSON.stringify(step().getState())).toBe(
      '{"student_behavior_file_id":12,"email":"r@x.example"}',
    );
    // Merged again, it keeps its place.
    act(() => step().saveState({ name: 'Sami' }));
    expect(JSON.stringify(step().getState())).toBe(
      '{"student_behavior_file_id":12,"name":"Sami","email":"r@x.example"}',
    );
  });

  test('the behaviour wizard seeds no file id: its JSON starts without it', async () => {
    mount();
    act(() => step().saveState({ a: '1' }));
    // The record does have the key student_behavior_file_id, but with the value undefined, so the
    // text shows only `a`.
    expect(JSON.stringify(step().getState())).toBe('{"a":"1"}');
  });

  test('going back shows the step afresh while the record keeps what it merged', async () => {
    mount();
    act(() => step().saveState({ first: 'x' }));
    act(() => live.type('typed on step 1'));
    expect(screen.getByTestId('typed').props.children).toBe('typed on step 1');
    act(() => step().next());
    await wait(1000);
    act(() => step().back());
    await wait(1000);
    expect(title()).toBe('title 1');
    // The typed text was state of the step and went with it when the step was left. The record
    // belongs to the wizard, so `first` is still there.
    expect(screen.getByTestId('typed').props.children).toBe('');
    expect((step().getState() as AnswerRecord).first).toBe('x');
  });
});

test('unmounted before the delay ends, the change does nothing', async () => {
  // React reports some mistakes through console.error. The spy keeps the output quiet and lets the
  // test assert that the pending change caused no such report.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { unmount } = mount();
  act(() => step().next());
  unmount();
  await wait(1000);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// onNext is still called, so a caller cannot take that call as proof that the step has changed.
test('without animation the step stays (no change is scheduled)', async () => {
  const { calls } = mount({ animate: false });
  act(() => step().next());
  await wait(2000);
  expect(calls.next).toHaveBeenCalledTimes(1);
  expect(title()).toBe('title 1');
});
