// One question and its answer. Opened only from the FAQ list: no back button for notifications.

import Images from '../../../config/Images';
import { recordDetail } from '../../shared/RecordDetailScreen';
import { valueText } from '../../shared/recordFields';

export default recordDetail({
  fields: [
    {
      image: Images.records.question,
      title: 'question',
      value: (post) => valueText(post, 'FaqTitle'),
    },
    {
      image: Images.records.answer,
      title: 'answer',
      value: (post) => valueText(post, 'FaqContent'),
    },
  ],
  defaultPost: 'there is no details ',
  testID: 'single-faq',
});
