import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import { directPost } from '../../../effects/SharedClient';
import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { selectLanguage, selectUser } from '../../../state/AuthRedux';
import { useAppSelector } from '../../../state/hooks';
import { AppAlert } from '../../../ui/alert';
import { Button } from '../../../ui/Button';
import { CardSection } from '../../../ui/CardSection';
import { isRightToLeft } from '../../../ui/direction';
import { Spinner } from '../../../ui/Spinner';
import { readAccountReply } from './accountReply';

type Field = 'OldPass' | 'NewPass' | 'Re_NewPass';
const FIELDS: readonly Field[] = ['OldPass', 'NewPass', 'Re_NewPass'];
const EMPTY: Record<Field, string> = { OldPass: '', NewPass: '', Re_NewPass: '' };

type Navigation = { navigate: (routeName: string, params?: object) => void };

const selectUrl = (state: { auth: { url: string } }) => state.auth.url;
const text = (key: TranslationKey) => translate(key) ?? '';

// Direction-dependent styles are fixed when the unit loads; a change of direction reloads the app.
const fieldAlign = { textAlign: isRightToLeft() ? 'right' : 'left' } as const;

/** The change-password form; what is typed lives only here. */
export default function ResetPassword({ navigation }: { navigation: Navigation }) {
  const url = useAppSelector(selectUrl);
  const language = useAppSelector(selectLanguage);
  const user = useAppSelector(selectUser);
  const [form, setForm] = useState(EMPTY);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refuse = (key: TranslationKey) => {
    AppAlert.alert(text('ChangePassword'), text(key));
    setLoading(false);
  };

  const confirm = async () => {
    setLoading(true);
    if (form.NewPass !== form.Re_NewPass) return refuse('PasswordMatching');
    if (FIELDS.some((field) => !form[field])) return refuse('CompleteForm');

    const reply = await directPost(`${url}User/ChangePassword.php`, {
      lang: language,
      userID: user?.id,
      oldPassword: form.OldPass,
      NewPassword: form.NewPass,
    });
    if (!mounted.current) return;
    setLoading(false);
    const outcome = readAccountReply(reply, 'message');
    if (outcome.kind === 'failed') {
      // No reply or an error status: say so and keep what was typed.
      AppAlert.alert(text('ChangePassword'), text('ErrorMsg'));
      return;
    }
    AppAlert.alert(
      text('ChangePassword'),
      outcome.text ?? (outcome.kind === 'done' ? '' : text('ErrorMsg')),
    );
    if (outcome.kind === 'done') {
      navigation.navigate('Home');
    } else {
      setForm(EMPTY);
    }
  };

  return (
    <ScrollView testID="reset-password" style={styles.page} keyboardShouldPersistTaps="handled">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.column}>
          {FIELDS.map((field) => (
            <View key={field} style={styles.fieldBlock}>
              <Text style={styles.label}>{`${text(field)}:`}</Text>
              <CardSection>
                <TextInput
                  testID={`reset-password-${field}`}
                  style={[styles.field, fieldAlign]}
                  value={form[field]}
                  onChangeText={(value) => setForm((current) => ({ ...current, [field]: value }))}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  selectionColor={COLOR.Green}
                  underlineColorAndroid="transparent"
                />
              </CardSection>
            </View>
          ))}
          <CardSection style={styles.buttonSection}>
            {loading ? (
              <View testID="reset-password-spinner" style={styles.spinnerBox}>
                <Spinner size="large" />
              </View>
            ) : (
              <Button testID="reset-password-confirm" onPress={confirm}>
                {text('Confirm')}
              </Button>
            )}
          </CardSection>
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
  field: {
    flex: 1,
    height: 44,
    fontFamily: FONT,
    fontSize: 16,
    color: '#000',
    paddingStart: 5,
    paddingEnd: 5,
  },
  buttonSection: {
    marginTop: 24,
    backgroundColor: COLOR.Green,
    borderColor: COLOR.Green,
    minHeight: 50,
  },
  spinnerBox: { flex: 1, height: 44 },
});
