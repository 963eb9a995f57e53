/*
 * Renders the student or the parent registration from one table of fields and carries it through
 * to the sign-in form. Typing updates the values and the message lines; submitting checks the
 * values locally, posts them to the selected school and turns the reply into one outcome that
 * decides the alert and the navigation. The message lines just inform, since submitting does not
 * consult them. The loading flag swaps the button for a spinner, and a mounted flag stops late
 * replies from acting on a closed form.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInputProps } from 'react-native';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ROOTURL } from '../../../config/Constants';
import { FONT } from '../../../config/Theme';
import { directGet, directPost } from '../../../effects/SharedClient';
import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { emailChanged, selectLanguage, selectSchoolUrl } from '../../../state/AuthRedux';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { AppAlert } from '../../../ui/alert';
import { CardSection } from '../../../ui/CardSection';
import { FormSubmit, FormTextInput } from '../../../ui/FormParts';
import type { RegistrationKind } from './registrationReply';
import { readRegistrationReply } from './registrationReply';
import type { ValidationName } from './validation';
import { isEmailFormat, validate } from './validation';
import type { AppNavigation } from '../../../navigation/appNavigation';

type InputKind = 'username' | 'masked' | 'email' | 'plain';

interface FieldDef {
  /**
   * One name serves as the key in the form's state, the member in the posted body and the testID
   * suffix, so renaming it changes the request.
   */
  name: string;
  placeholder: TranslationKey;
  validation: ValidationName;
  input: InputKind;
}

interface FormDef {
  title: TranslationKey;
  /**
   * Joined to the school address with no separator, so that address has to end in a slash.
   */
  path: string;
  /** The field whose text becomes the sign-in form's ID after a success. */
  idField: string;
  fields: readonly FieldDef[];
}

/**
 * Field order matters three times: on the screen, in the posted body, and for Enter, which sends
 * from the last field. Both forms need `password` and `password_confirm` under exactly these
 * names, because submitting compares them by name, and `idField` must name one of the form's own
 * fields.
 */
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
  // Optional chaining lets a null body or a missing level end as undefined, which the array test
  // then turns into null.
  const schools = (body as { results?: { Schools?: unknown } } | null)?.results?.Schools;
  if (!Array.isArray(schools)) return null;
  return schools.map((entry) => {
    // A null entry becomes an option with undefined value and label instead of throwing. `{
    // SchoolDNS: 'a', SchoolName: 'B', City: 'C' }` becomes `{ City: 'C', value: 'a', label: 'B'
    // }`; the two named members come last, so they win over any `value` or `label` in the entry.
    const { SchoolDNS, SchoolName, ...rest } = (entry ?? {}) as Record<string, unknown>;
    return { ...rest, value: SchoolDNS, label: SchoolName };
  });
}

