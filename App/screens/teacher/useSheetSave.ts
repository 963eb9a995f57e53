// The save of a mark sheet, shared by the exam and homework grids: one at a time; no answer or
// an error status only logged, an accepted save reported; a refusal shows nothing, the entries
// stay and the sheet can be saved again.

import type { RequestRecord } from '../../effects/requests';
import { directPost } from '../../effects/SharedClient';
import { AppAlert } from '../../ui/alert';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
import { GRID_TEXTS, isSaved } from './markGrids';

export function useSheetSave() {
  const ask = useStillCurrent();
  const { loading: saving, send } = useSingleSend();

  const save = async (url: string, path: string, body: RequestRecord, savedText: string) => {
    const stillCurrent = ask();
    const reply = await send(() => directPost(`${url}${path}`, body));
    if (!reply || !stillCurrent()) return;
    if (!reply.ok) {
      // Path and status only: the request carries the user's jwt.
      console.log(path, reply.status ?? reply.problem);
      return;
    }
    if (isSaved(reply.data)) {
      AppAlert.alert(' ', savedText, [{ text: GRID_TEXTS.ok }]);
    }
  };

  return { saving, save };
}
