import React from 'react';
import { View } from 'react-native';

import Images from '../config/Images';
import { translate } from '../i18n';
import { RowView } from './RowView';

export interface StudentNameProps {
  data?: { studentname?: string | null } | null;
}

/** The student's name as a detail row, drawn only when the record carries one. */
export function StudentName({ data }: StudentNameProps) {
  const name = data?.studentname;
  if (!name) return <View />;
  return (
    <RowView
      testID="student-name"
      avatarLogo={Images.profile.usericon}
      title={translate('StudentName')}
      description={name}
    />
  );
}

export default StudentName;
