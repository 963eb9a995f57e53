import React from 'react';

import type { SemesterMarksProps } from './SemesterMarks';
import { SEMESTER_CONFIGS, SemesterMarks } from './SemesterMarks';

/** The first semester tab of the marks. */
export default function FirstSemesterMarks(props: SemesterMarksProps) {
  return <SemesterMarks {...props} config={SEMESTER_CONFIGS.first} />;
}
