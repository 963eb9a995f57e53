// A teacher changes the reason and the excused flag of one absence; its day stays as loaded and
// goes back exactly as it came. The box starts checked only for an excused absence (1 or "1").

import React, { useState } from 'react';

import Images from '../../config/Images';
import { RowView } from '../../ui/RowView';
import { dateText, isRecord } from '../shared/recordFields';
import type { AbsenceFormProps } from './AddStudentAbsense';
import {
  absenceDateText,
  UPDATE_ABSENCE_PATH,
  UPDATED_ABSENCE_MESSAGE,
  updateAbsenceBody,
  useAbsenceSave,
} from './absenceForms';
import { FormCheckBox, FormPage, SaveButtons } from './formParts';
import { isFlagSet } from './homeworkForm';
import { InputRowView } from './InputRowView';

export default function UpdateStudentAbsense({ navigation, route }: AbsenceFormProps) {
  const params = route?.params ?? {};
  const absence = isRecord(params.item) ? params.item : {};
  const studentId = params.sutdent_id;
  const [comment, setComment] = useState<unknown>(() => absence.AbsenceComment);
  const [excused, setExcused] = useState(() => isFlagSet(absence.AbsenceExcused));
  const { loading, save: saveBody } = useAbsenceSave(
    navigation,
    UPDATE_ABSENCE_PATH,
    UPDATED_ABSENCE_MESSAGE,
  );

  const save = () =>
    saveBody(studentId, updateAbsenceBody(studentId, absenceDateText(absence), comment, excused));

  return (
    <FormPage testID="update-absence">
      <RowView
        testID="absence-student"
        avatarLogo={Images.records.openBook}
        title="اسم الطالب"
        description={typeof params.name === 'string' ? params.name : ''}
      />
      <RowView
        testID="absence-day"
        avatarLogo={Images.records.calendar}
        title="تاريخ الغياب"
        description={dateText(absence, 'AbsenceDate')}
      />
      <InputRowView
        testID="absence-reason"
        avatarLogo={Images.records.wallClock}
        title="السبب"
        description="السبب"
        defultvalue={absence.AbsenceComment}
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
        buttons={[{ title: 'تعديل', testID: 'absence-save', onPress: save }]}
      />
    </FormPage>
  );
}
