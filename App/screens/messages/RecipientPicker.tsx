// The compose form's recipients: the chosen ones as chips under "to", a teacher's grade, and the
// picker (a grade's students or parents for a teacher, the offered people otherwise). The state
// lives in `useRecipientPicker`; `RecipientRows` draws inside the form, `RecipientPicker` the two
// dialogs beside it.

import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { translate } from '../../i18n';
import { CheckBox } from '../../ui/controls/CheckBox';
import { Icon } from '../../ui/controls/Icon';
import { KitButton } from '../../ui/controls/KitButton';
import { isRightToLeft, startTextAlign } from '../../ui/direction';
import { ListItem } from '../../ui/ListItem';
import {
  chooseAll,
  type Chosen,
  isChosen,
  matchesSearch,
  peopleOf,
  type ReceiverType,
  type RecipientGradeRecord,
  type RecipientRecord,
  removeChosen,
  textOf,
  toggleRecipient,
} from './messageRules';

/**
 * For a teacher 'first' is the students and 'second' the parents of the grade. Others see no tabs,
 * and the value has no effect on their rows.
 */
type TabKey = 'first' | 'second';

/**
 * Read once when the module loads, as are the startTextAlign() calls in the styles, so a direction
 * change shows only after the app reloads its code. It sets the search field's alignment and the
 * picker's layout direction.
 */
const rtl = isRightToLeft();
const fieldAlign = { textAlign: rtl ? 'right' : 'left' } as const;
/**
 * These two labels are fixed text, not looked up through translate, so they read the same in each
 * language.
 */
const GRADE_LABEL = 'اختر الصف :';
const SELECT_ALL_LABEL = 'تحديد الكل :';

