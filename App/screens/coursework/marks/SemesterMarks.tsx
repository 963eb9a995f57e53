/*
 * Shows the marks of one semester as a list, with a config object deciding which store slice,
 * actions, semester number and way of reading rows apply. On mount it dispatches the marks request
 * and posts directly for the subject options and the exam list. The marks come back through the
 * slice and pass the subject filter, while the two direct replies land in local state. A teacher
 * on a tab with a `teacherMode` sees the exams in place of the marks, without the filter, and gets
 * a create button. Rows reach the screen through the helpers of `markFields`, which turn
 * unreadable values into empty texts.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import { record } from '../../../effects/requests';
import { directPost } from '../../../effects/SharedClient';
import { isKnownRoute } from '../../../navigation/routeTable';
import { selectAuth } from '../../../state/AuthRedux';
import { fisrtSemMarksRequest, resetFirstMarks } from '../../../state/FisrtSemMarksRedux';
import type { GetSemestersState } from '../../../state/GetSemestersRedux';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { MarksState } from '../../../state/ListSlice';
import type { RootState } from '../../../state/rootReducer';
import { resetSecondMarks, secondSemMarksRequest } from '../../../state/SecondSemMarksRedux';
import type { AnyAction } from '../../../state/StateModule';
import { resetThirdMarks, thirdSemMarksRequest } from '../../../state/ThirdSemMarksRedux';
import type { AvatarDescription } from '../../../ui/controls/Avatar';
import { ListItem } from '../../../ui/ListItem';
import { NoData } from '../../../ui/NoData';
import { SelectedStudent } from '../../../ui/SelectedStudent';
import { TeacherListItem } from '../../../ui/TeacherListItem';
import type { MarkRow, MarkSubjectOption, RowReading, SemesterNumber } from './markFields';
import {
  examListBody,
  examRows,
  filterRows,
  isHappy,
  isRow,
  rowMark,
  rowsOf,
  rowSubject,
  rowTitle,
  subjectOptions,
  subjectsBody,
} from './markFields';
import { SubjectFilter } from './SubjectFilter';
import type { AppNavigation } from '../../../navigation/appNavigation';
import type { RouteName } from '../../../navigation/routeData';

/**
 * Both paths are joined to `auth.url` with nothing in between, so that url has to bring its own
 * closing slash.
 */
export const SUBJECTS_PATH = 'studentMarkViews/getStudentSubjects.php';
export const EXAM_LIST_PATH = 'teacher/examMarks/getGradeSubjectExamsList.php';

/**
 * These are keys of the root state, and `selectSlice` indexes with them, so their uneven spelling
 * has to stay in step with the reducer.
 */
type MarksSliceKey = 'first_sem_marks' | 'second_sem_marks' | 'thirdSemMarks';

/** How one semester tab differs from the others. */
export interface SemesterConfig {
  /**
   * Has to belong to the same semester as `request` and `reset`: the tab reads its rows and its
   * loading state from here.
   */
  slice: MarksSliceKey;
  request: (data: object) => AnyAction;
  reset: () => AnyAction;
  /** Which entry of the semesters list gives the request's `TableID`. */
  entry: 0 | 1 | 2;
  /** The semester number of the subject list and the exam list. */
  semester: SemesterNumber;
  /**
   * 'either' falls back to the members of a teacher's exam record, while 'markOnly' reads a
   * student's mark alone.
   */
  reading: RowReading;
  /** The teacher's exam list, and the kind of its create button. */
  teacherMode?: 'pill' | 'round';
}

/**
 * `satisfies` checks each entry against `SemesterConfig` while `as const` keeps the literal
 * values. The third entry has no `teacherMode`, so a teacher sees the plain marks list there and
 * no exam list is posted.
 */
export const SEMESTER_CONFIGS = {
  first: {
    slice: 'first_sem_marks',
    request: (data) => fisrtSemMarksRequest(data),
    reset: () => resetFirstMarks(),
    entry: 0,
    semester: '1',
    reading: 'either',
    teacherMode: 'pill',
  },
  second: {
    slice: 'second_sem_marks',
    request: (data) => secondSemMarksRequest(data),
    reset: () => resetSecondMarks(),
    entry: 1,
    semester: '2',
    reading: 'either',
    teacherMode: 'round',
  },
  // The third semester has no subject list of its own: it asks for semester "3".
  third: {
    slice: 'thirdSemMarks',
    request: (data) => thirdSemMarksRequest(data),
    reset: () => resetThirdMarks(),
    entry: 2,
    semester: '3',
    reading: 'markOnly',
  },
} as const satisfies Record<string, SemesterConfig>;

