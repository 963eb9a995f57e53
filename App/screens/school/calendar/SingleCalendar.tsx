// One school event.

import Images from '../../../config/Images';
import { recordDetail } from '../../shared/RecordDetailScreen';
import { dateText, valueText } from '../../shared/recordFields';

/**
 * The details are read as plain text, but the date goes through dateText, which gives an empty
 * text when the member holds no readable date.
 */
export default recordDetail({
  fields: [
    {
      image: Images.records.file,
      title: 'Details',
      value: (post) => valueText(post, 'EventDescription'),
    },
    {
      image: Images.records.wallClock,
      title: 'EventDate',
      value: (post) => dateText(post, 'EventDate'),
    },
  ],
  defaultPost: 'there is no details ',
  testID: 'single-calendar',
});
