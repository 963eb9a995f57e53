/*
 * Renders the ID and password fields as controlled inputs on the auth slice and turns a submit
 * into one sign-in action. Each keystroke is dispatched and comes back through the selector as the
 * field's value, so the reducer can empty a field without the form's help. Loading and error text
 * return the same way and decide between button and spinner. The form does not navigate after a
 * sign-in; the only route it opens itself is the work-account one.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { translate } from '../../i18n';
import { usePrefetchedFirstRoad } from '../../navigation/firstRoad';
import { preloadSignedInNavigators } from '../../navigation/signedInChunk';
import { authRequest, emailChanged, passwordChanged, selectAuth } from '../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { CardSection } from '../../ui/CardSection';
import { FormSubmit, FormTextInput } from '../../ui/FormParts';
import LogoHeader from '../../ui/LogoHeader';
import { Spinner } from '../../ui/Spinner';
import type { AppNavigation } from '../../navigation/appNavigation';

export interface LoginFormProps {
  navigation: AppNavigation;
}

/** Sign-in with the school ID and a password; what is typed lives in the auth slice. */
export default function LoginForm({ navigation }: LoginFormProps) {
  const dispatch = useAppDispatch();
  usePrefetchedFirstRoad();
  // The error is drawn as it stands in the slice. Typing does not clear it here, so a message
  // stays until the slice changes it.
  const { email, password, error, loading } = useAppSelector(selectAuth);
  const schoolFetching = useAppSelector((state) => state.schools.fetching);
  // The initialiser runs on the first render only, so this placeholder keeps the language the form
  // was mounted in. The password placeholder is translated again on each render.
  const [idPlaceholder] = useState(() => translate('IDNo'));

  // Shared by the button and the Enter key. Either value being an empty string leads to the alert,
  // and nothing is dispatched or preloaded. Spaces are not empty, so an ID of three blanks with
  // the password "x" is sent as typed.
  const signIn = () => {
    // Deliberately no trimming or format rule: the server decides what a valid ID is.
    if (email && password) {
      // Home is next: its navigators' code (the web's) must not wait for the sign-in replies.
      preloadSignedInNavigators();
      // The payload carries neither ID nor password, because both are already in the auth slice
      // through the change actions of the two fields.
      dispatch(authRequest({ isAdvisor: '0' }));
      return;
    }
    // Reached only when a field is empty. Loading was never set, so the button stays in place for
    // the next try.
    AppAlert.alert(translate('LoginPage'), translate('CompleteForm'));
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The fields unmount while the spinner shows, but what was typed survives because
  // it lives in the store.
  if (schoolFetching) return <Spinner size="large" />;

  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <ScrollView
        testID="login-form"
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.column}>
            <LogoHeader />
            <CardSection style={styles.section}>
              <FormTextInput
                testID="login-id"
                style={styles.field}
                value={email}
                onChangeText={(text) => dispatch(emailChanged(text))}
                placeholder={idPlaceholder}
                numberOfLines={1}
              />
            </CardSection>
            <CardSection style={styles.section}>
              <FormTextInput
                testID="login-password"
                style={styles.field}
                value={password}
                onChangeText={(text) => dispatch(passwordChanged(text))}
                placeholder={translate('Password')}
                secureTextEntry
                numberOfLines={1}
                // Enter in the last field signs in, as the button does (not while it runs).
                returnKeyType="go"
                onSubmitEditing={() => {
                  // While a sign-in runs the button gives way to a spinner, but the password field
                  // stays editable and can still submit. Without this check a second Enter would
                  // dispatch a second request.
                  if (!loading) signIn();
                }}
              />
            </CardSection>
            <Text testID="login-error" style={styles.error}>
              {error}
            </Text>
            <FormSubmit
              style={styles.section}
              loading={loading}
              title={translate('Login')}
              onPress={signIn}
              testID="login-button"
              spinnerTestID="login-spinner"
            />
            <View style={styles.workAccountRow}>
              <TouchableOpacity
                testID="work-account-square"
                accessibilityRole="button"
                style={styles.square}
                onPress={() => navigation.navigate('AzureLogin')}
              />
              <Text testID="work-account-text" style={styles.workAccountText}>
                {translate('LoginAdvisor')}
              </Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  section: { width: '80%', marginTop: 10 },
  field: { fontSize: 18 },
  error: { color: 'red', fontSize: 20, textAlign: 'center', marginTop: 10, marginBottom: 10 },
  workAccountRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    // A gap rather than a side margin: it stays between the two in either direction.
    columnGap: 8,
    marginTop: 20,
  },
  square: {
    width: 20,
    height: 20,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: COLOR.Green,
  },
  workAccountText: { color: 'black', fontSize: 18, fontFamily: FONT },
});
