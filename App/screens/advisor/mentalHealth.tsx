// A student's mental-health file: opened from a row of the advisor home for that student, or from
// "+" for a student chosen here by grade. Everything lives with the screen and dies with it;
// nothing of the file reaches the console or storage.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import type { AppNavigation } from '../../navigation/appNavigation';
import { AppAlert } from '../../ui/alert';
import type { StoredAttachment } from '../../ui/AttachmentBlock';
import { ADVISOR_FILE_TITLE } from '../../ui/attachmentLook';
import { AttachmentBlock } from '../shared/attachmentsChunk';
import { dayText, wireDay } from '../../ui/controls/dateField.shared';
import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { DateField, SelectInDialog } from '../../ui/controls/formControlsChunk';
import { emptySelectState } from '../../ui/controls/selectState';
import { startTextAlign } from '../../ui/direction';
import { PaperScope } from '../../ui/PaperScope';
import { Spinner } from '../../ui/Spinner';
import { YesNoRadioGroup } from '../../ui/YesNoRadioGroup';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
import { useAdvisorPost } from './advisorPost';
import { confirmed, useGradeStudentPickers, withOptions } from './gradeStudentPickers';
import { usePendingFiles } from './pendingFiles';
import { text } from './readValues';
import type { AnswerKey, MentalHealthFile } from './mentalHealthCalls';
import {
  ANSWER_KEYS,
  FILE_PATH,
  GRADES_PATH,
  LOOKUPS_PATH,
  SAVE_PATH,
  TEXTS,
  UPLOAD_PATH,
  disorderOptions,
  fileBody,
  gradesBody,
  isId,
  lookupsBody,
  readFileLoad,
  readSave,
  uploadBody,
  uploadStored,
} from './mentalHealthCalls';
import type { OpeningParams } from './opening';
import { openingKey } from './opening';

/**
 * The screen reads this in one place, the savedTitle alert, whose OK button navigates to
 * 'psychological'.
 */
type Navigation = AppNavigation;

/**
 * Route values stay unknown because nothing checks them before they arrive; they are turned into
 * text or passed into request bodies as they come.
 */
export interface MentalHealthParams extends OpeningParams {
  schoolId?: unknown;
  /** "" for a new file. */
  studentId?: unknown;
  /** The home's row of an existing file (its `student_name` is shown). */
  item?: { student_name?: unknown } | null;
}

interface Props {
  navigation: Navigation;
  route?: { params?: MentalHealthParams };
}

/**
 * Each key serves three purposes: the field written into the posted form, the entry read from
 * `answers`, and the end of the radio group's testID. A key added to ANSWER_KEYS is read from
 * loaded files but is not asked on screen until it also gets a row here.
 */
const QUESTIONS: readonly { key: AnswerKey; title: string }[] = [
  { key: 'learning_difficulties', title: TEXTS.learning },
  { key: 'pronunciation_problems', title: TEXTS.pronunciation },
  { key: 'epilepsy_and_coma', title: TEXTS.epilepsy },
];

/**
 * Builds a new record on each call, with '' for every key. '' selects neither yes nor no, the same
 * value presetAnswer gives for an answer the loaded file lacks.
 */
const noAnswers = (): Record<AnswerKey, string> =>
  Object.fromEntries(ANSWER_KEYS.map((key) => [key, ''])) as Record<AnswerKey, string>;

/** A fixed title over a select-in-dialog control drawn from its `SelectState`. */
function StatePicker({
  title,
  state,
  ...control
}: {
  title: string;
  label: string;
  state: SelectState;
  onSelection: (report: SelectReport) => void;
  testID: string;
  multiple?: boolean;
}) {
  // `title` and `state` are taken out of the spread, so label, onSelection, testID and multiple
  // reach the dialog unchanged. The state is handed over field by field, so a new field in
  // SelectState would have to be passed here too.
  return (
    <>
      <Text style={[styles.label, { textAlign: startTextAlign() }]}>{title}</Text>
      <SelectInDialog
        {...control}
        value={state.value}
        list={state.list}
        selectedList={state.selectedList}
        error={state.error}
      />
    </>
  );
}

/**
 * Keeps two views of the same data: `form` is the record that gets posted, while `disorders`,
 * `answers` and `shownDay` drive the controls. Handlers that change one of those must also write
 * the form, otherwise the screen shows one thing and the save sends another.
 */
