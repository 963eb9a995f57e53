// One absence day. The name row shows the `name` the list hands on, else the current student's.

import Images from '../../../config/Images';
import { selectCurrentStudent } from '../../../state/AuthRedux';
import { useAppSelector } from '../../../state/hooks';
import type { RecordDetailProps } from '../../shared/RecordDetailScreen';
import { recordDetail } from '../../shared/RecordDetailScreen';
import type { RecordListNavigation } from '../../shared/RecordListScreen';
import { dateText, valueText } from '../../shared/recordFields';

/**
 * What the field readers below receive as their second argument: the name is settled once per
 * screen and is not read from the absence record.
 */
interface AbsenceContext {
  name: string;
}

/**
 * Settles the name for the `StudentName` row. The outcome is a text in each case: the route's
 * name, else the store's `StudentFullname`, else "".
 */
function useStudentName(
  _navigation: RecordListNavigation,
  route: RecordDetailProps['route'],
): AbsenceContext {
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render.
  const fullName = useAppSelector((state) => selectCurrentStudent(state)?.StudentFullname);
  const given = route.params?.name;
  // An empty name counts as none handed on, so `name: ''` falls through to the current student
  // instead of leaving the row blank.
  if (typeof given === 'string' && given !== '') return { name: given };
  return { name: typeof fullName === 'string' ? fullName : '' };
}

export default recordDetail<AbsenceContext>({
  context: useStudentName,
  fields: [
    {
      image: Images.profile.usericon,
      title: 'StudentName',
      value: (_post, context) => context.name,
    },
    {
      image: Images.records.wallClock,
      title: 'AbesenceDate',
      value: (post) => dateText(post, 'AbsenceDate'),
    },
    {
      image: Images.records.status,
      title: 'AbesenceType',
      // Excused only for the number 1.
      value: (post) => (post.AbsenceExcused === 1 ? 'غياب بعذر' : 'غياب بدون عذر'),
    },
    {
      image: Images.records.file,
      title: 'AbesenceReason',
      value: (post) => valueText(post, 'AbsenceComment'),
    },
  ],
  defaultPost: 'there is no details ',
  testID: 'single-absence',
});
