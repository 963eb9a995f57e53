import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Settings } from '../../config/settings';
import { CairoBold, CairoRegular } from '../../config/Theme';
import {
  authRequest,
  emailChanged,
  passwordChanged,
  selectAuthError,
  setClientToken,
} from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { translate } from '../../i18n';
import LogoHeader from '../../ui/LogoHeader';
import type { AuthSessionResult, MicrosoftSignInConfig } from './workAccount';
import {
  closeAuthSession,
  fetchGraphMe,
  idFromMail,
  isSessionFailure,
  isSessionSuccess,
  microsoftSignInConfig,
  openAuthSession,
} from './workAccount';

export interface OnboardingProps {
  /** The sign-in's fixed configuration; tests hand in their own. */
  config?: MicrosoftSignInConfig;
  navigation?: {
    canGoBack?: () => boolean;
    goBack?: () => void;
    navigate?: (name: 'LoginForm') => void;
  };
}

// Fixed Arabic, as every text of this screen.
export const WORK_ACCOUNT_FAILED = 'تعذر تسجيل الدخول، يرجى المحاولة مرة أخرى';

/** The work-account sign-in: one press runs the browser sign-in, then the school sign-in. */
export default function Onboarding({
  config = microsoftSignInConfig,
  navigation,
}: OnboardingProps) {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectAuthError);
  const [result, setResult] = useState<AuthSessionResult | null>(null);
  const [started, setStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (running.current) closeAuthSession();
    };
  }, []);

  const signIn = async () => {
    // One browser sign-in at a time: a second press while one is open does nothing.
    if (running.current) return;
    running.current = true;
    try {
      setStarted(true);
      setResult(null);
      setFailed(false);
      const session = await openAuthSession(config);
      // Whatever came back, the sign-in popup (on the web) is not left open.
      closeAuthSession();
      if (!mounted.current) return;
      setResult(session);
      if (!isSessionSuccess(session)) {
        setFailed(isSessionFailure(session));
        return;
      }
      const accessToken = session.token.access_token;
      const me = await fetchGraphMe(accessToken);
      if (!mounted.current) return;
      if (!me) {
        setStarted(false);
        setFailed(true);
        return;
      }
      dispatch(emailChanged(idFromMail(me.mail)));
      dispatch(passwordChanged(Settings.workAccountPassword));
      dispatch(setClientToken(accessToken));
      dispatch(authRequest({ isAdvisor: '1', Login365: true }));
    } finally {
      running.current = false;
    }
  };

  const waiting = started && !error && isSessionSuccess(result);

  // Phones have the system's back; the web page needs its own way to the password sign-in.
  const backToPassword = () => {
    if (navigation?.canGoBack?.() && navigation.goBack) navigation.goBack();
    else navigation?.navigate?.('LoginForm');
  };

  return (
    <View testID="work-account" style={styles.page}>
      <StatusBar backgroundColor="#e6e6e6" barStyle="dark-content" />
      <View style={styles.upper}>
        <LogoHeader />
      </View>
      <View style={styles.lower}>
        <View style={styles.card}>
          {waiting ? (
            <View testID="work-account-waiting" style={styles.centred}>
              <Text style={styles.waitingText}>الرجاء الانتظار جاري تسجيل الدخول</Text>
              <ActivityIndicator size="large" color="#800000" />
            </View>
          ) : (
            <View testID="work-account-welcome" style={styles.centred}>
              <Text style={styles.welcome}>مرحبا بك في مديرية التربية والتعليم</Text>
              <Text style={styles.welcome}>يرجى تسجيل الدخول </Text>
              <TouchableOpacity
                testID="work-account-sign-in"
                accessibilityRole="button"
                style={styles.button}
                onPress={signIn}
              >
                <Text style={styles.buttonText}> تسجيل الدخول</Text>
              </TouchableOpacity>
              <Text testID="work-account-error" style={styles.error}>
                {failed ? WORK_ACCOUNT_FAILED : error}
              </Text>
              {Platform.OS === 'web' ? (
                <TouchableOpacity
                  testID="work-account-back"
                  accessibilityRole="button"
                  style={styles.back}
                  onPress={backToPassword}
                >
                  <Text style={styles.backText}>{translate('Back')}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e6e6e6' },
  upper: { height: '35%', justifyContent: 'center' },
  lower: { height: '45%', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: 250,
    backgroundColor: 'white',
    borderRadius: 8,
    justifyContent: 'center',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { fontFamily: CairoBold, fontSize: 16, color: '#800000', marginBottom: 20 },
  welcome: { color: '#539376', fontFamily: CairoBold, fontSize: 18, textAlign: 'center' },
  button: {
    width: '90%',
    height: 45,
    marginTop: 20,
    backgroundColor: '#539376',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonText: { color: 'white', fontFamily: CairoRegular, fontSize: 16 },
  error: { color: 'red', fontSize: 11, marginTop: 8, textAlign: 'center' },
  back: { marginTop: 6, paddingVertical: 6, paddingHorizontal: 16 },
  backText: { color: '#539376', fontFamily: CairoRegular, fontSize: 15 },
});
