// The hand-in under a homework's detail: a typed answer and one picked file, sent to the school.
// Send ignores presses while a pick is read or a reply runs; every outcome is said, and the form
// keeps its answer and file so it can be sent again.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { COLOR, DIRECTION, FONT } from '../../config/Theme';
import { pickDocument } from '../../files/pickDocument';
import { directUpload } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { AppAlert } from '../../ui/alert';
import { Icon } from '../../ui/controls/Icon';
import { REPLY_PATH, replyBody } from './homeworkCalls';
import type { RecordDetailFooterProps } from '../shared/RecordDetailScreen';
import { isRecord } from '../shared/recordFields';
import { useStillCurrent } from '../shared/useStillCurrent';

export const REPLY_HEADING = 'الرد على الواجب';
export const ANSWER_PLACEHOLDER = 'ملاحظة....';

/** A picked file waiting to be sent. */
export interface PendingAttachment {
  key: number;
  name: string;
  /** The file's content as Base64 text. */
  attachments: string;
}

export function HomeworkReply({ post }: RecordDetailFooterProps) {
  const auth = useAppSelector(selectAuth);
  const ask = useStillCurrent();
  const [attachmentName, setAttachmentName] = useState<PendingAttachment[]>([]);
  const [answer, setAnswer] = useState('');
  const [busy, setBusy] = useState(false);
  // Set at once (state only changes with the next drawing), so a second press finds it.
  const working = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = () => {
    if (working.current) return false;
    working.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    working.current = false;
    if (mounted.current) setBusy(false);
  };

  const pick = useCallback(async () => {
    if (!begin()) return;
    const result = await pickDocument({ title: translate('Homeworks') });
    // Anything but a read file keeps the file picked before.
    if (result.ok && mounted.current) {
      setAttachmentName([
        { key: Math.random(), name: result.file.name, attachments: result.file.base64 },
      ]);
    }
    end();
  }, []);

  const send = useCallback(async () => {
    if (!begin()) return;
    const stillCurrent = ask();
    const reply = await directUpload<unknown>(
      `${auth.url}${REPLY_PATH}`,
      replyBody(
        auth,
        post.TableID,
        attachmentName.map((file) => file.attachments),
        answer,
      ),
    );
    end();
    if (!stillCurrent()) return;
    const sent = reply.ok && isRecord(reply.data) && reply.data.success === 1;
    AppAlert.alert(translate(sent ? 'successattch' : 'failattach'));
  }, [answer, ask, attachmentName, auth, post.TableID]);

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
      {attachmentName.map((file) => (
        <View key={file.key} testID="homework-pending-file" style={styles.file}>
          <Icon name="attachment" type="material-community" size={20} color={COLOR.Green} />
          <Text style={styles.fileName} numberOfLines={1}>
            {file.name}
          </Text>
          <Icon
            testID="homework-remove-file"
            name="delete"
            type="material-community"
            size={22}
            color={COLOR.Red}
            onPress={() => setAttachmentName([])}
          />
        </View>
      ))}
      <View style={styles.controls}>
        <TouchableOpacity
          testID="homework-attach"
          accessibilityRole="button"
          style={styles.control}
          onPress={() => void pick()}
        >
          <Text style={styles.controlText}>{translate('addattch')}</Text>
          <Icon name="paperclip" type="material-community" size={20} color={COLOR.BrandRed} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="homework-send"
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          style={[styles.control, styles.send, busy ? styles.busy : null]}
          onPress={() => void send()}
        >
          <Text style={[styles.controlText, styles.sendText]}>{translate('saveattach')}</Text>
        </TouchableOpacity>
      </View>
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
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fileName: { flex: 1, marginHorizontal: 6, fontFamily: FONT, color: '#555656' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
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
