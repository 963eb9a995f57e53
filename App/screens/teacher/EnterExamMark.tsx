// The exam mark grid: one row per student, each typed mark checked against the full mark and
// given the band of its percent, a publish box per student, closed once the entry period is over.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { FONT } from '../../config/Theme';
import { directPost } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import type { RouteName } from '../../navigation/routeData';
import { isKnownRoute } from '../../navigation/routeTable';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { CheckBox } from '../../ui/controls/CheckBox';
import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { emptySelectState } from '../../ui/controls/selectState';
import { NoData } from '../../ui/NoData';
import { Spinner } from '../../ui/Spinner';
import { useStillCurrent } from '../shared/useStillCurrent';
import type { Row } from './examForm';
import { isRow, shown } from './examForm';
import type { ExamMarkEntry, ExamSheet } from './markGrids';
import {
  EXAM_SAVE_PATH,
  EXAM_SHEET_PATH,
  GRID_TEXTS,
  checkExamMark,
  examEntriesOf,
  examSaveBody,
  examSheetBody,
  examSheetOf,
  flipPublish,
  hasMarkField,
  withChosenEstimation,
} from './markGrids';
import {
  Cell,
  EstimationCell,
  GridButton,
  HeaderRow,
  MarkField,
  StudentName,
  RED,
  TitleLine,
  gridStyles,
} from './MarkGridParts';
import { useSheetSave } from './useSheetSave';

type Navigation = { navigate: (routeName: RouteName, params?: object) => void };
type Route = { params?: { item?: unknown; screen?: unknown } };

/**
 * Shared by the header and the rows so that the columns line up. The four shares add up to 100%.
 */
const WIDTHS = ['40%', '30%', '20%', '10%'] as const;
const HEADER = [
  [GRID_TEXTS.student, WIDTHS[0]],
  [GRID_TEXTS.estimation, WIDTHS[1]],
  [GRID_TEXTS.mark, WIDTHS[2]],
  [GRID_TEXTS.publish, WIDTHS[3]],
] as const;

/**
 * The three lists run parallel to the sheet's rows: index 2 is the third student in each. An
 * update has to keep length and order, or a mark would be saved for another student. entries is
 * what a save sends; titles holds the band text each estimation cell shows.
 */
interface Grid {
  entries: ExamMarkEntry[];
  titles: string[];
  /** 1 while the row's field holds a mark out of range. */
  flags: (0 | 1)[];
}

/**
 * No sheet gives three empty lists, so the grid state is never null. Titles begin blank even where
 * the sheet has stored marks.
 */
const gridOf = (sheet: ExamSheet | null): Grid => {
  const rows = sheet?.rows ?? [];
  return {
    entries: examEntriesOf(rows),
    titles: rows.map(() => ''),
    flags: rows.map(() => 0),
  };
};

/**
 * Returns a new list and leaves the old one as it was, so React sees the change. An index outside
 * the list changes nothing. The comma in <T,> keeps the parser from reading it as a JSX tag.
 */
const replace = <T,>(list: readonly T[], index: number, value: T) =>
  list.map((old, i) => (i === index ? value : old));

/**
 * A name that is missing or not text becomes an empty string, so the row is still drawn.
 */
const nameOf = (row: Row) => (typeof row.name_ar === 'string' ? row.name_ar : '');

/**
 * sheet is what the service sent and stays as read; grid holds the edits made on top of it and is
 * what a save sends. Loading fills both, the cell callbacks change grid by row index, and save
 * turns its entries into one request.
 */
