import React, { useEffect, useRef, useState } from 'react';
import type { TextInputProps } from 'react-native';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ROOTURL } from '../../../config/Constants';
import { COLOR, FONT } from '../../../config/Theme';
import { directGet, directPost } from '../../../effects/SharedClient';
import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { emailChanged, selectLanguage } from '../../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { AppAlert } from '../../../ui/alert';
import { Button } from '../../../ui/Button';
import { CardSection } from '../../../ui/CardSection';
import { isRightToLeft } from '../../../ui/direction';
import { Spinner } from '../../../ui/Spinner';
import type { RegistrationKind } from './registrationReply';
import { readRegistrationReply } from './registrationReply';
import type { ValidationName } from './validation';
import { isEmailFormat, validate } from './validation';

type InputKind = 'username' | 'masked' | 'email' | 'plain';

interface FieldDef {
  name: string;
  placeholder: TranslationKey;
  validation: ValidationName;
  input: InputKind;
}

interface FormDef {
  title: TranslationKey;
  path: string;
  /** The field whose text becomes the sign-in form's ID after a success. */
  idField: string;
  fields: readonly FieldDef[];
}

export const FORMS: Record<RegistrationKind, FormDef> = {
  student: {
    title: 'StudentRegisteration',
    path: 'User/studentRegistration.php',
    idField: 'id',
    fields: [
      { name: 'id', placeholder: 'ID', validation: 'id', input: 'username' },
      { name: 'password', placeholder: 'Password', validation: 'password', input: 'masked' },
      {
        name: 'password_confirm',
        placeholder: 'ConfirmPassword',
        validation: 'confirmPassword',
        input: 'masked',
      },
      { name: 'email', placeholder: 'Email', validation: 'email', input: 'email' },
    ],
  },
  parent: {
    title: 'ParentRegisteration',
    path: 'User/parentRegistration.php',
    idField: 'username',
    fields: [
      { name: 'username', placeholder: 'ID', validation: 'username', input: 'plain' },
      { name: 'password', placeholder: 'Password', validation: 'password', input: 'masked' },
      {
        name: 'password_confirm',
        placeholder: 'ConfirmPassword',
        validation: 'confirmPassword',
        input: 'masked',
      },
      { name: 'email', placeholder: 'Email', validation: 'email', input: 'plain' },
      { name: 'student_id', placeholder: 'StudentID', validation: 'studentID', input: 'plain' },
    ],
  },
};

const INPUT_PROPS: Record<InputKind, TextInputProps> = {
  username: { textContentType: 'username', autoComplete: 'username' },
  masked: { secureTextEntry: true },
  email: { keyboardType: 'email-address', textContentType: 'emailAddress' },
  plain: {},
};

export interface SchoolOption {
  value: unknown;
  label: unknown;
}

/** The directory reply's schools as picker options; anything unexpected gives null. */
export function schoolOptions(body: unknown): SchoolOption[] | null {
  const schools = (body as { results?: { Schools?: unknown } } | null)?.results?.Schools;
  if (!Array.isArray(schools)) return null;
  return schools.map((entry) => {
    const { SchoolDNS, SchoolName, ...rest } = (entry ?? {}) as Record<string, unknown>;
    return { ...rest, value: SchoolDNS, label: SchoolName };
  });
}

type Navigation = { navigate: (routeName: string, params?: object) => void };

const selectSchoolUrl = (state: { auth: { schoolUrl: string } }) => state.auth.schoolUrl;

// Direction-dependent styles are fixed when the unit loads; a change of direction reloads the app.
const fieldAlign = { textAlign: isRightToLeft() ? 'right' : 'left' } as const;

const text = (key: TranslationKey) => translate(key) ?? '';

