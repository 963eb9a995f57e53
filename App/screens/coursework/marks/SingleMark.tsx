// One mark of the current student, or one of a teacher's exams: the same six rows, each read
// from whichever record shape `post` has.

import Images from '../../../config/Images';
import { recordDetail } from '../../shared/RecordDetailScreen';
import { markDetail } from './markFields';

const { records } = Images;

export default recordDetail({
  testID: 'single-mark',
  defaultPost: 'there is no details ',
  fields: [
    { image: records.calendar, title: 'ExamDate', value: (post) => markDetail(post).date },
    { image: records.file, title: 'ExamName', value: (post) => markDetail(post).name },
    { image: records.openBook, title: 'ExamFor', value: (post) => markDetail(post).subject },
    { image: records.prize, title: 'StudentMark', value: (post) => markDetail(post).mark },
    { image: records.project, title: 'ExamType', value: (post) => markDetail(post).type },
    {
      image: records.motivationalSpeech,
      title: 'status',
      value: (post) => markDetail(post).status,
    },
  ],
});
