// Homework: the current student's (from the `homeWork` slice), or for a teacher the homework of
// the grade and subject handed in as `item`, with update, delete and enter-mark buttons and a
// button that adds one. A student's tap fetches the homework's detail before opening it.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { COLOR, FONT } from '../../config/Theme';
import { directPost } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { isKnownRoute } from '../../navigation/routeTable';
import { navigate as topNavigate } from '../../navigation/TopNavigator';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { homeWorksRequest, resetHomeWorks } from '../../state/HomeWorksRedux';
import { AppAlert } from '../../ui/alert';
import {
  DELETE_PATH,
  DETAIL_PATH,
  TEACHER_LIST_PATH,
  deleteBody,
  detailBody,
  teacherListBody,
} from './homeworkCalls';
import { HomeWorkBlog } from './HomeWorkBlog';
import type { RecordListNavigation, RecordListRoute } from '../shared/RecordListScreen';
import { recordList } from '../shared/RecordListScreen';
import type { RecordRow } from '../shared/recordFields';
import { isRecord } from '../shared/recordFields';
import { useStillCurrent } from '../shared/useStillCurrent';

/** The fixed text of the teachers' add button. */
export const ADD_HOMEWORK_TEXT = 'اضافة واجب بيتي';

/**
 * What the hook hands to the `recordList` options below: the rows, the state of running requests
 * and the actions. `teacherRows` and `item` are `unknown` because they come from a reply and from
 * route parameters, and are checked where they are read.
 */
interface HomeworkContext {
  isTeacher: boolean;
  teacherRows: unknown;
  item: unknown;
  openStudentRow: (record: RecordRow) => void;
  /** The row whose detail request runs. */
  openingRecord: RecordRow | null;
  deleteHomeWork: (homeworkId: unknown) => void;
  /** Opens a teacher screen; nothing while that screen is not in the route tree. */
  openTeacherScreen: (route: string, params: object) => void;
}

/**
 * Holds the teacher rows and the three direct requests. Each takes the current auth from the ref
 * and a `stillCurrent` check before it waits, and consults that check before it touches the rows,
 * navigates or alerts.
 */
function useHomeworkContext(
  navigation: RecordListNavigation,
  route: RecordListRoute | undefined,
): HomeworkContext {
  const auth = useAppSelector(selectAuth);
  const authRef = useRef(auth);
  // Without a dependency list this runs after each drawing. The callbacks thus read the latest
  // auth without depending on it; otherwise a changed auth would rebuild `loadTeacherRows` and
  // send the request again.
  useEffect(() => {
    authRef.current = auth;
  });
  const ask = useStillCurrent();
  const item = route?.params?.item;
  const [teacherRows, setTeacherRows] = useState<unknown>([]);
  // Refs, not state, guard the requests: they change at once, so a second press before the next
  // drawing is already refused.
  const deleting = useRef(false);
  const opening = useRef(false);
  const [openingRecord, setOpeningRecord] = useState<RecordRow | null>(null);

  // Rebuilt when `item` changes, which makes the effect below ask again for the new grade and
  // subject.
  const loadTeacherRows = useCallback(async () => {
    const current = authRef.current;
    const stillCurrent = ask();
    const reply = await directPost<unknown>(
      `${current.url}${TEACHER_LIST_PATH}`,
      teacherListBody(current, item),
    );
    if (!stillCurrent()) return;
    if (!reply.ok) {
      // Path and status only: the request carries the user's jwt.
      console.log(`${TEACHER_LIST_PATH} failed`, reply.status ?? reply.problem);
      return;
    }
    // A reply that is no record (empty, not JSON, a list) leaves the rows as they were.
    if (!isRecord(reply.data)) return;
    // A record whose `data` is no list empties the rows; a failure or a non-record has already
    // returned and left them alone.
    const rows = reply.data.data;
    setTeacherRows(Array.isArray(rows) ? rows : []);
  }, [ask, item]);

  useEffect(() => {
    // Asked for every user, teacher or not, as the list mounts.
    void loadTeacherRows();
  }, [loadTeacherRows]);

  // One detail request at a time; taps made meanwhile are dropped, not queued. Whatever the
  // outcome, the homework opens: with the detail if it is usable, else with the row that was
  // tapped.
  const openStudentRow = useCallback(
    async (record: RecordRow) => {
      if (opening.current) return;
      opening.current = true;
      setOpeningRecord(record);
      const current = authRef.current;
      const stillCurrent = ask();
      const reply = await directPost<unknown>(
        `${current.url}${DETAIL_PATH}`,
        detailBody(current, record.TableID),
      );
      // Released before the `stillCurrent` check, so that an outdated reply cannot leave the guard
      // set and block later taps.
      opening.current = false;
      setOpeningRecord(null);
      if (!stillCurrent()) return;
      const body = isRecord(reply.data) ? reply.data : {};
      const results = isRecord(body.results) ? body.results : {};
      // Needs an ok reply, a truthy `success` and a record in `results.data`. `{success: 0,
      // results: {data: {...}}}` gives null, and the tapped row is opened instead.
      const found = reply.ok && body.success && isRecord(results.data) ? results.data : null;
      topNavigate('SingleHomeWork', { post: found ?? record });
    },
    [ask],
  );

  // Ignores presses while a delete runs, on whichever row. A refused or failed delete ends
  // silently and leaves the rows as they are.
  const deleteHomeWork = useCallback(
    async (homeworkId: unknown) => {
      if (deleting.current) return;
      deleting.current = true;
      const current = authRef.current;
      const stillCurrent = ask();
      const reply = await directPost<unknown>(
        `${current.url}${DELETE_PATH}`,
        deleteBody(current, homeworkId),
      );
      deleting.current = false;
      if (!stillCurrent() || !reply.ok || !isRecord(reply.data)) return;
      if (reply.data.success !== true) return;
      // Not awaited, so the alert does not wait for the reload and appears even if that fails.
      void loadTeacherRows();
      const message = reply.data.data;
      AppAlert.alert(
        translate('hwmessage'),
        typeof message === 'string' ? message : undefined,
        [
          {
            text: translate('backtohw'),
            // Hands the same `item` on, so that the list opens for the same grade and subject.
            onPress: () => navigation.navigate('HomeWorkList', { item }),
          },
        ],
        { cancelable: false },
      );
    },
    [ask, item, loadTeacherRows, navigation],
  );

  const openTeacherScreen = useCallback(
    (name: string, params: object) => {
      if (isKnownRoute(name)) navigation.navigate(name, params);
    },
    [navigation],
  );

  return {
    isTeacher: auth.user?.isTeacher === 1,
    teacherRows,
    item,
    // The wrappers discard the promises, so callers get the plain void functions of the interface.
    openStudentRow: (record) => void openStudentRow(record),
    openingRecord,
    deleteHomeWork: (id) => void deleteHomeWork(id),
    openTeacherScreen,
  };
}

