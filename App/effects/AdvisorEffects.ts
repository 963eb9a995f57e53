// The advisor's behaviour file of one student.

import type { AnyAction } from '../state/StateModule';
import { StudentBehaviorFailure, StudentBehaviorSuccess } from '../state/StudentBehaviorRedux';
import type { DataEffectConfig } from './dataEffect';
import { SERVER_ERROR } from './dataEffect';
import { isNoRecord } from './readReply';
import { studentBehaviorRecord } from './requests';

// Only a `success` of the number 0 is a refusal; -1, a missing `success` and the rest succeed. A
// body that is no record (an empty list, a text) is no file: the slice keeps an empty list.
export const getStudentBehavior: DataEffectConfig<AnyAction> = {
  operation: 'getstudentBehavior',
  request: (auth, action) => studentBehaviorRecord(auth, action.data),
  succeeded: (body) => body.success !== 0,
  success: (body) => StudentBehaviorSuccess({ data: isNoRecord(body) ? [] : body }),
  failure: () => StudentBehaviorFailure({ error: SERVER_ERROR.error }),
};
