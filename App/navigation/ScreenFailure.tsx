/*
 * An error boundary that draws its children until one of them throws while rendering, then puts a
 * message and one button in their place. The `failed` flag links the parts: React sets it through
 * the static method, `render` chooses by it, and the button either leaves the screen or clears the
 * flag.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT } from '../config/Theme';
import { translate } from '../i18n';

interface ScreenNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

interface Props {
  navigation?: ScreenNavigation;
  children: React.ReactNode;
}

/**
 * A screen that throws while drawing shows its own failure, with the way back (or, on the first
 * screen of a tab, another try) instead of leaving the whole app white.
 */
export class ScreenFailure extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Kept as an arrow property so that `this` holds when it is passed as `onPress`. With no
   * `navigation`, or when `canGoBack` answers false, clearing the flag mounts the children afresh;
   * if they throw again, the failure view returns.
   */
  private back = () => {
    const { navigation } = this.props;
    if (navigation?.canGoBack?.() && navigation.goBack) navigation.goBack();
    else this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="screen-failed" style={styles.page}>
        <Text style={styles.message}>{translate('ErrorMsg')}</Text>
        <TouchableOpacity
          testID="screen-failed-back"
          accessibilityRole="button"
          style={styles.button}
          onPress={this.back}
        >
          <Text style={styles.buttonText}>{translate('Back')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFF',
  },
  message: { fontFamily: FONT, fontSize: 16, color: '#333', textAlign: 'center' },
  button: {
    marginTop: 20,
    minWidth: 140,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: COLOR.BrandRed,
  },
  buttonText: { fontFamily: FONT, fontSize: 16, color: '#FFF' },
});
