// The signed-in person's profile record: the parent's own, or the current student's. Filled by
// `profileEffect`; the profile screen and the home screen's call tile read it.

import type { ActionOf } from './StateModule';
import { createStateModule, merge, payload } from './StateModule';

/** "User/getStudentProfile.php" */
export interface StudentProfileRecord {
  Fullname?: unknown;
  Grade?: unknown;
  IDCardNo?: unknown;
  Email?: unknown;
  SchoolPhone?: unknown;
}

/** "User/getParentProfile.php" */
export interface ParentProfileRecord {
  Fullname?: unknown;
  Username?: unknown;
  Email?: unknown;
  HomeAddress?: unknown;
  Homephone?: unknown;
  WorkAddress?: unknown;
  workPhone?: unknown;
  SocialStatus?: unknown;
  job?: unknown;
  NationalityDescription?: unknown;
  SchoolPhone?: unknown;
}

export type ProfileRecord = StudentProfileRecord & ParentProfileRecord;

export interface ProfileState {
  /** The profile record once loaded; an empty list before (and after a failure). */
  data: ProfileRecord | readonly unknown[] | unknown;
  dataCount: number | undefined;
  loading: boolean;
  error: string;
}

export interface ProfileSuccessPayload {
  data: unknown;
  dataCount: number | undefined;
}

export interface ProfileFailurePayload {
  dataCount: number;
  error: string;
}

const creatorTable = {
  profileRequest: null,
  profileSuccess: payload<ProfileSuccessPayload>(),
  profileFailure: payload<ProfileFailurePayload>(),
} as const;

const initialState: ProfileState = {
  data: [],
  dataCount: 0,
  loading: false,
  error: '',
};

const profileModule = createStateModule(creatorTable, initialState);
type Act<N extends keyof typeof creatorTable> = ActionOf<typeof creatorTable, N>;

export const ProfileTypes = profileModule.Types;
export const INITIAL_STATE = profileModule.INITIAL_STATE;
const Creators = profileModule.Creators;
export default Creators;
export const { profileRequest, profileSuccess, profileFailure } = Creators;

export const ProfileSelectors = {
  getData: (state: { data?: unknown }) => state.data,
};

export const request = (state: ProfileState) => merge(state, { loading: true });

export const success = (state: ProfileState, { payload: p }: Act<'profileSuccess'>) =>
  merge(state, { data: p?.data, dataCount: p?.dataCount, loading: false });

// Back to the initial record first, so a failure never leaves an older person's profile showing.
export const failure = (state: ProfileState, { payload: p }: Act<'profileFailure'>) =>
  merge(merge(state, INITIAL_STATE), { loading: false, error: p?.error });

export const reducer = profileModule.createReducer({
  [ProfileTypes.PROFILE_REQUEST]: request,
  [ProfileTypes.PROFILE_SUCCESS]: success,
  [ProfileTypes.PROFILE_FAILURE]: failure,
});
