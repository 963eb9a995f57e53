/*
 * Drives the picker through a small stateful caller, so that its options can be replaced, or the
 * caller drawn again, from outside the tree. The field shows a choice in two places, its
 * accessibility label and its text, and the tests read them apart because new options empty one
 * and keep the other. Rows that report a choice compare the mock's whole call list, so an extra
 * report fails them as surely as a missing one. `Caller` fills the module-level `control` in an
 * effect, so its functions do nothing until something is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import type { SelectOption } from '../../ui/controls/SelectInDialog';
import { PaperPopSelector } from './paperPopSelector';

const CITIES: SelectOption[] = [
  { _id: 1, value: 'Amman' },
  { _id: 2, value: 'Irbid' },
  { _id: 3, value: 'Zarqa' },
];

/**
 * Shared by the tests of this file: a mount overwrites both functions with the setters of its own
 * `Caller`.
 */
const control: { setList: (list: SelectOption[]) => void; redraw: () => void } = {
  setList: () => {},
  redraw: () => {},
};

/** A caller that keeps its options in state, as the screens must. */
function Caller({
  initial,
  setValue,
  selectUpdatedNumber,
}: {
  initial: SelectOption[];
  setValue: jest.Mock;
  selectUpdatedNumber?: SelectOption['_id'];
}) {
  const [list, setList] = useState(initial);
  // The count is not read. Changing it draws the caller again with the same `list` object, which
  // must not restart the pre-selection.
  const [, setDrawings] = useState(0);
  useEffect(() => {
    control.setList = (next) => setList(next);
    control.redraw = () => setDrawings((count) => count + 1);
  }, []);
  return (
    <PaperPopSelector
      label="اختر المدرسة"
      listData={list}
      setValue={setValue}
      labelView
      selectUpdatedNumber={selectUpdatedNumber}
    />
  );
}

const fieldLabel = () => screen.getByTestId('pop-selector').props.accessibilityLabel;
const fieldText = () => screen.getByTestId('pop-selector-value').props.children;
const open = () => fireEvent.press(screen.getByTestId('pop-selector'));
/**
 * Finds options only while the dialog is open. The pattern ends in digits, so the "Done" button's
 * id does not match.
 */
const options = () =>
  screen.queryAllByTestId(/^pop-selector-option-\d+$/).map((option) => ({
    label: option.props.accessibilityLabel,
    ticked: option.props.accessibilityState.checked,
  }));
const tap = (index: number) => fireEvent.press(screen.getByTestId(`pop-selector-option-${index}`));
const done = () => fireEvent.press(screen.getByTestId('pop-selector-done'));

function mount(initial: SelectOption[], selectUpdatedNumber?: SelectOption['_id']) {
  const setValue = jest.fn();
  render(
    <Caller initial={initial} setValue={setValue} selectUpdatedNumber={selectUpdatedNumber} />,
  );
  return setValue;
}

test('the side label reads the label and " :"', () => {
  mount(CITIES);
  expect(screen.getByTestId('pop-selector-side-label').props.children).toBe('اختر المدرسة :');
});

test.each([
  {
    name: 'an empty list: an empty field under the label; "Done" reports no choice',
    // The nested brackets read as one call, with one argument, which is an empty array.
    run: () => {
      const setValue = mount([]);
      expect(fieldLabel()).toBe('اختر المدرسة');
      expect(fieldText()).toBe('');
      open();
      expect(options()).toEqual([]);
      done();
      expect(setValue.mock.calls).toEqual([[[]]]);
    },
  },
  {
    name: 'new options after a choice: the text empties, the label keeps it, it opens ticked',
    // The choice is held as the old option object, so the label still reads "Irbid" while the text
    // is emptied. The tick goes by `_id`, so 2 ticks the renamed option. No id was asked for,
    // hence no second report.
    run: () => {
      const setValue = mount(CITIES);
      open();
      tap(1);
      done();
      expect(setValue.mock.calls).toEqual([[[CITIES[1]]]]);
      expect([fieldLabel(), fieldText()]).toEqual(['Irbid', 'Irbid']);
      act(() =>
        control.setList([
          { _id: 2, value: 'Irbid (new)' },
          { _id: 5, value: 'Aqaba' },
        ]),
      );
      expect([fieldLabel(), fieldText()]).toEqual(['Irbid', '']);
      open();
      expect(options()).toEqual([
        { label: 'Irbid (new)', ticked: true },
        { label: 'Aqaba', ticked: false },
      ]);
      expect(setValue).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'unticking the choice and "Done" reports none and brings the label back',
    // After the second tap the option tapped last is Amman, but the report no longer holds its id
    // 1, so the empty report is used instead of the tapped option.
    run: () => {
      const setValue = mount(CITIES);
      open();
      tap(0);
      done();
      open();
      tap(0);
      done();
      expect(setValue.mock.calls).toEqual([[[CITIES[0]]], [[]]]);
      expect([fieldLabel(), fieldText()]).toEqual(['اختر المدرسة', '']);
    },
  },
  {
    name: 'the number 6 does not pre-select the text "6"',
    run: () => {
      const texts = ['1', '2', '3', '4', '5', '6'].map((id) => ({ _id: id, value: `S${id}` }));
      const setValue = mount(texts, 6);
      expect(setValue).not.toHaveBeenCalled();
      expect(fieldLabel()).toBe('اختر المدرسة');
      open();
      expect(options().some((option) => option.ticked)).toBe(false);
    },
  },
  {
    name: "the second option's id pre-selects it at once",
    // The pre-selection runs in the mount's effect, which `render` flushes, so the report can be
    // read without waiting.
    run: () => {
      const setValue = mount(CITIES, 2);
      expect(setValue.mock.calls).toEqual([[[CITIES[1]]]]);
      expect([fieldLabel(), fieldText()]).toEqual(['Irbid', 'Irbid']);
      open();
      expect(options().map((option) => option.ticked)).toEqual([false, true, false]);
    },
  },
  {
    name: 'two options with the wanted id are both reported; the second stays chosen',
    // The walk does not stop at a match: `a` is reported for the first and the third option, and
    // the last match is the one kept.
    run: () => {
      const twins = [
        { _id: 'a', value: 'First' },
        { _id: 'b', value: 'Other' },
        { _id: 'a', value: 'Second' },
      ];
      const setValue = mount(twins, 'a');
      expect(setValue.mock.calls).toEqual([[[twins[0]]], [[twins[2]]]]);
      expect([fieldLabel(), fieldText()]).toEqual(['Second', 'Second']);
    },
  },
])('$name', ({ run }) => run());

// The effect depends on the identity of the list. Two redraws pass the same object and leave the
// count at 1; a copy with the same options is a new object, so id 3 is reported again and the
// count is 2.
test('drawing again with the same list reports no more; a new list object walks again', () => {
  const setValue = mount(CITIES, 3);
  expect(setValue).toHaveBeenCalledTimes(1);
  act(() => control.redraw());
  act(() => control.redraw());
  expect(setValue).toHaveBeenCalledTimes(1);
  act(() => control.setList([...CITIES]));
  expect(setValue).toHaveBeenCalledTimes(2);
});

test('without the side label the field stands alone', () => {
  render(<PaperPopSelector label="Risk" listData={CITIES} setValue={() => {}} />);
  expect(screen.queryByTestId('pop-selector-side-label')).toBeNull();
  expect(fieldLabel()).toBe('Risk');
});