function MentalHealthForm({
  navigation,
  params,
}: {
  navigation: Navigation;
  params: MentalHealthParams;
}) {
  const { post, upload: uploadFiles, authRef } = useAdvisorPost();
  const ask = useStillCurrent();
  const { loading, send } = useSingleSend();

  const routeStudent = params.studentId;
  // '', undefined and null all mean that the student is still to be chosen. Any other value, even
  // 0, counts as an existing opening, which hides the pickers and loads the file at once.
  const isNew = routeStudent === '' || routeStudent === undefined || routeStudent === null;

  const [disorders, setDisorders] = useState<SelectState>(emptySelectState);
  // Kept apart from the form because the preset can differ from the stored value. A loaded
  // epilepsy_and_coma of 2 shows as "0" here while the form still holds 2, and 2 is what gets
  // posted unless the user answers again.
  const [answers, setAnswers] = useState(noAnswers);
  // Only the day on display. The posted date is form.file_date, which is written when a student is
  // chosen, a file is loaded or a day is picked.
  const [shownDay, setShownDay] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [noFile, setNoFile] = useState(false);
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const { pending, pendingRef, add, remove, dropSent } = usePendingFiles();
  const [form, setFormState] = useState<MentalHealthFile>({});

  // The save reads what is current when it starts, not what a render captured.
  const formRef = useRef(form);
  // Follows shownDay through the effect below, so that chooseStudent can stamp the new form with
  // the day last shown.
  const shownDayRef = useRef(shownDay);
  // Updates the ref first and the state second, so two calls in a row build on each other and a
  // save started right afterwards posts both changes. Writing through setFormState directly would
  // leave formRef behind. The empty dependency list keeps this function's identity fixed, which
  // loadFile relies on.
  const setForm = useCallback((next: (current: MentalHealthFile) => MentalHealthFile) => {
    formRef.current = next(formRef.current);
    setFormState(formRef.current);
  }, []);
  useEffect(() => {
    shownDayRef.current = shownDay;
  }, [shownDay]);

  // Only the reply to the latest choice counts.
  const { grades, students, showGrades, chooseGrade, confirmStudent, clearPickers } =
    useGradeStudentPickers({ post, authRef }, ask);
  // Raised by chooseStudent and clearScreen, and captured by loadFile when it posts. If student A
  // loads at 1 and student B is chosen, the count becomes 2, so A's late reply finds 1 !== 2 and
  // is dropped.
  const studentChoice = useRef(0);
  // The same guard for the picker lists: clearScreen loads them again, and replies from the
  // earlier round must not overwrite the newer ones.
  const lookupRound = useRef(0);

  // Sends two independent requests that share one round number. If one fails, its picker stays as
  // it was and the other is still filled.
  const loadLookups = useCallback(() => {
    const round = ++lookupRound.current;
    const stillCurrent = ask();
    const lang = authRef.current.language;
    void post(GRADES_PATH, gradesBody(params.schoolId, lang)).then((reply) => {
      if (!stillCurrent() || round !== lookupRound.current || !reply.ok) return;
      showGrades(reply.data);
    });
    void post(LOOKUPS_PATH, lookupsBody(lang)).then((reply) => {
      if (!stillCurrent() || round !== lookupRound.current || !reply.ok) return;
      const options = disorderOptions(reply.data);
      // A null result means the reply held no list, so the options already shown stay. The
      // functional update applies the new options to the picker's state at that moment, not to the
      // one from when the request left.
      if (options) setDisorders((state) => withOptions(state, options));
    });
  }, [ask, authRef, params.schoolId, post, showGrades]);

  // Loads one student's file and spreads it over the form and the display states. It reads the
  // choice counter without raising it, so a caller switching students has to raise it first.
  const loadFile = useCallback(
    (studentId: unknown) => {
      const choice = studentChoice.current;
      const stillCurrent = ask();
      void post(FILE_PATH, fileBody(studentId, authRef.current.language)).then((reply) => {
        if (!stillCurrent() || choice !== studentChoice.current) return;
        const load = readFileLoad(reply.ok, reply.data, studentId);
        // A failed request or a reply that is no record changes nothing on screen.
        if (load.kind === 'unread') return;
        // Today stands in when there is no file or its date names no real day. For "2024-02-30"
        // the Date rolls over to 1 March, dayOfText sees the month differ and returns null, and
        // today is shown.
        setShownDay(load.kind === 'file' && load.file.day ? load.file.day : new Date());
        // The form is left alone here: after chooseStudent it already holds the student's id and
        // the day, which a first save needs.
        if (load.kind === 'none') {
          setNoFile(true);
          setStored([]);
          return;
        }
        setNoFile(false);
        // Replaces the whole record. When the reply has an id it comes along, so the next save
        // carries it.
        setForm(() => load.file.form);
        setAnswers(load.file.answers);
        setStored(load.file.stored);
      });
    },
    [ask, authRef, post, setForm],
  );

  // Runs on mount, and again if one of the callbacks changes identity. That would reload the file
  // over the user's edits, which is why the callbacks are memoized. A new file loads only the
  // lists, since no student is known yet.
  useEffect(() => {
    loadLookups();
    if (!isNew) loadFile(routeStudent);
  }, [isNew, loadFile, loadLookups, routeStudent]);

  // Switches the form to another student. An undefined id from confirmStudent ends the call before
  // anything is reset.
  const chooseStudent = (report: SelectReport) => {
    const studentId = confirmStudent(report);
    if (studentId === undefined) return;
    // Must come before loadFile below, which captures the raised number; raised afterwards, it
    // would make the new student's own reply look outdated.
    studentChoice.current += 1;
    // A fresh form for the new student: what was shown for the previous one goes with it.
    setForm(() => ({ studentId, file_date: wireDay(shownDayRef.current) }));
    setAnswers(noAnswers());
    setStored([]);
    // Clears only the selection; the list of options does not depend on the student and stays.
    setDisorders((state) => ({ ...state, value: '', selectedList: [] }));
    loadFile(studentId);
  };

  // Records the selection twice: in the picker's state for display, and as bare ids in the form.
  // Choosing the options with _id 3 and 7 gives mental_disorders [3, 7], and clearing the
  // selection gives [].
  const chooseDisorders = (report: SelectReport) => {
    setDisorders((state) => confirmed(state, report));
    setForm((current) => ({
      ...current,
      mental_disorders: report.selectedList.map((option) => option._id),
    }));
  };

  // Stores the id exactly as the radio group reports it, in the display state and in the form.
  const answer = (key: AnswerKey, id: string) => {
    setAnswers((current) => ({ ...current, [key]: id }));
    setForm((current) => ({ ...current, [key]: id }));
  };

  const pickDay = (day: Date) => {
    setPicking(false);
    setShownDay(day);
    setForm((current) => ({ ...current, file_date: wireDay(day) }));
  };

  // Returns the screen to an empty form after a completed save. Pending files are not touched
  // here, so save drops the sent ones itself beforehand.
  const clearScreen = () => {
    setForm(() => ({}));
    setStored([]);
    setAnswers(noAnswers());
    setNoFile(false);
    setShownDay(new Date());
    clearPickers();
    // Makes a file reply still under way outdated, so it cannot refill the cleared form.
    studentChoice.current += 1;
    loadLookups();
  };

  const failed = () => AppAlert.alert(TEXTS.failedTitle, undefined, [{ text: TEXTS.ok }]);

  // Posts the form, then uploads the pending files under the id from the reply, and clears the
  // screen only when both steps succeed. Each failure returns early with the form and the pending
  // files still in place for another try.
  const save = () =>
    void send(async () => {
      const stillCurrent = ask();
      const reply = await post(SAVE_PATH, formRef.current);
      if (!stillCurrent()) return;
      const outcome = readSave(reply.ok, reply.data);
      if (outcome.kind !== 'saved') {
        // A refusal without text gives '', which becomes undefined so that the alert shows its
        // title alone.
        const message = outcome.kind === 'refused' && outcome.message ? outcome.message : undefined;
        AppAlert.alert(TEXTS.refusedTitle, message, [{ text: TEXTS.ok }]);
        return;
      }
      // Read after the save's reply, so files added during that request are included. The same
      // array goes to dropSent later, so it names exactly what was uploaded and not what was added
      // meanwhile.
      const files = pendingRef.current;
      if (files.length > 0) {
        // The upload is addressed by file id, so without a usable one it cannot be sent.
        if (!isId(outcome.fileId)) {
          failed();
          return;
        }
        const upload = await uploadFiles(
          UPLOAD_PATH,
          uploadBody(
            outcome.fileId,
            files.map((file) => file.attachments),
          ),
        );
        // Asked again because the upload is a second wait, during which the answer may have
        // changed.
        if (!stillCurrent()) return;
        if (!uploadStored(upload.ok, upload.data)) {
          // The file is saved: a retry updates it and sends the files again.
          const fileId = outcome.fileId;
          setForm((current) => ({ ...current, id: fileId }));
          failed();
          return;
        }
        dropSent(files);
      }
      clearScreen();
      AppAlert.alert(
        TEXTS.savedTitle,
        TEXTS.savedMessage,
        [{ text: TEXTS.ok, onPress: () => navigation.navigate('psychological', { update: '1' }) }],
        { cancelable: false },
      );
    });

  // Worked out on each render, because `styles` is built once when the module loads and could not
  // follow a later change of direction.
  const align = { textAlign: startTextAlign() } as const;
  // For a new file the no-file notice needs a selected student, so it disappears once the pickers
  // are cleared. An existing opening shows it without this condition.
  const studentChosen = students.selectedList.length > 0;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="mental-health"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.heading, align]}>{TEXTS.heading}</Text>
        {isNew ? (
          <>
            <StatePicker
              title={TEXTS.chooseGrade}
              label={TEXTS.choose}
              state={grades}
              onSelection={chooseGrade}
              testID="mental-health-grade"
            />
            <StatePicker
              title={TEXTS.chooseStudent}
              label={TEXTS.choose}
              state={students}
              onSelection={chooseStudent}
              testID="mental-health-student"
            />
          </>
        ) : (
          <View style={styles.nameRow}>
            <Text style={styles.label}>{TEXTS.studentName}</Text>
            <Text testID="mental-health-name" style={styles.name}>
              {text(params.item?.student_name)}
            </Text>
          </View>
        )}
        {noFile && (studentChosen || !isNew) ? (
          <Text testID="mental-health-no-file" style={[styles.noFile, align]}>
            {TEXTS.noFile}
          </Text>
        ) : null}
        <StatePicker
          title={TEXTS.chooseDisorders}
          label={TEXTS.disordersLabel}
          state={disorders}
          onSelection={chooseDisorders}
          testID="mental-health-disorders"
          multiple
        />
        {QUESTIONS.map((question) => (
          <View key={question.key} style={styles.question}>
            <Text style={[styles.label, align]}>{question.title}</Text>
            <YesNoRadioGroup
              testID={`mental-health-${question.key}`}
              value={answers[question.key]}
              onValueChange={(id) => answer(question.key, id)}
            />
          </View>
        ))}
        <View style={styles.dateRow}>
          <Text style={styles.label}>{TEXTS.date}</Text>
          <TouchableOpacity
            testID="mental-health-date"
            accessibilityRole="button"
            accessibilityLabel={TEXTS.date}
            style={styles.dateButton}
            onPress={() => setPicking(true)}
          >
            <Text style={styles.dateText}>{dayText(shownDay)}</Text>
          </TouchableOpacity>
        </View>
        {picking ? (
          <DateField
            testID="mental-health-date-field"
            value={shownDay}
            maximumDate={new Date()}
            onPick={pickDay}
            onDismiss={() => setPicking(false)}
          />
        ) : null}
        <Text style={[styles.label, align]}>{TEXTS.note}</Text>
        <TextInput
          testID="mental-health-notes"
          accessibilityLabel={TEXTS.note}
          style={[styles.notes, align]}
          multiline
          numberOfLines={4}
          placeholder={TEXTS.notePlaceholder}
          value={text(form.notes)}
          onChangeText={(notes) => setForm((current) => ({ ...current, notes }))}
        />
        <AttachmentBlock
          testID="mental-health-files"
          alertTitle={ADVISOR_FILE_TITLE}
          stored={stored}
          pending={pending}
          onDelete={remove}
          onAdd={add}
        />
        {loading ? (
          <View testID="mental-health-saving" style={styles.saving}>
            <Spinner size="large" />
          </View>
        ) : (
          <TouchableOpacity
            testID="mental-health-save"
            accessibilityRole="button"
            style={styles.save}
            onPress={save}
          >
            <Text style={styles.saveText}>{TEXTS.send}</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The screen of route `MentalHealth`; every opening and every student starts it afresh. */
export default function mentalHealth({ navigation, route }: Props) {
  const params = route?.params ?? {};
  // A changed key makes React discard the old form with its state, refs and counters and mount a
  // new one. Within the same opening, going from student 12 to 15 changes the ending from ":12" to
  // ":15", so no answers carry over.
  const key = `${openingKey(params)}:${text(params.studentId)}`;
  return (
    <PaperScope>
      <MentalHealthForm key={key} navigation={navigation} params={params} />
    </PaperScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 14, paddingBottom: 40 },
  // Fixed Arabic texts read right to left in either layout (a colon ends them on the left).
  heading: {
    writingDirection: 'rtl',
    fontFamily: FONT,
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR.BrandRed,
    marginBottom: 10,
  },
  label: {
    writingDirection: 'rtl',
    fontFamily: FONT,
    fontSize: 15,
    color: '#333',
    marginTop: 12,
    marginBottom: 6,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: FONT, fontSize: 15, color: '#555656', marginTop: 6, marginStart: 8 },
  noFile: {
    writingDirection: 'rtl',
    fontFamily: FONT,
    fontSize: 14,
    color: COLOR.Red,
    marginTop: 10,
  },
  question: { marginTop: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dateButton: {
    marginStart: 10,
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  dateText: { fontFamily: FONT, fontSize: 15, color: '#212121' },
  notes: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    backgroundColor: 'white',
    padding: 8,
    fontFamily: FONT,
    textAlignVertical: 'top',
    marginBottom: 12,
  },
  saving: { marginTop: 20, alignItems: 'center' },
  save: {
    marginTop: 20,
    backgroundColor: COLOR.BrandRed,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveText: { fontFamily: FONT, fontSize: 16, color: 'white' },
});
