// The class picker and the student picker under it, as the behaviour wizard's step 1 and the
// mental-health file draw them: a class choice loads its students, and only the reply to the
// latest choice fills them. Where the classes come from and what a student choice does stay
// with each screen.

import { useCallback, useRef, useState } from 'react';

import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { emptySelectState } from '../../ui/controls/selectState';
import type { useAdvisorPost } from './advisorPost';
import {
  STUDENTS_PATH,
  gradeOptions,
  isId,
  studentOptions,
  studentsBody,
} from './mentalHealthCalls';

/** Keeps a select's pick; takes new options and empties its shown text and error. */
export const withOptions = (state: SelectState, list: SelectState['list']): SelectState => ({
  ...state,
  list,
  value: '',
  error: '',
});

/** A confirmation of the dialog: its text and pick. */
export const confirmed = (state: SelectState, report: SelectReport): SelectState => ({
  ...state,
  value: report.text,
  selectedList: report.selectedList,
});

/**
 * `ask` is taken as the students load starts and says whether its reply still belongs on the
 * screen (`useStillCurrent`'s, or the screen's own).
 */
export function useGradeStudentPickers(
  { post, authRef }: Pick<ReturnType<typeof useAdvisorPost>, 'post' | 'authRef'>,
  ask: () => () => boolean,
) {
  const [grades, setGrades] = useState<SelectState>(emptySelectState);
  const [students, setStudents] = useState<SelectState>(emptySelectState);
  const gradeChoice = useRef(0);

  /** The classes of a grades reply's data; a reply that is no list keeps the old ones. */
  const showGrades = useCallback((data: unknown) => {
    const options = gradeOptions(data);
    if (options) setGrades((state) => withOptions(state, options));
  }, []);

  const chooseGrade = (report: SelectReport) => {
    setGrades((state) => confirmed(state, report));
    const first = report.selectedList[0];
    if (!first || !isId(first._id)) return;
    const choice = ++gradeChoice.current;
    const stillCurrent = ask();
    void post(STUDENTS_PATH, studentsBody(first._id, authRef.current.language)).then((reply) => {
      if (!stillCurrent() || choice !== gradeChoice.current || !reply.ok) return;
      const options = studentOptions(reply.data);
      if (options) setStudents((state) => withOptions(state, options));
    });
  };

  /** Confirms the student picker's choice; the chosen student's id, when it has one. */
  const confirmStudent = (report: SelectReport) => {
    setStudents((state) => confirmed(state, report));
    const first = report.selectedList[0];
    return first && isId(first._id) ? first._id : undefined;
  };

  /** Both pickers empty again; a students reply still on its way is dropped. */
  const clearPickers = () => {
    gradeChoice.current += 1;
    setGrades(emptySelectState);
    setStudents(emptySelectState);
  };

  return { grades, students, showGrades, chooseGrade, confirmStudent, clearPickers };
}