export default function EnterExamMark({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Route;
}) {
  const auth = useAppSelector(selectAuth);
  const item = route.params?.item;
  const ask = useStillCurrent();
  const { saving, save: saveSheet } = useSheetSave();
  const [loading, setLoading] = useState(true);
  // null: nothing readable (a failed load, or a period neither open nor closed).
  const [sheet, setSheet] = useState<ExamSheet | null>(null);
  const [grid, setGrid] = useState<Grid>(() => gridOf(null));
  // One selection shared by the dialogs of all rows, so a dialog opens with the last choice made
  // anywhere in the grid. The text a row shows comes from grid.titles instead.
  const [select, setSelect] = useState<SelectState>(emptySelectState);
  const [load, setLoad] = useState(0);
  // Number of the newest load. A ref, because a pending reply has to compare itself with the
  // current value and not with the one of its own render.
  const latestLoad = useRef(0);
  const authRef = useRef(auth);
  // Runs after every render and stands before the load effect, so that effect finds the current
  // auth. Listing auth as a dependency there instead would reload the sheet, and drop typed marks,
  // whenever auth changed.
  useEffect(() => {
    authRef.current = auth;
  });

  // Loaded again for another exam, so no sheet is saved under another exam's id.
  useEffect(() => {
    const number = latestLoad.current + 1;
    latestLoad.current = number;
    setLoad(number);
    setLoading(true);
    // The old sheet and its edits go before the request starts, so nothing of the previous exam
    // can be shown or saved while the next one loads.
    setSheet(null);
    setGrid(gridOf(null));
    setSelect(emptySelectState);
    const stillCurrent = ask();
    const current = authRef.current;
    directPost(`${current.url}${EXAM_SHEET_PATH}`, examSheetBody(current, item)).then((reply) => {
      // Two ways for a reply to be too late: the check taken from ask has lapsed, or a newer load
      // has begun. If exam A was load 1 and exam B is load 2, A's late reply finds 2 in the ref
      // and is dropped; B's reply then ends the loading state.
      if (!stillCurrent() || latestLoad.current !== number) return;
      // Cleared before the reply is examined, so a failed load ends in NoData and not in an
      // endless spinner.
      setLoading(false);
      if (!reply.ok) {
        // Path and status only: the request carries the user's jwt.
        console.log(EXAM_SHEET_PATH, reply.status ?? reply.problem);
        return;
      }
      const read = examSheetOf(reply.data);
      setSheet(read);
      setGrid(gridOf(read));
      // Starts from the empty selection again; just the options come from the new sheet.
      setSelect({ ...emptySelectState, list: read?.options ?? [] });
    });
  }, [ask, item]);

  // Writes the choice twice: into the row's part of the grid, and into the shared selection for
  // the next dialog.
  const choose = useCallback((index: number, report: SelectReport) => {
    setGrid((current) => withChosenEstimation(current, index, report));
    setSelect((current) => ({ ...current, value: report.text, selectedList: report.selectedList }));
  }, []);

  // Checks the text against the full mark before anything is stored. With a full mark of 20, "25"
  // just raises the row's flag, while "18" is 90 per cent: the text is stored, the id and title of
  // its band are set and the flag is cleared.
  const type = useCallback(
    (index: number, studentId: unknown, text: string) => {
      if (!sheet) return;
      const check = checkExamMark(text, sheet.testMark, sheet.bands);
      setGrid((current) => {
        if (check.outOfRange) {
          // Nothing is stored: the entry keeps its last accepted mark and estimation.
          return { ...current, flags: replace(current.flags, index, 1) };
        }
        const entry = current.entries[index];
        // Without a band the estimation id and the title both keep their former values, so the id
        // sent and the text shown still belong together.
        const band = check.band;
        return {
          entries: replace(current.entries, index, {
            ...entry,
            estimation_id: band ? band.estimation_id : entry.estimation_id,
            student_id: studentId,
            mark: text,
          }),
          titles: band ? replace(current.titles, index, band.title) : current.titles,
          flags: replace(current.flags, index, 0),
        };
      });
    },
    [sheet],
  );

  // Works from the current state and not from the rendered one, so two quick taps flip twice and
  // end where they began.
  const togglePublish = useCallback((index: number) => {
    setGrid((current) => {
      const entry = current.entries[index];
      return {
        ...current,
        entries: replace(current.entries, index, { ...entry, publish: flipPublish(entry.publish) }),
      };
    });
  }, []);

  const save = async () => {
    // An out-of-range mark is never dropped silently: nothing goes out while one is framed.
    if (grid.flags.some((flag) => flag === 1)) {
      AppAlert.alert(GRID_TEXTS.notice, translate('WrongData'), [{ text: GRID_TEXTS.ok }]);
      return;
    }
    // The entries cover the untouched rows as well, so a save sends the whole sheet.
    const current = authRef.current;
    const body = examSaveBody(current, item, grid.entries);
    await saveSheet(current.url, EXAM_SAVE_PATH, body, GRID_TEXTS.examSaved);
  };

  // Does nothing when the route is not known, since navigating to it could not succeed.
  const cancel = () => {
    if (isKnownRoute('TeacherSubjectList')) navigation.navigate('TeacherSubjectList', { item });
  };

  // Has to come before the check for a missing sheet: the sheet is null during a load too, and
  // NoData would flash up.
  if (loading) {
    return (
      <View testID="exam-grid-loading" style={gridStyles.page}>
        <Spinner />
      </View>
    );
  }
  if (!sheet) {
    return (
      <View testID="exam-grid" style={gridStyles.page}>
        <NoData />
      </View>
    );
  }
  if (!sheet.open) {
    return (
      <View testID="exam-grid" style={[gridStyles.page, styles.closedPage]}>
        <Text testID="grid-closed" style={styles.closed}>
          {GRID_TEXTS.closed}
        </Text>
      </View>
    );
  }

  // The level is read from the exam row passed in by the route, not from the sheet, so it is one
  // answer for the whole grid.
  const field = hasMarkField(isRow(item) ? item.level : undefined, 1);
  const header = (
    <View>
      <TitleLine
        text={`${sheet.gradeName} : ${sheet.title}`}
        end={
          <Text testID="grid-full-mark" style={styles.fullMark}>
            {`${GRID_TEXTS.fullMark} ${shown(sheet.testMark)}`}
          </Text>
        }
      />
      <HeaderRow titles={HEADER} />
    </View>
  );

  // Created anew on each render, which is what makes FlatList redraw the rows after an edit. A
  // memoised version would need grid, select and the other values it reads as dependencies. The
  // mark field gets the stored mark from the sheet, while typed text goes to the entries.
  const renderItem = ({ item: row, index }: { item: Row; index: number }) => (
    <View testID={`grid-row-${index}`} style={gridStyles.row}>
      <Cell width={WIDTHS[0]}>
        <StudentName name={nameOf(row)} />
      </Cell>
      <Cell width={WIDTHS[1]}>
        <EstimationCell
          flag={sheet.estimation}
          index={index}
          title={grid.titles[index] ?? ''}
          options={select.list}
          selectedList={select.selectedList}
          onSelection={(report) => choose(index, report)}
        />
      </Cell>
      <Cell
        width={WIDTHS[2]}
        testID={`grid-mark-cell-${index}`}
        style={grid.flags[index] === 1 ? styles.outOfRange : styles.inRange}
      >
        <MarkField
          index={index}
          field={field}
          stored={row.mark}
          onChange={(text) => type(index, row.student_id, text)}
        />
      </Cell>
      <Cell width={WIDTHS[3]}>
        <CheckBox
          testID={`grid-publish-${index}`}
          accessibilityLabel="CheckBox"
          checked={grid.entries[index]?.publish === 1}
          onPress={() => togglePublish(index)}
          containerStyle={styles.box}
        />
      </Cell>
    </View>
  );

  // The index is part of the key, so rows with the same or no student_id still have distinct keys.
  return (
    <View testID="exam-grid" style={gridStyles.page}>
      <FlatList
        data={sheet.rows}
        // The load's number too: another exam starts with empty fields.
        keyExtractor={(row, index) => `${load}-${String(row.student_id)}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<NoData />}
        ListFooterComponent={
          <View>
            <Text testID="grid-note" style={styles.note}>
              {GRID_TEXTS.publishNote}
            </Text>
            <View style={gridStyles.buttons}>
              <GridButton
                testID="grid-publish"
                title={GRID_TEXTS.publish}
                disabled={saving}
                onPress={() => void save()}
              />
              <GridButton testID="grid-cancel" title={GRID_TEXTS.cancel} onPress={cancel} />
            </View>
          </View>
        }
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * inRange has a transparent border of the same width as outOfRange, so a cell does not shift when
 * its frame appears. box strips the spacing of the check box to fit the narrow last column.
 */
const styles = StyleSheet.create({
  closedPage: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  closed: { color: RED, textAlign: 'center', fontFamily: FONT, fontSize: responsiveSize(15) },
  fullMark: { fontFamily: FONT, fontSize: responsiveSize(12), color: '#333' },
  note: {
    color: RED,
    fontFamily: FONT,
    fontSize: responsiveSize(12),
    textAlign: 'center',
    paddingTop: 10,
  },
  outOfRange: { borderWidth: 1, borderColor: RED },
  inRange: { borderWidth: 1, borderColor: 'transparent' },
  box: {
    margin: 0,
    marginStart: 0,
    marginEnd: 0,
    padding: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
