// Step 1 of the case wizard: the case's own data, saved first; the reply's last case is the one
// whose rows steps 2 to 4 send. Editing shows the case and sends back what it shows.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { AppAlert } from '../../ui/alert';
import { startTextAlign } from '../../ui/direction';
import { Icon } from '../../ui/controls/Icon';
import { DateField } from '../../ui/controls/formControlsChunk';
import { dayText, wireDay } from '../../ui/controls/dateField.shared';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
import { useAdvisorPost } from './advisorPost';
import type { CaseForm, CaseRecord } from './caseCalls';
import {
  CASE_SAVE_PATH,
  CASE_TEXTS,
  caseDataRequest,
  loadedDate,
  readCaseSave,
  shownText,
} from './caseCalls';
import {
  getStudentCaseManagementListsData,
  getStudentCaseSubClassificationsListsData,
} from './caseManagementLookups';
import { caseStepStyles as styles } from './caseStepStyles';
import { dayOfText } from './mentalHealthCalls';
import { PaperPopSelector } from './paperPopSelector';
import type { StepProps } from './StepWizard';
import { StepHeading } from './StepWizard';

export type CaseStepProps = StepProps<CaseRecord | null, unknown>;

/** The record being edited: the first step entry's data, or null for a new case. */
export function editedCase(props: Pick<CaseStepProps, 'getDataUpdateSteps'>): CaseRecord | null {
  // Despite its name, `getDataUpdateSteps` is an array, not a function. An empty one gives
  // undefined here, which the next line turns into null.
  const data = props.getDataUpdateSteps[0]?.data;
  // The truthiness test is needed because `typeof null` is also `'object'`. Strings, numbers and a
  // missing entry count as a new case too.
  return data && typeof data === 'object' ? data : null;
}

/** A loaded text member as the field starts with it; absent when the record has none. */
const startingText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * One message for every save that did not succeed, whatever the cause. It touches no form state,
 * so what the user entered stays on screen.
 */
export function caseFailed() {
  AppAlert.alert(translate('Error'), translate('ErrorMsg'), [{ text: translate('ok') }]);
}

