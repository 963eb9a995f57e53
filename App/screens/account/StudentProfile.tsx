/*
 * Shows four profile rows, filled from the profile passed in and, for a teacher, from a second
 * record fetched on mount. The passed data wins field by field; the teacher's record only fills
 * what is blank there. If the profile request failed, a teacher waits for the second reply before
 * the rows or the failure view appear, while a student gets the failure view at once.
 */
import React, { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import Images from '../../config/Images';
import { translate } from '../../i18n';
import { record } from '../../effects/requests';
import { directPost } from '../../effects/SharedClient';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { Avatar } from '../../ui/controls/Avatar';
import { Spinner } from '../../ui/Spinner';
import { fieldText } from './profileFields';
import { ProfileFailed } from './ProfileFailed';
import { ProfileRows } from './ProfileRows';

export const TEACHER_PROFILE_PATH = 'User/getTeacherProfile.php';

export interface StudentProfileProps {
  data: unknown;
  /** The profile request failed; a teacher may still have their own record to show. */
  failed?: boolean;
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before a field is
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The teacher's own record: `results.Profile` of the reply, or null when there is none. */
export function teacherRecordOf(data: unknown): unknown {
  if (!isRecord(data) || !isRecord(data.results)) return null;
  return data.results.Profile ?? null;
}

/** A student's or a teacher's profile: a picture and four rows. */
export default function StudentProfile({ data, failed = false }: StudentProfileProps) {
  const { language, url, user } = useAppSelector(selectAuth);
  // Only the number 1 makes a teacher; with any other value no second request is sent.
  const isTeacher = user?.isTeacher === 1;
  const [teacher, setTeacher] = useState<unknown>(null);
  // Starts as true for everyone else: no second reply will come, so a failed profile must not wait
  // for one.
  const [teacherAsked, setTeacherAsked] = useState(!isTeacher);

  useEffect(() => {
    if (!isTeacher) return undefined;
    // The cleanup clears this, so a reply that lands after unmounting sets no state.
    let live = true;
    const body = record([
      ['lang', language],
      ['id', user?.id],
      ['jwt', user?.token?.access_token],
    ]);
    directPost(`${url}${TEACHER_PROFILE_PATH}`, body).then((reply) => {
      if (!live) return;
      const found = reply.ok ? teacherRecordOf(reply.data) : null;
      // Set for a reply without a record too; otherwise the spinner would stay when both requests
      // fail.
      setTeacherAsked(true);
      // Only the outcome is logged: the request carries the user's token.
      if (found === null) console.log('teacher profile not loaded', reply.status ?? reply.problem);
      else setTeacher(found);
    });
    return () => {
      live = false;
    };
    // Asked once per mount, like the rest of the profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a failed profile holds the screen back. When data is there the rows are drawn at once,
  // and the teacher's fields fill in later.
  if (failed && !teacherAsked) return <Spinner />;
  if (failed && teacher === null) return <ProfileFailed />;

  // With a blank Grade in data, value('Grade', 'School') gives the teacher record's School;
  // value('Email') looks for Email in both records.
  const value = (own: string, fallback: string = own) =>
    fieldText(data, own) || fieldText(teacher, fallback);

  const rows = [
    {
      key: 'Fullname',
      icon: Images.profile.user,
      title: translate('FullName'),
      value: value('Fullname'),
    },
    {
      key: 'Grade',
      icon: Images.profile.grade,
      // A fixed Arabic title for teachers, in both languages.
      title: isTeacher ? 'المدرسة' : translate('Grade'),
      value: value('Grade', 'School'),
    },
    {
      key: 'IDCardNo',
      icon: Images.profile.idNo,
      title: translate('idNo'),
      value: value('IDCardNo'),
    },
    { key: 'Email', icon: Images.profile.email, title: translate('Email'), value: value('Email') },
  ];

  return (
    <ScrollView testID="student-profile" style={styles.page}>
      <View style={styles.avatarBox}>
        <Avatar
          testID="student-profile-avatar"
          size="xlarge"
          rounded
          source={Images.profile.user as ImageSourcePropType}
          avatarStyle={styles.white}
          overlayContainerStyle={styles.white}
        />
      </View>
      <ProfileRows rows={rows} testIDPrefix="student-row" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  avatarBox: { alignItems: 'center', paddingVertical: 20 },
  white: { backgroundColor: 'white' },
});
