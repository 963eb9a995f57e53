// The accessibility props of a radio button or a check box, for every platform. The web's
// react-native-web reads `aria-checked` but not `accessibilityState`, so a choice drawn with only
// `accessibilityState` (as the paper kit's items are) shows no checked state there; React Native
// folds `aria-checked` into the same state. The web's Pressable also presses on Enter only, so
// Space, which toggles a native radio or check box, is added here.

import type { KeyboardEvent } from 'react';
import { Platform } from 'react-native';

export interface ChoiceStateOptions {
  role: 'radio' | 'checkbox';
  checked: boolean;
  /** The name read out; leave it out when the choice's own text names it. */
  label?: string;
  disabled?: boolean;
  onPress?: () => void;
}

export interface ChoiceStateProps {
  role: 'radio' | 'checkbox';
  'aria-checked': boolean;
  'aria-disabled': boolean;
  'aria-label'?: string;
  accessibilityState: { checked: boolean; disabled: boolean };
}

/** Spread on the one pressable element of a choice (a Pressable or the kit's TouchableRipple). */
export function choiceState({
  role,
  checked,
  label,
  disabled = false,
  onPress,
}: ChoiceStateOptions): ChoiceStateProps {
  const props: ChoiceStateProps = {
    role,
    'aria-checked': checked,
    'aria-disabled': disabled,
    accessibilityState: { checked, disabled },
  };
  if (label != null) props['aria-label'] = label;
  if (Platform.OS === 'web') {
    // Pressable on the web passes this on to the element beside its own Enter handling.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || disabled || event.defaultPrevented) return;
      event.preventDefault(); // not a page scroll
      onPress?.();
    };
    Object.assign(props, { onKeyDown });
  }
  return props;
}

/** Hides a choice's drawing from assistive technology: its pressable parent speaks for it. */
export const hiddenFromReaders = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
