// The school's news: rows under the slice's `data.data`, each with its date and an excerpt.

import { newsRequest, resetNews } from '../../../state/NewsRedux';
import { recordList } from '../../shared/RecordListScreen';
import { newsRow } from '../newsRow';
import { resultsRows } from '../schoolRecords';

export default recordList({
  sliceKey: 'news',
  request: newsRequest,
  reset: resetNews,
  rows: (slice) => resultsRows(slice.data),
  row: (post) => newsRow(post, 'startDate', { name: 'paper-plane', type: 'ionicon' }),
  detail: 'SingleNews',
  testID: 'news-list',
});
