// Step 1 of the behaviour file: the class and the student, then the family's situation. A new
// student pick starts the family fields afresh; only that student's file presets them.

import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { StorageKeys } from '../../config/storageKeys';
import { selectAuth } from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { StudentBehaviorRequest } from '../../state/StudentBehaviorRedux';
import { AppAlert } from '../../ui/alert';
import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { emptySelectState } from '../../ui/controls/selectState';
import { YesNoRadioGroup } from '../../ui/YesNoRadioGroup';
import type { BehaviorFile } from './behaviorCalls';
import {
  GRADES_PATH,
  LOOKUPS_PATH,
  TEXTS,
  fileOf,
  firstStepLookups,
  gradesBody,
  isId,
  lookupsBody,
  pairLabel,
  pairPick,
  pickedId,
  sectionOf,
  socialHelpPreset,
} from './behaviorCalls';
import type { BehaviorStepProps } from './behaviorParts';
import { useAdvisorPost } from './advisorPost';
import { useGradeStudentPickers } from './gradeStudentPickers';
import {
  FixedText,
  SelectRow,
  StepButtons,
  StepColumn,
  confirmed,
  preset,
  stepStyles,
  useBehaviorFile,
  withOptions,
} from './behaviorParts';

/**
 * These names serve both as members of the file's first section and as keys of the picks, so one
 * loop can carry presets across. `as const` keeps them literal, which FamilyKey depends on.
 */
const FAMILY_PAIRS = [
  'family_social_status',
  'father_educational_level',
  'mother_educational_level',
  'health_status',
] as const;
type FamilyKey = (typeof FAMILY_PAIRS)[number];
type FamilyPicks = Record<FamilyKey, SelectState>;

/**
 * Empties the choice but spreads the rest of the state first, so options already loaded stay in
 * the picker when the student changes.
 */
const cleared = (state: SelectState = emptySelectState): SelectState => ({
  ...state,
  value: '',
  selectedList: [],
});

/**
 * Without an argument it builds the starting state; with the current picks it clears the four
 * choices and keeps their option lists.
 */
const noPicks = (current?: FamilyPicks): FamilyPicks => ({
  family_social_status: cleared(current?.family_social_status),
  father_educational_level: cleared(current?.father_educational_level),
  mother_educational_level: cleared(current?.mother_educational_level),
  health_status: cleared(current?.health_status),
});

/**
 * Choosing a class fills the student picker, and choosing a student requests that student's file
 * through the store. The slice effect then presets the family fields, and `next` copies what they
 * show into the wizard's record.
 */
