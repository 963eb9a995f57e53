// A teacher records an absence of the class student whose absences are shown: the day (today
// unless picked), a reason and whether it is excused. Its alert's button asks the student's
// absences again and returns to the list.

import React, { useState } from 'react';

import Images from '../../config/Images';
import { abesenceRequest } from '../../state/AbesenceRedux';
import { selectAuth } from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { RowView } from '../../ui/RowView';
import { isRecord, valueText } from '../shared/recordFields';
import { useSingleSend } from '../shared/useSingleSend';
import { useStillCurrent } from '../shared/useStillCurrent';
import { ADDED_MESSAGE, INSERT_PATH, insertBody, saveAbsence } from './absenceForms';
import { DateRow, FormCheckBox, FormPage, SaveButtons, shownDay } from './formParts';
import { InputRowView } from './InputRowView';

interface Navigation {
  navigate: (name: string, params?: object, options?: { merge?: boolean }) => void;
}

export interface AbsenceFormProps {
  navigation: Navigation;
  route?: { params?: Readonly<Record<string, unknown>> };
}

export default function AddStudentAbsense({ navigation, route }: AbsenceFormProps) {
  const auth = useAppSelector(selectAuth);
  const dispatch = useAppDispatch();
  const student = isRecord(route?.params?.AbsStudentList) ? route.params.AbsStudentList : {};
  const [day, setDay] = useState(() => new Date());
  const [picked, setPicked] = useState<Date | null>(null);
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [excused, setExcused] = useState(false);
  const { loading, send } = useSingleSend();
  const ask = useStillCurrent();

  const save = () => {
    const stillCurrent = ask();
    const body = insertBody(auth, student.student_id, day, comment, excused);
    void send(() =>
      saveAbsence(
        auth.url,
        INSERT_PATH,
        body,
        ADDED_MESSAGE,
        () => {
          dispatch(abesenceRequest(student.student_id));
          navigation.navigate('AbecenceList', { create: 'create' }, { merge: true });
        },
        stillCurrent,
      ),
    );
  };

  return (
    <FormPage testID="add-absence">
      <RowView
        testID="absence-student"
        avatarLogo={Images.records.openBook}
        title="اسم الطالب"
        description={valueText(student, 'student_name')}
      />
      <DateRow
        testID="absence-day"
        avatarLogo={Images.records.calendar}
        title="تاريخ الغياب"
        shown={shownDay(day)}
        lastPick={picked ?? day}
        onPick={(next) => {
          setDay(next);
          setPicked(next);
        }}
      />
      <InputRowView
        testID="absence-reason"
        avatarLogo={Images.records.wallClock}
        title="السبب"
        description="السبب"
        setState={setComment}
        onSubmitEditing={save}
      />
      <FormCheckBox
        testID="absence-excused"
        title="غياب بعذر"
        checked={excused}
        onPress={() => setExcused((now) => !now)}
      />
      <SaveButtons
        loading={loading}
        buttons={[{ title: 'حفظ', testID: 'absence-save', onPress: save }]}
      />
    </FormPage>
  );
}
