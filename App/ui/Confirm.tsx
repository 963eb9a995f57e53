/*
 * Asks a question over a dark, see-through backdrop and reports the answer through two callbacks.
 * It keeps no state of its own: the caller shows it with `visible`, and neither button hides it,
 * so the caller's handler must set `visible` to false.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { FONT } from '../config/Theme';
import { Button } from './Button';
import { CardSection } from './CardSection';
import { webDirectionProps } from '../config/layoutDirection';

export interface ConfirmProps {
  children?: React.ReactNode;
  /**
   * Left out, this counts as hidden, because `!!visible` turns undefined into false.
   */
  visible?: boolean;
  /**
   * Handed straight to the "Yes" button; without a handler a press leaves the question standing.
   */
  onAccept?: () => void;
  onDecline?: () => void;
}

// A system back request must not dismiss the question: only "Yes" or "No" answers it.
const ignoreBack = () => {};

/** A sliding modal question with fixed "Yes" and "No" buttons. */
export function Confirm({ children, visible, onAccept, onDecline }: ConfirmProps) {
  return (
    <Modal visible={!!visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View testID="confirm" style={styles.backdrop} {...webDirectionProps}>
        <CardSection style={styles.question}>
          <Text style={styles.text}>{children}</Text>
        </CardSection>
        <CardSection>
          <Button testID="confirm-yes" onPress={onAccept}>
            Yes
          </Button>
          <Button testID="confirm-no" onPress={onDecline}>
            No
          </Button>
        </CardSection>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    position: 'relative',
    justifyContent: 'center',
  },
  question: { justifyContent: 'center' },
  text: {
    flex: 1,
    fontSize: 18,
    textAlign: 'center',
    lineHeight: 40,
    fontFamily: FONT,
  },
});
