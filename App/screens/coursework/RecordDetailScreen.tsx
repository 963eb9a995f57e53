// The one detail design of the student records: the parent's student bar, then the record's
// student name (when it carries one) and one row per field, each shown even when empty. The
// record is the route's `post`; a member is a configuration (`recordDetail({...})`).

import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n';
import { translate } from '../../i18n';
import { RowView } from '../../ui/RowView';
import { SelectedStudent } from '../../ui/SelectedStudent';
import { StudentName } from '../../ui/StudentName';
import type { RecordListNavigation } from './RecordListScreen';
import type { RecordRow } from './recordFields';
import { isRecord } from './recordFields';

export interface RecordField {
  image: ImageSourcePropType;
  title: TranslationKey;
  /** The row's text, read from the record (which has no members when `post` is no record). */
  value: (post: RecordRow) => string;
  /** What a tap on the row does; rows take no tap without it. */
  onPress?: (post: RecordRow) => void;
  /** The row's test id; `detail-row-<position from 1>` by default. */
  testID?: string;
}

export interface RecordDetailFooterProps {
  post: RecordRow;
  navigation: RecordListNavigation;
  route: RecordDetailProps['route'];
}

export interface RecordDetailOptions {
  /** The rows, in order; a member whose rows depend on the record gives them per record. */
  fields: readonly RecordField[] | ((post: RecordRow) => readonly RecordField[]);
  /** Drawn under the rows, scrolling with them (a reply form). */
  Footer?: React.ComponentType<RecordDetailFooterProps>;
  /** What stands for a missing `post` ("there is no details "); every member then reads absent. */
  defaultPost: string;
  testID: string;
}

export interface RecordDetailProps {
  navigation: RecordListNavigation;
  route: { params?: { post?: unknown; source?: unknown } };
}

const NO_MEMBERS: RecordRow = Object.freeze({});

function fieldsOf(options: RecordDetailOptions, record: RecordRow): readonly RecordField[] {
  return typeof options.fields === 'function' ? options.fields(record) : options.fields;
}

/** The detail screen of one member. */
export function RecordDetailScreen({
  navigation,
  route,
  options,
}: RecordDetailProps & { options: RecordDetailOptions }) {
  const post = route.params?.post ?? options.defaultPost;
  const record = isRecord(post) ? post : NO_MEMBERS;
  const name = typeof record.studentname === 'string' ? record.studentname : null;
  return (
    <View style={styles.fill} testID={options.testID}>
      <SelectedStudent navigation={navigation} />
      <ScrollView>
        <StudentName data={{ studentname: name }} />
        {fieldsOf(options, record).map((field, index) => {
          const testID = field.testID ?? `detail-row-${index + 1}`;
          const row = (
            <RowView
              testID={field.onPress ? undefined : testID}
              avatarLogo={field.image}
              title={translate(field.title)}
              description={field.value(record)}
            />
          );
          const key = `${field.title}-${index}`;
          const { onPress } = field;
          if (!onPress) return <React.Fragment key={key}>{row}</React.Fragment>;
          return (
            <Pressable
              key={key}
              testID={testID}
              accessibilityRole="button"
              onPress={() => onPress(record)}
            >
              {row}
            </Pressable>
          );
        })}
        {options.Footer ? (
          <options.Footer post={record} navigation={navigation} route={route} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A member's detail screen, ready for the screen registry. */
export function recordDetail(options: RecordDetailOptions) {
  function MemberDetail(props: RecordDetailProps) {
    return <RecordDetailScreen {...props} options={options} />;
  }
  MemberDetail.displayName = options.testID;
  return MemberDetail;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
