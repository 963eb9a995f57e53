// A new exam of a grade and subject: its names and contents, date, type (with the type's pass
// and full marks), semester and estimation box, saved or published in one call.

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Images from '../../config/Images';
import { directPost } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import type { RouteName } from '../../navigation/routeData';
import { isKnownRoute } from '../../navigation/routeTable';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { dayText, wireDay } from '../../ui/controls/dateField.shared';
import { RowView } from '../../ui/RowView';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
import type { Row } from './examForm';
import {
  ADD_EXAM_PATH,
  SEMESTERS,
  examFormBody,
  isAccepted,
  isRow,
  ownerOfSubject,
  refusalTitle,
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
/**
 * `subjecDetails` is passed on by another screen and stays unknown; it is tested with `isRow`
 * before a member is read.
 */
type Route = { params?: { subjecDetails?: unknown } };

/**
 * The exam's values live in several places: typed texts and the semester in `form`, the date and
 * the type in states of their own, and the estimation in `choices`. `save` is where they are
 * joined into one body.
 */
export default function CreateExam({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Route;
}) {
  const auth = useAppSelector(selectAuth);
  const subjecDetails = route.params?.subjecDetails;
  // Worked out once, at the first render. The value then stays the same, so the effect that loads
  // the types does not run again on each render; a later change of the route params is not
  // followed.
  const [owner] = useState(() => ownerOfSubject(subjecDetails));
  const choices = useExamChoices(SEMESTERS[0].text);
  const { loadTypes } = choices;
  const ask = useStillCurrent();
  const { loading, send } = useSingleSend();
  // Semester id 1 is sent when none is picked, while `useExamChoices` above starts with the text
  // of the first `SEMESTERS` entry. Change the two together, or the form shows one semester and
  // sends another.
  const [form, setForm] = useState<Row>({ semester_type_id: 1 });
  const [day, setDay] = useState(() => new Date());
  const [typeId, setTypeId] = useState<unknown>(undefined);

  useEffect(() => {
    void loadTypes(owner);
  }, [loadTypes, owner]);

  // Updates from the current state rather than the rendered one, so two changes made before the
  // next render both survive.
  const merge = (key: string, value: unknown) =>
    setForm((current) => ({ ...current, [key]: value }));

  // `active` is 0 for the save button and 1 for the publish button; the rest of the request is the
  // same.
  const save = async (active: 0 | 1) => {
    // Has to be taken before the wait: it remembers the user and student of this moment. Taken
    // after the reply, it would compare the new state with itself.
    const stillCurrent = ask();
    const body = examFormBody(auth, owner, {
      form,
      examDate: wireDay(day),
      examTypeId: typeId,
      estimation: choices.estimation,
      active,
    });
    const reply = await send(() => directPost(`${auth.url}${ADD_EXAM_PATH}`, body));
    // No reply means that another send was running or the screen has closed. The second check
    // covers a changed user or student. The request itself is not called back, so the exam may be
    // stored although no alert appears.
    if (!reply || !stillCurrent()) return;
    // A failed call shows no alert; the form stays filled and can be sent again. `problem` is
    // logged when there is no status.
    if (!reply.ok) {
      // Path and status only: the request carries the user's jwt.
      console.log(ADD_EXAM_PATH, reply.status ?? reply.problem);
      return;
    }
    // A reply that is no record is read as an empty one, so `success`, `message` and `error` are
    // undefined and the checks below still run.
    const answer = isRow(reply.data) ? reply.data : {};
    if (isAccepted(answer.success)) {
      AppAlert.alert(
        translate('exammessage'),
        translate('examsuccessmessage'),
        [
          {
            text: translate('backexams'),
            onPress: () => {
              // Hands the subject back just as it came in. If the route is not known, the press
              // does not navigate.
              if (isKnownRoute('Marks')) navigation.navigate('Marks', { item: subjecDetails });
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    // The form stays as it was.
    AppAlert.alert(refusalTitle(answer.message), serverText(answer.error), [
      { text: EXAM_TEXTS.ok },
    ]);
  };

  // Both levels are checked, the details and their `subject_info`, so incomplete params do not
  // throw while the page is drawn.
  const subjectName = isRow(subjecDetails) ? shown(member(subjecDetails.subject_info)) : '';

  return (
    <View testID="create-exam" style={styles.page}>
      <FormPage testID="create-exam-form">
        <RowView
          testID="exam-subject"
          avatarLogo={Images.records.openBook}
          title={EXAM_TEXTS.subject}
          description={subjectName}
        />
        {TEXT_ROWS.map(([title, key, icon]) => (
          <InputRowView
            key={key}
            testID={`exam-${key}`}
            avatarLogo={icon}
            title={title}
            description={title}
            setState={(text) => merge(key, text)}
          />
        ))}
        <DateRow
          testID="exam-date"
          avatarLogo={Images.records.calendar}
          title={EXAM_TEXTS.date}
          shown={dayText(day)}
          lastPick={day}
          onPick={setDay}
        />
        <ExamTypeRow choices={choices} />
        <SemesterRow choices={choices} />
        <EstimationBox choices={choices} />
        <LimitsLine limits={choices.limits} />
        <SaveButtons
          loading={loading}
          buttons={[
            { testID: 'exam-save', title: EXAM_TEXTS.save, onPress: () => void save(0) },
            { testID: 'exam-publish', title: EXAM_TEXTS.publish, onPress: () => void save(1) },
          ]}
        />
      </FormPage>
      <ExamChoiceLists
        choices={choices}
        onType={(entry) => setTypeId(entry.id)}
        onSemester={(key) => merge('semester_type_id', key)}
      />
    </View>
  );
}

function member(info: unknown): unknown {
  return isRow(info) ? info.subject_name : undefined;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
