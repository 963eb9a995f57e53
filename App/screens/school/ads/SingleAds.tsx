// One announcement.

import Images from '../../../config/Images';
import { recordDetail } from '../../shared/RecordDetailScreen';
import { dateText, valueText } from '../../shared/recordFields';

/**
 * Describes a detail screen as data: every field pairs an image and a title with a function that
 * reads its value from the post, and the shared builder turns the description into a component.
 */
export default recordDetail({
  fields: [
    {
      image: Images.records.megaphone,
      title: 'newsTitle',
      value: (post) => valueText(post, 'title'),
    },
    {
      image: Images.records.wallClock,
      title: 'AdsDate',
      value: (post) => dateText(post, 'AnnouncementDate'),
    },
    { image: Images.records.file, title: 'Details', value: (post) => valueText(post, 'content') },
  ],
  defaultPost: 'there is no details ',
  testID: 'single-ads',
});
