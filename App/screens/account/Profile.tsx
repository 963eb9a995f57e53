import React, { useEffect, useState } from 'react';

import type { AuthState } from '../../state/AuthRedux';
import { selectAuth } from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { INITIAL_STATE as PROFILE_INITIAL_STATE, profileRequest } from '../../state/ProfileRedux';
import { NoData } from '../../ui/NoData';
import { Spinner } from '../../ui/Spinner';
import PrentProfile from './PrentProfile';
import { ProfileFailed } from './ProfileFailed';
import StudentProfile from './StudentProfile';
import type { AppNavigation } from '../../navigation/appNavigation';

export interface ProfileProps {
  navigation: AppNavigation;
}

/** Which view a user gets: `isParent` 1 (number or text) the parent's, 0 the student's. */
export function profileKind(user: AuthState['user']): 'parent' | 'student' | 'none' {
  if (!user) return 'none';
  if (user.isParent === 1 || user.isParent === '1') return 'parent';
  if (user.isParent === 0 || user.isParent === '0') return 'student';
  return 'none';
}

/** Who is signed in: asks for the profile each time it mounts. */
export default function Profile({ navigation }: ProfileProps) {
  const dispatch = useAppDispatch();
  const { language, user, currentStudent, students } = useAppSelector(selectAuth);
  const { data, loading, error } = useAppSelector((state) => state.profile);
  // A failure puts the initial record back; a later success replaces it.
  const failed = error !== '' && data === PROFILE_INITIAL_STATE.data;

  // Until the request is out, the slice may still say "not loading": show the spinner anyway, so
  // the views below mount once per request (the teacher view asks the server as it mounts).
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    dispatch(profileRequest());
    // One extra drawing, on purpose: it swaps the first spinner for the slice's own state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsked(true);
  }, [dispatch]);

  const kind = profileKind(user);
  // Without a user the request never ends, so the spinner would stay for good.
  if (kind === 'none') return <NoData />;
  if (loading || !asked) return <Spinner />;
  switch (kind) {
    case 'parent':
      if (failed) return <ProfileFailed />;
      return (
        <PrentProfile
          data={data}
          students={students}
          currentStudent={currentStudent}
          language={language}
          navigation={navigation}
        />
      );
    case 'student':
      return <StudentProfile data={data} failed={failed} />;
    default:
      return <NoData />;
  }
}
