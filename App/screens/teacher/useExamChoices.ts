// The choices both exam forms offer beside their typed rows and date: the exam type (with its
// limits), the semester and the show-estimation box, with the two lookups.

import { useCallback, useEffect, useRef, useState } from 'react';

import { directPost } from '../../effects/SharedClient';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { useStillCurrent } from '../shared/useStillCurrent';
import type { ExamMarkLimits, ExamOwner, ExamTypeOption } from './examForm';
import {
  EXAM_LIMITS_PATH,
  EXAM_TYPES_PATH,
  examTypesBody,
  examTypesOf,
  limitsBody,
  limitsOf,
  shown,
} from './examForm';

export function useExamChoices(initialSemesterText: string) {
  const auth = useAppSelector(selectAuth);
  const authRef = useRef(auth);
  useEffect(() => {
    authRef.current = auth;
  });
  const ask = useStillCurrent();
  const [types, setTypes] = useState<ExamTypeOption[]>([]);
  const [typeOpen, setTypeOpen] = useState(false);
  const [typeName, setTypeName] = useState('');
  const [limits, setLimits] = useState<ExamMarkLimits | null>(null);
  const [semesterText, setSemesterText] = useState(initialSemesterText);
  const [semesterOpen, setSemesterOpen] = useState(false);
  const [estimation, setEstimation] = useState(false);
  // Only the latest lookup of each kind may change the screen.
  const typesAsked = useRef(0);
  const limitsAsked = useRef(0);

  /** The type list of semester "1" of the subject and grade; resolves to it (null: not read). */
  const loadTypes = useCallback(
    async (owner: ExamOwner): Promise<ExamTypeOption[] | null> => {
      const number = ++typesAsked.current;
      const current = authRef.current;
      const stillCurrent = ask();
      const reply = await directPost(
        `${current.url}${EXAM_TYPES_PATH}`,
        examTypesBody(current, owner),
      );
      if (!stillCurrent() || typesAsked.current !== number) return null;
      if (!reply.ok) {
        // Path and status only: the request carries the user's jwt.
        console.log(EXAM_TYPES_PATH, reply.status ?? reply.problem);
        return null;
      }
      const read = examTypesOf(reply.data);
      setTypes(read);
      return read;
    },
    [ask],
  );

  /** The limits line of a type; a refusal or failure leaves it as it was. */
  const loadLimits = useCallback(
    async (typeId: unknown) => {
      const number = ++limitsAsked.current;
      const current = authRef.current;
      const stillCurrent = ask();
      const reply = await directPost(
        `${current.url}${EXAM_LIMITS_PATH}`,
        limitsBody(current, typeId),
      );
      if (!stillCurrent() || limitsAsked.current !== number) return;
      if (!reply.ok) {
        console.log(EXAM_LIMITS_PATH, reply.status ?? reply.problem);
        return;
      }
      const read = limitsOf(reply.data);
      if (read) setLimits(read);
    },
    [ask],
  );

  /** A type chosen in the dialog: its limits asked, the dialog closed, its name shown. */
  const takeType = useCallback(
    (entry: ExamTypeOption) => {
      void loadLimits(entry.id);
      setTypeOpen(false);
      setTypeName(shown(entry.exam_name));
    },
    [loadLimits],
  );

  /** Back to the state of a fresh screen (another exam opened in the same one). */
  const reset = useCallback(() => {
    typesAsked.current += 1;
    limitsAsked.current += 1;
    setTypes([]);
    setTypeOpen(false);
    setTypeName('');
    setLimits(null);
    setSemesterText(initialSemesterText);
    setSemesterOpen(false);
  }, [initialSemesterText]);

  return {
    types,
    typeOpen,
    setTypeOpen,
    typeName,
    setTypeName,
    limits,
    semesterText,
    setSemesterText,
    semesterOpen,
    setSemesterOpen,
    estimation,
    setEstimation,
    loadTypes,
    loadLimits,
    takeType,
    reset,
  };
}

export type ExamChoices = ReturnType<typeof useExamChoices>;
