// The school's requests that wait for the guardian's consent: a card each with Agree and
// Disagree. An answer is confirmed first; its result drops down in the banner. The list is not
// asked again after an answer, so an answered card stays and can be answered again.

import React, { useCallback, useRef } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import { translate } from '../../../i18n';
import { selectAuth } from '../../../state/AuthRedux';
import { useAppSelector } from '../../../state/hooks';
import { parentAuthorizationRequest } from '../../../state/ParentAuthorizationRedux';
import { AppAlert } from '../../../ui/alert';
import { Card } from '../../../ui/Card';
import { KitButton } from '../../../ui/controls/KitButton';
import { Icon } from '../../../ui/controls/Icon';
import { startTextAlign } from '../../../ui/direction';
import type { ResultBannerHandle } from '../../../ui/ResultBanner';
import { ResultBanner } from '../../../ui/ResultBanner';
import { StudentName } from '../../../ui/StudentName';
import { recordList } from '../../shared/RecordListScreen';
import type { RecordRow } from '../../shared/recordFields';
import { dateText, valueText } from '../../shared/recordFields';
import { useStillCurrent } from '../../shared/useStillCurrent';
import type { AnswerStatus } from './authorizationReply';
import { sendAnswer } from './authorizationReply';

/**
 * Shared by the rows and the overlay: a row calls `answer`, and the result shows through `banner`,
 * which the overlay fills.
 */
interface AuthorizationContext {
  banner: RefObject<ResultBannerHandle | null>;
  answer: (record: RecordRow, status: AnswerStatus) => void;
}

/**
 * Keyed by the answer itself, so `CONFIRM[status]` finds the texts: 1 gives `YouAgreed`, 0 gives
 * `YouDecline`. The values are translation keys, translated when the alert opens.
 */
const CONFIRM = {
  1: { title: 'YouAgreed', message: 'YouAgreedMsg' },
  0: { title: 'YouDecline', message: 'YouDeclineMsg' },
} as const;

/**
 * An answer passes through two steps: `answer` opens the confirmation, and its ok button runs
 * `send`, which posts and then reports in the banner. Nothing in the list or the store is changed
 * on the way.
 */
function useAuthorization(): AuthorizationContext {
  const { url } = useAppSelector(selectAuth);
  const banner = useRef<ResultBannerHandle | null>(null);
  const ask = useStillCurrent();

  const send = useCallback(
    async (record: RecordRow, status: AnswerStatus) => {
      // Without a school address the confirmed answer ends here: nothing is posted and no banner
      // drops.
      if (!url) return;
      // Taken before the `await`, so the check afterwards compares with the moment of sending.
      // Asked for after the reply, it could no longer notice a change made meanwhile.
      const stillCurrent = ask();
      // The id is handed over untouched, so "1302" stays a text. The list calls it
      // `AuthParentsID`, while the posted body calls it `AuthParentID`.
      const outcome = await sendAnswer(url, record.AuthParentsID, status);
      // A reply that lands after the user left or signed out changes nothing.
      if (!stillCurrent() || outcome === 'failed') return;
      if (outcome === 'sent') {
        // The ref is null while no banner is mounted; the optional call then skips the message
        // instead of throwing.
        banner.current?.alertWithType('success', translate('Success'), translate('SuccessMsg'));
      } else {
        banner.current?.alertWithType('error', translate('Error'), translate('ErrorMsg'));
      }
    },
    [ask, url],
  );

  const answer = useCallback(
    (record: RecordRow, status: AnswerStatus) => {
      const texts = CONFIRM[status];
      // Cancel has no handler, so pressing it sends nothing. The list's tests press these buttons
      // by position, ok as 0 and Cancel as 1.
      AppAlert.alert(translate(texts.title), translate(texts.message), [
        { text: translate('ok'), onPress: () => void send(record, status) },
        { text: translate('Cancel'), style: 'cancel' },
      ]);
    },
    [send],
  );

  return { banner, answer };
}

/**
 * Both answers share one look, including the green background; the label and the icon alone tell
 * agreeing from declining.
 */
function AnswerButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: 'check' | 'close';
  onPress: () => void;
  testID: string;
}) {
  return (
    <KitButton
      testID={testID}
      title={label}
      onPress={onPress}
      containerStyle={styles.buttonBox}
      buttonStyle={styles.button}
      titleStyle={styles.buttonTitle}
      icon={<Icon name={icon} type="material-community" color="white" size={18} />}
    />
  );
}

/** One request: the student, title and date, the text, and the two answers. */
function RequestCard({
  record,
  index,
  answer,
}: {
  record: RecordRow;
  index: number;
  answer: AuthorizationContext['answer'];
}) {
  // `startTextAlign()` is called on each render, whereas `styles` is built once when the module
  // loads, so the alignment is added here and not fixed there.
  return (
    <Card testID={`authorization-card-${index}`} style={styles.card}>
      <StudentName data={{ studentname: valueText(record, 'StudentName') }} />
      <View style={styles.titleLine}>
        <Text style={[styles.title, { textAlign: startTextAlign() }]} testID="authorization-title">
          {valueText(record, 'Title')}
        </Text>
        <Text style={styles.date} testID="authorization-date">
          {dateText(record, 'RequestDate', 'YYYY-MM-DD')}
        </Text>
      </View>
      <Text style={[styles.description, { textAlign: startTextAlign() }]}>
        {valueText(record, 'Description')}
      </Text>
      <View style={styles.buttons}>
        <AnswerButton
          testID={`authorization-accept-${index}`}
          label={translate('accept')}
          icon="check"
          onPress={() => answer(record, 1)}
        />
        <AnswerButton
          testID={`authorization-decline-${index}`}
          label={translate('NotAccept')}
          icon="close"
          onPress={() => answer(record, 0)}
        />
      </View>
    </Card>
  );
}

/**
 * Ties the hook to the generic list: what `useAuthorization` returns is passed as `context` to
 * both `renderRow` and `overlay`. With `pull: 'none'`, pulling the list down sends no new request.
 */
export default recordList<AuthorizationContext>({
  sliceKey: 'parentAuth',
  request: parentAuthorizationRequest,
  pull: 'none',
  testID: 'parent-authorization-list',
  context: useAuthorization,
  // The index keeps keys apart when ids repeat or are missing: two records without an id give
  // `undefined || 0` and `undefined || 1`.
  keyOf: (record, index) => `${String(record.AuthParentsID)} || ${index}`,
  renderRow: (record, index, context) => (
    <RequestCard record={record} index={index} answer={context.answer} />
  ),
  // Mounts the banner that `send` reaches through the ref. Without it the answers would still be
  // posted, but their results would not show.
  overlay: (context) => <ResultBanner ref={context.banner} />,
});

/**
 * `flex: 1` on `title` lets a long title wrap beside the date, and on `buttonBox` it gives the two
 * answers equal widths.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 10, marginHorizontal: 8 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  title: { flex: 1, fontFamily: FONT, fontSize: 16, color: COLOR.BrandRed },
  date: { fontFamily: FONT, fontSize: 13, color: '#86939e', marginStart: 10 },
  description: {
    fontFamily: FONT,
    fontSize: 14,
    color: '#43484d',
    paddingHorizontal: 10,
    paddingTop: 4,
  },
  buttons: { flexDirection: 'row', paddingHorizontal: 5, paddingTop: 10 },
  buttonBox: { flex: 1, marginHorizontal: 5 },
  button: { backgroundColor: COLOR.Green, flexDirection: 'row', justifyContent: 'center' },
  buttonTitle: { fontFamily: FONT, marginStart: 6 },
});