type Navigation = AppNavigation;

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
  // Every field starts as an empty string, which keeps the inputs controlled from the first render
  // and fixes the member order. The initialiser runs once per mount, so switching `kind` on a
  // mounted form would keep the old keys.
  const [values, setValues] = useState<Record<string, string>>(() =>
    Object.fromEntries(form.fields.map((field) => [field.name, ''])),
  );
  const [messages, setMessages] = useState<Record<string, string | undefined>>({});
  const [loading, setLoading] = useState(false);
  // Kept as the form always has, though no school picker shows it (so no redraw either).
  const schools = useRef<SchoolOption[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    directGet(ROOTURL.schoolUrl).then((reply) => {
      // An error status or an unexpected body leaves the list empty without telling the user.
      const options = reply.ok ? schoolOptions(reply.data) : null;
      if (options && mounted.current) schools.current = options;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = (field: FieldDef, value: string) => {
    // Builds on the current state rather than the rendered one, so two changes before a redraw do
    // not overwrite each other.
    setValues((current) => ({ ...current, [field.name]: value }));
    let [, message] = validate(field.validation, value);
    // For the e-mail field a format failure replaces whatever `validate` returned. An undefined
    // message clears the line.
    if (field.name === 'email' && !isEmailFormat(value)) message = translate('EmailFormat');
    setMessages((current) => ({ ...current, [field.name]: message }));
  };

  // Lowers the loading flag that `submit` raised; without that the spinner would stay and the
  // button would not come back.
  const refuse = (key: TranslationKey) => {
    AppAlert.alert(translate(form.title), translate(key));
    setLoading(false);
  };

  // The local checks run from the school address to empty fields to the passwords, and the first
  // failure ends the attempt, so one alert shows at a time and nothing is posted.
  const submit = async () => {
    setLoading(true);
    if (!schoolUrl) return refuse('SelectSchool');
    // Emptiness means a zero-length text: a single space counts as filled.
    if (form.fields.some((field) => !values[field.name])) return refuse('CompleteForm');
    if (values.password !== values.password_confirm) return refuse('PasswordMatching');

    const body = { ...values, language };
    const reply = await directPost(`${schoolUrl}${form.path}`, body);
    // If the form was closed during the request, the reply brings no alert, no store change and no
    // navigation.
    if (!mounted.current) return;
    setLoading(false);
    // The form kind is passed along because the same reply can mean different things: a first
    // message of 2 registers a parent but leaves a student's form unchanged.
    const outcome = readRegistrationReply(reply, kind);
    switch (outcome.kind) {
      case 'refused':
        AppAlert.alert(translate(form.title), outcome.message);
        return;
      case 'wrongData':
        AppAlert.alert(translate(form.title), translate('WrongData'));
        return;
      case 'failed':
        // No reply or an error status: say so and keep the form for another try.
        AppAlert.alert(translate(form.title), translate('RegisterationError'));
        return;
      case 'assignmentError':
        AppAlert.alert(translate(form.title), translate('AuthAssignmentError'));
        navigation.navigate('LoginForm');
        return;
      case 'registered':
        AppAlert.alert(translate(form.title), translate('RegisterationSuccess'));
        // `values` is the object captured when the form was sent, so this is the posted ID even if
        // the field was edited during the wait. It is stored before navigating, so the sign-in
        // form finds it there.
        dispatch(emailChanged(values[form.idField]));
        navigation.navigate('LoginForm');
        return;
      // Needs no further step, since the loading flag is already down and the typed values are
      // still in place.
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
            {form.fields.map((field, index) => (
              <View key={field.name} style={styles.fieldBlock}>
                <CardSection>
                  <FormTextInput
                    testID={`registration-${field.name}`}
                    value={values[field.name]}
                    onChangeText={(value) => change(field, value)}
                    placeholder={translate(field.placeholder)}
                    {...INPUT_PROPS[field.input]}
                    // Enter in the last field sends the form, as the button does.
                    {...(index === form.fields.length - 1 && {
                      returnKeyType: 'go' as const,
                      onSubmitEditing: () => {
                        // The keyboard stays usable while the button is replaced by the spinner,
                        // so this check keeps a second Enter from posting the form twice.
                        if (!loading) void submit();
                      },
                    })}
                  />
                </CardSection>
                <Text testID={`registration-${field.name}-message`} style={styles.message}>
                  {messages[field.name] ?? ''}
                </Text>
              </View>
            ))}
            <FormSubmit
              style={styles.buttonSection}
              loading={loading}
              title={translate('SignUp')}
              onPress={submit}
              testID="registration-submit"
              spinnerTestID="registration-spinner"
            />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Start and end paddings follow the layout direction, so they swap sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  column: { flex: 1, paddingTop: 20, paddingBottom: 30, paddingStart: 20, paddingEnd: 20 },
  fieldBlock: { marginTop: 8 },
  message: { color: 'red', fontSize: 12, marginTop: 2, fontFamily: FONT },
  buttonSection: { marginTop: 20 },
});
