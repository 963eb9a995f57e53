// A teacher records an absence of the class student whose absences are shown: the day (today
// unless picked), a reason and whether it is excused.

import React, { useState } from 'react';

import Images from '../../config/Images';
import { RowView } from '../../ui/RowView';
import { isRecord, valueText } from '../shared/recordFields';
import type { AbsenceNavigation } from './absenceForms';
import { ADDED_MESSAGE, INSERT_PATH, insertBody, useAbsenceSave } from './absenceForms';
import { DateRow, FormCheckBox, FormPage, SaveButtons, shownDay } from './formParts';
import { InputRowView } from './InputRowView';

/**
 * Route params arrive unchecked, so their values are typed unknown and have to be tested before
 * use.
 */
export interface AbsenceFormProps {
  navigation: AbsenceNavigation;
  route?: { params?: Readonly<Record<string, unknown>> };
}

/**
 * Keeps the field values only; `useAbsenceSave` supplies the signed-in user's data, runs the call
 * and reports `loading`, which the save buttons take.
 */
export default function AddStudentAbsense({ navigation, route }: AbsenceFormProps) {
  // A missing param, or one that is no plain record, becomes an empty record: the name row is then
  // blank and `student_id` undefined, where reading a member of undefined would throw.
  const student = isRecord(route?.params?.AbsStudentList) ? route.params.AbsStudentList : {};
  // The function form takes the current date once, at mount, and not on each render.
  const [day, setDay] = useState(() => new Date());
  const [picked, setPicked] = useState<Date | null>(null);
  // Starts undefined rather than "", so that a reason nobody typed leaves no `comment` key in the
  // JSON body.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [excused, setExcused] = useState(false);
  const { auth, loading, save: saveBody } = useAbsenceSave(navigation, INSERT_PATH, ADDED_MESSAGE);

  // Builds the body from the state at the moment of saving. Both the button and submitting the
  // reason field come through here.
  const save = () =>
    saveBody(student.student_id, insertBody(auth, student.student_id, day, comment, excused));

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
