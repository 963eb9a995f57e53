// The behaviour-file wizard: four steps over one answer record. Each opening starts afresh, with
// the loaded file of any earlier wizard gone from the store.

import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { useAppDispatch } from '../../state/hooks';
import { resetStudentBehavior } from '../../state/StudentBehaviorRedux';
import { startTextAlign } from '../../ui/direction';
import { PaperScope } from '../../ui/PaperScope';
import { BehaviorStep1 } from './BehaviorStep1';
import { BehaviorStep2 } from './BehaviorStep2';
import { BehaviorStep3 } from './BehaviorStep3';
import { BehaviorStep4 } from './BehaviorStep4';
import { TEXTS } from './behaviorCalls';
import type { BehaviorNavigation } from './behaviorParts';
import type { OpeningParams } from './opening';
import { openingKey } from './opening';
import type { StepEntry } from './StepWizard';
import { StepWizard } from './StepWizard';

export interface StudentBehaviorParams extends OpeningParams {
  /** Handed on by the home; the steps read the stored school instead. */
  schoolId?: unknown;
}

interface Props {
  navigation: BehaviorNavigation;
  route?: { params?: StudentBehaviorParams };
}

const STEPS: readonly StepEntry<string, BehaviorNavigation>[] = [
  { name: 'step 1', data: '1', component: BehaviorStep1 },
  { name: 'step 2', data: '2', component: BehaviorStep2 },
  { name: 'step 3', data: '3', component: BehaviorStep3 },
  { name: 'step 4', data: '4', component: BehaviorStep4 },
];

const onNext = () => console.log('Next');
const onBack = () => console.log('Back');
// Step 4 saves by itself; the wizard never finishes.
const onFinish = () => undefined;

function BehaviorWizard({ navigation }: { navigation: BehaviorNavigation }) {
  const dispatch = useAppDispatch();
  // The steps read the slice as they mount: it is emptied before the first one does.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    dispatch(resetStudentBehavior());
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [dispatch]);
  return ready ? (
    <StepWizard
      steps={STEPS}
      animate
      onNext={onNext}
      onBack={onBack}
      onFinish={onFinish}
      navigation={navigation}
    />
  ) : null;
}

/** The screen of route `studentBehavior`. */
export default function studentBehavior({ navigation, route }: Props) {
  return (
    <PaperScope>
      <KeyboardAvoidingView
        testID="student-behavior"
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Text style={[styles.title, { textAlign: startTextAlign() }]}>{TEXTS.title}</Text>
        <View style={styles.fill}>
          <BehaviorWizard key={openingKey(route?.params)} navigation={navigation} />
        </View>
      </KeyboardAvoidingView>
    </PaperScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  title: {
    writingDirection: 'rtl',
    fontFamily: FONT,
    fontSize: 17,
    fontWeight: 'bold',
    color: COLOR.BrandRed,
    paddingHorizontal: 14,
    paddingTop: 12,
  },
});