type Navigation = AppNavigation;

export interface SemesterMarksProps {
  /**
   * Without it the screen still draws, and `open` ignores the presses.
   */
  navigation?: Navigation | null;
  /** The whole `semesters` slice. */
  SemesterID?: GetSemestersState | null;
}

/**
 * Gives a new selector at each call, which is harmless because it returns the slice object itself
 * and not a fresh copy.
 */
const selectSlice = (key: MarksSliceKey) => (state: RootState) => state[key] as MarksState;

/** Routes that have not landed yet are left alone: their buttons do nothing. */
function open(navigation: Navigation | null | undefined, routeName: RouteName, params: object) {
  if (navigation && isKnownRoute(routeName)) navigation.navigate(routeName, params);
}

/**
 * Reads `styles`, declared further down. That works because the function runs only while
 * rendering, after the module has loaded.
 */
function faceOf(row: MarkRow): AvatarDescription {
  const happy = isHappy(row);
  return {
    rounded: true,
    size: 'medium',
    icon: {
      name: happy ? 'happy' : 'sad',
      type: 'ionicon',
      color: happy ? COLOR.Green : COLOR.Yello,
      size: 34,
      testID: happy ? 'mark-face-happy' : 'mark-face-sad',
    },
    overlayContainerStyle: styles.face,
  };
}

/**
 * Both lines are drawn even when their text is empty, so rows keep the same two-line shape.
 */
function Subtitle({ row, reading }: { row: MarkRow; reading: RowReading }) {
  return (
    <View>
      <Text testID="mark-subject" style={styles.line}>
        {rowSubject(row, reading)}
      </Text>
      <Text testID="mark-result" style={styles.line}>
        {rowMark(row, reading)}
      </Text>
    </View>
  );
}

