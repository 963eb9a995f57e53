/*
 * Drives the select control through its dialog as a user would: press the field, tick options,
 * search, then leave by "Done" or "Close". Most tests mount Harness, which adds each report to an
 * array the test holds and feeds it back as the next value and choice, so both the reports and the
 * redrawn field can be checked. Ticks are a draft until "Done" reports them. Rows are found by
 * their position in the list shown, so an index can mean another option once a search is on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { SelectOption, SelectReport } from './SelectInDialog';
import { SelectInDialog } from './SelectInDialog';
import { renderWithProviders } from '../../../test/render';

/**
 * Row test ids count from 0 and ignore `_id`: `select-option-0` is Amman, whose `_id` is 1. The
 * expected texts depend on this order too.
 */
const CITIES: SelectOption[] = [
  { _id: 1, value: 'Amman' },
  { _id: 2, value: 'Irbid' },
  { _id: 3, value: 'Zarqa' },
  { _id: 4, value: 'Aqaba' },
];

/** A caller that keeps the shown text and the choice from each report, as the screens do. */
function Harness({
  list = CITIES,
  multiple = false,
  initial = [],
  reports,
  label = 'Choose ....',
}: {
  list?: SelectOption[];
  multiple?: boolean;
  /**
   * Read only as the starting choice; after that the choice changes through reports alone.
   */
  initial?: SelectOption[];
  /**
   * Harness pushes into the caller's own array, so the test reads the reports from the reference
   * it passed in.
   */
  reports: SelectReport[];
  label?: string;
}) {
  // The text starts empty even when `initial` holds a choice, and is filled by the first report.
  const [value, setValue] = useState('');
  const [selectedList, setSelectedList] = useState(initial);
  return (
    <SelectInDialog
      label={label}
      value={value}
      list={list}
      selectedList={selectedList}
      multiple={multiple}
      onSelection={(report) => {
        reports.push(report);
        setValue(report.text);
        setSelectedList(report.selectedList);
      }}
    />
  );
}

/**
 * Labels in the order drawn. The `$` keeps out each row's inner `-text` element, and the query
 * gives an empty list rather than throwing when a search matches nothing.
 */
const optionLabels = () =>
  screen.queryAllByTestId(/^select-option-\d+$/).map((option) => option.props.accessibilityLabel);
/**
 * Throws if no row is drawn at that position, so a false result means a row that is there and
 * unticked.
 */
const isTicked = (index: number) =>
  screen.getByTestId(`select-option-${index}`).props.accessibilityState.checked;

// The control brings its own paper provider: a bare render with no app providers must work.
test('single choice: a tap ticks one option alone, a second tap unticks; "Done" reports it', () => {
  const reports: SelectReport[] = [];
  render(<Harness reports={reports} />);
  fireEvent.press(screen.getByTestId('select'));
  // The field's label is also the dialog's title.
  expect(screen.getAllByText('Choose ....')).toHaveLength(2);
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  expect(screen.queryByText('Select All')).toBeNull();
  expect(optionLabels()).toEqual(['Amman', 'Irbid', 'Zarqa', 'Aqaba']);

  fireEvent.press(screen.getByTestId('select-option-0'));
  fireEvent.press(screen.getByTestId('select-option-2'));
  // Ticking Zarqa took the tick off Amman, as single choice allows one option at a time.
  expect([0, 1, 2, 3].map(isTicked)).toEqual([false, false, true, false]);
  fireEvent.press(screen.getByTestId('select-option-2'));
  expect(isTicked(2)).toBe(false);
  fireEvent.press(screen.getByTestId('select-option-1'));
  fireEvent.press(screen.getByTestId('select-done'));

  // Four presses on options led to one report, because only "Done" sends the draft out.
  expect(reports).toEqual([{ text: 'Irbid', selectedList: [CITIES[1]] }]);
  expect(screen.queryByTestId('select-search')).toBeNull();
  expect(screen.getByTestId('select-value')).toHaveTextContent('Irbid');

  // It opens again with the choice ticked; unticking it and "Done" clears the text.
  fireEvent.press(screen.getByTestId('select'));
  // The tick comes from the `selectedList` that Harness stored from the first report.
  expect(isTicked(1)).toBe(true);
  fireEvent.press(screen.getByTestId('select-option-1'));
  fireEvent.press(screen.getByTestId('select-done'));
  expect(reports[1]).toEqual({ text: '', selectedList: [] });
});