/** The recipients chosen so far and the picker's own state, for one compose form. */
export function useRecipientPicker(
  items: readonly (RecipientRecord | RecipientGradeRecord)[],
  isTeacher: boolean,
) {
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<Chosen[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [gradesOpen, setGradesOpen] = useState(false);
  const [tab, setTab] = useState<TabKey>('first');
  const [grade, setGrade] = useState<RecipientGradeRecord | null>(null);
  // A flag of its own, not worked out from chosen: toggling one row or removing a chip leaves it
  // as it is.
  const [allChosen, setAllChosen] = useState(false);

  // Memoised so that both lists keep their identity between renders; rows depends on that to avoid
  // filtering again. Before a grade is picked, peopleOf receives undefined.
  const students = useMemo(() => peopleOf(grade?.Students), [grade]);
  const parents = useMemo(() => peopleOf(grade?.Parents), [grade]);
  // What items holds depends on isTeacher: grades for a teacher, people otherwise. The casts here
  // and in the grade dialog check nothing at run time, so the caller must pass a matching pair.
  const tabList = isTeacher ? (tab === 'first' ? students : parents) : (items as RecipientRecord[]);
  // With an empty search the tab's own array is returned, not a copy, so it must not be changed in
  // place.
  const rows = useMemo(
    () => (search ? tabList.filter((row) => matchesSearch(row, search)) : tabList),
    [search, tabList],
  );
  // Recorded with a person when they are toggled. A teacher on the second tab gives 'P'; anyone
  // who is not a teacher gives 'T', whatever the tab state says.
  const typeNow: ReceiverType = isTeacher ? (tab === 'first' ? 'S' : 'P') : 'T';

  // Only the select-all tick is reset. The chosen people, the search text and the tab stay as they
  // were when the picker was last closed.
  const openPicker = () => {
    setAllChosen(false);
    setPickerOpen(true);
  };

  const toggle = (row: RecipientRecord) => {
    // One call yields both the new list and whether to close, so it works from this render's
    // chosen instead of an updater function.
    const next = toggleRecipient(chosen, row, typeNow);
    setChosen(next.chosen);
    if (next.close) setPickerOpen(false);
  };

  const toggleAll = () => {
    // Kept in a variable because allChosen does not change within this call, even after the setter
    // has run.
    const on = !allChosen;
    setAllChosen(on);
    if (!on) {
      // Unticking clears the whole selection, including people chosen from the other tab or from
      // an earlier grade.
      setChosen([]);
      return;
    }
    // Takes the full list of the tab, not rows, so the search does not narrow it: with 20 students
    // and a search showing 3, chooseAll still gets 20. The type needs no 'T' case, since the box
    // is drawn only for a teacher.
    const list = tab === 'first' ? students : parents;
    // Replaces the selection instead of adding to it: choosing all parents drops students chosen
    // before.
    setChosen(chooseAll(list, tab === 'first' ? 'S' : 'P'));
    // With an empty list the dialog stays open, so the user can go to the other tab.
    if (list.length > 0) setPickerOpen(false);
  };

  // Changing the grade swaps the lists the picker offers but leaves chosen alone, so one message
  // can go to people from several grades.
  const chooseGrade = (picked: RecipientGradeRecord) => {
    setGrade(picked);
    setGradesOpen(false);
  };

  // Both components below take this object as their picker prop. The hook must run once per form
  // and its result be given to both; a second call would hold a separate selection that the chips
  // never show.
  return {
    isTeacher,
    items,
    chosen,
    // Uses an updater, so two removals in quick succession both apply to the latest list.
    remove: (id: Chosen['id']) => setChosen((current) => removeChosen(current, id)),
    grade,
    gradesOpen,
    toggleGrades: () => setGradesOpen((open) => !open),
    closeGrades: () => setGradesOpen(false),
    chooseGrade,
    pickerOpen,
    openPicker,
    // Both the close icon and the done button end here. There is nothing to confirm or undo,
    // because each toggle has already changed the chosen list.
    closePicker: () => setPickerOpen(false),
    tab,
    setTab,
    search,
    setSearch,
    rows,
    toggle,
    allChosen,
    toggleAll,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches both components without a second
 * declaration.
 */
export type RecipientPickerState = ReturnType<typeof useRecipientPicker>;

/** Inside the form: a teacher's grade row and the "to" row of chosen chips with the add icon. */
export function RecipientRows({ picker }: { picker: RecipientPickerState }) {
  // The chip's key, its test id and its removal all go by chip.id, so ids have to be unique among
  // the chosen. The grade row opens and closes the grade dialog; as it is drawn only for a
  // teacher, gradesOpen stays false for others.
  return (
    <>
      {picker.isTeacher ? (
        <TouchableOpacity testID="compose-grade" style={styles.row} onPress={picker.toggleGrades}>
          <Text style={styles.label}>{GRADE_LABEL}</Text>
          <Text testID="compose-grade-name" style={styles.value}>
            {textOf(picker.grade?.grade_name)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={[styles.row, styles.wrap]}>
        <Text style={styles.label}>{`${translate('to')}:`}</Text>
        {picker.chosen.map((chip) => (
          <View key={String(chip.id)} testID={`compose-chip-${chip.id}`} style={styles.chip}>
            <Text style={styles.chipText}>{chip.Username}</Text>
            <Icon
              testID={`compose-chip-remove-${chip.id}`}
              type="material-community"
              name="close"
              size={16}
              color="#bab8b8"
              accessibilityLabel={`${translate('delete')} ${chip.Username}`}
              onPress={() => picker.remove(chip.id)}
            />
          </View>
        ))}
        <Icon
          testID="compose-add-recipient"
          type="material-community"
          name="account-plus"
          size={28}
          color={COLOR.Gray}
          accessibilityLabel={translate('to')}
          onPress={picker.openPicker}
        />
      </View>
    </>
  );
}

/** Beside the form: the grade list and the picker, each a dialog. */
export function RecipientPicker({ picker }: { picker: RecipientPickerState }) {
  // Each of the two tabs takes half of this, and the hook renders again when the window size
  // changes, for example on rotation.
  const { width } = useWindowDimensions();
  // The keys must agree with the hook, where 'first' selects students; swapping the titles alone
  // would list parents under the student tab.
  const tabs: { key: TabKey; title: string }[] = [
    { key: 'first', title: translate('student') },
    { key: 'second', title: translate('parent') },
  ];
  // The grade entries are built even while that dialog is hidden, and for someone who is not a
  // teacher too; their items then have no grade_name, so textOf must accept undefined. The search
  // field is passed to the list as an element, not as an inline component, so it stays mounted and
  // keeps its focus while the rows change with each keystroke.
  return (
    <>
      <Modal
        transparent
        animationType="slide"
        visible={picker.gradesOpen}
        onRequestClose={picker.closeGrades}
      >
        <View style={styles.gradeBackdrop}>
          <View testID="compose-grades" style={styles.gradeCard}>
            {(picker.items as RecipientGradeRecord[]).map((entry, index) => (
              <TouchableOpacity
                key={index}
                testID={`compose-grade-${index}`}
                style={styles.gradeItem}
                onPress={() => picker.chooseGrade(entry)}
              >
                <Text style={styles.gradeText}>{` ${textOf(entry.grade_name)} `}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>

      <Modal animationType="slide" visible={picker.pickerOpen} onRequestClose={picker.closePicker}>
        <View testID="compose-picker" style={[styles.picker, { direction: rtl ? 'rtl' : 'ltr' }]}>
          <View style={styles.pickerTop}>
            <Icon
              testID="compose-picker-close"
              type="material-community"
              name="close-box"
              size={35}
              color={COLOR.lightGray}
              accessibilityLabel={translate('close')}
              onPress={picker.closePicker}
            />
            <KitButton
              testID="compose-picker-done"
              title={translate('done')}
              onPress={picker.closePicker}
              buttonStyle={styles.doneButton}
            />
          </View>
          {picker.isTeacher ? (
            <>
              <View style={styles.tabs}>
                {tabs.map((tab) => (
                  <TouchableOpacity
                    key={tab.key}
                    testID={`compose-tab-${tab.key}`}
                    style={[
                      styles.tab,
                      { width: width / 2 },
                      picker.tab === tab.key && styles.tabShown,
                    ]}
                    onPress={() => picker.setTab(tab.key)}
                  >
                    <Text style={styles.tabText}>{tab.title}</Text>
                  </TouchableOpacity>
                ))}
              </View>
              <View style={[styles.row, styles.selectAll]}>
                <Text style={styles.label}>{SELECT_ALL_LABEL}</Text>
                <CheckBox
                  testID="compose-select-all"
                  checked={picker.allChosen}
                  onPress={picker.toggleAll}
                  checkedColor="green"
                  // A white box would not show on the white picker.
                  uncheckedColor={COLOR.Gray}
                  containerStyle={styles.checkBox}
                />
              </View>
            </>
          ) : null}
          <FlatList
            data={picker.rows}
            keyExtractor={(row, index) => `${String(row.UserID)}-${index}`}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            ListHeaderComponent={
              <TextInput
                testID="compose-search"
                style={[styles.search, fieldAlign]}
                placeholder={translate('search')}
                value={picker.search}
                onChangeText={picker.setSearch}
                autoCorrect={false}
                autoCapitalize="none"
              />
            }
            renderItem={({ item }) => {
              // The list's data does not change when someone is chosen. The rows still redraw
              // because renderItem is a new function on each render; if it were memoised, it would
              // need chosen among its dependencies, or the list an extraData prop.
              const selected = isChosen(picker.chosen, item);
              // A press on the row toggles the person, and the icon only shows the state. With
              // taps set to 'handled', the first tap counts even while the search keyboard is
              // open, instead of just closing it.
              return (
                <View testID={`compose-recipient-${String(item.UserID)}`}>
                  <ListItem
                    title={textOf(item.FullName)}
                    subtitle={textOf(item.Occupation)}
                    titleStyle={styles.left}
                    subtitleStyle={styles.left}
                    onPress={() => picker.toggle(item)}
                    rightIcon={
                      selected
                        ? {
                            name: 'check',
                            type: 'material-community',
                            color: COLOR.Yello,
                            testID: `compose-selected-${String(item.UserID)}`,
                          }
                        : {
                            name: 'plus',
                            type: 'material-community',
                            color: COLOR.lightGray,
                            testID: `compose-unselected-${String(item.UserID)}`,
                          }
                    }
                  />
                </View>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

/** The label-and-value rows of the compose form's head. */
export const headRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { fontFamily: FONT, fontSize: 15, color: '#7f8182', marginEnd: 8 },
  value: { flex: 1, fontFamily: FONT, fontSize: 15, color: '#333', textAlign: startTextAlign() },
});

/**
 * Spreads the shared head rows in, so a change there also reaches this file's row, label and
 * value. An unselected tab has a white bottom border of the same width, so choosing it changes a
 * colour and moves nothing; tabShown must come after tab in the style array to win. Despite its
 * name, left aligns to the start side, as startTextAlign() gives it.
 */
const styles = StyleSheet.create({
  ...headRowStyles,
  wrap: { flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    borderRadius: 14,
    paddingStart: 10,
    paddingEnd: 6,
    paddingVertical: 4,
    marginEnd: 6,
    marginBottom: 4,
  },
  chipText: { fontFamily: FONT, fontSize: 13, color: '#333', marginEnd: 4 },
  gradeBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradeCard: {
    minWidth: 220,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    paddingVertical: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  gradeItem: { paddingVertical: 10, paddingHorizontal: 16 },
  gradeText: { fontFamily: FONT, fontSize: 16, color: '#333', textAlign: 'center' },
  picker: { flex: 1, backgroundColor: 'white', paddingTop: 20 },
  pickerTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  doneButton: { backgroundColor: COLOR.Green, paddingHorizontal: 20 },
  tabs: { flexDirection: 'row', marginTop: 10 },
  tab: { alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3, borderColor: 'white' },
  tabShown: { borderColor: COLOR.Yello },
  tabText: { fontFamily: FONT, fontSize: 15, color: '#333' },
  selectAll: { paddingHorizontal: 10 },
  checkBox: { backgroundColor: 'transparent', borderWidth: 0 },
  search: {
    margin: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#f3f3f3',
    fontFamily: FONT,
    fontSize: 15,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  left: { textAlign: startTextAlign() },
});
