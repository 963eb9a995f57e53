// The profile record of whoever is signed in: the current student's own record for a student
// (`isParent` the number 0), the user's own record for everyone else.

import type { ProfileFailurePayload } from '../state/ProfileRedux';
import { profileFailure, profileSuccess } from '../state/ProfileRedux';
import type { AnyAction } from '../state/StateModule';
import type { DataEffectConfig } from './dataEffect';
import { anyReply } from './dataEffect';
import { countOf, FailedRead, isBlank, member } from './readReply';
import { profileRequest as profileRequestRecord } from './requests';

const FAILURE: ProfileFailurePayload = Object.freeze({ dataCount: 0, error: 'server Error' });

export const profileFailed = () => profileFailure(FAILURE);

/** `success` is not looked at, `results.Profile` is; blank results are a failed read. */
export const profileEffect: DataEffectConfig<AnyAction> = {
  operation: (auth) => profileRequestRecord(auth).operation,
  request: (auth) => profileRequestRecord(auth).body,
  succeeded: anyReply,
  success: (body) => {
    const results = member(body, 'results');
    if (isBlank(results)) throw new FailedRead('results');
    const profile = member(results, 'Profile');
    return profileSuccess({ data: profile, dataCount: countOf(profile, 'Profile') });
  },
  failure: profileFailed,
};
