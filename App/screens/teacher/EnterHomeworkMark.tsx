// The homework mark grid: one row per student of the grade, an estimation to choose where the
// homework is estimated, a mark field above level 4, and the whole sheet saved or published.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { directPost } from '../../effects/SharedClient';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { emptySelectState } from '../../ui/controls/selectState';
import { NoData } from '../../ui/NoData';
import { Spinner } from '../../ui/Spinner';
import { useStillCurrent } from '../shared/useStillCurrent';
import type { Row } from './examForm';
import type { HomeworkMarkEntry, HomeworkSheet } from './markGrids';
import {
  GRID_TEXTS,
  HOMEWORK_SAVE_PATH,
  HOMEWORK_SHEET_PATH,
  hasMarkField,
  homeworkEntriesOf,
  homeworkSaveBody,
  homeworkSheetBody,
  homeworkSheetOf,
  withChosenEstimation,
} from './markGrids';
import {
  Cell,
  EstimationCell,
  GridButton,
  HeaderRow,
  MarkField,
  StudentName,
  TitleLine,
  gridStyles,
} from './MarkGridParts';
import { useSheetSave } from './useSheetSave';

/**
 * Neither param is read on this screen. `item` goes into the request bodies and `level` to
 * `hasMarkField`, both just as they come.
 */
type Route = { params?: { item?: unknown; level?: unknown } };

/**
 * The header and the row cells take their widths from here, so the columns line up; together they
 * make 100%.
 */
const WIDTHS = ['40%', '30%', '30%'] as const;
const HEADER = [
  [GRID_TEXTS.student, WIDTHS[0]],
  [GRID_TEXTS.estimation, WIDTHS[1]],
  [GRID_TEXTS.mark, WIDTHS[2]],
] as const;

const EMPTY_SHEET: HomeworkSheet = {
  gradeName: '',
  title: '',
  isEstimated: undefined,
  rows: [],
  options: [],
};

/**
 * `entries` and `titles` run parallel to `sheet.rows`: index 3 means the same student in all
 * three. They sit in one state value so that a new sheet replaces them together.
 */
interface Grid {
  sheet: HomeworkSheet;
  entries: HomeworkMarkEntry[];
  titles: string[];
}

/**
 * Used for the empty sheet as well as a loaded one, so the parallel lists have the length of the
 * rows from the start. Every title begins blank until an estimation is chosen.
 */
const gridOf = (sheet: HomeworkSheet): Grid => ({
  sheet,
  entries: homeworkEntriesOf(sheet.rows),
  titles: sheet.rows.map(() => ''),
});

const nameOf = (row: Row) => (typeof row.name === 'string' ? row.name : '');

/**
 * Loading fills `grid`, the cells change it by row index through `choose` and `type`, and `save`
 * sends its entries.
 */
