// Steps 2 to 4 of the case wizard: the case's row tables, sent one list after another under the
// case saved in step 1, and (step 4) the case's files, which join its behaviour file.

import React, { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { directPost } from '../../effects/SharedClient';
import { AppAlert } from '../../ui/alert';
import { ADVISOR_FILE_TITLE } from '../../ui/attachmentLook';
import { AttachmentBlock } from '../shared/attachmentsChunk';
import { Icon } from '../../ui/controls/Icon';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
import { useAdvisorPost } from './advisorPost';
import { usePendingFiles } from './pendingFiles';
import type { RowPostOutcome } from './caseCalls';
import {
  ACTIVITIES_PATH,
  CASE_TEXTS,
  CASE_UPLOAD_PATH,
  FOLLOW_UP_PATH,
  INTERVENTION_PATH,
  STRENGTH_PATH,
  WEAKNESS_PATH,
  caseRowsText,
  caseUploadBody,
  caseUploadStored,
  rowPostOutcome,
} from './caseCalls';
import {
  getFellowCat,
  getInterventionPlan,
  getStrongPoint,
  getWeakPoint,
} from './caseManagementLookups';
import type { CaseStepProps } from './CaseStep1';
import { NextArrow, caseFailed, editedCase } from './CaseStep1';
import { caseStepStyles as styles } from './caseStepStyles';
import type { CaseRow } from './DaynamicRenderComp';
import {
  ActivityItem,
  FollowUpTable,
  InterventionPlanTable,
  StrengthTable,
  WeaknessTable,
} from './DaynamicRenderComp';
import { StepHeading } from './StepWizard';

type Navigation = { navigate: (routeName: string, params?: object) => void };

/** What every row step shares: the record, the lists it holds and its row post. */
function useRowStep(props: CaseStepProps) {
  // Evaluated once, on mount: the tables start from this record, and later changes of the wizard's
  // data do not replace it.
  const [item] = useState(() => editedCase(props));
  const { upload, authRef } = useAdvisorPost();
  const ask = useStillCurrent();
  const { loading, send } = useSingleSend();

  /** Posts a list as the JSON text of the row request, the case id read as the post starts. */
  const postRows = async (path: string, rows: readonly CaseRow[]): Promise<RowPostOutcome> => {
    // Read from the ref for each post, so the second list of a chain uses the address, language
    // and token current at that moment, not those of the press.
    const { url, language, user } = authRef.current;
    // This is finished JSON text, which is why the content type is given explicitly below. The
    // token travels inside the body, and no Authorization header is set here.
    const text = caseRowsText(
      props.getState().case_management_id,
      rows,
      language,
      user?.token?.access_token,
    );
    const reply = await directPost<unknown>(`${url}${path}`, text, {
      'Content-Type': 'application/json',
    });
    // Reduces the reply to done, refused or failed, so callers never look at the body themselves.
    return rowPostOutcome(reply.ok, reply.data);
  };

  /**
   * Steps 2 and 3: posts the lists in turn, read as the press comes, and stops at the first one
   * not stored; then the step's saved alert, whose button moves on.
   */
  const postInTurn = (lists: readonly (readonly [string, readonly CaseRow[]])[], saved: string) =>
    void send(async () => {
      // Taken before the first await; the returned check is asked again after the posts, before
      // any alert is shown.
      const stillCurrent = ask();
      // Each post is awaited before the next begins, so the order of the lists is the order of the
      // requests. If the weaknesses are refused, the strengths are never sent; lists already
      // stored stay stored.
      for (const [path, rows] of lists) {
        // Refused and failed both stop the chain here, with the same alert.
        if ((await postRows(path, rows)) !== 'done') {
          if (stillCurrent()) failedRows();
          return;
        }
      }
      if (!stillCurrent()) return;
      // Moving on hangs on the button alone: the alert cannot be dismissed without it, so the step
      // is not left behind a closed message.
      AppAlert.alert(CASE_TEXTS.title, saved, [{ text: CASE_TEXTS.next, onPress: props.next }], {
        cancelable: false,
      });
    });

  return { item, ask, loading, send, postRows, postInTurn, upload };
}

/** A list the step holds: the last one its table handed over, empty until then. */
function useHeldRows() {
  // A ref and not state: tables hand over their list on every keystroke, and this way the step is
  // not drawn again each time. The value is therefore read at the press, never shown.
  const ref = useRef<CaseRow[]>([]);
  const hold = (rows: CaseRow[]) => {
    // Replaces the whole list, since a table hands over all of its rows and not just the changed
    // one.
    ref.current = rows;
  };
  return [ref, hold] as const;
}

function Arrows({
  props,
  onNext,
  busy,
}: {
  props: CaseStepProps;
  onNext: () => void;
  busy: boolean;
}) {
  // Only the next arrow gets the busy flag. Back stays usable during a send, which is one reason
  // the senders ask whether the step is still current before they show an alert.
  return (
    <View style={styles.arrows}>
      <TouchableOpacity
        testID="case-back"
        accessibilityRole="button"
        style={styles.nextButton}
        onPress={props.back}
      >
        <Icon name="arrow-right" type="material-community" size={28} color="white" />
      </TouchableOpacity>
      <NextArrow onPress={onNext} busy={busy} />
    </View>
  );
}

function failedRows() {
  // The service said no, or its reply could not be read: the step stays for another try.
  console.log('fail');
  caseFailed();
}

export function CaseStep2(props: CaseStepProps) {
  const { item, loading, postInTurn } = useRowStep(props);
  // The lookup is passed as the initial-state function, so it runs once and the options keep their
  // identity across renders; the table restarts its pre-selection when it is given a new list.
  const [weakOptions] = useState<SelectOption[]>(getWeakPoint);
  const [strongOptions] = useState<SelectOption[]>(getStrongPoint);
  const [weak, holdWeak] = useHeldRows();
  const [strong, holdStrong] = useHeldRows();

  // The refs are read inside the handler, so the lists are those held at the press. Weaknesses
  // come first, and the strengths depend on them being stored.
  const nextStep = () =>
    postInTurn(
      [
        [WEAKNESS_PATH, weak.current],
        [STRENGTH_PATH, strong.current],
      ],
      CASE_TEXTS.step2Saved,
    );

  return (
    <ScrollView testID="case-step-2" style={styles.scroll} contentContainerStyle={styles.content}>
      <StepHeading step={props} title={CASE_TEXTS.stepTitle} />
      <WeaknessTable
        testID="case-weakness"
        label="نقاط الضعف"
        getWeakPoint={weakOptions}
        updateWeakItem={item?.studentCaseManagementWeakness ?? []}
        saveState={holdWeak}
      />
      <StrengthTable
        testID="case-strength"
        label="نقاط القوة"
        getWeakPoint={strongOptions}
        updateWeakItem={item?.studentCaseManagementStrength ?? []}
        saveState={holdStrong}
      />
      <Arrows props={props} onNext={nextStep} busy={loading} />
    </ScrollView>
  );
}

export function CaseStep3(props: CaseStepProps) {
  const { item, loading, postInTurn } = useRowStep(props);
  // Keeping one list matters most here, because the plan table pre-selects the option matching the
  // stored category.
  const [planOptions] = useState<SelectOption[]>(getInterventionPlan);
  // The second plan table (2.2) is not shown: nothing sends it, so what is typed there would be lost.
  const [plan, holdPlan] = useHeldRows();

  const nextStep = () => postInTurn([[INTERVENTION_PATH, plan.current]], CASE_TEXTS.step3Saved);

  return (
    <ScrollView testID="case-step-3" style={styles.scroll} contentContainerStyle={styles.content}>
      <StepHeading step={props} title={CASE_TEXTS.stepTitle} />
      <InterventionPlanTable
        testID="case-plan"
        label="خطة التدخلات (2.1)"
        getWeakPoint={planOptions}
        updateWeakItem={item?.studentCaseManagementInterventionPlan ?? []}
        saveState={holdPlan}
      />
      <Arrows props={props} onNext={nextStep} busy={loading} />
    </ScrollView>
  );
}

export function CaseStep4(props: CaseStepProps) {
  // Takes send and postRows directly instead of postInTurn: this step has a separate alert for
  // refused activities and an upload after its lists.
  const { item, ask, loading, send, postRows, upload } = useRowStep(props);
  const navigation = props.navigation as Navigation;
  const [followOptions] = useState<SelectOption[]>(getFellowCat);
  const [activities, holdActivities] = useHeldRows();
  const [followUps, holdFollowUps] = useHeldRows();
  // The state is for drawing the file list; the ref is for the async code, which needs the files
  // as they are when it runs and not as they were at the last render.
  const { pending, pendingRef, add, remove, dropSent } = usePendingFiles();

  const failed = () => AppAlert.alert(CASE_TEXTS.failed, undefined, [{ text: CASE_TEXTS.ok }]);

  /** Sends the pending files to the case's behaviour file; true when there were none. */
  const _saveAttachment = async (fileId: unknown): Promise<boolean> => {
    // One snapshot serves both the upload body and the later removal, so exactly the files that
    // were sent are named as sent.
    const files = pendingRef.current;
    // Nothing to send counts as success, and no request is made.
    if (files.length === 0) return true;
    const reply = await upload(
      CASE_UPLOAD_PATH,
      caseUploadBody(
        fileId,
        files.map((file) => file.attachments),
      ),
    );
    // Leaves before dropSent, so after a refused or failed upload the files remain pending for
    // another press.
    if (!caseUploadStored(reply.ok, reply.data)) return false;
    dropSent(files);
    return true;
  };

  const nextStep = () =>
    void send(async () => {
      const stillCurrent = ask();
      // Fixed at the press, before the activities are awaited, so edits made while that post runs
      // do not slip into the follow-ups of the same save.
      const followUpRows = followUps.current;
      // Has to be read before the upload: a successful one empties the pending list, and the
      // message below could no longer tell that files were sent.
      const hadFiles = pendingRef.current.length > 0;
      const first = await postRows(ACTIVITIES_PATH, activities.current);
      // If the step is no longer current, the chain ends here and neither follow-ups nor files are
      // sent.
      if (!stillCurrent()) return;
      // Only a clear no from the service gets this text; an unreadable reply falls through to the
      // general failure below.
      if (first === 'refused') {
        AppAlert.alert(CASE_TEXTS.title, CASE_TEXTS.activitiesRefused, [{ text: CASE_TEXTS.ok }]);
        return;
      }
      // The short circuit matters: when the activities failed, the follow-ups are not posted at
      // all. Activities already stored are not taken back, and the next press posts both lists
      // again.
      if (first === 'failed' || (await postRows(FOLLOW_UP_PATH, followUpRows)) !== 'done') {
        if (stillCurrent()) failed();
        return;
      }
      // The files go to the behaviour file, not to the case: with file 1 and case 501 in the
      // record, the upload carries 1.
      const stored = await _saveAttachment(props.getState().student_behavior_file_id);
      if (!stillCurrent()) return;
      if (!stored) {
        failed();
        return;
      }
      // With files the alert has two lines, without them just the saved text.
      const message = hadFiles
        ? `${CASE_TEXTS.step4Saved}\n${CASE_TEXTS.filesSent}`
        : CASE_TEXTS.step4Saved;
      // Going home waits for the button, and the alert cannot be dismissed any other way.
      AppAlert.alert(
        CASE_TEXTS.title,
        message,
        [{ text: CASE_TEXTS.ok, onPress: () => navigation.navigate('psychological') }],
        { cancelable: false },
      );
      // The last step hands the record to the wizard's finish, which keeps nothing.
      props.next();
    });

  return (
    <ScrollView testID="case-step-4" style={styles.scroll} contentContainerStyle={styles.content}>
      <StepHeading step={props} title={CASE_TEXTS.stepTitle} />
      <ActivityItem
        testID="case-activity"
        label="  الأنشطة (2.3)"
        updateWeakItem={item?.studentCaseManagementActivities ?? []}
        saveState={holdActivities}
      />
      <FollowUpTable
        testID="case-follow-up"
        label="المتابعة(2.4)"
        getWeakPoint={followOptions}
        updateWeakItem={item?.studentCaseManagementFollowUps ?? []}
        saveState={holdFollowUps}
      />
      <AttachmentBlock
        testID="case-files"
        alertTitle={ADVISOR_FILE_TITLE}
        pending={pending}
        onDelete={remove}
        onAdd={add}
      />
      <Arrows props={props} onNext={nextStep} busy={loading} />
    </ScrollView>
  );
}