test('the search keeps values containing the text, ignoring case; "Done" during it counts every tick', () => {
  const reports: SelectReport[] = [];
  render(<Harness reports={reports} multiple />);
  fireEvent.press(screen.getByTestId('select'));
  fireEvent.press(screen.getByTestId('select-option-2')); // Zarqa
  fireEvent.changeText(screen.getByTestId('select-search'), 'Q');
  // The capital "Q" matches the small "q" in both names. Aqaba now sits at position 1 instead of
  // 3.
  expect(optionLabels()).toEqual(['Zarqa', 'Aqaba']);
  fireEvent.changeText(screen.getByTestId('select-search'), 'am');
  expect(optionLabels()).toEqual(['Amman']);
  // Amman is ticked after Zarqa, yet comes first in the report below.
  fireEvent.press(screen.getByTestId('select-option-0'));
  fireEvent.changeText(screen.getByTestId('select-search'), 'nothing like it');
  expect(optionLabels()).toEqual([]);
  fireEvent.press(screen.getByTestId('select-done'));
  // Zarqa is hidden by the search but still chosen: the field shows both, in list order.
  expect(reports).toEqual([{ text: 'Amman,Zarqa', selectedList: [CITIES[0], CITIES[2]] }]);
});

test('"Select All" ticks every shown option, then unticks them; it only exists in multiple choice', () => {
  const reports: SelectReport[] = [];
  // Irbid starts ticked because the search for "a" will hide it, which shows whether "Select All"
  // leaves hidden ticks alone.
  render(<Harness reports={reports} multiple initial={[CITIES[1]]} />);
  fireEvent.press(screen.getByTestId('select'));
  expect(isTicked(1)).toBe(true);
  fireEvent.changeText(screen.getByTestId('select-search'), 'a');
  // "a" is in Amman, Zarqa, Aqaba, and not in Irbid.
  fireEvent.press(screen.getByTestId('select-all'));
  expect(screen.getByTestId('select-all').props.accessibilityState.checked).toBe(true);
  fireEvent.changeText(screen.getByTestId('select-search'), '');
  // Irbid kept its tick while hidden, and the other three gained theirs from "Select All".
  expect([0, 1, 2, 3].map(isTicked)).toEqual([true, true, true, true]);
  // With the search cleared all four rows are shown and ticked, so this press takes every tick
  // off.
  fireEvent.press(screen.getByTestId('select-all'));
  expect([0, 1, 2, 3].map(isTicked)).toEqual([false, false, false, false]);
  // Ticked last to first on purpose: the report still gives Amman before Aqaba.
  fireEvent.press(screen.getByTestId('select-option-3'));
  fireEvent.press(screen.getByTestId('select-option-0'));
  fireEvent.press(screen.getByTestId('select-done'));
  expect(reports).toEqual([{ text: 'Amman,Aqaba', selectedList: [CITIES[0], CITIES[3]] }]);
});

test('options sharing an _id tick together and both count in the text', () => {
  const reports: SelectReport[] = [];
  const list = [
    { _id: '7', value: 'Grade 7 A' },
    { _id: '8', value: 'Grade 8' },
    { _id: '7', value: 'Grade 7 B' },
  ];
  render(<Harness reports={reports} list={list} />);
  fireEvent.press(screen.getByTestId('select'));
  fireEvent.press(screen.getByTestId('select-option-2'));
  // Ticks go by `_id`, so pressing the third row also ticks the first, even in single choice.
  expect([0, 1, 2].map(isTicked)).toEqual([true, false, true]);
  fireEvent.press(screen.getByTestId('select-done'));
  // Both rows with `_id` "7" are reported as separate options, so the text holds two values from
  // one tap.
  expect(reports).toEqual([{ text: 'Grade 7 A,Grade 7 B', selectedList: [list[0], list[2]] }]);
});