export default function EnterHomeworkMark({ route }: { route: Route }) {
  const auth = useAppSelector(selectAuth);
  const item = route.params?.item;
  const level = route.params?.level;
  const ask = useStillCurrent();
  const { saving, save: saveSheet } = useSheetSave();
  const [loading, setLoading] = useState(true);
  const [grid, setGrid] = useState<Grid>(() => gridOf(EMPTY_SHEET));
  // One select state serves all rows: the options and the last `selectedList` are shared, while
  // the title a row shows comes from `grid.titles`.
  const [select, setSelect] = useState<SelectState>(emptySelectState);
  // Each load has its number: an answer for an earlier `item` is dropped.
  const [load, setLoad] = useState(0);
  // The ref can be compared from inside an old reply's closure, which would see a stale `load`.
  // The state copy is there for the row keys.
  const latestLoad = useRef(0);
  // Auth is read through a ref so that the load effect need not depend on it; otherwise a changed
  // auth would load again and wipe the marks typed so far.
  const authRef = useRef(auth);
  useEffect(() => {
    authRef.current = auth;
  });

  // `item` is compared by identity, so a new object with the same content loads the sheet again.
  useEffect(() => {
    const number = latestLoad.current + 1;
    latestLoad.current = number;
    setLoad(number);
    setLoading(true);
    // Emptied before the request goes out. Without rows the save buttons are gone too, so the old
    // marks cannot be sent under the new `item`.
    setGrid(gridOf(EMPTY_SHEET));
    setSelect(emptySelectState);
    const stillCurrent = ask();
    const current = authRef.current;
    directPost(`${current.url}${HOMEWORK_SHEET_PATH}`, homeworkSheetBody(current, item)).then(
      (reply) => {
        // If load 1 answers after load 2 has begun, the ref holds 2 and the reply is dropped
        // before it can end the spinner of load 2.
        if (!stillCurrent() || latestLoad.current !== number) return;
        setLoading(false);
        // The grid stays empty after a failed reply, and with `loading` off the list shows
        // `NoData`.
        if (!reply.ok) {
          // Path and status only: the request carries the user's jwt.
          console.log(HOMEWORK_SHEET_PATH, reply.status ?? reply.problem);
          return;
        }
        const sheet = homeworkSheetOf(reply.data);
        setGrid(gridOf(sheet));
        setSelect({ ...emptySelectState, list: sheet.options });
      },
    );
  }, [ask, item]);

  // The updater form works on the newest grid, which is why the callback needs no dependencies.
  const choose = useCallback((index: number, report: SelectReport) => {
    setGrid((current) => withChosenEstimation(current, index, report));
    setSelect((current) => ({ ...current, value: report.text, selectedList: report.selectedList }));
  }, []);

  // Replaces the one entry at `index` and leaves `sheet.rows` alone, so `MarkField` keeps getting
  // the loaded mark as `stored`, not the typed text.
  const type = useCallback((index: number, studentId: unknown, text: string) => {
    setGrid((current) => ({
      ...current,
      entries: current.entries.map((entry, i) =>
        i === index ? { ...entry, mark: text, student_id: studentId } : entry,
      ),
    }));
  }, []);

  // Saving and publishing send the same entries and differ in the 0 or 1 of `publish`.
  const save = async (publish: 0 | 1) => {
    const current = authRef.current;
    const body = homeworkSaveBody(current, item, publish, grid.entries);
    await saveSheet(current.url, HOMEWORK_SAVE_PATH, body, GRID_TEXTS.homeworkSaved);
  };

  const { sheet } = grid;
  const field = hasMarkField(level, 4);
  const header = (
    <View>
      <TitleLine text={`${sheet.gradeName} : ${sheet.title}`} />
      <HeaderRow titles={HEADER} />
    </View>
  );

  // The list's `item` is renamed to `row` because `item` already means the homework here.
  const renderItem = ({ item: row, index }: { item: Row; index: number }) => (
    <View testID={`grid-row-${index}`} style={gridStyles.row}>
      <Cell width={WIDTHS[0]}>
        <StudentName name={nameOf(row)} />
      </Cell>
      <Cell width={WIDTHS[1]}>
        <EstimationCell
          flag={sheet.isEstimated}
          index={index}
          title={grid.titles[index] ?? ''}
          options={select.list}
          selectedList={select.selectedList}
          onSelection={(report) => choose(index, report)}
        />
      </Cell>
      <Cell width={WIDTHS[2]}>
        <MarkField
          index={index}
          field={field}
          stored={row.mark}
          onChange={(text) => type(index, row.student_id, text)}
        />
      </Cell>
    </View>
  );

  return (
    <View testID="homework-grid" style={gridStyles.page}>
      <FlatList
        data={sheet.rows}
        // The load's number too: a new sheet starts with empty fields.
        keyExtractor={(row, index) => `${load}-${String(row.student_id)}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={loading ? <Spinner /> : <NoData />}
        ListFooterComponent={
          sheet.rows.length > 0 ? (
            <View style={gridStyles.buttons}>
              <GridButton
                testID="grid-save"
                title={GRID_TEXTS.save}
                disabled={saving}
                onPress={() => void save(0)}
              />
              <GridButton
                testID="grid-publish"
                title={GRID_TEXTS.publish}
                disabled={saving}
                onPress={() => void save(1)}
              />
            </View>
          ) : null
        }
        contentContainerStyle={sheet.rows.length === 0 ? gridStyles.grow : undefined}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
