// The container of the advisors' four-step forms: one step at a time inside an animated view, a
// fade between steps, and one answer record that every step of the wizard shares.

import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { Animation } from 'react-native-animatable';

import { COLOR, FONT } from '../../config/Theme';
import { AnimatedView } from './animatedView';

/** The wizard's answer record: one flat record of named values. */
export type AnswerRecord = Record<string, unknown>;

/** What every step is created with, and nothing else. */
export interface StepProps<Data = unknown, Navigation = unknown> {
  /** One step forward; on the last step it calls `onFinish` with the answer record. */
  next: () => void;
  /** One step back; nothing on the first step. */
  back: () => void;
  /** Merges these members into the answer record at once; a non-record throws. */
  saveState: (state: AnswerRecord) => void;
  /** The answer record with every merge made so far. */
  getState: () => AnswerRecord;
  /** The current step, counted from 1. */
  getCurrentStep: () => number;
  getTotalSteps: () => number;
  navigation: Navigation;
  /** The whole `steps` list (a value, despite its name). */
  getDataUpdateSteps: readonly StepEntry<Data, Navigation>[];
}

export interface StepEntry<Data = unknown, Navigation = unknown> {
  /** "step 1" to "step 4"; shown nowhere. */
  name: string;
  /** Whatever the screen wants its steps to see. */
  data?: Data;
  component: React.ComponentType<StepProps<Data, Navigation>>;
}

export interface StepWizardProps<Data = unknown, Navigation = unknown> {
  steps: readonly StepEntry<Data, Navigation>[];
  onNext?: () => void;
  onBack?: () => void;
  onFinish?: (state: AnswerRecord) => void;
  /** A change of step is scheduled only when true. */
  animate?: boolean;
  /** Length of every fade and the delay before a change, in ms. */
  duration?: number;
  OutOnNext?: Animation;
  OutOnBack?: Animation;
  comeInOnNext?: Animation;
  comeInOnBack?: Animation;
  navigation?: Navigation;
  /** Seeded into the answer record. */
  student_behavior_file_id?: unknown;
  style?: StyleProp<ViewStyle>;
}

export const STEP_WIZARD_DEFAULTS = Object.freeze({
  animate: true,
  duration: 1000,
  OutOnNext: 'fadeOutRight',
  OutOnBack: 'fadeOutLeft',
  comeInOnNext: 'fadeInLeft',
  comeInOnBack: 'fadeInRight',
} as const);

/** The caption every step heads its view with. */
export function stepCaption(current: number, total: number): string {
  return 'الخطوة  ' + current + '  من  ' + total;
}

