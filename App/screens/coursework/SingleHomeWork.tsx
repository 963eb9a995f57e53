// One homework, in either scheme: its fields, its web link, one row per stored file (a tap
// downloads it) and, for everyone but teachers, the reply form.

import Images from '../../config/Images';
import { HomeworkReply } from './HomeworkReply';
import { downloadHomeworkFile, openHomeworkLink } from './homeworkFiles';
import {
  attachmentsOf,
  eitherDate,
  eitherText,
  isWebLink,
  withoutLineBreaks,
} from './homeworkRecords';
import type { RecordField } from '../shared/RecordDetailScreen';
import { recordDetail } from '../shared/RecordDetailScreen';
import type { RecordRow } from '../shared/recordFields';
import { valueText } from '../shared/recordFields';

const { records } = Images;

/**
 * The trailing space separates the text from the number added to it. It is exported so that the
 * tests can build the expected row texts.
 */
export const ATTACHMENT_ROW_TEXT = 'تحميل مرفق : ';

/** `SubSubjectName` unless it is null or missing (an empty one stays), else `subject_name`. */
function subjectOf(post: RecordRow): string {
  const sub = post.SubSubjectName;
  return sub === undefined || sub === null
    ? valueText(post, 'subject_name')
    : valueText(post, 'SubSubjectName');
}

/**
 * Returns a list of none or one, so the caller can spread it and an absent link leaves no blank
 * row.
 */
function linkField(post: RecordRow): RecordField[] {
  const link = valueText(post, 'Link');
  if (link === '') return [];
  return [
    {
      image: records.link,
      title: 'HWLink',
      testID: 'homework-link',
      value: () => link,
      // Shown whatever it is; only an http(s) address opens.
      onPress: isWebLink(link) ? () => void openHomeworkLink(link) : undefined,
    },
  ];
}

/**
 * Each handler keeps its own entry, so the third row downloads the third file. An entry without an
 * address still gets a row; the download step handles that case.
 */
function attachmentFields(post: RecordRow): RecordField[] {
  return attachmentsOf(post).map((entry, index) => ({
    image: records.attachment,
    title: 'Attachment',
    testID: `homework-attachment-${index + 1}`,
    value: () => `${ATTACHMENT_ROW_TEXT}${index + 1}`,
    onPress: () => void downloadHomeworkFile(entry),
  }));
}

/**
 * Built per record because the link and attachment rows vary in number. The value functions ignore
 * their argument and read the same post through the closure. The guidelines come after the files,
 * so their position shifts with the file count.
 */
export function homeworkFields(post: RecordRow): RecordField[] {
  return [
    {
      image: records.file,
      title: 'HomeworkName',
      value: () => eitherText(post, 'HomeworkName', 'homework_name'),
    },
    {
      image: records.wallClock,
      title: 'StartDate',
      value: () => eitherDate(post, 'StartDate', 'start_date'),
    },
    {
      image: records.wallClock,
      title: 'DueToDate',
      value: () => eitherDate(post, 'EndDate', 'end_date'),
    },
    { image: records.file, title: 'Subject', value: () => subjectOf(post) },
    {
      image: records.assistance,
      title: 'TeacherName',
      value: () => eitherText(post, 'TeacherFullname', 'teacher_name'),
    },
    {
      image: records.file,
      title: 'Details',
      // For example, "Questions 1 to 8.<br/>Show your steps." becomes one line with a space at the
      // break.
      value: () => withoutLineBreaks(eitherText(post, 'HomeworDescription', 'description')),
    },
    ...linkField(post),
    ...attachmentFields(post),
    {
      image: records.clipboard,
      title: 'GuideLines',
      testID: 'homework-guidelines',
      value: () => valueText(post, 'GuardianGuidelines'),
    },
  ];
}

/**
 * homeworkFields is passed uncalled; the detail screen calls it with the record on each render, or
 * with an empty object when the post is no record. The reply form gets that same value.
 */
export default recordDetail({
  testID: 'single-homework',
  defaultPost: 'there is no HomeWork ',
  fields: homeworkFields,
  Footer: HomeworkReply,
});
