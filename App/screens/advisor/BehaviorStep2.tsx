// Step 2 of the behaviour file: guardians and parents. The fields start from the loaded file and
// go on as they show.

import React, { useEffect, useState } from 'react';

import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { emptySelectState } from '../../ui/controls/selectState';
import type { BehaviorFile } from './behaviorCalls';
import {
  LOOKUPS_PATH,
  PARENTS_ALIVE_OPTIONS,
  TEXTS,
  countText,
  healthLookups,
  pairLabel,
  pairPick,
  parentsAlivePick,
  pickedId,
  sectionOf,
  text,
  typed,
} from './behaviorCalls';
import type { BehaviorStepProps } from './behaviorParts';
import { useAdvisorPost } from './advisorPost';
import {
  SelectRow,
  StepButtons,
  StepColumn,
  TextRow,
  confirmed,
  preset,
  useBehaviorFile,
  useStoredStudentReload,
  withOptions,
} from './behaviorParts';

/**
 * The step seeds its own state from the file held at mount, lets the user edit it, and hands it to
 * the wizard's record in `next`. Two things arrive later: options from the lookups, and a second
 * preset when the stored student has been read.
 */
export function BehaviorStep2(step: BehaviorStepProps) {
  const { latest } = useBehaviorFile();
  const { post } = useAdvisorPost();
  // The file the step started from: its texts and labels.
  const [file] = useState<BehaviorFile | null>(() => latest.current);
  // Taken from the file fixed at mount, so the texts and labels built on it do not shift when the
  // store's file changes during the step.
  const second = sectionOf(file, 'secondScreenData');

  // Lazy initialisers run at the first render alone, so later renders cannot put the file's text
  // back over what the user typed.
  const [guardian1, setGuardian1] = useState(() => text(second.guardian1));
  const [guardian2, setGuardian2] = useState(() => text(second.guardian2));
  // Both counts are held as text because they feed text inputs; `typed` turns them into the
  // record's form in `next`.
  const [members, setMembers] = useState(() => countText(second.family_members));
  const [arrangement, setArrangement] = useState(() =>
    countText(second.student_family_arrangement),
  );
  // Takes the file first and returns a state updater, so the same function serves the initial
  // state and setAlive. A null file hands the state back unchanged.
  const presetAlive = (current: BehaviorFile | null) => (state: SelectState) =>
    current ? preset(state, parentsAlivePick(current)) : state;
  // The options are fixed, so this picker is complete from the first render without waiting for
  // the lookups. The spread gives the state its own array instead of the shared constant.
  const [alive, setAlive] = useState<SelectState>(() =>
    presetAlive(file)({ ...emptySelectState, list: [...PARENTS_ALIVE_OPTIONS] }),
  );
  // The two health pickers start with their choice but no options; the lookup effect below adds
  // those.
  const [fatherHealth, setFatherHealth] = useState<SelectState>(() =>
    preset(emptySelectState, pairPick(second.father_health_status)),
  );
  const [motherHealth, setMotherHealth] = useState<SelectState>(() =>
    preset(emptySelectState, pairPick(second.mother_health_status)),
  );

  // Once the stored student is read, the presets again from the file held then.
  const presetFrom = (current: BehaviorFile | null) => {
    // Just the three pickers are preset again. Guardians, members and arrangement are left out, so
    // text typed before this runs survives.
    const part = sectionOf(current, 'secondScreenData');
    setFatherHealth((state) => preset(state, pairPick(part.father_health_status)));
    setMotherHealth((state) => preset(state, pairPick(part.mother_health_status)));
    setAlive(presetAlive(current));
  };
  // `latest.current` is read when the callback runs, not when it is created, so the preset uses
  // the file held at that moment.
  useStoredStudentReload(() => presetFrom(latest.current));

  useEffect(() => {
    // A flag local to this run of the effect: its cleanup lowers it, and a reply that comes after
    // leaving the step sets no state.
    let live = true;
    void post(LOOKUPS_PATH).then((reply) => {
      if (!live || !reply.ok) return;
      const options = healthLookups(reply.data);
      // A reply without health options leaves both pickers as they are.
      if (!options) return;
      // One list serves both parents. The updater form adds it to the latest state, so a choice
      // made while the request ran is not replaced by an older one.
      setFatherHealth((state) => withOptions(state, options));
      setMotherHealth((state) => withOptions(state, options));
    });
    return () => {
      live = false;
    };
  }, [post]);

  const next = () => {
    // No field is required here, so nothing stops the move. The record is written first and is
    // complete when the wizard changes step; a picker without a choice passes on whatever pickedId
    // gives for an empty list.
    step.saveState({
      family_members: typed(members),
      is_parents_alive: pickedId(alive.selectedList),
      student_family_arrangement: typed(arrangement),
      father_health_status: pickedId(fatherHealth.selectedList),
      mother_health_status: pickedId(motherHealth.selectedList),
      guardian1: typed(guardian1),
      guardian2: typed(guardian2),
    });
    step.next();
  };

  // This label follows the current choice, whereas the health rows take theirs from the file. `||`
  // also sends an empty text to the prompt.
  const aliveText = alive.selectedList[0]?.value;
  return (
    <StepColumn step={step} title={TEXTS.newStudent} testID="behavior-step-2">
      <TextRow
        testID="behavior-guardian1"
        label={TEXTS.guardian1}
        placeholder={TEXTS.guardian1Placeholder}
        value={guardian1}
        onChangeText={setGuardian1}
      />
      <TextRow
        testID="behavior-guardian2"
        label={TEXTS.guardian2}
        placeholder={TEXTS.guardian2Placeholder}
        value={guardian2}
        onChangeText={setGuardian2}
      />
      <TextRow
        testID="behavior-family-members"
        label={TEXTS.familyMembers}
        placeholder={TEXTS.familyMembersPlaceholder}
        value={members}
        onChangeText={setMembers}
        keyboardType="numeric"
      />
      <TextRow
        testID="behavior-arrangement"
        label={TEXTS.arrangement}
        placeholder={TEXTS.arrangementPlaceholder}
        value={arrangement}
        onChangeText={setArrangement}
        keyboardType="numeric"
      />
      <SelectRow
        testID="behavior-parents-alive"
        heading={TEXTS.parentsAlive}
        label={aliveText || TEXTS.choose}
        state={alive}
        onSelection={(report: SelectReport) => setAlive((state) => confirmed(state, report))}
      />
      <SelectRow
        testID="behavior-father-health"
        heading={TEXTS.fatherHealth}
        label={pairLabel(second.father_health_status, TEXTS.choose)}
        state={fatherHealth}
        onSelection={(report: SelectReport) => setFatherHealth((state) => confirmed(state, report))}
      />
      <SelectRow
        testID="behavior-mother-health"
        heading={TEXTS.motherHealth}
        label={pairLabel(second.mother_health_status, TEXTS.choose)}
        state={motherHealth}
        onSelection={(report: SelectReport) => setMotherHealth((state) => confirmed(state, report))}
      />
      <StepButtons onBack={step.back} onNext={next} />
    </StepColumn>
  );
}

export default BehaviorStep2;
