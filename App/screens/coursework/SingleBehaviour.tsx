// One behaviour note.

import Images from '../../config/Images';
import { recordDetail } from '../shared/RecordDetailScreen';
import { dateText, valueText } from '../shared/recordFields';

const { records } = Images;

/**
 * The field list is a fixed array, so the same four rows appear in this order whatever the record
 * holds. No entry has onPress, so none of them responds to a tap.
 */
export default recordDetail({
  testID: 'single-behaviour',
  defaultPost: 'there is no details ',
  fields: [
    {
      image: records.file,
      title: 'BehaviourName',
      // The row titled BehaviourName shows the description member.
      value: (post) => valueText(post, 'BehaviorDescription'),
    },
    { image: records.project, title: 'Details', value: (post) => valueText(post, 'BehaviorNotes') },
    {
      image: records.wallClock,
      title: 'BehaviourDate',
      value: (post) => dateText(post, 'BehaviorDate'),
    },
    {
      image: records.assistance,
      title: 'CreatedBy',
      value: (post) => valueText(post, 'CreatedByFullName'),
    },
  ],
});
