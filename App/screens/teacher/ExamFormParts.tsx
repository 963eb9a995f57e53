// What the two exam forms share: the touchable rows, the sliding choice lists (exam types,
// semesters), the date row with its picker, the limits line and the estimation box.

import type { ImageSourcePropType } from 'react-native';
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Images from '../../config/Images';
import { responsiveSize } from '../../config/responsive';
import { COLOR, FONT } from '../../config/Theme';
import { CheckBox } from '../../ui/controls/CheckBox';
import { DateField } from '../../ui/controls/DateField';
import { startTextAlign } from '../../ui/direction';
import { RowView } from '../../ui/RowView';
import type { ExamMarkLimits } from './examForm';
import { shown } from './examForm';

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

/** A form row that opens something: a picture, the title and, under it, the value. */
export function TouchRow({
  title,
  value,
  onPress,
  testID,
  avatarLogo,
}: {
  title: string;
  value: string;
  onPress: () => void;
  testID: string;
  avatarLogo: ImageSourcePropType;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <RowView avatarLogo={avatarLogo} title={title} description={value} />
    </TouchableOpacity>
  );
}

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

/** The date row; a tap shows or hides the picker under it. */
export function DateRow({
  text,
  open,
  pickerDay,
  onToggle,
  onPick,
  onDismiss,
}: {
  text: string;
  open: boolean;
  pickerDay: Date;
  onToggle: () => void;
  onPick: (day: Date) => void;
  onDismiss: () => void;
}) {
  return (
    <View>
      <TouchRow
        testID="exam-date"
        title={EXAM_TEXTS.date}
        value={text}
        onPress={onToggle}
        avatarLogo={Images.records.calendar}
      />
      {open ? (
        <DateField
          testID="exam-date-field"
          value={pickerDay}
          onPick={onPick}
          onDismiss={onDismiss}
        />
      ) : null}
    </View>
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

export function EstimationBox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <CheckBox
      testID="exam-estimation"
      title={EXAM_TEXTS.estimation}
      checked={checked}
      onPress={onPress}
      checkedColor={COLOR.Green}
      textStyle={styles.boxText}
    />
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: 12,
    gap: 12,
  },
});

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
  boxText: { fontFamily: FONT, fontWeight: 'normal' },
});
