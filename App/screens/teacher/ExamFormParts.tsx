// What the two exam forms share beside the teacher forms' parts: their fixed texts, the sliding
// choice lists (exam types, semesters), the rows that open them, the estimation box and the
// limits line.

import type { ImageSourcePropType } from 'react-native';
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Images from '../../config/Images';
import { responsiveSize } from '../../config/responsive';
import { FONT } from '../../config/Theme';
import { startTextAlign } from '../../ui/direction';
import type { ExamMarkLimits, ExamTypeOption } from './examForm';
import { SEMESTERS, shown } from './examForm';
import { FormCheckBox, TouchableRow } from './formParts';
import type { ExamChoices } from './useExamChoices';

export const EXAM_TEXTS = {
  subject: 'المبحث',
  nameAr: 'العنوان - عربي',
  nameEn: 'العنوان -انجليزي',
  contentAr: 'الوصف -عربي',
  contentEn: 'الوصف -انجليزي',
  date: 'تاريخ الامتحان',
  type: 'نوع الامتحان',
  semester: 'اختر الفصل الدراسي',
  estimation: 'عرض التقدير ',
  passMark: 'النهايةالصغرى : ',
  fullMark: 'النهاية الكبرى : ',
  save: 'حفظ',
  publish: 'نشر',
  update: 'تعديل',
  unpublish: 'الغاء نشر',
  ok: 'حسنا',
  updated: 'تم تعديل الامتحان بنجاح ',
  backToExams: ' العودة إلي الامتحانات',
} as const;

/** The four typed rows of both forms: title, form key, icon. */
export const TEXT_ROWS = [
  [EXAM_TEXTS.nameAr, 'exam_name_ar', Images.records.file],
  [EXAM_TEXTS.nameEn, 'exam_name_en', Images.records.file],
  [EXAM_TEXTS.contentAr, 'content_ar', Images.records.wallClock],
  [EXAM_TEXTS.contentEn, 'content_en', Images.records.wallClock],
] as const satisfies readonly (readonly [string, string, ImageSourcePropType])[];

export interface Choice {
  key: string;
  text: string;
}

/**
 * A list that slides in from the bottom; the system back button closes it, and so does a tap
 * beside it.
 */
export function ChoiceList({
  visible,
  choices,
  onChoose,
  onClose,
  testID,
}: {
  visible: boolean;
  choices: readonly Choice[];
  onChoose: (index: number) => void;
  onClose: () => void;
  testID: string;
}) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.sheetPage}>
        <Pressable
          testID={`${testID}-outside`}
          accessibilityLabel="Close"
          style={styles.outside}
          onPress={onClose}
        />
        <View testID={testID} style={styles.sheet}>
          <FlatList
            data={choices}
            keyExtractor={(choice, index) => `${choice.key}-${index}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                testID={`${testID}-${index}`}
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => onChoose(index)}
              >
                <Text style={[styles.choiceText, { textAlign: startTextAlign() }]}>
                  {item.text}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The row that opens (or closes) the exam type list. */
export function ExamTypeRow({ choices }: { choices: ExamChoices }) {
  return (
    <TouchableRow
      testID="exam-type"
      title={EXAM_TEXTS.type}
      description={choices.typeName}
      onPress={() => choices.setTypeOpen(!choices.typeOpen)}
      avatarLogo={Images.records.exam}
    />
  );
}

/** The row that opens (or closes) the semester list. */
export function SemesterRow({ choices }: { choices: ExamChoices }) {
  return (
    <TouchableRow
      testID="exam-semester"
      title={EXAM_TEXTS.semester}
      description={choices.semesterText}
      onPress={() => choices.setSemesterOpen(!choices.semesterOpen)}
      avatarLogo={Images.records.attachment}
    />
  );
}

export function EstimationBox({ choices }: { choices: ExamChoices }) {
  return (
    <FormCheckBox
      testID="exam-estimation"
      title={EXAM_TEXTS.estimation}
      checked={choices.estimation}
      onPress={() => choices.setEstimation(!choices.estimation)}
    />
  );
}

/**
 * The type and semester lists. A chosen type has its limits asked and its name shown before
 * `onType` gets it; a chosen semester's text is shown before `onSemester` gets its key.
 */
export function ExamChoiceLists({
  choices,
  onType,
  onSemester,
}: {
  choices: ExamChoices;
  onType: (entry: ExamTypeOption) => void;
  onSemester: (key: (typeof SEMESTERS)[number]['key']) => void;
}) {
  return (
    <>
      <ChoiceList
        testID="exam-type-list"
        visible={choices.typeOpen}
        choices={choices.types.map((entry, index) => ({
          key: `${shown(entry.id)}-${index}`,
          text: ` ${shown(entry.exam_name)} `,
        }))}
        onChoose={(index) => {
          const entry = choices.types[index];
          if (!entry) return;
          choices.takeType(entry);
          onType(entry);
        }}
        onClose={() => choices.setTypeOpen(false)}
      />
      <ChoiceList
        testID="exam-semester-list"
        visible={choices.semesterOpen}
        choices={SEMESTERS.map((semester) => ({ key: String(semester.key), text: semester.text }))}
        onChoose={(index) => {
          const semester = SEMESTERS[index];
          choices.setSemesterOpen(false);
          choices.setSemesterText(semester.text);
          onSemester(semester.key);
        }}
        onClose={() => choices.setSemesterOpen(false)}
      />
    </>
  );
}

/** The pass and full marks of the chosen type; both empty until they arrive. */
export function LimitsLine({ limits }: { limits: ExamMarkLimits | null }) {
  return (
    <View testID="exam-limits" style={styles.limits}>
      <Text testID="exam-pass-mark" style={styles.limitText}>
        {`${EXAM_TEXTS.passMark}${shown(limits?.pass_mark)}`}
      </Text>
      <Text testID="exam-full-mark" style={styles.limitText}>
        {`${EXAM_TEXTS.fullMark}${shown(limits?.test_mark)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetPage: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  outside: { flex: 1 },
  sheet: { maxHeight: '70%', backgroundColor: 'white', paddingVertical: 8 },
  choice: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  choiceText: { fontFamily: FONT, fontSize: responsiveSize(14), color: '#333' },
  limits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  limitText: { fontFamily: FONT, fontSize: responsiveSize(13), color: '#555656' },
});
