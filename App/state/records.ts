// The records the sign-in state holds, as the record transforms build them from school replies.

/** A value copied from a reply: only plain values are kept, so every field can be shown as text. */
export type WireValue = string | number | boolean | null | undefined;

export interface BearerToken {
  token_type: 'Bearer';
  access_token?: string;
}

/** The signed-in user. `AdvisorType` 20, 21 or 22 (numbers) marks an advisor; `isTeacher` 1 a teacher. */
export interface User {
  id?: WireValue;
  name?: WireValue;
  isParent?: WireValue;
  AdvisorType?: WireValue;
  school_id?: WireValue;
  isTeacher?: WireValue;
  userCategory?: WireValue;
  directorate_id?: WireValue;
  schoolYear?: WireValue;
  teacherAdvisor?: WireValue;
  /** Kept in protected storage, never in the saved state. */
  token?: BearerToken;
}

/** One student the app acts for; an empty record before sign-in. */
export interface Students {
  StudentID?: WireValue;
  UserId?: WireValue;
  StudentFullname?: WireValue;
  username?: WireValue;
  Image?: WireValue;
  path?: WireValue;
  schoolYear?: WireValue;
  schoolYearId?: WireValue;
  category?: WireValue;
  studentSchoolID?: WireValue;
  gradeID?: WireValue;
  studentSchoolName?: WireValue;
  studentSchoolEName?: WireValue;
  StudentEName?: WireValue;
  Grade?: WireValue;
  Email?: WireValue;
  IDNo?: WireValue;
  Class?: WireValue;
}

/** One school of the school directory. */
export interface Schools {
  value?: WireValue;
  label?: WireValue;
  /** The label of the ID field for this school. */
  name: string;
}
