// Steps of the form tests: a day picked in a date row, a file picked into an attachment block.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../App/i18n';
import { lastAlert } from '../App/ui/alert';
import { queueDocumentPick } from './filesMock';

/** Opens the date row `row` and picks `day` in its field `<row>-field` (the phones' picker). */
export function pickDay(row: string, day: Date) {
  fireEvent.press(screen.getByTestId(row));
  const picker = screen.UNSAFE_root.findByProps({ testID: `${row}-field`, mode: 'date' });
  act(() => picker.props.onValueChange({ type: 'set' }, day));
}

/**
 * Picks the file `name` with `content` through the attachment block `block` (its add button is
 * `<block>-add`), waits for it in the list and closes the upload alert.
 */
export async function pickFile(block: string, name: string, content: string) {
  queueDocumentPick({ name, content });
  fireEvent.press(screen.getByTestId(`${block}-add`));
  await waitFor(() => expect(screen.getByText(name)).toBeVisible());
  expect(lastAlert()?.message).toBe(translate('uploadSuccess'));
  fireEvent.press(screen.getByTestId('alert-button-0'));
}
