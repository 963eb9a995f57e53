import React from 'react';

import type { SemesterMarksProps } from './SemesterMarks';
import { SEMESTER_CONFIGS, SemesterMarks } from './SemesterMarks';

/** The second semester tab of the marks. */
export default function SecondSemesterMarks(props: SemesterMarksProps) {
  return <SemesterMarks {...props} config={SEMESTER_CONFIGS.second} />;
}
