// A teacher changes a homework of the list: it loads the homework, shows it for editing with its
// stored files (a tap downloads one) and sends the change. An untouched row, date or semester
// goes back as loaded.

import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import Images from '../../config/Images';
import { Tools } from '../../config/Tools';
import { directPost } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { RowView } from '../../ui/RowView';
import type { RecordRow } from '../shared/recordFields';
import { isRecord, recordsOf } from '../shared/recordFields';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
import { download } from '../shared/attachmentsChunk';
import { FormPage, SaveButtons, shownDay } from './formParts';
import { HomeworkFields } from './HomeworkFields';
import type { DateValue, FormDates, FormValues } from './homeworkForm';
import {
  isFlagSet,
  LOAD_PATH,
  loadBody,
  loadedDate,
  loadedDetails,
  UPDATE_KEYS,
  updateTarget,
  homeworkBody,
} from './homeworkForm';
import { showOutcome, updateHomework } from './homeworkSend';

export const UPDATED_MESSAGE = 'تم تعديل الواجب بنجاح';

interface Navigation {
  navigate: (name: string, params?: object, options?: { merge?: boolean }) => void;
}

export interface UpdateHomeWorkProps {
  navigation: Navigation;
  route?: { params?: Readonly<Record<string, unknown>> };
}

/** A stored file: without `file_link` there is none; else the one download procedure. */
async function downloadStored(file: RecordRow): Promise<void> {
  const link = file.file_link;
  if (link === undefined || link === null || link === '') {
    AppAlert.alert(translate('Homeworks'), translate('NoAttachment'));
    return;
  }
  await download(link, file.file_name);
}

function dateShown(value: DateValue, today: Date): string {
  if (!value) return shownDay(today);
  if ('day' in value) return shownDay(value.day);
  return Tools.getFormatDate({ date: value.text }) || value.text.slice(0, 10);
}

export default function UpdateHomeWork({ navigation, route }: UpdateHomeWorkProps) {
  const auth = useAppSelector(selectAuth);
  const item = route?.params?.item;
  const [opened] = useState(() => new Date());
  const [values, setValues] = useState<FormValues>({});
  // Loaded values the rows start with; typing does not change them.
  const [loaded, setLoaded] = useState<FormValues>({});
  const [dates, setDates] = useState<FormDates>({});
  const [picked, setPicked] = useState<{ start?: Date; end?: Date }>({});
  const [semesterLabel, setSemesterLabel] = useState('');
  const [estimation, setEstimation] = useState(false);
  const [stored, setStored] = useState<RecordRow[]>([]);
  const { loading, send } = useSingleSend();
  const ask = useStillCurrent();
  const [firstAuth] = useState(auth);

  useEffect(() => {
    const stillCurrent = ask();
    const homeworkId = isRecord(item) ? item.homework_id : undefined;
    void directPost<unknown>(`${firstAuth.url}${LOAD_PATH}`, loadBody(firstAuth, homeworkId)).then(
      (reply) => {
        if (!stillCurrent()) return;
        if (!reply.ok) {
          console.log(`${LOAD_PATH} failed`, reply.status ?? reply.problem);
          return;
        }
        const details = loadedDetails(reply.data);
        if (!details) return;
        setValues(details);
        setLoaded(details);
        setDates({ start: loadedDate(details.start_date), end: loadedDate(details.end_date) });
        if (isFlagSet(details.estimation_mark)) setEstimation(true);
        setStored(recordsOf(details.attachments));
      },
    );
  }, [ask, firstAuth, item]);

  const save = async (publish: boolean) => {
    const stillCurrent = ask();
    const body = homeworkBody(
      auth,
      updateTarget(item),
      UPDATE_KEYS,
      values,
      dates,
      publish,
      estimation,
    );
    const outcome = await send(() => updateHomework(auth, body));
    if (!outcome || !stillCurrent()) return;
    showOutcome(outcome, UPDATED_MESSAGE, () =>
      navigation.navigate('HomeWorkList', undefined, { merge: true }),
    );
  };

  const pick = (which: 'start' | 'end') => (day: Date) => {
    setDates((now) => ({ ...now, [which]: { day } }));
    setPicked((now) => ({ ...now, [which]: day }));
  };

  return (
    <FormPage testID="update-homework">
      <HomeworkFields
        keys={UPDATE_KEYS}
        values={loaded}
        onChange={(key, text) => setValues((now) => ({ ...now, [key]: text }))}
        startShown={dateShown(dates.start, opened)}
        endShown={dateShown(dates.end, opened)}
        lastStart={picked.start}
        lastEnd={picked.end}
        onPickStart={pick('start')}
        onPickEnd={pick('end')}
        semesterLabel={semesterLabel}
        onSemester={(id, label) => {
          setSemesterLabel(label);
          setValues((now) => ({ ...now, semester_type_id: id }));
        }}
        estimation={estimation}
        onToggleEstimation={() => setEstimation((now) => !now)}
      />
      <View>
        {stored.map((file, index) => (
          <TouchableOpacity
            key={`stored-${index}`}
            testID={`homework-stored-${index}`}
            accessibilityRole="link"
            onPress={() => void downloadStored(file)}
          >
            <RowView
              avatarLogo={Images.records.attachment}
              title={translate('Attachment')}
              description={`${translate('uploadattach')}${index + 1}`}
            />
          </TouchableOpacity>
        ))}
      </View>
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
