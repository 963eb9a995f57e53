// The current student's online exams. The pull shows the indicator and asks for nothing.

import { onLineExamsRequest } from '../../state/OnLineExamsRedux';
import { recordList } from '../shared/RecordListScreen';
import { valueText } from '../shared/recordFields';
import { rowStyles } from '../shared/rowStyles';

/**
 * No `reset` is given, in keeping with `pull: 'none'`: a pull leaves the loaded rows in place. A
 * tap opens the `detail` route with the record as `post`.
 */
export default recordList({
  sliceKey: 'OnLineExams',
  request: onLineExamsRequest,
  pull: 'none',
  detail: 'SingleOnlineExam',
  testID: 'online-exam-list',
  // The title and subject are read through `valueText`, straight from the record.
  row: (record) => ({
    leftAvatar: {
      rounded: true,
      size: 'small',
      icon: { name: 'clipboard-text', type: 'material-community' },
    },
    title: valueText(record, 'SurveyDescription'),
    titleStyle: rowStyles.title,
    subtitle: valueText(record, 'SubjectName'),
    subtitleStyle: rowStyles.subtitle,
  }),
});
