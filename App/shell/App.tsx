import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { PureComponent, useEffect } from 'react';
import { ActivityIndicator, Dimensions, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FontFiles } from '../config/Fonts';
import { setPageLanguage, webDirectionProps } from '../config/layoutDirection';
import { Settings } from '../config/settings';
import { languageLoaded, translate } from '../i18n';
import { Root } from '../navigation/Root';
import * as TopNavigator from '../navigation/TopNavigator';
import { useAppSelector } from '../state/hooks';
import { createAppStore } from '../state/store';
import { AlertHost } from '../ui/alert';
import { initCrashReporting } from './crashReporting';
import { installBrowserBack } from './browserBack';
import { GestureRoot } from './GestureRoot';
import { installInertHidden } from './inertHidden';
import { configureNetworkStatus, connectedAtStart } from './networkStatus';
import { setUpPushNotifications } from './push';
import { installWalkHooks } from './walkHooks';

// Everything below lives as long as the app, not as long as the component: the offline view
// replaces the whole tree, and the app proper mounts afresh when the connection returns.
// The persistor is made once with the store; every mount of the gate is handed the same one.
const { store, persistor } = createAppStore();
const WINDOW_WIDTH = Dimensions.get('window').width;
void initCrashReporting(Settings.crashReportDsn);
configureNetworkStatus();
installWalkHooks();

/** Keeps the web page's `lang` on the chosen language. */
function usePageLanguage() {
  const language = useAppSelector((state) => state.auth.language);
  useEffect(() => setPageLanguage(language), [language]);
}

function AppNavigation() {
  usePageLanguage();
  // The browser's back goes back inside the app while it can (the web only).
  useEffect(() => installBrowserBack(TopNavigator.goBack), []);
  // Covered screens leave the keyboard's order (the web only).
  useEffect(() => installInertHidden(), []);
  return (
    <View style={styles.fill} testID="app-root">
      <NavigationContainer ref={(navigator) => TopNavigator.setTopLevelNavigator(navigator)}>
        <Root />
      </NavigationContainer>
    </View>
  );
}

type AppState = { loading: boolean };

// A pure component: a network report that repeats the current value causes no render.
export default class App extends PureComponent<object, AppState> {
  // The web knows at once whether it is online; phones show the offline view until told.
  state: AppState = { loading: connectedAtStart() !== true };

  private removeNetListener: (() => void) | null = null;

  componentDidMount() {
    this.fetchFonts();
    this.unsubscribe();
    this.NotificationsRegister();
  }

  componentWillUnmount() {
    this.removeNetListener?.();
    this.removeNetListener = null;
  }

  fetchFonts() {
    // Nobody waits for the fonts; text falls back to the system font until they arrive.
    Font.loadAsync(FontFiles).catch(() => undefined);
  }

  /** Subscribes to network reports: the app proper shows only while connected. */
  unsubscribe() {
    this.removeNetListener = NetInfo.addEventListener((report: NetInfoState) => {
      this.setState({ loading: report.isConnected !== true });
    });
  }

  NotificationsRegister() {
    setUpPushNotifications().catch(() => undefined);
  }

  render() {
    if (this.state.loading) {
      return (
        <View style={styles.offline} testID="offline-view" {...webDirectionProps}>
          <ActivityIndicator size="large" testID="offline-spinner" />
          <StatusBar barStyle="default" backgroundColor="#FFF" />
          <View style={styles.offlineBar} testID="offline-bar">
            <Text style={styles.offlineText} testID="offline-text">
              {translate('connectionStatus')}
            </Text>
          </View>
          <AlertHost />
        </View>
      );
    }
    return (
      <GestureRoot style={styles.fill} {...webDirectionProps}>
        <Provider store={store}>
          <StatusBar barStyle="default" backgroundColor="#FFF" />
          <PersistGate
            persistor={persistor}
            // The first screen draws in the stored language, its table in.
            onBeforeLift={() => languageLoaded}
            loading={
              <View style={styles.offline}>
                <ActivityIndicator size="large" testID="persist-spinner" />
              </View>
            }
          >
            <AppNavigation />
          </PersistGate>
          <AlertHost />
        </Provider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: { flex: 1, justifyContent: 'center' },
  offlineBar: {
    position: 'absolute',
    top: 35,
    left: 0,
    width: WINDOW_WIDTH,
    height: 30,
    backgroundColor: '#b52424',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: { color: '#fff' },
});
