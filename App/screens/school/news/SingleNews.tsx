// One news item: its picture (when it names one) above the rows.

import React from 'react';
import { StyleSheet, View } from 'react-native';

import Images from '../../../config/Images';
import { schoolFileUrl } from '../../../config/schoolUrl';
import { selectAuth } from '../../../state/AuthRedux';
import { useAppSelector } from '../../../state/hooks';
import { Avatar } from '../../../ui/controls/Avatar';
import { recordDetail } from '../../shared/RecordDetailScreen';
import type { RecordRow } from '../../shared/recordFields';
import { dateText, valueText } from '../../shared/recordFields';

// The picture hangs below the school's web root: the API suffix gives way to "/".
export function newsPictureUrl(apiUrl: unknown, post: RecordRow): string | null {
  // The folder comes from AttachmentPath and the file name from image; callers must be ready for
  // null.
  return schoolFileUrl(apiUrl, post.AttachmentPath, post.image, '/');
}

function NewsPicture({ post }: { post: RecordRow }) {
  // The picture's address depends on the school's url in the auth state, so it can't be built from
  // the post alone.
  const url = useAppSelector((state) => selectAuth(state).url);
  const address = newsPictureUrl(url, post);
  // Returning before the View matters: its padding would otherwise leave an empty white band above
  // the rows of an item without a picture.
  if (!address) return null;
  return (
    <View style={styles.picture}>
      <Avatar testID="news-picture" size="xlarge" source={{ uri: address }} />
    </View>
  );
}

export default recordDetail({
  Header: NewsPicture,
  fields: [
    {
      image: Images.records.megaphone,
      title: 'newsTitle',
      value: (post) => valueText(post, 'title'),
    },
    {
      image: Images.records.wallClock,
      title: 'newsDate',
      // The detail reads newsDate, whereas the list's row takes its date from startDate, so a
      // change to one member doesn't reach both screens.
      value: (post) => dateText(post, 'newsDate'),
    },
    { image: Images.records.file, title: 'Details', value: (post) => valueText(post, 'content') },
  ],
  defaultPost: 'there is no details ',
  testID: 'single-news',
});

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingVertical: 10, backgroundColor: 'white' },
});
