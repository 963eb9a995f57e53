/*
 * Lays out one message for both the inbox and the sent screen, with the inbox flag deciding who is
 * sender and who is receiver. The record comes from the server with unknown member types, so it
 * passes through the messageRules helpers before it is drawn. The body is turned into HTML and
 * given to HtmlView together with the school's origin for pictures. Links in it go through
 * openLink, and a press on an attachment row starts a download.
 */
import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { responsiveSize } from '../../config/responsive';
import { COLOR, FONT } from '../../config/Theme';
import { Tools } from '../../config/Tools';
import { translate } from '../../i18n';
import { selectUrl } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { attachmentIcon } from '../../ui/attachmentLook';
import { download } from '../shared/attachmentsChunk';
import { Avatar } from '../../ui/controls/Avatar';
import { isRightToLeft, startTextAlign } from '../../ui/direction';
import { openExternalLink } from '../../ui/externalLink';
import { HtmlView, originOf } from '../../ui/HtmlView';
import { RowView } from '../../ui/RowView';
import {
  attachmentsOf,
  bodyHtml,
  initialsOf,
  isOpenableLink,
  textOf,
  type MessageAttachment,
} from './messageRules';

/**
 * Members are unknown because nothing has checked the server's row; convert them before use, as
 * with textOf. The index signature lets rows carry further members.
 */
export interface MessageRecord {
  Subject?: unknown;
  FirstName?: unknown;
  LastName?: unknown;
  CreationDatetime?: unknown;
  Body?: unknown;
  attachment?: unknown;
  MessageID?: unknown;
  SenderID?: unknown;
  IsReply?: unknown;
  [member: string]: unknown;
}

// On phones "left" stands for the start edge under right-to-left layout; the web does not swap
// sides, so it is told the side the phones end up on.
const bodyAlign = Platform.OS === 'web' ? 'right' : isRightToLeft() ? 'left' : 'right';

/**
 * A rejected open is swallowed, so a device with no app for the link shows no error and leaves no
 * unhandled rejection.
 */
function openLink(_event: unknown, href: string) {
  // Only web, mail and phone links leave the app; anything else in a server body does nothing.
  if (isOpenableLink(href)) openExternalLink(href).catch(() => undefined);
}

/**
 * Kept at module level so the body view gets the same object on each render.
 */
const renderersProps = { a: { onPress: openLink } };
/**
 * A readonly tuple because of "as const", which is why the render spreads it into a fresh array.
 */
const ignoredStyles = ['fontFamily'] as const;

/**
 * The position counts from 1 and ends both the test id and the label, as in "Upload Attach : 1".
 */
function AttachmentRow({ item, position }: { item: MessageAttachment; position: number }) {
  return (
    <TouchableOpacity
      testID={`message-attachment-${position}`}
      accessibilityRole="button"
      onPress={() => {
        // The promise is deliberately not awaited; a press handler has nothing to do with its
        // result.
        void download(item.Attachment, item.FileName);
      }}
    >
      <RowView
        avatarLogo={attachmentIcon}
        title={translate('Attachment')}
        description={`${translate('uploadattach')}${position}`}
      />
    </TouchableOpacity>
  );
}

export interface MessageDetailProps {
  message: MessageRecord;
  /** The inbox shows the sender as "from" and the user as "to"; the sent screen the reverse. */
  inbox: boolean;
  /**
   * Drawn after the attachments inside the scroll view, so it scrolls with the message.
   */
  footer?: React.ReactNode;
  testID: string;
}

/** One message: subject, the two parties, date and time, the HTML body and its attachments. */
export function MessageDetail({ message, inbox, footer, testID }: MessageDetailProps) {
  const { width } = useWindowDimensions();
  const other = `${textOf(message.FirstName)} ${textOf(message.LastName)}`;
  const me = translate('Me');
  // One timestamp formatted twice, for instance "2024-11-03" and "8:30 AM", which the date line
  // joins with the word for "at".
  const date = Tools.getFormatDate(message.CreationDatetime);
  const time = Tools.getFormatDate(message.CreationDatetime, 'LT');
  // The inbox flag changes the body too: "one<br />two<br />three" gets a paragraph at its first
  // break in the inbox and none on the sent screen.
  const html = bodyHtml(message.Body, { inbox, align: bodyAlign });
  // Pictures load from the school's own server only.
  const pictureOrigin = originOf(useAppSelector(selectUrl));
  const attachments = attachmentsOf(message);

  // The body's width is the window less the 15 of padding on either side, so 360 gives 330. The
  // floor of 100 keeps it positive in a very narrow window.
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      <Text testID="message-subject" style={styles.subject}>
        {textOf(message.Subject)}
      </Text>
      <View style={styles.header}>
        <Avatar
          size="medium"
          rounded
          title={initialsOf(message)}
          overlayContainerStyle={styles.avatar}
        />
        <View style={styles.lines}>
          <Text testID="message-from" style={styles.line}>
            {`${translate('from')}:${inbox ? other : me}`}
          </Text>
          <Text testID="message-to" style={styles.line}>
            {`${translate('to')}:${inbox ? me : other}`}
          </Text>
          <Text testID="message-date" style={styles.line}>
            {`${date} ${translate('at')} ${time}`}
          </Text>
        </View>
      </View>
      <View testID="message-body" style={styles.body}>
        <HtmlView
          contentWidth={Math.max(width - 30, 100)}
          html={html}
          pictureOrigin={pictureOrigin}
          renderersProps={renderersProps}
          ignoredStyles={[...ignoredStyles]}
          baseStyle={styles.bodyText}
        />
      </View>
      {attachments.map((item, index) => (
        <AttachmentRow key={index} item={item} position={index + 1} />
      ))}
      {footer}
    </ScrollView>
  );
}

/**
 * The sizes and alignments are worked out once, at module load, and do not follow a later change.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 30 },
  subject: {
    fontFamily: FONT,
    fontSize: responsiveSize(18),
    color: '#222',
    marginBottom: 10,
    textAlign: startTextAlign(),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { backgroundColor: COLOR.Gray },
  lines: { flex: 1, marginStart: 10 },
  line: {
    fontFamily: FONT,
    fontSize: responsiveSize(12),
    color: '#555656',
    textAlign: startTextAlign(),
  },
  body: { paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#eee', marginBottom: 10 },
  bodyText: { fontSize: responsiveSize(13), color: '#333' },
});
