/*
 * Shows the form for answering one message and posts the answer. The message arrives in the
 * route's params and is kept from the first render; replyRecord joins it with the typed text and
 * the held file into one request. The attachment hook's result feeds the file field, the progress
 * display and the request, while useSingleSend supplies the flag that swaps the button for a
 * spinner. A successful reply leads away through the alert's single button, and a failed one
 * leaves the form filled.
 */
import React, { useCallback, useState } from 'react';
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
import { directUpload } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { selectCurrentStudent, selectLanguage, selectUser } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { Button } from '../../ui/Button';
import { isRightToLeft, startTextAlign } from '../../ui/direction';
import { Spinner } from '../../ui/Spinner';
import type { MessageRecord } from './MessageDetail';
import { replyRecord, succeeded, textOf } from './messageRules';
import { AttachmentField, PickProgress } from '../shared/attachmentsChunk';
import { useCameraRollPermission, useHeldAttachment } from '../shared/useHeldAttachment';
import { useSingleSend } from '../shared/useSingleSend';
import type { AppNavigation } from '../../navigation/appNavigation';

type Navigation = AppNavigation;
type Route = { params?: { post?: MessageRecord } };

const EMPTY_BODY_ERROR = 'please fill the form';
/**
 * The endpoint path is appended to this value without a separator, so the stored url has to end
 * with a slash.
 */
const selectUrl = (state: { auth: { url: string } }) => state.auth.url;
/**
 * Worked out once when the module loads; a direction change after that does not reach this style.
 */
const fieldAlign = { textAlign: isRightToLeft() ? 'right' : 'left' } as const;
/**
 * A function rather than a text, so the title is translated when it is asked for; at module level
 * it is also the same function on every render.
 */
const alertTitle = () => translate('ComposeMessage');

/** The reply to a received message, with at most one file. */
export default function ReplyMessage({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Route;
}) {
  const url = useAppSelector(selectUrl);
  const language = useAppSelector(selectLanguage);
  const user = useAppSelector(selectUser);
  const student = useAppSelector(selectCurrentStudent);
  // Without a post the form still renders: the empty record gives blank name and subject texts,
  // and the reply's subject becomes "Re: " alone.
  const [inbox] = useState<MessageRecord>(() => route.params?.post ?? {});
  // Text and error share one state, so a keystroke stores the new text and clears the old error in
  // a single update.
  const [message, setMessage] = useState({ body: '', error: '' });
  const held = useHeldAttachment(alertTitle);
  const { attachments } = held;
  const { loading, send } = useSingleSend();
  useCameraRollPermission();

  const submitReply = useCallback(async () => {
    // Only a zero-length text is stopped here, before any request; a single space counts as a body
    // and is sent untrimmed.
    if (message.body.length === 0) {
      // The updater form keeps the typed body and changes only the error.
      setMessage((current) => ({ ...current, error: EMPTY_BODY_ERROR }));
      return;
    }
    // It may carry a file of up to 10 MB: the upload time-out, not a plain call's.
    const reply = await send(() =>
      directUpload(
        `${url}Messages/sendMessageReply.php`,
        replyRecord({
          language,
          userId: user?.id,
          studentId: student?.StudentID,
          message: inbox,
          body: message.body,
          attachments,
        }),
      ),
    );
    // With no reply object there is no outcome to announce, so neither alert appears and the form
    // stays as it is.
    if (!reply) return;
    // Both checks are needed: a reply with ok true but success 0 must still end in the failure
    // alert.
    if (reply.ok && succeeded(reply.data)) {
      AppAlert.alert(
        translate('Messages'),
        translate('MsgSuccess'),
        [{ text: translate('MsgBack'), onPress: () => navigation.navigate('Messagess') }],
        { cancelable: false },
      );
      return;
    }
    // Refused or lost: the typed reply and the file stay, so the user can send again.
    AppAlert.alert(translate('Messages'), translate('MesFail'), [{ text: translate('ok') }], {
      cancelable: false,
    });
  }, [attachments, inbox, language, message.body, navigation, send, student, url, user]);

  // Handled taps keep Send pressable while the keyboard is open, and a tap elsewhere dismisses it.
  // PickProgress sits outside the ScrollView so that it does not scroll away with the form.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
    >
      <ScrollView testID="reply-message" keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.column}>
            <View style={styles.row}>
              <Text style={styles.label}>{`${translate('to')}:`}</Text>
              <Text testID="reply-to" style={styles.value}>
                {`${textOf(inbox.FirstName)}   ${textOf(inbox.LastName)}`}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{`${translate('Subject')}:`}</Text>
              <Text testID="reply-subject" style={styles.value}>
                {textOf(inbox.Subject)}
              </Text>
            </View>
            <TextInput
              testID="reply-body"
              style={[styles.body, fieldAlign]}
              multiline
              numberOfLines={4}
              placeholder={translate('ReplyPlaceholder')}
              value={message.body}
              onChangeText={(body) => setMessage({ body, error: '' })}
              textAlignVertical="top"
              underlineColorAndroid="transparent"
            />
            <Text testID="reply-error" style={styles.error}>
              {message.error}
            </Text>
            <AttachmentField held={held} testID="reply">
              <View style={styles.send}>
                {loading ? (
                  <View testID="reply-spinner" style={styles.spinner}>
                    <Spinner size="large" />
                  </View>
                ) : (
                  <Button testID="reply-send" onPress={submitReply}>
                    {translate('Send')}
                  </Button>
                )}
              </View>
            </AttachmentField>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <PickProgress held={held} testID="reply-progress" />
    </KeyboardAvoidingView>
  );
}

/**
 * The send row and the spinner are both 48 high, so swapping them does not move the layout; the
 * error line keeps its 18 points even when empty, for the same reason.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontFamily: FONT, fontSize: 15, color: '#7f8182', marginEnd: 8 },
  value: { flex: 1, fontFamily: FONT, fontSize: 15, color: '#333', textAlign: startTextAlign() },
  body: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    padding: 8,
    fontFamily: FONT,
    fontSize: 15,
    color: '#000',
  },
  error: { color: COLOR.lightRed, fontFamily: FONT, fontSize: 13, minHeight: 18, marginTop: 4 },
  send: { flex: 1, flexDirection: 'row', height: 48 },
  spinner: { flex: 1, height: 48 },
});
