// One online exam of the current student.

import Images from '../../config/Images';
import { translate } from '../../i18n';
import { recordDetail } from '../shared/RecordDetailScreen';
import type { RecordRow } from '../shared/recordFields';
import { dateText, valueText } from '../shared/recordFields';

const { records } = Images;

/** Completed only for 1, as a number or the text "1". */
export function examStatus(post: RecordRow): string {
  // The comparison is strict, so `true`, 2 or a missing member all read as not completed. The text
  // is translated on each call, not once at load.
  const completed = post.Completed;
  return completed === 1 || completed === '1' ? translate('completed') : translate('notCompleted');
}

/**
 * Each `value` function receives the record as its argument, so this table holds no exam of its
 * own and is built once, when the module loads.
 */
export default recordDetail({
  testID: 'single-online-exam',
  defaultPost: 'there is no exam ',
  fields: [
    {
      image: records.project,
      title: 'ExamDescription',
      // The record member differs from the title key here: the description is read from
      // `SurveyDescription`, and a lookup by the title would miss it.
      value: (post) => valueText(post, 'SurveyDescription'),
    },
    {
      image: records.assistance,
      title: 'TeacherName',
      value: (post) => valueText(post, 'TeacherName'),
    },
    { image: records.calendar, title: 'ExamDate', value: (post) => dateText(post, 'ExamDate') },
    { image: records.exam, title: 'examMark', value: (post) => valueText(post, 'TotalMark') },
    { image: records.file, title: 'Subject', value: (post) => valueText(post, 'SubjectName') },
    { image: records.prize, title: 'StudentMark', value: (post) => valueText(post, 'StudentMark') },
    { image: records.status, title: 'ExamStatus', value: examStatus },
  ],
});
