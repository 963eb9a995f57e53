import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Images from '../../config/Images';
import { COLOR, FONT } from '../../config/Theme';
import type { TranslationKey } from '../../i18n';
import { translate } from '../../i18n';
import type { Students } from '../../state/AuthRedux';
import { setCurrentStudent } from '../../state/AuthRedux';
import { RowView } from '../../ui/RowView';
import { fieldText, firstWord } from './profileFields';
import { useAppDispatch } from '../../state/hooks';
import type { AppNavigation } from '../../navigation/appNavigation';

export interface PrentProfileProps {
  data: unknown;
  students: readonly Students[];
  currentStudent: Students;
  language: string | null | undefined;
  navigation: AppNavigation;
}

const ACCOUNT_ROWS: readonly {
  icon: keyof typeof Images.profile;
  title: TranslationKey;
  field: string;
}[] = [
  { icon: 'usericon', title: 'PrentName', field: 'Fullname' },
  { icon: 'idNo', title: 'idNo', field: 'Username' },
  { icon: 'email', title: 'Email', field: 'Email' },
  { icon: 'address', title: 'HomeAddress', field: 'HomeAddress' },
  { icon: 'homephone', title: 'Homephone', field: 'Homephone' },
  { icon: 'addressWork', title: 'WorkAddress', field: 'WorkAddress' },
  { icon: 'smartphone', title: 'WorkPhone', field: 'workPhone' },
  { icon: 'status', title: 'SocialStatus', field: 'SocialStatus' },
  { icon: 'job', title: 'job', field: 'job' },
  { icon: 'flag', title: 'NationalityDescription', field: 'NationalityDescription' },
];

function childName(student: Students, language: string | null | undefined): string {
  return fieldText(student, language === 'en' ? 'StudentEName' : 'StudentFullname');
}

/** A parent's profile: a greeting, the children with the switch, and the account details. */
export default function PrentProfile({
  data,
  students,
  currentStudent,
  language,
  navigation,
}: PrentProfileProps) {
  const dispatch = useAppDispatch();
  const fullName = fieldText(data, 'Fullname');
  const greeting = `${translate('welcome')}${fullName ? firstWord(fullName) : ''}`;

  return (
    <ScrollView testID="parent-profile" style={styles.page}>
      <Text testID="parent-greeting" style={styles.greeting}>
        {greeting}
      </Text>
      <Text style={styles.heading}>{`${translate('StudentsList')}:`}</Text>
      {students.map((student, key) => {
        const selected = student.StudentID === currentStudent?.StudentID;
        return (
          <TouchableOpacity
            key={`${String(student.StudentID)}-${key}`}
            testID={`student-row-${key}`}
            style={styles.childRow}
            onPress={() =>
              navigation.navigate('SingleStudentProfile', { post: student, key, selected })
            }
          >
            <Text style={styles.childName}>{childName(student, language)}</Text>
            <TouchableOpacity
              testID={`student-select-${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[
                styles.smallButton,
                { backgroundColor: selected ? COLOR.Yello : COLOR.Green },
              ]}
              onPress={() => {
                if (!selected) dispatch(setCurrentStudent(students[key]));
              }}
            >
              <Text style={styles.smallButtonText}>
                {translate(selected ? 'selected' : 'select')}
              </Text>
            </TouchableOpacity>
          </TouchableOpacity>
        );
      })}
      <Text style={styles.heading}>{`${translate('AccountDetailes')}:`}</Text>
      {ACCOUNT_ROWS.map((row) => (
        <RowView
          key={row.field}
          testID={`parent-row-${row.field}`}
          avatarLogo={Images.profile[row.icon] as ImageSourcePropType}
          title={translate(row.title)}
          description={fieldText(data, row.field)}
        />
      ))}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  greeting: {
    fontFamily: FONT,
    fontSize: 20,
    color: '#333',
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 10,
  },
  heading: {
    fontFamily: FONT,
    fontSize: 16,
    color: '#555656',
    marginTop: 10,
    marginBottom: 5,
    paddingStart: 15,
    paddingEnd: 15,
  },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingStart: 15,
    paddingEnd: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#dddbdb',
  },
  childName: { flex: 1, fontFamily: FONT, fontSize: 15, color: '#333' },
  smallButton: {
    paddingVertical: 4,
    paddingHorizontal: 14,
    borderRadius: 12,
    marginStart: 10,
  },
  smallButtonText: { color: 'white', fontFamily: FONT, fontSize: 13 },
  bottomSpace: { height: 30 },
});
