// The four-step case wizard over one behaviour file: a new case (`item` null) or the case `item`.
// A new opening, another case or another behaviour file starts it afresh at step 1.

import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { PaperScope } from '../../ui/PaperScope';
import type { CaseRecord } from './caseCalls';
import { CASE_TEXTS } from './caseCalls';
import { CaseStep1 } from './CaseStep1';
import { CaseStep2, CaseStep3, CaseStep4 } from './CaseSteps';
import type { OpeningParams } from './opening';
import { openingKey } from './opening';
import type { StepEntry } from './StepWizard';
import { StepWizard } from './StepWizard';

/**
 * Just the one method the wizard needs, so a test can pass a plain object with `navigate` in place
 * of a real navigator.
 */
export type CaseNavigation = { navigate: (routeName: string, params?: object) => void };

export interface CaseWizardParams extends OpeningParams {
  student_behavior_file_id?: unknown;
  item?: CaseRecord | null;
}

interface Props {
  navigation: CaseNavigation;
  route?: { params?: CaseWizardParams };
}

export type CaseStepEntry = StepEntry<CaseRecord | null, CaseNavigation>;

/**
 * Array order is step order: index 0 becomes `step 1` with CaseStep1, index 3 becomes `step 4`
 * with CaseStep4.
 */
const COMPONENTS = [CaseStep1, CaseStep2, CaseStep3, CaseStep4];

const nothing = () => undefined;

function CaseWizard({
  navigation,
  fileId,
  item,
}: {
  navigation: CaseNavigation;
  fileId: unknown;
  item: CaseRecord | null;
}) {
  // The initialiser runs once per mount, so the entries keep the `item` they were built with. A
  // later `item` reaches them only through a remount, which the screen's key forces.
  const [steps] = useState<CaseStepEntry[]>(() =>
    COMPONENTS.map((component, index) => ({ name: `step ${index + 1}`, data: item, component })),
  );
  return (
    <StepWizard<CaseRecord | null, CaseNavigation>
      steps={steps}
      animate
      navigation={navigation}
      student_behavior_file_id={fileId}
      onFinish={nothing}
      onNext={nothing}
      onBack={nothing}
    />
  );
}

/** The screen of route `casemanegment`. */
export function CaseManegmentScreen({ navigation, route }: Props) {
  const params = route?.params ?? {};
  // A missing `item` and a null one both become null, so switching between them does not count as
  // another case below.
  const item = params.item ?? null;
  const fileId = params.student_behavior_file_id;
  // Another case or another behaviour file is a new run, as a new opening is.
  const [seen, setSeen] = useState({ item, fileId, run: 0 });
  // Compared by identity: an equal copy of `item` also starts a new run. Setting state while
  // rendering makes React render again at once, and storing the new pair makes this test false the
  // next time, which ends the loop.
  if (seen.item !== item || seen.fileId !== fileId) {
    setSeen({ item, fileId, run: seen.run + 1 });
  }
  // The key joins the opening and the run, so a change in either discards the old wizard's state.
  // Going from case A to B and back gives runs 0, 1 and 2, so A does not resume where it was left.
  return (
    <PaperScope>
      <View testID="case-wizard" style={styles.page}>
        <Text style={styles.heading}>{CASE_TEXTS.heading}</Text>
        <CaseWizard
          key={`${openingKey(params)}:${seen.run}`}
          navigation={navigation}
          fileId={fileId}
          item={item}
        />
      </View>
    </PaperScope>
  );
}

export const caseManegment = CaseManegmentScreen;

export default CaseManegmentScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  heading: {
    fontFamily: FONT,
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR.BrandRed,
    textAlign: 'center',
    paddingVertical: 8,
  },
});
