// An existing exam loaded for editing, then updated, published or unpublished in one call. It
// loads again when opened for another exam.

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Images from '../../config/Images';
import { Tools } from '../../config/Tools';
import { directPost } from '../../effects/SharedClient';
import type { RouteName } from '../../navigation/routeData';
import { isKnownRoute } from '../../navigation/routeTable';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { dayText, wireDay } from '../../ui/controls/dateField.shared';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
import type { Row } from './examForm';
import {
  EXAM_DETAIL_PATH,
  NOTICE_TITLE,
  UPDATE_EXAM_PATH,
  examDetailBody,
  examDetailOf,
  examFormBody,
  isAccepted,
  isFlagSet,
  isRow,
  loadedDateText,
  loadedSemesterText,
  ownerOfExam,
  serverText,
  shown,
} from './examForm';
import {
  EXAM_TEXTS,
  EstimationBox,
  ExamChoiceLists,
  ExamTypeRow,
  LimitsLine,
  SemesterRow,
  TEXT_ROWS,
} from './ExamFormParts';
import { DateRow, FormPage, SaveButtons } from './formParts';
import { InputRowView } from './InputRowView';
import { useExamChoices } from './useExamChoices';

type Navigation = { navigate: (routeName: RouteName, params?: object) => void };
type Route = { params?: { item?: unknown } };

/** The date row's text: the picked day, else the loaded date, else today. */
function dateRowText(picked: Date | null, loaded: string | undefined): string {
  if (picked) return dayText(picked);
  const fromLoad = loaded ? Tools.getFormatDate({ date: loaded }, 'YYYY-MM-DD', 'en') : '';
  return fromLoad || dayText(new Date());
}

export default function UpdateExam({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Route;
}) {
  const auth = useAppSelector(selectAuth);
  const authRef = useRef(auth);
  useEffect(() => {
    authRef.current = auth;
  });
  const item = route.params?.item;
  const choices = useExamChoices('');
  const { loadTypes, loadLimits, reset, setEstimation, setSemesterText, setTypeName } = choices;
  const ask = useStillCurrent();
  const { loading, send } = useSingleSend();
  const [form, setForm] = useState<Row>({});
  // Bumped for each load, so the typed rows start again from the new exam's texts.
  const [load, setLoad] = useState(0);
  const loads = useRef(0);
  const [loadedDate, setLoadedDate] = useState<string | undefined>(undefined);
  const [pickedDay, setPickedDay] = useState<Date | null>(null);

  useEffect(() => {
    const number = ++loads.current;
    setLoad(number);
    reset();
    setForm({});
    setLoadedDate(undefined);
    setPickedDay(null);
    // An untouched update must not turn the estimation off: 1 and "1" both tick it.
    setEstimation(isRow(item) && isFlagSet(item.estimation));
    const current = authRef.current;
    const stillCurrent = ask();
    const examId = isRow(item) ? item.exam_id : undefined;
    void directPost(`${current.url}${EXAM_DETAIL_PATH}`, examDetailBody(current, examId)).then(
      (reply) => {
        if (!stillCurrent() || loads.current !== number) return;
        if (!reply.ok) {
          // Path and status only: the request carries the user's jwt.
          console.log(EXAM_DETAIL_PATH, reply.status ?? reply.problem);
          return;
        }
        const detail = examDetailOf(reply.data);
        // A refused detail leaves empty rows and today's date.
        if (!detail) return;
        setForm(detail);
        setLoadedDate(loadedDateText(detail));
        setSemesterText(loadedSemesterText(detail));
      },
    );
    const typeId = isRow(item) ? item.exam_type_id : undefined;
    void loadTypes(ownerOfExam(item)).then((types) => {
      if (!types || loads.current !== number) return;
      // Matched by type and value: a text id matches no numeric one.
      for (const entry of types.filter((type) => type.id === typeId)) {
        void loadLimits(entry.id);
        setTypeName(shown(entry.exam_name));
      }
    });
  }, [ask, item, loadLimits, loadTypes, reset, setEstimation, setSemesterText, setTypeName]);

  const merge = (key: string, value: unknown) =>
    setForm((current) => ({ ...current, [key]: value }));

  const save = async (active: 0 | 1) => {
    const stillCurrent = ask();
    const body = examFormBody(
      auth,
      ownerOfExam(item),
      {
        form,
        // A loaded date goes back as it came; a picked one as its day.
        examDate: pickedDay ? wireDay(pickedDay) : loadedDate,
        examTypeId: form.exam_type_id,
        estimation: choices.estimation,
        active,
      },
      isRow(item) ? item.exam_id : undefined,
    );
    const reply = await send(() => directPost(`${auth.url}${UPDATE_EXAM_PATH}`, body));
    if (!reply || !stillCurrent()) return;
    if (!reply.ok) {
      console.log(UPDATE_EXAM_PATH, reply.status ?? reply.problem);
      return;
    }
    const answer = isRow(reply.data) ? reply.data : {};
    if (isAccepted(answer.success)) {
      AppAlert.alert(
        EXAM_TEXTS.update,
        EXAM_TEXTS.updated,
        [
          {
            text: EXAM_TEXTS.backToExams,
            onPress: () => {
              if (isKnownRoute('TeacherSubjectList')) {
                navigation.navigate('TeacherSubjectList', { item });
              }
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    AppAlert.alert(NOTICE_TITLE, serverText(answer.error), [{ text: EXAM_TEXTS.ok }]);
  };

  const buttons: [string, string, 0 | 1][] = [
    ['exam-update', EXAM_TEXTS.update, 0],
    ['exam-publish', EXAM_TEXTS.publish, 1],
    ['exam-unpublish', EXAM_TEXTS.unpublish, 0],
  ];

  return (
    <View testID="update-exam" style={styles.page}>
      <FormPage testID="update-exam-form">
        {TEXT_ROWS.map(([title, key, icon]) => (
          <InputRowView
            key={`${key}-${load}`}
            testID={`exam-${key}`}
            avatarLogo={icon}
            title={title}
            description={title}
            defultvalue={form[key]}
            setState={(text) => merge(key, text)}
          />
        ))}
        <DateRow
          testID="exam-date"
          avatarLogo={Images.records.calendar}
          title={EXAM_TEXTS.date}
          shown={dateRowText(pickedDay, loadedDate)}
          lastPick={pickedDay}
          onPick={setPickedDay}
        />
        <SemesterRow choices={choices} />
        <ExamTypeRow choices={choices} />
        <LimitsLine limits={choices.limits} />
        <EstimationBox choices={choices} />
        <SaveButtons
          loading={loading}
          buttons={buttons.map(([testID, title, active]) => ({
            testID,
            title,
            onPress: () => void save(active),
          }))}
        />
      </FormPage>
      <ExamChoiceLists
        choices={choices}
        onType={(entry) => merge('exam_type_id', entry.id)}
        onSemester={(key) => merge('semester_type_id', key)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
