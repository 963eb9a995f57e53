/*
 * Draws the form for writing a message and sends it. On opening it asks the server for the people
 * this user may write to; the reply fills the picker, whose chosen entries are read back here. A
 * press on Send checks the form, builds one record from the fields, the chosen recipients and the
 * held file, and uploads it. Success leads back to the messages, while a failure leaves the form
 * as it was. The picker and the held attachment are single objects shared between this component
 * and the views that draw them.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { directPost, directUpload } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { selectCurrentStudent, selectLanguage, selectUser } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { Icon } from '../../ui/controls/Icon';
import { KitButton } from '../../ui/controls/KitButton';
import { isRightToLeft } from '../../ui/direction';
import { Spinner } from '../../ui/Spinner';
import { AttachmentField, PickProgress } from '../shared/attachmentsChunk';
import { useCameraRollPermission, useHeldAttachment } from '../shared/useHeldAttachment';
import { useSingleSend } from '../shared/useSingleSend';
import {
  firstMessage,
  type RecipientGradeRecord,
  type RecipientRecord,
  readRecipientReply,
  sendRecord,
  succeeded,
  textOf,
} from './messageRules';
import {
  headRowStyles,
  RecipientPicker,
  RecipientRows,
  useRecipientPicker,
} from './RecipientPicker';
import type { AppNavigation } from '../../navigation/appNavigation';

type Navigation = AppNavigation;

const selectUrl = (state: { auth: { url: string } }) => state.auth.url;
/**
 * Read once when the module loads, so a change of direction shows here only after the module is
 * loaded again.
 */
const rtl = isRightToLeft();
const fieldAlign = { textAlign: rtl ? 'right' : 'left' } as const;
/**
 * A function, not a string, so the title is translated when an alert needs it and not at module
 * load.
 */
const alertTitle = () => translate('ComposeMessage');

