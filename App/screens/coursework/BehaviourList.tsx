// The behaviour notes the school recorded on the current student. A note whose description is
// the current language's "Positive" gets the happy face.

import { COLOR } from '../../config/Theme';
import { translate } from '../../i18n';
import { behaviourRequest, resetBehaviour } from '../../state/BehaviourRedux';
import { selectLanguage } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { recordList } from '../shared/RecordListScreen';
import type { RecordRow } from '../shared/recordFields';
import { dateText, valueText } from '../shared/recordFields';
import { rowStyles } from '../shared/rowStyles';

/** The face of a note: "mood" in green for the current language's "Positive", else "mood-bad". */
export function behaviourFace(record: RecordRow, positive: string) {
  const good = record.BehaviorDescription === positive;
  return { name: good ? 'mood' : 'mood-bad', color: good ? COLOR.Green : COLOR.Yello };
}

// The texts follow the language: read it so the rows are drawn again when it changes.
function usePositiveText(): string {
  useAppSelector(selectLanguage);
  return translate('Positive');
}

export default recordList({
  sliceKey: 'behaviour',
  request: behaviourRequest,
  reset: resetBehaviour,
  detail: 'SingleBehaviour',
  testID: 'behaviour-list',
  context: usePositiveText,
  row: (record, _index, positive) => {
    const face = behaviourFace(record, positive);
    return {
      leftAvatar: {
        rounded: false,
        size: 'medium',
        overlayContainerStyle: { backgroundColor: 'transparent' },
        icon: { name: face.name, type: 'material', size: 50, color: face.color },
      },
      title: valueText(record, 'BehaviorDescription'),
      titleStyle: rowStyles.title,
      subtitle: dateText(record, 'BehaviorDate'),
      subtitleStyle: rowStyles.subtitle,
    };
  },
});
