// Frequently asked questions. The pull shows its indicator but asks nothing again.

import { COLOR } from '../../../config/Theme';
import { faqRequest } from '../../../state/FaqRedux';
import { recordList } from '../../shared/RecordListScreen';
import { rowStyles } from '../../shared/rowStyles';
import { valueText } from '../../shared/recordFields';

export default recordList({
  sliceKey: 'faq',
  request: faqRequest,
  pull: 'none',
  row: (post) => ({
    leftAvatar: {
      size: 'medium',
      rounded: false,
      icon: { name: 'help-box', type: 'material-community', size: 50, color: COLOR.Green },
    },
    title: valueText(post, 'FaqTitle'),
    titleStyle: rowStyles.title,
  }),
  // Events and questions are known by their `TableID`, not by an `id`.
  keyOf: (post, index) => `${String(post.TableID)} || ${index}`,
  detail: 'SingleFAQ',
  testID: 'faq-list',
});
