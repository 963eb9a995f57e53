// The hand-in under a homework's detail: a typed answer and one picked file, sent to the school.
// Send ignores presses while a pick is read or a reply runs; every outcome is said. A refused
// hand-in keeps the answer and file so it can be sent again; an accepted one empties both, so a
// second press cannot hand the same work in twice.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { COLOR, DIRECTION, FONT } from '../../config/Theme';
import { successEquals } from '../../effects/readReply';
import { directUpload } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { REPLY_PATH, replyBody } from './homeworkCalls';
import type { RecordDetailFooterProps } from '../shared/RecordDetailScreen';
import { isRecord } from '../shared/recordFields';
import { useStillCurrent } from '../shared/useStillCurrent';
import { AttachmentField } from '../shared/attachmentsChunk';
import { useHeldAttachment } from '../shared/useHeldAttachment';

export const REPLY_HEADING = 'الرد على الواجب';
export const ANSWER_PLACEHOLDER = 'ملاحظة....';
/**
 * A function, so the title is looked up when it is needed and not once when the module loads.
 */
const alertTitle = () => translate('Homeworks');

/**
 * Sending and picking share one busy guard, `begin` and `end`, so neither can start while the
 * other runs.
 */
export function HomeworkReply({ post }: RecordDetailFooterProps) {
  const auth = useAppSelector(selectAuth);
  const ask = useStillCurrent();
  const [answer, setAnswer] = useState('');
  const [busy, setBusy] = useState(false);
  // Set at once (state only changes with the next drawing), so a second press finds it.
  const working = useRef(false);
  const mounted = useRef(true);
  // Sets the flag on mounting as well as clearing it on unmounting, because React may run an
  // effect's cleanup and then the effect again, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns true when the caller has taken the guard, false when other work holds it. Whoever gets
  // true must call `end`, or the form stays blocked.
  const begin = useCallback(() => {
    if (working.current) return false;
    working.current = true;
    setBusy(true);
    return true;
  }, []);
  // Frees the guard in any case, but sets state only while the form is still mounted.
  const end = useCallback(() => {
    working.current = false;
    if (mounted.current) setBusy(false);
  }, []);
  // Receives the same guard, so reading a picked file also greys out the send button.
  const held = useHeldAttachment(alertTitle, { begin, end });
  const { attachments, clear } = held;

  // Sends the answer as typed, even when empty, with a list of one file or, if none was picked, an
  // empty list.
  const send = useCallback(async () => {
    if (!begin()) return;
    const stillCurrent = ask();
    const reply = await directUpload<unknown>(
      `${auth.url}${REPLY_PATH}`,
      replyBody(auth, post.TableID, attachments === null ? [] : [attachments], answer),
    );
    // Comes before the `stillCurrent` check; returning first would leave an outdated send holding
    // the guard.
    end();
    if (!stillCurrent()) return;
    // 1, "1" and true all say the hand-in was taken.
    const sent = reply.ok && isRecord(reply.data) && successEquals(reply.data.success, 1);
    // The fields are emptied only after an accepted hand-in; on a refusal both stay for another
    // try.
    if (sent && mounted.current) {
      setAnswer('');
      clear();
    }
    // Reached for failures too, so a 500 or an unreadable reply gives the "failattach" text.
    AppAlert.alert(translate(sent ? 'successattch' : 'failattach'));
  }, [answer, ask, attachments, auth, begin, clear, end, post.TableID]);

  // Stands after the hooks on purpose: React needs the same hooks in the same order at each
  // drawing, so an earlier return would break that if the user's role changed.
  if (auth.user?.isTeacher === 1) return null;

  return (
    <View testID="homework-reply" style={styles.form}>
      <Text style={styles.heading}>{REPLY_HEADING}</Text>
      <TextInput
        testID="homework-answer"
        style={styles.input}
        multiline
        numberOfLines={4}
        placeholder={ANSWER_PLACEHOLDER}
        value={answer}
        onChangeText={setAnswer}
      />
      <AttachmentField
        held={held}
        testID="homework"
        actions={{ label: translate('addattch') }}
        removable
      >
        <TouchableOpacity
          testID="homework-send"
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          style={[styles.control, styles.send, busy ? styles.busy : null]}
          onPress={() => void send()}
        >
          <Text style={[styles.controlText, styles.sendText]}>{translate('saveattach')}</Text>
        </TouchableOpacity>
      </AttachmentField>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 10, backgroundColor: 'white' },
  heading: {
    fontFamily: FONT,
    fontSize: responsiveSize(14),
    color: COLOR.BrandRed,
    marginBottom: 8,
    writingDirection: DIRECTION,
  },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#dddbdb',
    borderRadius: 6,
    padding: 8,
    fontFamily: FONT,
    textAlignVertical: 'top',
    textAlign: DIRECTION === 'rtl' ? 'right' : 'left',
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.BrandRed,
  },
  controlText: { fontFamily: FONT, color: COLOR.BrandRed, marginEnd: 6 },
  send: { backgroundColor: COLOR.BrandRed },
  sendText: { color: 'white' },
  busy: { opacity: 0.5 },
});

export default HomeworkReply;
