// A teacher adds a homework for the grade and subject of the list it came from, with files.
// "حفظ" saves it unpublished, "نشر" publishes it; the files follow in one call once the
// homework exists. The form keeps everything after a refusal.

import React, { useState } from 'react';

import Images from '../../config/Images';
import { translate } from '../../i18n';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import type { PendingAttachment } from '../../ui/AttachmentBlock';
import { RowView } from '../../ui/RowView';
import { AttachmentBlock } from '../shared/attachmentsChunk';
import { isRecord, valueText } from '../shared/recordFields';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
import { FormPage, SaveButtons, shownDay } from './formParts';
import { HomeworkFields } from './HomeworkFields';
import type { FormValues } from './homeworkForm';
import { CREATE_KEYS, createTarget, homeworkBody } from './homeworkForm';
import { addHomework, showOutcome } from './homeworkSend';

interface Navigation {
  navigate: (name: string, params?: object, options?: { merge?: boolean }) => void;
}

export interface CreateHomeWorkProps {
  navigation: Navigation;
  route?: { params?: Readonly<Record<string, unknown>> };
}

export default function CreateHomeWork({ navigation, route }: CreateHomeWorkProps) {
  const auth = useAppSelector(selectAuth);
  const subjecDetails = route?.params?.subjecDetails;
  // When isRecord refuses the route value, an empty object stands in, so reading subject_info
  // below cannot fail on undefined. createTarget and the way back to the list still get the raw
  // value.
  const subject = isRecord(subjecDetails) ? subjecDetails : {};
  // The initialiser function runs on the first render alone, so start and end begin at the same
  // moment and a later render does not move it.
  const [opened] = useState(() => new Date());
  const [values, setValues] = useState<FormValues>({});
  const [start, setStart] = useState<Date>(opened);
  const [end, setEnd] = useState<Date>(opened);
  // Picked days, kept apart from start and end: those hold the opening moment from the beginning,
  // while these stay undefined until a pick, and that is what lastStart and lastEnd pass on.
  const [picked, setPicked] = useState<{ start?: Date; end?: Date }>({});
  const [semesterLabel, setSemesterLabel] = useState('');
  const [estimation, setEstimation] = useState(false);
  const [pending, setPending] = useState<PendingAttachment[]>([]);
  const { loading, send } = useSingleSend();
  const ask = useStillCurrent();

  // Both buttons come here and differ just in the flag. Body and files are built before the first
  // await, so an edit made while the request runs is not part of it.
  const save = async (publish: boolean) => {
    const stillCurrent = ask();
    // What the form holds at the press goes out.
    const body = homeworkBody(
      auth,
      createTarget(subjecDetails),
      CREATE_KEYS,
      values,
      { start: { day: start }, end: { day: end } },
      publish,
      estimation,
    );
    const files = pending.map((file) => file.attachments);
    const outcome = await send(() => addHomework(auth, body, files));
    // No outcome, or one that arrives after the check taken at the press has lapsed, ends here
    // without message or navigation. No branch of this method resets the form state.
    if (!outcome || !stillCurrent()) return;
    // The navigation is handed over as a callback, so showOutcome settles whether and when it
    // runs. The list gets back the same record this screen was opened with.
    showOutcome(outcome, translate('hwsuccessmessage'), () =>
      navigation.navigate('TeacherSubjectList', { item: subjecDetails }, { merge: true }),
    );
  };

  const subjectInfo = isRecord(subject.subject_info) ? subject.subject_info : {};
  return (
    <FormPage testID="create-homework">
      <RowView
        testID="homework-subject"
        avatarLogo={Images.records.openBook}
        title="المبحث"
        description={valueText(subjectInfo, 'subject_name')}
      />
      <HomeworkFields
        keys={CREATE_KEYS}
        values={values}
        onChange={(key, text) => setValues((now) => ({ ...now, [key]: text }))}
        startShown={shownDay(start)}
        endShown={shownDay(end)}
        lastStart={picked.start}
        lastEnd={picked.end}
        onPickStart={(day) => {
          // Two writes for one pick: start feeds the request body and the shown day, picked.start
          // feeds lastStart. Both have to change together.
          setStart(day);
          setPicked((now) => ({ ...now, start: day }));
        }}
        onPickEnd={(day) => {
          setEnd(day);
          setPicked((now) => ({ ...now, end: day }));
        }}
        semesterLabel={semesterLabel}
        onSemester={(id, label) => {
          // The label is kept for display; the id joins the other values, so homeworkBody receives
          // it with them.
          setSemesterLabel(label);
          setValues((now) => ({ ...now, semester_type_id: id }));
        }}
        estimation={estimation}
        onToggleEstimation={() => setEstimation((now) => !now)}
      />
      <AttachmentBlock
        testID="homework-files"
        pending={pending}
        onAdd={(file) => setPending((now) => [...now, file])}
        onDelete={(key) => setPending((now) => now.filter((file) => file.key !== key))}
        alertTitle={translate('Homeworks')}
        addHeading={translate('Attachment')}
      />
      <SaveButtons
        loading={loading}
        buttons={[
          { title: 'حفظ', testID: 'homework-save', onPress: () => void save(false) },
          { title: 'نشر', testID: 'homework-publish', onPress: () => void save(true) },
        ]}
      />
    </FormPage>
  );
}