export function BehaviorStep1(step: BehaviorStepProps) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  const { slice } = useBehaviorFile();
  const { post, authRef } = useAdvisorPost();
  const [picks, setPicks] = useState<FamilyPicks>(() => noPicks());
  const [help, setHelp] = useState<string>('0');
  // The file the family fields show: the slice's at mount, then the picked student's once loaded.
  const [shownFile, setShownFile] = useState<BehaviorFile | null>(null);

  // Counts the lookup requests. A reply whose number is no longer the current one is dropped, so a
  // slow earlier reply cannot overwrite a later one.
  const lookupRound = useRef(0);
  // True from a student pick until that student's file, or its absence, has been taken over into
  // the fields.
  const awaitingFile = useRef(false);
  const presetOnce = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: when React runs the effect a second time after a
    // cleanup, as Strict Mode does in development, the flag would otherwise stay false and each
    // reply would be ignored.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // The step's replies only need it still drawn.
  const askLive = useCallback(() => () => live.current, []);
  const { grades, students, showGrades, chooseGrade, confirmStudent } = useGradeStudentPickers(
    { post, authRef },
    askLive,
  );

  // Classes of the stored school.
  useEffect(() => {
    // A failed storage read becomes null, so the classes are still asked for, with no school id.
    // The last catch keeps a failure in this chain from becoming an unhandled rejection.
    AsyncStorage.getItem(StorageKeys.schoolId)
      .catch(() => null)
      .then((schoolId) => post(GRADES_PATH, gradesBody(schoolId, authRef.current.language)))
      .then((reply) => {
        if (!live.current || !reply.ok) return;
        showGrades(reply.data);
      })
      .catch(() => undefined);
  }, [authRef, post, showGrades]);

  // At mount and at every change of the slice: the lookups again, and the file's presets.
  useEffect(() => {
    // The number is taken before the request leaves, and compared with the counter when the reply
    // arrives.
    const round = ++lookupRound.current;
    void post(LOOKUPS_PATH, lookupsBody(authRef.current.language)).then((reply) => {
      if (!live.current || round !== lookupRound.current || !reply.ok) return;
      const found = firstStepLookups(reply.data);
      // The updater form works on the picks as they are when the reply lands, so a choice made
      // meanwhile is not lost. A group missing from the reply leaves its picker as it was; father
      // and mother share the education list.
      setPicks((current) => ({
        family_social_status: found.family
          ? withOptions(current.family_social_status, found.family)
          : current.family_social_status,
        father_educational_level: found.education
          ? withOptions(current.father_educational_level, found.education)
          : current.father_educational_level,
        mother_educational_level: found.education
          ? withOptions(current.mother_educational_level, found.education)
          : current.mother_educational_level,
        health_status: found.health
          ? withOptions(current.health_status, found.health)
          : current.health_status,
      }));
    });
    // The fields take the file held at mount, then only the file loaded for this step's pick:
    // nothing while it loads, and no late reply to an earlier wizard.
    const atMount = !presetOnce.current;
    // Set before the early return below, so later runs no longer count as the mount.
    presetOnce.current = true;
    // A pick raises awaitingFile and dispatches. The run with `loading` true stops here; the run
    // after loading passes and lowers the flag. A further slice change then stops here again, so
    // fields the user has edited since are not overwritten.
    if (!atMount && (!awaitingFile.current || slice.loading)) return;
    awaitingFile.current = false;
    const file = fileOf(slice.data);
    // The fields follow the store's file as it arrives.
    setShownFile(file);
    // Runs for a null file as well, so the answer does not stay at the previous student's value.
    setHelp(socialHelpPreset(file));
    // The pickers need no reset here: chooseStudent has already cleared them before asking for the
    // file.
    if (!file) return;
    const first = sectionOf(file, 'firstScreenData');
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPicks((current) => {
      const next = { ...current };
      for (const key of FAMILY_PAIRS) {
        const pick = pairPick(first[key]);
        // An empty pair leaves the field alone, so a file with just a health status changes that
        // one picker.
        if (pick.length > 0) next[key] = preset(current[key], pick);
      }
      return next;
    });
  }, [authRef, post, slice]);

  const chooseStudent = (report: SelectReport) => {
    // confirmStudent belongs to the shared pickers and gives undefined when there is no student to
    // load; the fields and the store then stay untouched.
    const studentId = confirmStudent(report);
    if (studentId === undefined) return;
    // Not awaited: the file is requested even if the id cannot be stored.
    AsyncStorage.setItem(StorageKeys.studentId, String(studentId)).catch(() => undefined);
    // Nothing of the previous student's file stays in the fields.
    awaitingFile.current = true;
    // The flag above, and these resets, come before the dispatch, because the slice effect reads
    // the flag as soon as the slice changes.
    setShownFile(null);
    setPicks((current) => noPicks(current));
    setHelp('0');
    dispatch(StudentBehaviorRequest({ studentId }));
  };

  // Takes the key first and returns the handler for that picker, so the four family rows share one
  // implementation and each replaces its own entry.
  const choose = (key: FamilyKey) => (report: SelectReport) =>
    setPicks((current) => ({ ...current, [key]: confirmed(current[key], report) }));

  const next = () => {
    // The record is written before the student check, so an attempt without a student still keeps
    // the family answers. Help goes out as '1' or '0'; another value becomes undefined.
    step.saveState({
      user_id: auth.user?.id,
      studentId: pickedId(students.selectedList),
      family_social_status: pickedId(picks.family_social_status.selectedList),
      father_educational_level: pickedId(picks.father_educational_level.selectedList),
      mother_educational_level: pickedId(picks.mother_educational_level.selectedList),
      social_affairs_help: help === '1' || help === '0' ? help : undefined,
      health_status: pickedId(picks.health_status.selectedList),
    });
    // The student is the one required field of this step. Without a valid id the notice shows and
    // the wizard does not advance.
    if (!isId(pickedId(students.selectedList))) {
      AppAlert.alert(TEXTS.noticeTitle, TEXTS.noStudent, [{ text: TEXTS.ok }]);
      return;
    }
    step.next();
  };

  // The row labels come from the shown file, while the choices come from `picks`; clearing
  // shownFile on a new pick therefore clears the old student's labels too.
  const first = sectionOf(shownFile, 'firstScreenData');
  // Keeps the no-file text off the screen before a student has been picked, when shownFile may be
  // null as well.
  const studentPicked = isId(pickedId(students.selectedList));
  return (
    <StepColumn step={step} title={TEXTS.newStudent} testID="behavior-step-1">
      <SelectRow
        testID="behavior-grade"
        heading={TEXTS.chooseGrade}
        label={TEXTS.choose}
        state={grades}
        onSelection={chooseGrade}
      />
      <SelectRow
        testID="behavior-student"
        heading={TEXTS.chooseStudent}
        label={TEXTS.choose}
        state={students}
        onSelection={chooseStudent}
      />
      {studentPicked && !shownFile ? (
        <FixedText testID="behavior-no-file" style={stepStyles.noFile}>
          {TEXTS.noFile}
        </FixedText>
      ) : null}
      <SelectRow
        testID="behavior-family"
        heading={TEXTS.familyStatus}
        label={pairLabel(first.family_social_status, TEXTS.chooseShort)}
        state={picks.family_social_status}
        onSelection={choose('family_social_status')}
      />
      <SelectRow
        testID="behavior-father-education"
        heading={TEXTS.fatherEducation}
        label={pairLabel(first.father_educational_level, TEXTS.chooseShort)}
        state={picks.father_educational_level}
        onSelection={choose('father_educational_level')}
      />
      <SelectRow
        testID="behavior-mother-education"
        heading={TEXTS.motherEducation}
        label={pairLabel(first.mother_educational_level, TEXTS.chooseShort)}
        state={picks.mother_educational_level}
        onSelection={choose('mother_educational_level')}
      />
      <FixedText>{TEXTS.socialHelp}</FixedText>
      <YesNoRadioGroup testID="behavior-help" value={help} onValueChange={setHelp} />
      <SelectRow
        testID="behavior-health"
        heading={TEXTS.health}
        label={pairLabel(first.health_status, TEXTS.chooseShort)}
        state={picks.health_status}
        onSelection={choose('health_status')}
      />
      <StepButtons onNext={next} />
    </StepColumn>
  );
}

export default BehaviorStep1;
