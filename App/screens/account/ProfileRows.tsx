/*
 * Turns a list of label and value records into one RowView each, so that the profile cards share a
 * single row layout and test id scheme.
 */
import type { ImageSourcePropType } from 'react-native';

import { RowView } from '../../ui/RowView';

export interface ProfileRow {
  key: string;
  icon: unknown;
  title: string | null;
  value: string;
}

/** The field rows of a profile card, each testID'd `<prefix>-<key>`. */
export function ProfileRows({ rows, testIDPrefix }: { rows: ProfileRow[]; testIDPrefix: string }) {
  return rows.map((row) => (
    <RowView
      key={row.key}
      testID={`${testIDPrefix}-${row.key}`}
      avatarLogo={row.icon as ImageSourcePropType}
      title={row.title}
      description={row.value}
    />
  ));
}
