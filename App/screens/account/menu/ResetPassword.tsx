/*
 * Takes the old password and the new one twice, checks them locally, posts them and shows the
 * answer in an alert. One list of field names drives both the inputs and the completeness check. A
 * done outcome leads Home, a refusal empties the form, and a failed call keeps the text so that it
 * can be sent again. The loading flag is raised at the start of an attempt, so a new early exit
 * has to lower it, as refuse does.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { FONT } from '../../../config/Theme';
import { directPost } from '../../../effects/SharedClient';
import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { selectLanguage, selectUrl, selectUser } from '../../../state/AuthRedux';
import { useAppSelector } from '../../../state/hooks';
import { AppAlert } from '../../../ui/alert';
import { CardSection } from '../../../ui/CardSection';
import { FormSubmit, FormTextInput } from '../../../ui/FormParts';
import { readAccountReply } from './accountReply';
import type { AppNavigation } from '../../../navigation/appNavigation';

type Field = 'OldPass' | 'NewPass' | 'Re_NewPass';
/**
 * The order on screen. Each name is also the translation key of its label and the end of its test
 * id, and the last one gets the Enter handling.
 */
const FIELDS: readonly Field[] = ['OldPass', 'NewPass', 'Re_NewPass'];
/**
 * Serves as both the first state and the reset value, so it must not be mutated; typing spreads it
 * into a new object.
 */
const EMPTY: Record<Field, string> = { OldPass: '', NewPass: '', Re_NewPass: '' };

type Navigation = AppNavigation;

/** The change-password form; what is typed lives only here. */
export default function ResetPassword({ navigation }: { navigation: Navigation }) {
  const url = useAppSelector(selectUrl);
  const language = useAppSelector(selectLanguage);
  const user = useAppSelector(selectUser);
  const [form, setForm] = useState(EMPTY);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount: React's Strict Mode runs the cleanup and then the effect once more
    // on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Lowers the loading flag that confirm has already raised; without that the form would stay busy
  // after a local refusal.
  const refuse = (key: TranslationKey) => {
    AppAlert.alert(translate('ChangePassword'), translate(key));
    setLoading(false);
  };

  const confirm = async () => {
    setLoading(true);
    // The mismatch is tested first: '', 'a', 'b' reports the mismatch although the old password is
    // empty, while three empty fields match each other and fall through to the next check.
    if (form.NewPass !== form.Re_NewPass) return refuse('PasswordMatching');
    if (FIELDS.some((field) => !form[field])) return refuse('CompleteForm');

    const reply = await directPost(`${url}User/ChangePassword.php`, {
      lang: language,
      userID: user?.id,
      oldPassword: form.OldPass,
      NewPassword: form.NewPass,
    });
    // The user may have left while the call ran; then no alert appears and nothing navigates.
    if (!mounted.current) return;
    setLoading(false);
    const outcome = readAccountReply(reply, 'message');
    if (outcome.kind === 'failed') {
      // No reply or an error status: say so and keep what was typed.
      AppAlert.alert(translate('ChangePassword'), translate('ErrorMsg'));
      return;
    }
    // A missing text becomes an empty message on success but the general error on a refusal, so a
    // refusal without a reason still says something.
    AppAlert.alert(
      translate('ChangePassword'),
      outcome.text ?? (outcome.kind === 'done' ? '' : translate('ErrorMsg')),
    );
    if (outcome.kind === 'done') {
      navigation.navigate('Home');
    } else {
      // Only a refusal gets here, as the failed outcome has returned above with the typed text
      // kept.
      setForm(EMPTY);
    }
  };

  return (
    <ScrollView testID="reset-password" style={styles.page} keyboardShouldPersistTaps="handled">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.column}>
          {FIELDS.map((field, index) => (
            <View key={field} style={styles.fieldBlock}>
              <Text style={styles.label}>{`${translate(field)}:`}</Text>
              <CardSection>
                <FormTextInput
                  testID={`reset-password-${field}`}
                  value={form[field]}
                  onChangeText={(value) => setForm((current) => ({ ...current, [field]: value }))}
                  secureTextEntry
                  // Enter in the last field confirms, as the button does (not while it runs).
                  {...(index === FIELDS.length - 1 && {
                    returnKeyType: 'go' as const,
                    onSubmitEditing: () => {
                      if (!loading) void confirm();
                    },
                  })}
                />
              </CardSection>
            </View>
          ))}
          <FormSubmit
            style={styles.buttonSection}
            loading={loading}
            title={translate('Confirm')}
            onPress={confirm}
            testID="reset-password-confirm"
            spinnerTestID="reset-password-spinner"
          />
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { paddingTop: 20, paddingBottom: 30, paddingStart: 20, paddingEnd: 20 },
  fieldBlock: { marginTop: 10 },
  label: { fontFamily: FONT, fontSize: 16, color: '#000', marginBottom: 4 },
  buttonSection: { marginTop: 24 },
});
