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

export interface RecordField<Context = undefined> {
  image: ImageSourcePropType;
  title: TranslationKey;
  /**
   * The row's text, read from the record (which has no members when `post` is no record) and the
   * member's context.
   */
  value: (post: RecordRow, context: Context) => string;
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

export interface RecordDetailOptions<Context = undefined> {
  /** The rows, in order; a member whose rows depend on the record gives them per record. */
  fields: readonly RecordField<Context>[] | ((post: RecordRow) => readonly RecordField<Context>[]);
  /**
   * The member's context: a hook (name it `use...`) run on every drawing; it may use the store or
   * the route's other parameters. Its value is handed to the rows.
   */
  context?: (navigation: RecordListNavigation, route: RecordDetailProps['route']) => Context;
  /** Drawn above the record's student name and rows, scrolling with them (a picture). */
  Header?: React.ComponentType<RecordDetailFooterProps>;
  /** Drawn under the rows, scrolling with them (a reply form). */
  Footer?: React.ComponentType<RecordDetailFooterProps>;
  /** What stands for a missing `post` ("there is no details "); every member then reads absent. */
  defaultPost: string;
  testID: string;
}

export interface RecordDetailProps {
  navigation: RecordListNavigation;
  route: { params?: Readonly<{ post?: unknown; source?: unknown; [param: string]: unknown }> };
}

const NO_MEMBERS: RecordRow = Object.freeze({});

function fieldsOf<Context>(
  options: RecordDetailOptions<Context>,
  record: RecordRow,
): readonly RecordField<Context>[] {
  return typeof options.fields === 'function' ? options.fields(record) : options.fields;
}

function noContext<Context>(): Context {
  return undefined as Context;
}

/** The detail screen of one member. */
export function RecordDetailScreen<Context>({
  navigation,
  route,
  options,
}: RecordDetailProps & { options: RecordDetailOptions<Context> }) {
  const useMemberContext = options.context ?? noContext<Context>;
  const context = useMemberContext(navigation, route);
  const post = route.params?.post ?? options.defaultPost;
  const record = isRecord(post) ? post : NO_MEMBERS;
  const name = typeof record.studentname === 'string' ? record.studentname : null;
  return (
    <View style={styles.fill} testID={options.testID}>
      <SelectedStudent navigation={navigation} />
      <ScrollView>
        {options.Header ? (
          <options.Header post={record} navigation={navigation} route={route} />
        ) : null}
        <StudentName data={{ studentname: name }} />
        {fieldsOf(options, record).map((field, index) => {
          const testID = field.testID ?? `detail-row-${index + 1}`;
          const row = (
            <RowView
              testID={field.onPress ? undefined : testID}
              avatarLogo={field.image}
              title={translate(field.title)}
              description={field.value(record, context)}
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
export function recordDetail<Context = undefined>(options: RecordDetailOptions<Context>) {
  function MemberDetail(props: RecordDetailProps) {
    return <RecordDetailScreen {...props} options={options} />;
  }
  MemberDetail.displayName = options.testID;
  return MemberDetail;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