/**
 * `item` is an unchecked route parameter; anything but a record gives undefined.
 */
function levelOf(item: unknown): unknown {
  return isRecord(item) ? item.level : undefined;
}

function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="homework-add"
      accessibilityRole="button"
      style={styles.add}
      onPress={onPress}
    >
      <Text style={styles.addText}>{ADD_HOMEWORK_TEXT}</Text>
    </TouchableOpacity>
  );
}

export default recordList({
  sliceKey: 'homeWork',
  request: homeWorksRequest,
  reset: resetHomeWorks,
  testID: 'homework-list',
  context: useHomeworkContext,
  // The slice is requested for a teacher as well, but its rows are not shown to one.
  rows: (slice, context) => (context.isTeacher ? context.teacherRows : slice.data),
  // The index sits between the two ids, so records that lack both, or repeat them, still get
  // different keys. A record with only homework_id 7101 at index 0 gives "undefined07101".
  keyOf: (record, index) => `${String(record.id)}${index}${String(record.homework_id)}`,
  open: (record, _navigation, context) => context.openStudentRow(record),
  // `openingRecord` is compared by identity, so the spinner shows only on the very record that was
  // tapped. The flag goes back to 1 or 0 because `HomeWorkBlog` tests for the number 1, and for a
  // teacher it leaves `callBack` unused.
  renderRow: (record, index, context, open) => (
    <HomeWorkBlog
      testID={`homework-row-${index}`}
      homeWork={record}
      isTeacher={context.isTeacher ? 1 : 0}
      callBack={open}
      loading={context.openingRecord === record}
      UpdateMark={() => context.openTeacherScreen('UpdateHomeWork', { item: record })}
      deleteHomeWork={() => context.deleteHomeWork(record.homework_id)}
      EnterMark={() =>
        context.openTeacherScreen('EnterHomeworkMark', {
          item: record,
          level: levelOf(context.item),
        })
      }
    />
  ),
  overlay: (context) =>
    context.isTeacher ? (
      <AddButton
        onPress={() => context.openTeacherScreen('CreateHomeWork', { subjecDetails: context.item })}
      />
    ) : null,
});

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    bottom: 20,
    start: 20,
    end: 20,
    paddingVertical: 12,
    borderRadius: 25,
    alignItems: 'center',
    backgroundColor: COLOR.BrandRed,
  },
  addText: { color: 'white', fontFamily: FONT, fontSize: responsiveSize(13) },
});