/** The forward arrow of a step: a left-pointing arrow, inert while the step's posts run. */
export function NextArrow({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  // While busy the handler is removed altogether, so a second tap cannot start another save; the
  // style and the accessibility state show the same condition.
  return (
    <TouchableOpacity
      testID="case-next"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      style={[styles.nextButton, busy ? styles.busy : null]}
      onPress={busy ? undefined : onPress}
    >
      <Icon name="arrow-left" type="material-community" size={28} color="white" />
    </TouchableOpacity>
  );
}

/**
 * Keeps two copies of the input: React state for what is displayed, and `formRef` for what is
 * sent. Each handler must update both, or the screen and the request drift apart. The path is
 * record, `start`, `formRef`, `save`, then `saveState` and `next`.
 */
export function CaseStep1(props: CaseStepProps) {
  const { saveState, getState, next } = props;
  // Read once on mount, so a later change of the step props cannot swap the record under a
  // half-edited form.
  const [item] = useState(() => editedCase(props));
  const { post, authRef } = useAdvisorPost();
  const ask = useStillCurrent();
  const { loading, send } = useSingleSend();

  // The form starts with what the step shows; `case_date` is filled in at the save.
  const [start] = useState<CaseForm>(() => ({
    behavior_file_id: getState().student_behavior_file_id,
    case_date: loadedDate(item?.case_date),
    sessions_number: startingText(item?.sessions_number),
    case_description: startingText(item?.case_description),
    transference_destination: startingText(item?.transference_destination),
    transference_date: loadedDate(item?.transference_date),
  }));
  // A ref rather than state: merging causes no extra render, and `save` reads the latest values
  // whichever render created it. Risk level and both classifications are not in `start`; they
  // enter only through the choose functions below.
  const formRef = useRef<CaseForm>(start);
  // Builds a new object instead of writing into the current one, which at first is `start` itself.
  // Only the given members change: merging `{ sessions_number: '4' }` leaves the dates and texts
  // as they were.
  const merge = useCallback((members: CaseForm) => {
    formRef.current = { ...formRef.current, ...members };
  }, []);

  // Null means nothing picked in this visit, not that the case has no date; `shownDay` then falls
  // back to the loaded one.
  const [caseDay, setCaseDay] = useState<Date | null>(null);
  const [transferDay, setTransferDay] = useState<Date | null>(null);
  // A single value for both date fields, so at most one picker is open and `pick` can tell which
  // field the day is for.
  const [picking, setPicking] = useState<'case' | 'transfer' | null>(null);
  // The `''` fallback keeps the input controlled from the first render, while the form member
  // stays undefined until something is typed.
  const [sessions, setSessions] = useState(start.sessions_number ?? '');
  const [description, setDescription] = useState(start.case_description ?? '');
  const [destination, setDestination] = useState(start.transference_destination ?? '');
  const [risks, setRisks] = useState<SelectOption[]>([]);
  const [classes, setClasses] = useState<SelectOption[]>([]);
  const [subClasses, setSubClasses] = useState<SelectOption[]>([]);
  // Counts sub-classification requests, since each new classification starts one and replies may
  // arrive out of order.
  const subRound = useRef(0);

  // The two lists load independently, so either may fill first. The sub-classification list is not
  // loaded here, as it depends on the classification chosen.
  useEffect(() => {
    const stillCurrent = ask();
    void getStudentCaseManagementListsData('risk_level_lookups').then((list) => {
      if (stillCurrent()) setRisks(list);
    });
    void getStudentCaseManagementListsData('case_classification_lookups').then((list) => {
      if (stillCurrent()) setClasses(list);
    });
  }, [ask]);

  // An empty selection is ignored, so the last chosen value stays in the form.
  const chooseRisk = (chosen: SelectOption[]) => {
    if (chosen[0]) merge({ risk_level: chosen[0]._id });
  };
  const chooseClass = (chosen: SelectOption[]) => {
    const first = chosen[0];
    if (!first) return;
    merge({ case_classification: first._id });
    // Choosing class A and then B gives rounds 1 and 2. If A's list arrives last, `1 === 2` fails
    // and B's options remain.
    const mine = ++subRound.current;
    const stillCurrent = ask();
    void getStudentCaseSubClassificationsListsData(first._id).then((list) => {
      if (stillCurrent() && mine === subRound.current) setSubClasses(list);
    });
  };
  const chooseSubClass = (chosen: SelectOption[]) => {
    if (chosen[0]) merge({ case_sub_classification: chosen[0]._id });
  };

  // Stores the day twice, as a `Date` for display and as `wireDay` text for the request. Anything
  // other than `'case'` goes to the transfer date, which holds because a picker is mounted only
  // while `picking` is set.
  const pick = (day: Date) => {
    if (picking === 'case') {
      setCaseDay(day);
      merge({ case_date: wireDay(day) });
    } else {
      setTransferDay(day);
      merge({ transference_date: wireDay(day) });
    }
    setPicking(null);
  };

  // Order of preference: the day picked now, the day read from the loaded record, then today.
  const shownDay = (picked: Date | null, loaded: unknown) =>
    dayText(picked ?? dayOfText(loadedDate(loaded)) ?? new Date());

  const save = () =>
    void send(async () => {
      // Taken before the post, so that the check after it covers the time spent waiting.
      const stillCurrent = ask();
      const { language, user } = authRef.current;
      // A copy, so the default date below goes into this request only. If a save fails at 23:59
      // and is repeated after midnight, the second one takes the new day, as the screen would
      // show.
      const form = { ...formRef.current };
      // Fills in only a null or undefined date; a picked or loaded one is kept.
      form.case_date ??= wireDay(new Date());
      const reply = await post(CASE_SAVE_PATH, caseDataRequest(form, user, language));
      // A reply that is no longer current ends here: no alert, no saved id, no move to the next
      // step.
      if (!stillCurrent()) return;
      const outcome = readCaseSave(reply.ok, reply.data);
      if (outcome.kind !== 'saved') {
        caseFailed();
        return;
      }
      // Must come before the alert, whose button moves on: the case id has to be in the shared
      // state by the time later steps need it.
      saveState({ case_management_id: outcome.caseId });
      // `next` runs only from the button, and `cancelable: false` is there to keep the alert from
      // being dismissed without it. The send does not wait for that press.
      AppAlert.alert(
        CASE_TEXTS.title,
        CASE_TEXTS.step1Saved,
        [{ text: CASE_TEXTS.next, onPress: next }],
        {
          cancelable: false,
        },
      );
    });

  // Block labels start on the layout's leading side; the Arabic reads right to left in both.
  const align = { textAlign: startTextAlign() } as const;

  // Each `DateField` exists only while its own field is being picked, and both refuse days after
  // today. Description and destination use the loaded text as placeholder, so clearing the field
  // still shows what the record held.
  return (
    <ScrollView testID="case-step-1" style={styles.scroll} contentContainerStyle={styles.content}>
      <StepHeading step={props} title={CASE_TEXTS.stepTitle} />
      <View style={styles.row}>
        <Text style={styles.label}>{CASE_TEXTS.date}</Text>
        <TouchableOpacity
          testID="case-date"
          accessibilityRole="button"
          style={styles.dateButton}
          onPress={() => setPicking('case')}
        >
          <Text style={styles.dateText}>{shownDay(caseDay, item?.case_date)}</Text>
        </TouchableOpacity>
      </View>
      {picking === 'case' ? (
        <DateField
          testID="case-date-field"
          value={caseDay}
          maximumDate={new Date()}
          onPick={pick}
          onDismiss={() => setPicking(null)}
        />
      ) : null}
      <Text style={[styles.label, align]}>{CASE_TEXTS.sessions}</Text>
      <TextInput
        testID="case-sessions"
        style={styles.input}
        keyboardType="numeric"
        placeholder={CASE_TEXTS.sessionsPlaceholder}
        value={sessions}
        onChangeText={(typed) => {
          // The text is kept as typed, with no conversion to a number: `12` is stored as the
          // string `'12'`.
          setSessions(typed);
          merge({ sessions_number: typed });
        }}
      />
      <PaperPopSelector
        testID="case-risk"
        label={CASE_TEXTS.risk}
        labelView
        listData={risks}
        selectUpdatedNumber={item?.risk_level as SelectOption['_id'] | undefined}
        setValue={chooseRisk}
      />
      <PaperPopSelector
        testID="case-classification"
        label={CASE_TEXTS.classification}
        labelView
        listData={classes}
        selectUpdatedNumber={item?.case_classification as SelectOption['_id'] | undefined}
        setValue={chooseClass}
      />
      <PaperPopSelector
        testID="case-sub-classification"
        label={CASE_TEXTS.subClassification}
        labelView
        listData={subClasses}
        selectUpdatedNumber={item?.case_sub_classification as SelectOption['_id'] | undefined}
        setValue={chooseSubClass}
      />
      <Text style={[styles.label, align]}>{CASE_TEXTS.caseDescription}</Text>
      <TextInput
        testID="case-description"
        style={styles.input}
        multiline
        placeholder={shownText(item?.case_description) || CASE_TEXTS.caseDescriptionPlaceholder}
        value={description}
        onChangeText={(typed) => {
          setDescription(typed);
          // Clearing the field stores `''`, which differs from the undefined of a field that was
          // never filled.
          merge({ case_description: typed });
        }}
      />
      <Text style={[styles.label, align]}>{CASE_TEXTS.destination}</Text>
      <TextInput
        testID="case-destination"
        style={styles.input}
        placeholder={shownText(item?.transference_destination) || CASE_TEXTS.destinationPlaceholder}
        value={destination}
        onChangeText={(typed) => {
          setDestination(typed);
          merge({ transference_destination: typed });
        }}
      />
      <View style={styles.row}>
        <Text style={styles.label}>{CASE_TEXTS.transferenceDate}</Text>
        <TouchableOpacity
          testID="case-transference-date"
          accessibilityRole="button"
          style={styles.dateButton}
          onPress={() => setPicking('transfer')}
        >
          <Text style={styles.dateText}>{shownDay(transferDay, item?.transference_date)}</Text>
        </TouchableOpacity>
      </View>
      {picking === 'transfer' ? (
        <DateField
          testID="case-transference-date-field"
          value={transferDay}
          maximumDate={new Date()}
          onPick={pick}
          onDismiss={() => setPicking(null)}
        />
      ) : null}
      <View style={styles.arrows}>
        <View />
        <NextArrow onPress={save} busy={loading} />
      </View>
    </ScrollView>
  );
}

export default CaseStep1;
