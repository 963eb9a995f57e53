// The attachment block of the forms: the files a record already has on the server (tap opens),
// the files picked and waiting to be sent (each with a delete button) and the add line, whose
// paperclip runs the one pick procedure. It posts nothing; the form sends the pending files.
//
// Props (every part is drawn only when its prop is given):
//   name        the one held file of a form that keeps a single file (reply, compose): one row
//   stored      files on the server {file_link, file_name}: a row each ("Attachment" and the
//               name); a tap opens an http(s) link in the in-app browser (a new tab on the web),
//               any other link alerts `NoAttachment` under `alertTitle`
//   pending     picked files {key, name, attachments}: a row each with a delete button,
//               which calls `onDelete(key)`
//   onAdd       draws "المرفقات" (`addHeading`) and the `addattch` line with the paperclip; a
//               tap picks one document (`pickDocument`: its size limit and alerts, titled
//               `alertTitle`) and hands the read file to `onAdd` as a new pending file
//   testID      prefix of the parts: "-stored-<i>", "-pending-<i>", "-delete-<i>", "-add"

import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT } from '../config/Theme';
import { pickDocument } from '../files/pickDocument';
import { translate } from '../i18n';
import { AppAlert } from './alert';
import { ADVISOR_FILE_TITLE, attachmentIcon } from './attachmentLook';
import { Avatar } from './controls/Avatar';
import { Icon } from './controls/Icon';
import { isRightToLeft } from './direction';
import { isWebAddress, openExternalLink } from './externalLink';
import { RowView } from './RowView';

export { ADVISOR_FILE_TITLE, attachmentIcon } from './attachmentLook';

/** A file already on the server. */
export interface StoredAttachment {
  file_link?: unknown;
  file_name?: unknown;
}

/** A picked file waiting to be sent. */
export interface PendingAttachment {
  /** A random number that names the row. */
  key: number;
  name: string;
  /** The file's content as Base64 text. */
  attachments: string;
}

export const ADD_HEADING = 'المرفقات';

export interface AttachmentBlockProps {
  /** The held file's name; nothing shows while it is empty. */
  name?: string | null;
  stored?: readonly StoredAttachment[] | null;
  pending?: readonly PendingAttachment[] | null;
  onDelete?: (key: number) => void;
  onAdd?: (file: PendingAttachment) => void;
  /** Title of the pick alerts and of the `NoAttachment` alert. */
  alertTitle?: string;
  addHeading?: string;
  testID?: string;
}

/** A key that no row of `taken` has. */
export function newAttachmentKey(taken: readonly { key: number }[] = []): number {
  let key = Math.random();
  while (taken.some((file) => file.key === key)) key = Math.random();
  return key;
}

/** Opens a stored file: only an http(s) link leaves the app; anything else says there is none. */
export function openStoredAttachment(file: StoredAttachment, alertTitle = ADVISOR_FILE_TITLE) {
  const link = typeof file.file_link === 'string' ? file.file_link.trim() : '';
  if (!isWebAddress(link)) {
    AppAlert.alert(alertTitle, translate('NoAttachment'));
    return;
  }
  // A refusal of the platform leaves the row as it was.
  openExternalLink(link, { inAppBrowser: true }).catch(() => undefined);
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function AttachmentBlock({
  name,
  stored,
  pending,
  onDelete,
  onAdd,
  alertTitle = ADVISOR_FILE_TITLE,
  addHeading = ADD_HEADING,
  testID = 'attachment-block',
}: AttachmentBlockProps) {
  // One pick at a time: a second tap while the picker is open is ignored.
  const picking = useRef(false);
  const mounted = useRef(true);
  const latestAdd = useRef(onAdd);
  useEffect(() => {
    latestAdd.current = onAdd;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await pickDocument({ title: alertTitle });
      if (result.ok && mounted.current) {
        latestAdd.current?.({
          key: newAttachmentKey(pending ?? []),
          name: result.file.name,
          attachments: result.file.base64,
        });
      }
    } finally {
      picking.current = false;
    }
  };

  const single = name ? (
    <RowView
      testID={testID}
      avatarLogo={attachmentIcon}
      title={translate('Attachment')}
      description={name}
    />
  ) : null;
  if (!stored && !pending && !onAdd) return single;

  return (
    <View testID={`${testID}-files`}>
      {single}
      {(stored ?? []).map((file, index) => (
        <TouchableOpacity
          key={`stored-${index}`}
          testID={`${testID}-stored-${index}`}
          accessibilityRole="link"
          onPress={() => openStoredAttachment(file, alertTitle)}
        >
          <RowView
            avatarLogo={attachmentIcon}
            title={translate('Attachment')}
            description={text(file.file_name)}
          />
        </TouchableOpacity>
      ))}
      {(pending ?? []).map((file, index) => (
        <View key={file.key} testID={`${testID}-pending-${index}`} style={styles.pending}>
          <Avatar size="small" source={attachmentIcon} avatarStyle={styles.white} />
          <Text style={styles.pendingName} numberOfLines={1}>
            {file.name}
          </Text>
          <TouchableOpacity
            testID={`${testID}-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel={translate('delete')}
            onPress={() => onDelete?.(file.key)}
            hitSlop={8}
          >
            <Icon name="delete" type="material-community" size={22} color={COLOR.Red} />
          </TouchableOpacity>
        </View>
      ))}
      {onAdd ? (
        <View style={styles.add}>
          <Text style={[styles.heading, { textAlign: isRightToLeft() ? 'right' : 'left' }]}>
            {addHeading}
          </Text>
          <TouchableOpacity
            testID={`${testID}-add`}
            accessibilityRole="button"
            accessibilityLabel={translate('addattch')}
            style={styles.addLine}
            onPress={() => void pick()}
          >
            <Text style={styles.addText}>{translate('addattch')}</Text>
            <Icon name="paperclip" type="material-community" size={30} color={COLOR.BrandRed} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pendingName: { flex: 1, marginHorizontal: 10, fontFamily: FONT, color: '#555656' },
  add: { backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 8 },
  heading: { fontFamily: FONT, fontSize: 15, color: COLOR.BrandRed },
  addLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  addText: { fontFamily: FONT, fontSize: 14, color: '#555656', marginEnd: 8 },
});

export default AttachmentBlock;