/** One semester's marks (or, for a teacher on the first two, the exams of a grade and subject). */
export function SemesterMarks({
  config,
  navigation,
  SemesterID,
}: SemesterMarksProps & { config: SemesterConfig }) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  const slice = useAppSelector(selectSlice(config.slice));
  // The `Marks` route's `item`: this screen is drawn inside MarksList, so its route is that one.
  const route = useContext(NavigationRouteContext);
  // Stays undefined outside a route or for a route without params; the exam list body then has no
  // subject and no grade.
  const item = route?.params ? (route.params as { item?: unknown }).item : undefined;
  // Both conditions must hold, and `isTeacher` must be the number 1: a text "1" or `true` gives
  // the student's view.
  const teacher = config.teacherMode !== undefined && auth.user?.isTeacher === 1;

  const [options, setOptions] = useState<MarkSubjectOption[]>([]);
  // Holds the chosen option's `value`, with "" standing for every subject.
  const [filter, setFilter] = useState('');
  const [exams, setExams] = useState<MarkRow[]>([]);

  const entries = Array.isArray(SemesterID?.data) ? SemesterID.data : [];
  // May be undefined: with two semesters in the list, entry 2 finds nothing and `TableID` is not
  // read.
  const entry: unknown = entries[config.entry];
  const requestRecord = record([['SemesterID', isRow(entry) ? entry.TableID : undefined]]);

  // Loading until the request has gone, so the first frame never says "no data".
  const [asked, setAsked] = useState(false);
  const loading = !asked || slice.loading;

  // `live` turns false on unmount, so a late reply can't set state on a screen that has been left.
  // It guards only the two direct posts; the marks go to the store regardless.
  useLayoutEffect(() => {
    let live = true;
    dispatch(config.request(requestRecord));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsked(true);
    directPost(`${auth.url}${SUBJECTS_PATH}`, subjectsBody(auth, config.semester)).then((reply) => {
      // Any failure keeps the options there are, silently.
      const found = reply.ok ? subjectOptions(reply.data) : null;
      // An empty list is still a list and replaces the options; only null, for a reply without
      // one, leaves them as they were.
      if (live && found) setOptions(found);
    });
    if (config.teacherMode) {
      // Posted for every role; only the teacher's mode shows it.
      directPost(`${auth.url}${EXAM_LIST_PATH}`, examListBody(auth, item, config.semester)).then(
        (reply) => {
          // Tested before the failure branch, so a reply arriving after unmount isn't logged
          // either.
          if (!live) return;
          if (!reply.ok) {
            // The request carries the user's token: the path and the status only.
            console.log(EXAM_LIST_PATH, reply.status ?? reply.problem);
            return;
          }
          // A successful reply without a list gives an empty array, which clears the exams.
          setExams(examRows(reply.data));
        },
      );
    }
    return () => {
      live = false;
    };
    // Asked once per mount: each choice of the tab mounts the screen afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reset goes first; the other way round it would act on the state the new request had just
  // set. The subject options are not asked for again.
  const refresh = () => {
    dispatch(config.reset());
    dispatch(config.request(requestRecord));
  };

  const marks = useMemo(() => rowsOf(slice.marks), [slice.marks]);
  // Filters the rows already loaded, so a new choice sends no request. With the filter "Math",
  // both "Math" and "Mathematics" stay, since the match is by containment.
  const shownMarks = useMemo(
    () => filterRows(marks, filter, config.reading),
    [marks, filter, config.reading],
  );
  // Exams skip the filter, in line with the teacher's view having no picker.
  const rows = teacher ? exams : shownMarks;
  // Counts what the slice reports, not the filtered rows. A filter that matches nothing therefore
  // leaves the picker in place, and the user can go back to all subjects.
  const hasMarks = typeof slice.dataCount === 'number' && slice.dataCount > 0;

  const header = teacher ? null : (
    <View>
      <SelectedStudent navigation={navigation} />
      {hasMarks ? <SubjectFilter options={options} value={filter} onChange={setFilter} /> : null}
    </View>
  );

  // `index` is the place among the rows shown, so filtering renumbers the test ids.
  const renderItem = ({ item: row, index }: { item: MarkRow; index: number }) => {
    const common = {
      testID: `mark-row-${index}`,
      leftAvatar: faceOf(row),
      title: rowTitle(row, config.reading),
      titleStyle: styles.title,
      titleProps: { testID: 'mark-title' },
      subtitle: <Subtitle row={row} reading={config.reading} />,
      bottomDivider: true,
      // Hands over the whole row, because the detail screen reads members that the list doesn't
      // show, such as `showmark`.
      onPress: () => open(navigation, 'SingleMark', { post: row }),
    };
    if (!teacher) return <ListItem {...common} />;
    return (
      <TeacherListItem
        {...common}
        screenType="mark"
        UpdateMark={() => open(navigation, 'UpdateExam', { item: row })}
        enterMark={() => open(navigation, 'EnterExamMark', { item: row, screen: 'mark' })}
      />
    );
  };

  // The key joins the exam's id with the row's place, for example "7 || 0", so repeated or missing
  // ids still give distinct keys. "No data" is held back while loading, and the content grows to
  // the full height only when there are no rows.
  return (
    <View testID={`semester-marks-${config.semester}`} style={styles.page}>
      {/* The web draws no refresh indicator of its own: without this a loading tab is blank. */}
      {loading && Platform.OS === 'web' ? (
        <ActivityIndicator testID="marks-loading" style={styles.webIndicator} />
      ) : null}
      <FlatList
        testID="marks-list"
        data={rows}
        keyExtractor={(row, index) => `${String(row.ExamID ?? row.exam_id)} || ${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={loading ? null : <NoData />}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      />
      {teacher ? (
        <CreateButton
          kind={config.teacherMode!}
          onPress={() => open(navigation, 'CreateExam', { subjecDetails: item })}
        />
      ) : null}
    </View>
  );
}

/**
 * The two kinds differ only in look and label; the press and the test id are the same.
 */
function CreateButton({ kind, onPress }: { kind: 'pill' | 'round'; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="marks-create-exam"
      accessibilityRole="button"
      onPress={onPress}
      style={kind === 'pill' ? styles.pill : styles.round}
    >
      <Text style={kind === 'pill' ? styles.pillText : styles.roundText}>
        {kind === 'pill' ? ' انشاء امتحان' : '+'}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Both buttons are positioned absolutely, so they float over the list and take no room from it.
 * The round one is a circle because its radius of 25 is half its side of 50, and `end` lets it
 * change sides with the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grow: { flexGrow: 1 },
  webIndicator: { paddingVertical: 10 },
  face: { backgroundColor: 'white' },
  title: { fontFamily: FONT },
  line: { fontFamily: FONT, color: '#555656' },
  pill: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: COLOR.Yello,
    elevation: 4,
  },
  pillText: { color: 'white', fontFamily: FONT, fontSize: 16 },
  round: {
    position: 'absolute',
    bottom: 20,
    end: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.Yello,
    elevation: 4,
  },
  roundText: { color: 'white', fontSize: 26, lineHeight: 30 },
});