/** One registration form, laid out from its field table. */
export function RegistrationForm({
  kind,
  navigation,
}: {
  kind: RegistrationKind;
  navigation: Navigation;
}) {
  const form = FORMS[kind];
  const dispatch = useAppDispatch();
  const schoolUrl = useAppSelector(selectSchoolUrl);
  const language = useAppSelector(selectLanguage);
  const [values, setValues] = useState<Record<string, string>>(() =>
    Object.fromEntries(form.fields.map((field) => [field.name, ''])),
  );
  const [messages, setMessages] = useState<Record<string, string | undefined>>({});
  const [loading, setLoading] = useState(false);
  // Kept as the form always has, though no school picker shows it (so no redraw either).
  const schools = useRef<SchoolOption[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    directGet(ROOTURL.schoolUrl).then((reply) => {
      const options = reply.ok ? schoolOptions(reply.data) : null;
      if (options && mounted.current) schools.current = options;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = (field: FieldDef, value: string) => {
    setValues((current) => ({ ...current, [field.name]: value }));
    let [, message] = validate(field.validation, value);
    if (field.name === 'email' && !isEmailFormat(value)) message = text('EmailFormat');
    setMessages((current) => ({ ...current, [field.name]: message }));
  };

  const refuse = (key: TranslationKey) => {
    AppAlert.alert(text(form.title), text(key));
    setLoading(false);
  };

  const submit = async () => {
    setLoading(true);
    if (!schoolUrl) return refuse('SelectSchool');
    if (form.fields.some((field) => !values[field.name])) return refuse('CompleteForm');
    if (values.password !== values.password_confirm) return refuse('PasswordMatching');

    const body = { ...values, language };
    const reply = await directPost(`${schoolUrl}${form.path}`, body);
    if (!mounted.current) return;
    setLoading(false);
    const outcome = readRegistrationReply(reply, kind);
    switch (outcome.kind) {
      case 'refused':
        AppAlert.alert(text(form.title), outcome.message);
        return;
      case 'wrongData':
        AppAlert.alert(text(form.title), text('WrongData'));
        return;
      case 'failed':
        // No reply or an error status: say so and keep the form for another try.
        AppAlert.alert(text(form.title), text('RegisterationError'));
        return;
      case 'assignmentError':
        AppAlert.alert(text(form.title), text('AuthAssignmentError'));
        navigation.navigate('LoginForm');
        return;
      case 'registered':
        AppAlert.alert(text(form.title), text('RegisterationSuccess'));
        dispatch(emailChanged(values[form.idField]));
        navigation.navigate('LoginForm');
        return;
      case 'unchanged':
        return;
    }
  };

  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <ScrollView
        testID={`registration-${kind}`}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.column}>
            {form.fields.map((field) => (
              <View key={field.name} style={styles.fieldBlock}>
                <CardSection>
                  <TextInput
                    testID={`registration-${field.name}`}
                    style={[styles.field, fieldAlign]}
                    value={values[field.name]}
                    onChangeText={(value) => change(field, value)}
                    placeholder={text(field.placeholder)}
                    autoCapitalize="none"
                    autoCorrect={false}
                    selectionColor={COLOR.Green}
                    underlineColorAndroid="transparent"
                    {...INPUT_PROPS[field.input]}
                  />
                </CardSection>
                <Text testID={`registration-${field.name}-message`} style={styles.message}>
                  {messages[field.name] ?? ''}
                </Text>
              </View>
            ))}
            <CardSection style={styles.buttonSection}>
              {loading ? (
                <View testID="registration-spinner" style={styles.spinnerBox}>
                  <Spinner size="large" />
                </View>
              ) : (
                <Button testID="registration-submit" onPress={submit}>
                  {text('SignUp')}
                </Button>
              )}
            </CardSection>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  column: { flex: 1, paddingTop: 20, paddingBottom: 30, paddingStart: 20, paddingEnd: 20 },
  fieldBlock: { marginTop: 8 },
  field: {
    flex: 1,
    height: 44,
    fontFamily: FONT,
    fontSize: 16,
    color: '#000',
    paddingStart: 5,
    paddingEnd: 5,
  },
  message: { color: 'red', fontSize: 12, marginTop: 2, fontFamily: FONT },
  buttonSection: {
    marginTop: 20,
    backgroundColor: COLOR.Green,
    borderColor: COLOR.Green,
    minHeight: 50,
  },
  spinnerBox: { flex: 1, height: 44 },
});
