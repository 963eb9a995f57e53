import React from 'react';

import type { SemesterMarksProps } from './SemesterMarks';
import { SEMESTER_CONFIGS, SemesterMarks } from './SemesterMarks';

/** The third semester tab of the marks. */
export default function ThirdSemesterMarks(props: SemesterMarksProps) {
  return <SemesterMarks {...props} config={SEMESTER_CONFIGS.third} />;
}
