// The one list design of the student records: the current student's rows of one slice, the
// parent's student bar scrolling above them, pull-to-refresh, "no data" once loaded empty, and a
// tap that opens the member's detail with the row as `post`. A member is a configuration
// (`recordList({...})`); what one member does differently is an option here, never a copy.

import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import type { RootState } from '../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { sliceData, sliceLoading } from '../../state/ListSlice';
import type { AnyAction } from '../../state/StateModule';
import type { ListItemProps } from '../../ui/ListItem';
import { ListItem } from '../../ui/ListItem';
import { NoData } from '../../ui/NoData';
import { SelectedStudent } from '../../ui/SelectedStudent';
import type { RecordRow } from './recordFields';
import { recordsOf } from './recordFields';
import type { AppNavigation } from '../../navigation/appNavigation';
import type { RouteName } from '../../navigation/routeData';

export type RecordListNavigation = AppNavigation;

export type SliceKey = keyof RootState;

type RequestOf<Context> = (context: Context) => AnyAction;

export interface RecordListOptions<Context = undefined, Key extends SliceKey = SliceKey> {
  /** The key of the slice whose rows the list shows (and whose `loading` drives the indicator). */
  sliceKey: Key;
  /**
   * Dispatched as the list mounts, and after `reset` on a pull; it is handed the context (a
   * request creator that takes no argument ignores it). A list of them is dispatched in order.
   */
  request: RequestOf<Context> | readonly RequestOf<Context>[];
  /** The slice whose `loading` drives the indicator and the empty view, when not `sliceKey`. */
  loadingFrom?: SliceKey;
  /** Ask once the list has been drawn and shown instead of before the first paint. */
  requestAfterDrawing?: boolean;
  /** Dispatched first on a pull; without it the pull requests again without emptying. */
  reset?: () => AnyAction;
  /** "none": the pull shows the indicator but dispatches nothing. */
  pull?: 'request' | 'none';
  /**
   * The rows: the slice's `data` by default (given the slice, typed by `sliceKey`, and the
   * context, a member may take them from elsewhere). Values that are no records are skipped.
   */
  rows?: (slice: RootState[Key], context: Context) => unknown;
  /**
   * The member's context: a hook (name it `use...`) run on every drawing of the list; it may use
   * the store, the language, the route or state of its own. Its value is handed to `rows`, `row`,
   * `renderRow`, `open` and `overlay`.
   */
  context?: (navigation: RecordListNavigation, route: RecordListRoute | undefined) => Context;
  /** The row: the shared list row's properties for one record (unless `renderRow` draws it). */
  row?: (record: RecordRow, index: number, context: Context) => ListItemProps;
  /** Draws a row in place of the shared list row (`open` is what a tap on it does). */
  renderRow?: (
    record: RecordRow,
    index: number,
    context: Context,
    open: () => void,
  ) => React.ReactElement | null;
  /** A row's key; the record's `id` and its position by default. */
  keyOf?: (record: RecordRow, index: number) => string;
  /**
   * Drawn above the rows, scrolling with them, in place of the student bar (a picker that
   * chooses the rows, the statement's totals).
   */
  header?: (context: Context, navigation: RecordListNavigation) => React.ReactElement | null;
  /** Drawn over the list (a floating button). */
  overlay?: (context: Context, navigation: RecordListNavigation) => React.ReactNode;
  /** The detail route a tap opens with {post: record}. */
  detail?: RouteName;
  /** What a tap does instead of opening `detail`. */
  open?: (record: RecordRow, navigation: RecordListNavigation, context: Context) => void;
  /** The list's test id, e.g. "assignment-exams-list". */
  testID: string;
}

export interface RecordListRoute {
  params?: Readonly<Record<string, unknown>>;
}

export interface RecordListProps {
  navigation: RecordListNavigation;
  route?: RecordListRoute;
}

function requestsOf<Context, Key extends SliceKey>(
  options: RecordListOptions<Context, Key>,
): readonly RequestOf<Context>[] {
  return typeof options.request === 'function' ? [options.request] : options.request;
}

function noContext<Context>(): Context {
  return undefined as Context;
}

/** The list screen of one member. */
export function RecordListScreen<Context, Key extends SliceKey>({
  navigation,
  route,
  options,
}: RecordListProps & { options: RecordListOptions<Context, Key> }) {
  const dispatch = useAppDispatch();
  const useMemberContext = options.context ?? noContext<Context>;
  const context = useMemberContext(navigation, route);
  const firstContext = useRef(context);
  // Asked for once the list is on screen (a drawing React throws away, as on a lazy screen's
  // first load, must not ask twice); until then it draws as loading, never as "no data".
  const [asked, setAsked] = useState(false);
  const ask = useCallback(
    (current: Context) => requestsOf(options).forEach((request) => dispatch(request(current))),
    [dispatch, options],
  );
  useLayoutEffect(() => {
    if (options.requestAfterDrawing) return;
    ask(firstContext.current);
    // Before the first paint, so the screen never shows "no data" for a list not yet asked for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsked(true);
    // Once per mount: a new configuration is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!options.requestAfterDrawing) return;
    ask(firstContext.current);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsked(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const slice = useAppSelector((state) => state[options.sliceKey]);
  const loadingSlice = useAppSelector((state) => state[options.loadingFrom ?? options.sliceKey]);
  const loading = !asked || sliceLoading(loadingSlice);
  const rows = recordsOf(options.rows ? options.rows(slice, context) : sliceData(slice));

  const fetchData = useCallback(() => {
    if (options.pull === 'none') return;
    if (options.reset) dispatch(options.reset());
    ask(context);
  }, [dispatch, options, context, ask]);

  const renderSingleItem = (record: RecordRow) => {
    if (options.open) options.open(record, navigation, context);
    else if (options.detail) navigation.navigate(options.detail, { post: record });
  };

  return (
    <View style={styles.fill} testID={options.testID}>
      {/* The web draws no pull indicator of its own. */}
      {loading && Platform.OS === 'web' ? (
        <ActivityIndicator testID="record-list-loading" style={styles.webIndicator} />
      ) : null}
      <FlatList
        testID={`${options.testID}-rows`}
        data={rows}
        contentContainerStyle={rows.length ? undefined : styles.fill}
        keyExtractor={options.keyOf ?? ((record, index) => `${String(record.id)} || ${index}`)}
        ListHeaderComponent={
          options.header ? (
            options.header(context, navigation)
          ) : (
            <SelectedStudent navigation={navigation} />
          )
        }
        ListEmptyComponent={loading ? null : <NoData />}
        refreshing={loading}
        onRefresh={fetchData}
        renderItem={({ item, index }) =>
          options.renderRow ? (
            options.renderRow(item, index, context, () => renderSingleItem(item))
          ) : (
            <ListItem
              testID={`record-row-${index}`}
              {...options.row?.(item, index, context)}
              onPress={() => renderSingleItem(item)}
            />
          )
        }
      />
      {options.overlay ? options.overlay(context, navigation) : null}
    </View>
  );
}

/** A member's list screen, ready for the screen registry. */
export function recordList<Context = undefined, Key extends SliceKey = SliceKey>(
  options: RecordListOptions<Context, Key>,
) {
  function MemberList({ navigation, route }: RecordListProps) {
    return <RecordListScreen navigation={navigation} route={route} options={options} />;
  }
  MemberList.displayName = options.testID;
  return MemberList;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  webIndicator: { paddingVertical: 10 },
});
