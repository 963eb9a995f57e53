// One scheduled exam or assignment.

import Images from '../../config/Images';
import { recordDetail } from '../shared/RecordDetailScreen';
import { dateText, valueText } from '../shared/recordFields';

const { records } = Images;

/**
 * These six rows set no testID, so their ids follow array position, from detail-row-1 to
 * detail-row-6. Moving an entry changes the ids of the rows it passes.
 */
export default recordDetail({
  testID: 'single-exam-assignment',
  defaultPost: 'there is no details ',
  fields: [
    { image: records.folder, title: 'Subject', value: (post) => valueText(post, 'Subject') },
    { image: records.file, title: 'ExamName', value: (post) => valueText(post, 'ExamName') },
    { image: records.file, title: 'Details', value: (post) => valueText(post, 'ExamDescription') },
    { image: records.wallClock, title: 'ExamDate', value: (post) => dateText(post, 'ExamDate') },
    { image: records.grade, title: 'Grade', value: (post) => valueText(post, 'GradeName') },
    {
      image: records.classGroup,
      title: 'GradeClass',
      // GradeClass shows ClassName alone; the grade comes from GradeName in the row above.
      value: (post) => valueText(post, 'ClassName'),
    },
  ],
});
