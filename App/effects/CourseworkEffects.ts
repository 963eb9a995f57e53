// The coursework lists: exam assignments, online exams, behaviour notes, the three semesters'
// marks, the semesters and homework. Each is one data effect (see dataEffect.ts).

import { log } from '../config/AppCommon';
import { assignmentExamsFailure, assignmentExamsSuccess } from '../state/AssignmentExamsRedux';
import { behaviourFailure, behaviourSuccess } from '../state/BehaviourRedux';
import { fisrtSemMarksFailure, fisrtSemMarksSuccess } from '../state/FisrtSemMarksRedux';
import { getSemestersFailure, getSemestersSuccess } from '../state/GetSemestersRedux';
import { homeWorksFailure, homeWorksSuccess } from '../state/HomeWorksRedux';
import { onLineExamsFailure, onLineExamsSuccess } from '../state/OnLineExamsRedux';
import { secondSemMarksFailure, secondSemMarksSuccess } from '../state/SecondSemMarksRedux';
import type { AnyAction } from '../state/StateModule';
import { thirdSemMarksFailure, thirdSemMarksSuccess } from '../state/ThirdSemMarksRedux';
import type { DataEffectConfig } from './dataEffect';
import { SERVER_ERROR } from './dataEffect';
import type { ReplyRecord } from './readReply';
import { countOf, member, path, wholeResults } from './readReply';
import {
  behaviourRecord,
  commonRequest,
  homeWorksRecord,
  marksRecord,
  semestersRecord,
  studentIdRecord,
  thirdSemMarksRecord,
} from './requests';

type Config = DataEffectConfig<AnyAction>;

/** {data: X, dataCount: count of X} for the list at `keys` under the body. */
function counted(body: ReplyRecord, ...keys: string[]) {
  const rows = path(body, ...keys);
  return { data: rows, dataCount: countOf(rows, keys.join('.')) };
}

export const getAssignmentExams: Config = {
  operation: 'getassignmentExams',
  request: (auth) => commonRequest(auth),
  success: (body) => assignmentExamsSuccess(wholeResults(body)),
  failure: () => assignmentExamsFailure(SERVER_ERROR),
};

export const getOnLineExams: Config = {
  operation: 'getonLineExams',
  request: (auth) => studentIdRecord(auth),
  // The count is the body's own, beside `success`, not the number of rows.
  success: (body) =>
    onLineExamsSuccess({
      data: path(body, 'results', 'data'),
      dataCount: member(body, 'dataCount') as number | undefined,
    }),
  failure: () => onLineExamsFailure(SERVER_ERROR),
};

export const getBehaviour: Config = {
  operation: 'getbehaviour',
  request: (auth) => behaviourRecord(auth),
  success: (body) => behaviourSuccess(counted(body, 'results', 'studentBehaviours')),
  failure: () => behaviourFailure(SERVER_ERROR),
};

// The first two semesters are asked by their fixed numbers, whatever the screen gave.
export const getFisrtSemMarks: Config = {
  operation: 'getMarks',
  request: (auth) => marksRecord(auth, '1'),
  success: (body) => {
    const exams = member(member(body, 'results'), 'Exams');
    // A first semester without `Exams` is an empty success, not a failure.
    if (exams === undefined || exams === null) {
      return fisrtSemMarksSuccess({ data: undefined, dataCount: undefined });
    }
    return fisrtSemMarksSuccess({ data: exams, dataCount: countOf(exams, 'Exams') });
  },
  failure: () => fisrtSemMarksFailure(SERVER_ERROR),
};

export const getSecondSemMarks: Config = {
  operation: 'getMarks',
  request: (auth) => marksRecord(auth, '2'),
  success: (body) => secondSemMarksSuccess(counted(body, 'results', 'Exams')),
  failure: () => secondSemMarksFailure(SERVER_ERROR),
};

export const getThirdSemMarks: Config = {
  operation: 'getMarks',
  request: (auth, action) => thirdSemMarksRecord(auth, action.data),
  success: (body) => thirdSemMarksSuccess(counted(body, 'results', 'Exams')),
  failure: () => thirdSemMarksFailure(SERVER_ERROR),
};

export const getGetSemesters: Config = {
  operation: 'getgetSemesters',
  request: (auth) => semestersRecord(auth),
  // Never a failed read below the body: a missing list gives both members absent.
  success: (body) => {
    const results = body.results;
    const semesters =
      typeof results === 'object' && results !== null
        ? (results as ReplyRecord).Semesters
        : undefined;
    if (semesters === undefined || semesters === null) {
      return getSemestersSuccess({ data: undefined, dataCount: undefined });
    }
    return getSemestersSuccess({ data: semesters, dataCount: countOf(semesters) });
  },
  failure: () => getSemestersFailure(SERVER_ERROR),
};

export const getHomeWorks: Config = {
  operation: 'gethomeWorks',
  request: (auth) => {
    const record = homeWorksRecord(auth);
    log(record);
    return record;
  },
  success: (body) => homeWorksSuccess(counted(body, 'results', 'Homeworks')),
  failure: () => homeWorksFailure(SERVER_ERROR),
};
