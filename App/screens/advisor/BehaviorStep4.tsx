// Step 4 of the behaviour file: the contact person, the attachments, and the save. The save is
// reported only once the picked files are stored too; a refusal or failure keeps everything.

import React, { useEffect, useRef, useState } from 'react';

import { translate } from '../../i18n';
import { useAppDispatch } from '../../state/hooks';
import { StudentBehaviorRequest } from '../../state/StudentBehaviorRedux';
import { AppAlert } from '../../ui/alert';
import { ADVISOR_FILE_TITLE } from '../../ui/attachmentLook';
import { AttachmentBlock } from '../shared/attachmentsChunk';
import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { emptySelectState } from '../../ui/controls/selectState';
import { useSingleSend } from '../shared/useSingleSend';
import type { BehaviorFile } from './behaviorCalls';
import {
  LOOKUPS_PATH,
  SAVE_PATH,
  TEXTS,
  UPLOAD_PATH,
  fileIdOf,
  isId,
  kinshipLookups,
  pairLabel,
  pairPick,
  pickedId,
  readSave,
  sectionOf,
  storedAttachments,
  text,
  typed,
  uploadBody,
  uploadStored,
} from './behaviorCalls';
import type { BehaviorStepProps } from './behaviorParts';
import { useAdvisorPost } from './advisorPost';
import { usePendingFiles } from './pendingFiles';
import {
  SelectRow,
  StepButtons,
  StepColumn,
  TextRow,
  confirmed,
  preset,
  useBehaviorFile,
  useStoredStudentReload,
  withOptions,
} from './behaviorParts';

/**
 * The keys equal the record's member names, because `type` writes them straight into the wizard's
 * state.
 */
type ContactKey = 'name' | 'tel' | 'mobile' | 'email';

/**
 * Returns an updater that puts the file's kinship on a picker state; a null file changes nothing.
 */
const presetKinship = (current: BehaviorFile | null) => (state: SelectState) =>
  current ? preset(state, pairPick(sectionOf(current, 'fourthScreenData').kinship_id)) : state;

/**
 * Edits go to local state and, as they happen, to the wizard's record. `save` then posts the
 * record, uploads the picked files if there are any, and reports success last.
 */