test('"Close" reports nothing and forgets the ticks; a tap outside does not close the dialog', () => {
  const reports: SelectReport[] = [];
  render(<Harness reports={reports} initial={[CITIES[0]]} />);
  fireEvent.press(screen.getByTestId('select'));
  // In the draft this moves the tick from Amman to Aqaba; the end of the test checks that the move
  // was dropped.
  fireEvent.press(screen.getByTestId('select-option-3'));
  // The dialog's backdrop: pressing it must leave the dialog open.
  fireEvent.press(screen.getByLabelText('Close modal'));
  expect(screen.getByTestId('select-search')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select-close'));
  expect(screen.queryByTestId('select-search')).toBeNull();
  expect(reports).toEqual([]);
  fireEvent.press(screen.getByTestId('select'));
  // No report reached Harness, so its stored choice is still Amman and the reopened dialog starts
  // from that.
  expect([0, 1, 2, 3].map(isTicked)).toEqual([true, false, false, false]);
});

test('Arabic options and label: the search and the text keep the Arabic values', () => {
  const reports: SelectReport[] = [];
  // The third value lacks the searched word, so "Select All" during the search must leave it out
  // of the report.
  const list = [
    { _id: 'g1', value: 'الصف الخامس' },
    { _id: 'g2', value: 'الصف الثاني' },
    { _id: 'g3', value: 'الأول' },
  ];
  render(<Harness reports={reports} list={list} multiple label="اختر...." />);
  fireEvent.press(screen.getByTestId('select'));
  expect(screen.getAllByText('اختر....').length).toBeGreaterThan(0);
  fireEvent.changeText(screen.getByTestId('select-search'), 'الصف');
  expect(optionLabels()).toEqual(['الصف الخامس', 'الصف الثاني']);
  fireEvent.press(screen.getByTestId('select-all'));
  fireEvent.press(screen.getByTestId('select-done'));
  expect(reports).toEqual([{ text: 'الصف الخامس,الصف الثاني', selectedList: [list[0], list[1]] }]);
  // The field shows the text from the report, which Harness passed back as `value`.
  expect(screen.getByTestId('select-value')).toHaveTextContent('الصف الخامس,الصف الثاني');
});

test('an error line shows under the field', () => {
  render(
    <SelectInDialog label="L" value="" list={[]} error="Required" onSelection={() => undefined} />,
  );
  expect(screen.getByTestId('select-error')).toHaveTextContent('Required');
});

test('in the Arabic app its own texts stay untranslated', async () => {
  // Only the label is in Arabic here, since it comes from the caller; the texts checked below are
  // the control's own.
  await renderWithProviders(
    <SelectInDialog label="اختر" value="" list={CITIES} multiple onSelection={() => undefined} />,
    { language: 'ar' },
  );
  fireEvent.press(screen.getByTestId('select'));
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  expect(screen.getByTestId('select-all').props.accessibilityLabel).toBe('Select All');
  expect(screen.getByTestId('select-close')).toHaveTextContent('Close');
  expect(screen.getByTestId('select-done')).toHaveTextContent('Done');
});

test('each option and "Select All" is one named check box whose ticked state readers get', () => {
  // No report is looked at in this test, so a throwaway array will do.
  render(<Harness reports={[]} multiple initial={[CITIES[1]]} />);
  fireEvent.press(screen.getByTestId('select'));
  // The box drawn inside an option is hidden: one check box per row.
  expect(screen.getAllByRole('checkbox').map((box) => box.props.testID)).toEqual([
    'select-all',
    'select-option-0',
    'select-option-1',
    'select-option-2',
    'select-option-3',
  ]);
  // Finding the same element by role and name as by test id shows that one pressable carries all
  // three.
  expect(screen.getByRole('checkbox', { name: 'Irbid' })).toBe(
    screen.getByTestId('select-option-1'),
  );
  expect(screen.getByTestId('select-option-1')).toBeChecked();
  expect(screen.getByTestId('select-option-0')).not.toBeChecked();
  // One tick out of four is not enough to tick "Select All"; the press below adds the rest and
  // ticks it.
  expect(screen.getByTestId('select-all')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('select-all'));
  expect(screen.getByTestId('select-all')).toBeChecked();
  expect(screen.getByTestId('select-option-0')).toBeChecked();
});
