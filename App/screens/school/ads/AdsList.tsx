// The school's announcements: rows under the slice's `data.data`, with date and excerpt.

import { adsRequest, resetAds } from '../../../state/AdsRedux';
import { recordList } from '../../shared/RecordListScreen';
import { newsRow } from '../newsRow';
import { resultsRows } from '../schoolRecords';

export default recordList({
  sliceKey: 'ads',
  request: adsRequest,
  reset: resetAds,
  rows: (slice) => resultsRows(slice.data),
  row: (post) =>
    newsRow(post, 'AnnouncementDate', { name: 'alarm-light', type: 'material-community' }),
  detail: 'SingleAds',
  testID: 'ads-list',
});