export function BehaviorStep4(step: BehaviorStepProps) {
  const dispatch = useAppDispatch();
  // `heldFile` follows the store and feeds the stored attachments, so a reload can change that
  // list. `latest` is read in callbacks, and `file` below stays as it was at mount.
  const { file: heldFile, latest } = useBehaviorFile();
  const { post, upload: uploadFiles } = useAdvisorPost();
  // `loading` makes the save button busy while the function given to `send` is running.
  const { loading, send } = useSingleSend();
  const [file] = useState<BehaviorFile | null>(() => latest.current);
  const fourth = sectionOf(file, 'fourthScreenData');

  // `tel` has no member in the loaded file: it starts empty.
  const [contact, setContact] = useState<Record<ContactKey, string>>(() => ({
    name: text(fourth.name),
    tel: '',
    mobile: text(fourth.mobile),
    email: text(fourth.email),
  }));
  const [kinship, setKinship] = useState<SelectState>(() => presetKinship(file)(emptySelectState));
  // `pending` is for drawing; the ref lets the running save read the files as they stand after its
  // first await.
  const { pending, pendingRef, add, remove, dropSent } = usePendingFiles();

  // The save reads what is current when it starts, not what a render captured.
  const current = useRef({ contact, kinship });
  // Without a dependency list this runs after each commit, so the ref holds the fields as last
  // drawn.
  useEffect(() => {
    current.current = { contact, kinship };
  });
  // A ref rather than a local flag, because both the lookup reply and the save have to ask it.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The kinship is preset again from the file held then; the contact texts are not touched.
  useStoredStudentReload(() => setKinship(presetKinship(latest.current)));

  useEffect(() => {
    void post(LOOKUPS_PATH).then((reply) => {
      if (!live.current || !reply.ok) return;
      const options = kinshipLookups(reply.data);
      // Options join the latest state, so a kinship chosen before the reply is not replaced by an
      // older state.
      if (options) setKinship((state) => withOptions(state, options));
    });
  }, [post]);

  // Writes to the record on each change, unlike steps 2 and 3, so what was typed is already stored
  // if the user goes back without saving.
  const type = (key: ContactKey) => (value: string) => {
    setContact((shown) => ({ ...shown, [key]: value }));
    step.saveState({ [key]: typed(value) });
  };

  const chooseKinship = (report: SelectReport) => {
    setKinship((state) => confirmed(state, report));
    // Reads the id from the report: the state set on the line above is not visible until the next
    // render.
    step.saveState({ kinship_id: pickedId(report.selectedList) });
  };

  const notSaved = () => AppAlert.alert(TEXTS.fileTitle, TEXTS.notSaved, [{ text: TEXTS.ok }]);
  const uploadFailed = () => AppAlert.alert(TEXTS.uploadFailed, undefined, [{ text: TEXTS.ok }]);
  // The alert cannot be dismissed by tapping outside, so its button is the way on, and that button
  // leaves the wizard.
  const saved = () =>
    AppAlert.alert(
      TEXTS.fileTitle,
      TEXTS.saved,
      [{ text: TEXTS.ok, onPress: () => step.navigation.navigate('psychological') }],
      { cancelable: false },
    );

  const save = () =>
    void send(async () => {
      // Taken once at the start, so one save sends one consistent set of fields.
      const now = current.current;
      // What the contact fields show is what goes, in field order.
      step.saveState({
        name: typed(now.contact.name),
        kinship_id: pickedId(now.kinship.selectedList),
        tel: typed(now.contact.tel),
        mobile: typed(now.contact.mobile),
        email: typed(now.contact.email),
      });
      // Read after saveState, so the record includes the contact fields just written as well as
      // the earlier steps.
      const record = step.getState();
      const reply = await post(SAVE_PATH, record);
      // Checked after each await: once the step is gone, no alert appears and no further request
      // starts.
      if (!live.current) return;
      const outcome = readSave(reply.ok, reply.data);
      // A failed request and a refusal inside a good reply end alike: an alert, no upload, and the
      // fields and files still in place.
      if (outcome.kind !== 'saved') {
        notSaved();
        return;
      }
      const files = pendingRef.current;
      if (files.length > 0) {
        // The loaded file's id comes first; the one from the save reply is used when the loaded
        // file gives none.
        const fileId = fileIdOf(latest.current) ?? outcome.fileId;
        // Files cannot be attached without an id. The record has been saved by now, but the
        // success message is withheld and the files stay pending.
        if (!isId(fileId)) {
          uploadFailed();
          return;
        }
        const upload = await uploadFiles(
          UPLOAD_PATH,
          uploadBody(
            fileId,
            files.map((entry) => entry.attachments),
          ),
        );
        if (!live.current) return;
        // The reply's body counts as well as its status, so an upload that arrived but was not
        // stored is still a failure.
        if (!uploadStored(upload.ok, upload.data)) {
          uploadFailed();
          return;
        }
        // Dropped once stored, so pressing save again does not send them a second time. The
        // student's file is then requested anew, which brings the stored list up to date through
        // `heldFile`.
        dropSent(files);
        dispatch(StudentBehaviorRequest({ studentId: record.studentId }));
      }
      // Reached with no files picked, or after the upload was confirmed stored.
      saved();
    });

  return (
    <StepColumn step={step} title={TEXTS.care} testID="behavior-step-4">
      <TextRow
        testID="behavior-name"
        label={TEXTS.name}
        placeholder={TEXTS.namePlaceholder}
        value={contact.name}
        onChangeText={type('name')}
      />
      <SelectRow
        testID="behavior-kinship"
        heading={TEXTS.kinship}
        label={pairLabel(fourth.kinship_id, TEXTS.choose)}
        state={kinship}
        shown={kinship.value || pairLabel(fourth.kinship_id, '')}
        onSelection={chooseKinship}
      />
      <TextRow
        testID="behavior-tel"
        label={TEXTS.tel}
        placeholder={TEXTS.telPlaceholder}
        value={contact.tel}
        onChangeText={type('tel')}
        keyboardType="numeric"
      />
      <TextRow
        testID="behavior-mobile"
        label={TEXTS.mobile}
        placeholder={TEXTS.mobilePlaceholder}
        value={contact.mobile}
        onChangeText={type('mobile')}
        keyboardType="numeric"
      />
      <TextRow
        testID="behavior-email"
        label={TEXTS.email}
        placeholder={TEXTS.emailPlaceholder}
        value={contact.email}
        onChangeText={type('email')}
      />
      <AttachmentBlock
        testID="behavior-files"
        alertTitle={ADVISOR_FILE_TITLE}
        stored={storedAttachments(heldFile)}
        pending={pending}
        onDelete={remove}
        onAdd={add}
      />
      <StepButtons onBack={step.back} onNext={save} busy={loading} nextLabel={translate('Save')} />
    </StepColumn>
  );
}

export default BehaviorStep4;