/** A new message to chosen recipients, with at most one file. */
export default function ComposeMessage({ navigation }: { navigation: Navigation }) {
  const url = useAppSelector(selectUrl);
  const language = useAppSelector(selectLanguage);
  const user = useAppSelector(selectUser);
  const student = useAppSelector(selectCurrentStudent);
  // Strictly the number 1: a missing user, or a flag of another type, takes the non-teacher path
  // below.
  const isTeacher = user?.isTeacher === 1;

  const [items, setItems] = useState<(RecipientRecord | RecipientGradeRecord)[]>([]);
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  // The same picker goes to the rows in the form and to the picker view outside the scroll view,
  // so both show one selection.
  const picker = useRecipientPicker(items, isTeacher);
  const { chosen } = picker;
  const held = useHeldAttachment(alertTitle);
  const { attachments } = held;
  const { loading, mounted, send } = useSingleSend();
  useCameraRollPermission();

  // The recipient list, asked once as the screen opens; a failed read leaves the picker empty.
  useEffect(() => {
    // Teachers are identified by their own id, school and year; other users by the current
    // student's. Both paths are appended straight to the url, which therefore has to end in a
    // slash.
    const request = isTeacher
      ? directPost(`${url}teacher/getUsersForTeacherMessages.php`, {
          id: user?.id,
          school_id: user?.school_id,
          year: user?.schoolYear,
          lang: language,
        })
      : directPost(`${url}Messages/getUsersListToSendMessageTo.php`, {
          isParent: user?.isParent,
          studentID: student?.StudentID,
          schoolID: student?.studentSchoolID,
          schoolYear: student?.schoolYearId,
          lang: language,
        });
    request.then((reply) => {
      // The reply can arrive after the user has left; it is then dropped instead of set on a
      // closed screen.
      if (mounted.current) setItems(readRecipientReply(reply));
    });
    // Asked once per opening, for the user the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendMessage = useCallback(async () => {
    // Copied to a const so that the null check below still narrows its type inside the closure
    // given to send.
    const userId = user?.id;
    // Compared with null, so an id of 0 would pass. The texts are not trimmed: a single space
    // counts as filled in.
    if (userId == null || subject === '' || body === '' || chosen.length === 0) {
      AppAlert.alert(translate('ComposeMessage'), translate('CompleteSendForm'));
      return;
    }
    // It may carry a file of up to 10 MB: the upload time-out, not a plain call's.
    const reply = await send(() =>
      directUpload(
        `${url}Messages/sendMessage.php`,
        sendRecord({
          language,
          userId,
          studentId: student?.StudentID,
          chosen,
          subject,
          body,
          attachments,
        }),
      ),
    );
    // Without a reply there is no outcome to report: no alert, no navigation, and the form stays.
    if (!reply) return;
    const text = firstMessage(reply.data);
    // Both must hold: the call itself went through and the body reports success. A refusal can
    // come in a call that is ok, and then the server's own text is preferred to the general
    // failure message.
    if (reply.ok && succeeded(reply.data)) {
      AppAlert.alert(translate('ComposeMessage'), text ?? translate('MsgSuccess'));
      // The doubled s belongs to the route name; the reply screen's tests expect the same
      // spelling.
      navigation.navigate('Messagess');
      return;
    }
    // Refused or lost: everything typed, chosen and attached stays for another try.
    AppAlert.alert(translate('ComposeMessage'), (reply.ok ? text : null) ?? translate('MesFail'));
  }, [attachments, body, chosen, language, navigation, send, student, subject, url, user]);

  // With "handled", a tap on Send works while the keyboard is up instead of only closing it. The
  // progress view and the picker stand outside the scroll view so they do not scroll with the
  // form.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
    >
      <ScrollView testID="compose-message" keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={[styles.column, { direction: rtl ? 'rtl' : 'ltr' }]}>
            <View style={styles.row}>
              <Text style={styles.label}>{`${translate('from')}:`}</Text>
              <Text testID="compose-from" style={styles.value}>
                {textOf(user?.name)}
              </Text>
            </View>
            <RecipientRows picker={picker} />
            <TextInput
              testID="compose-subject"
              style={[styles.input, fieldAlign]}
              placeholder={translate('MsgSubject')}
              value={subject}
              onChangeText={setSubject}
              underlineColorAndroid="transparent"
            />
            <TextInput
              testID="compose-body"
              style={[styles.input, styles.body, fieldAlign]}
              placeholder={translate('MsgBody')}
              value={body}
              onChangeText={setBody}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              underlineColorAndroid="transparent"
            />
            <AttachmentField held={held} testID="compose">
              <View style={styles.send}>
                {loading ? (
                  <View testID="compose-spinner" style={styles.spinner}>
                    <Spinner size="large" />
                  </View>
                ) : (
                  <KitButton
                    testID="compose-send"
                    title={translate('Send')}
                    onPress={sendMessage}
                    buttonStyle={styles.sendButton}
                    icon={
                      <Icon
                        type="material-community"
                        name="send"
                        color="white"
                        size={18}
                        style={styles.mirrored}
                      />
                    }
                  />
                )}
              </View>
            </AttachmentField>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <PickProgress held={held} testID="compose-progress" />
      <RecipientPicker picker={picker} />
    </KeyboardAvoidingView>
  );
}

/**
 * The row, label and value styles used above come from headRowStyles. It is spread first, so a key
 * repeated below would replace the shared one.
 */
const styles = StyleSheet.create({
  ...headRowStyles,
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 15 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    padding: 8,
    fontFamily: FONT,
    fontSize: 15,
    color: '#000',
    marginBottom: 10,
  },
  body: { minHeight: 140 },
  send: { flex: 1, height: 50, justifyContent: 'center' },
  sendButton: { backgroundColor: COLOR.Green, height: 46 },
  spinner: { flex: 1, height: 50 },
  mirrored: { transform: [{ scaleX: -1 }], marginEnd: 6 },
});