/** A record is a plain object: no list, no null, no date or other class instance. */
function isRecord(value: unknown): value is AnswerRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function StepWizard<Data = unknown, Navigation = unknown>({
  steps,
  onNext,
  onBack,
  onFinish,
  animate = STEP_WIZARD_DEFAULTS.animate,
  duration = STEP_WIZARD_DEFAULTS.duration,
  OutOnNext = STEP_WIZARD_DEFAULTS.OutOnNext,
  OutOnBack = STEP_WIZARD_DEFAULTS.OutOnBack,
  comeInOnNext = STEP_WIZARD_DEFAULTS.comeInOnNext,
  comeInOnBack = STEP_WIZARD_DEFAULTS.comeInOnBack,
  navigation,
  student_behavior_file_id,
  style,
}: StepWizardProps<Data, Navigation>) {
  const [index, setIndex] = useState(0);
  const [animation, setAnimation] = useState<Animation>(comeInOnNext);
  const entryFinished = useRef(false);
  // Merged at start; a member without a value stays and is left out of the JSON text.
  const record = useRef<AnswerRecord>({ student_behavior_file_id });
  const mounted = useRef(true);

  // The contract's operations read these, so steps may keep them for as long as they live. The
  // index and the animation name change only through them (a new step reads its number while it
  // is first drawn); the inputs are taken after each drawing.
  const at = useRef(0);
  const shown = useRef<Animation>(comeInOnNext);
  const inputs = useRef({ steps, onNext, onBack, onFinish, animate, duration });
  const names = useRef({ OutOnNext, OutOnBack, comeInOnNext, comeInOnBack });
  useLayoutEffect(() => {
    inputs.current = { steps, onNext, onBack, onFinish, animate, duration };
    names.current = { OutOnNext, OutOnBack, comeInOnNext, comeInOnBack };
  });

  const show = useCallback((name: Animation) => {
    shown.current = name;
    setAnimation(name);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A change is never cancelled; once the wizard is gone it does nothing.
  const schedule = useCallback((target: number) => {
    setTimeout(() => {
      if (!mounted.current) return;
      at.current = target;
      setIndex(target);
    }, inputs.current.duration);
  }, []);

  const contract = useMemo(() => {
    const next = () => {
      const now = inputs.current;
      const from = at.current;
      if (from === now.steps.length - 1) {
        now.onFinish?.(record.current);
        return;
      }
      if (now.onNext !== undefined) {
        if (typeof now.onNext !== 'function') {
          throw new Error('onNext parameter should be a function');
        }
        now.onNext();
      }
      entryFinished.current = false;
      show(names.current.OutOnNext);
      if (now.animate) schedule(from + 1);
    };
    const back = () => {
      const now = inputs.current;
      const from = at.current;
      if (from === 0) return;
      if (now.onBack !== undefined) {
        if (typeof now.onBack !== 'function') {
          throw new Error('onBack parameter should be a function');
        }
        now.onBack();
      }
      entryFinished.current = false;
      show(names.current.OutOnBack);
      if (now.animate) schedule(from - 1);
    };
    const saveState = (state: AnswerRecord) => {
      if (!isRecord(state)) throw new Error('State must be an object');
      record.current = { ...record.current, ...state };
    };
    return {
      next,
      back,
      saveState,
      getState: () => record.current,
      getCurrentStep: () => at.current + 1,
      getTotalSteps: () => inputs.current.steps.length,
    };
  }, [schedule, show]);

  // An animation cut short (a new name, or the wizard leaving) is no end: it would replace the
  // exit that cut it.
  const onAnimationEnd = useCallback(
    (end?: { finished?: boolean }) => {
      if (end?.finished === false || !mounted.current || entryFinished.current) return;
      const {
        OutOnBack: outOnBack,
        comeInOnBack: inOnBack,
        comeInOnNext: inOnNext,
      } = names.current;
      show(shown.current === outOnBack ? inOnBack : inOnNext);
      entryFinished.current = true;
    },
    [show],
  );

  const entry = steps[index];
  const Step = entry?.component;
  return (
    <AnimatedView
      testID="step-wizard"
      style={[styles.fill, style]}
      animation={animation}
      duration={duration}
      useNativeDriver={Platform.OS !== 'web'}
      onAnimationEnd={onAnimationEnd}
    >
      {Step ? (
        <Step
          // A change of step creates the new step afresh.
          key={index}
          {...contract}
          navigation={navigation as Navigation}
          getDataUpdateSteps={steps}
        />
      ) : null}
    </AnimatedView>
  );
}

export interface StepHeadingProps {
  step: Pick<StepProps, 'getCurrentStep' | 'getTotalSteps'>;
  /** The step's own heading, beside the caption. */
  title?: string;
}

/** The caption ("الخطوة  1  من  4"), read once when the step is created, and the step's heading. */
export function StepHeading({ step, title }: StepHeadingProps) {
  const [caption] = useState(() => stepCaption(step.getCurrentStep(), step.getTotalSteps()));
  return (
    <View style={styles.heading}>
      <Text testID="step-caption" style={styles.caption}>
        {caption}
      </Text>
      {title ? (
        <Text testID="step-title" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  caption: { fontFamily: FONT, fontSize: 14, color: COLOR.BrandRed },
  title: { fontFamily: FONT, fontSize: 15, color: '#333' },
});

export default StepWizard;
