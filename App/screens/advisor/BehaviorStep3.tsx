// Step 3 of the behaviour file: the student's work. The fields start from the loaded file and go
// on as they show.

import React, { useState } from 'react';

import type { SelectReport, SelectState } from '../../ui/controls/SelectInDialog';
import { emptySelectState } from '../../ui/controls/selectState';
import type { BehaviorFile } from './behaviorCalls';
import {
  JOB_STATUS_OPTIONS,
  TEXTS,
  jobStatusPick,
  pickedId,
  sectionOf,
  text,
  typed,
} from './behaviorCalls';
import type { BehaviorStepProps } from './behaviorParts';
import {
  SelectRow,
  StepButtons,
  StepColumn,
  TextRow,
  confirmed,
  preset,
  useBehaviorFile,
  useStoredStudentReload,
} from './behaviorParts';

/**
 * Each name is at once a member of the file's third section, a key of `texts` and a member of the
 * saved record, so renaming one here affects all three.
 */
const TEXT_FIELDS = [
  'job_location',
  'job_owner_name',
  'job_owner_tel',
  'job_owner_mobile',
  'job_owner_email',
  'job_details',
] as const;
/**
 * Derived from the list, so a misspelt key in ROWS or in `next` fails type checking.
 */
type WorkKey = (typeof TEXT_FIELDS)[number];

/**
 * Sets the order on screen. `numeric` changes the keyboard and nothing else; the value stays text.
 * The types do not demand a row for each field, so a new one must be added here as well as in
 * TEXT_FIELDS. The key also makes the testID: 'job_owner_tel' becomes 'behavior-job-owner-tel'.
 */
const ROWS: readonly {
  key: WorkKey;
  label: string;
  placeholder: string;
  numeric?: boolean;
}[] = [
  { key: 'job_location', label: TEXTS.jobLocation, placeholder: TEXTS.jobLocationPlaceholder },
  { key: 'job_owner_name', label: TEXTS.jobOwnerName, placeholder: TEXTS.jobOwnerNamePlaceholder },
  {
    key: 'job_owner_tel',
    label: TEXTS.jobOwnerTel,
    placeholder: TEXTS.jobOwnerTelPlaceholder,
    numeric: true,
  },
  {
    key: 'job_owner_mobile',
    label: TEXTS.jobOwnerMobile,
    placeholder: TEXTS.jobOwnerMobilePlaceholder,
    numeric: true,
  },
  {
    key: 'job_owner_email',
    label: TEXTS.jobOwnerEmail,
    placeholder: TEXTS.jobOwnerEmailPlaceholder,
  },
  { key: 'job_details', label: TEXTS.jobDetails, placeholder: TEXTS.jobDetailsPlaceholder },
];

/**
 * Returns an updater that sets the file's job status on a picker state; with no file, the state
 * passes through unchanged.
 */
const presetJob = (current: BehaviorFile | null) => (state: SelectState) =>
  current ? preset(state, jobStatusPick(current)) : state;

/**
 * Like step 2, it copies the file held at mount into local state, and the wizard's record gets the
 * values in `next`. No lookups are requested, since the job options are fixed.
 */
export function BehaviorStep3(step: BehaviorStepProps) {
  const { latest } = useBehaviorFile();
  const [file] = useState<BehaviorFile | null>(() => latest.current);
  // Built once, at the first render. Object.fromEntries loses the key names in its type, hence the
  // cast; it holds because the entries come from TEXT_FIELDS itself.
  const [texts, setTexts] = useState<Record<WorkKey, string>>(() => {
    const third = sectionOf(file, 'thirdScreenData');
    return Object.fromEntries(TEXT_FIELDS.map((key) => [key, text(third[key])])) as Record<
      WorkKey,
      string
    >;
  });
  // The options go in before the preset, so the picker has both from the start. The array is
  // copied, not shared with the constant.
  const [job, setJob] = useState<SelectState>(() =>
    presetJob(file)({ ...emptySelectState, list: [...JOB_STATUS_OPTIONS] }),
  );
  // Presets the job status again and leaves `texts` alone, so words already typed are not
  // overwritten.
  useStoredStudentReload(() => setJob(presetJob(latest.current)));

  const next = () => {
    // Nothing is required. The values are stored before the step changes, and each text passes
    // through `typed`.
    step.saveState({
      job_status: pickedId(job.selectedList),
      job_location: typed(texts.job_location),
      job_owner_tel: typed(texts.job_owner_tel),
      job_owner_mobile: typed(texts.job_owner_mobile),
      job_owner_name: typed(texts.job_owner_name),
      job_owner_email: typed(texts.job_owner_email),
      job_details: typed(texts.job_details),
    });
    step.next();
  };

  // Empty when nothing is chosen. The label then falls back to the prompt, while `shown` prefers
  // the picker's own value and uses this text second.
  const picked = job.selectedList[0]?.value ?? '';
  return (
    <StepColumn step={step} title={TEXTS.work} testID="behavior-step-3">
      <SelectRow
        testID="behavior-job-status"
        heading={TEXTS.jobStatus}
        label={picked || TEXTS.choose}
        state={job}
        shown={job.value || picked}
        onSelection={(report: SelectReport) => setJob((state) => confirmed(state, report))}
      />
      {ROWS.map((row) => (
        <TextRow
          key={row.key}
          testID={`behavior-${row.key.replace(/_/g, '-')}`}
          label={row.label}
          placeholder={row.placeholder}
          value={texts[row.key]}
          onChangeText={(value) => setTexts((current) => ({ ...current, [row.key]: value }))}
          keyboardType={row.numeric ? 'numeric' : undefined}
        />
      ))}
      <StepButtons onBack={step.back} onNext={next} />
    </StepColumn>
  );
}

export default BehaviorStep3;
