// What a tab's action button does: join (available tab) or cancel (registered tab), each after a
// confirmation, the result in the tab's own banner or an alert. Neither reloads a list, and a
// reply that lands after the user left, signed out or switched student changes nothing.

import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';

import { translate } from '../../../i18n';
import { selectAuth } from '../../../state/AuthRedux';
import { useAppSelector } from '../../../state/hooks';
import { AppAlert } from '../../../ui/alert';
import type { ResultBannerHandle } from '../../../ui/ResultBanner';
import type { RecordRow } from '../../shared/recordFields';
import { useStillCurrent } from '../../shared/useStillCurrent';
import type { ActivityTab } from './ActivityCard';
import { joinBody, sendCancel, sendJoin } from './activityCalls';
import { mayCancel } from './activityFields';

/**
 * Turns a press on a card's button into a confirmed call and one visible result. `act` opens the
 * dialog, its ok button starts the join or the cancel, and that callback sends the request and
 * reports the outcome. Success goes to the banner through the ref that the list's overlay
 * attaches, while refusals and failures open an alert. The tab alone decides which of the two
 * calls runs and which slice supplies `days`.
 */
export interface ActivityContext {
  tab: ActivityTab;
  days: unknown;
  banner: RefObject<ResultBannerHandle | null>;
  act: (activity: RecordRow) => void;
}

export function useActivityActions(tab: ActivityTab): ActivityContext {
  const auth = useAppSelector(selectAuth);
  const days = useAppSelector((state) =>
    tab === 'available' ? state.avaliableActivities.days : state.registeredActivities.days,
  );
  const banner = useRef<ResultBannerHandle | null>(null);
  const ask = useStillCurrent();

  const join = useCallback(
    async (activity: RecordRow) => {
      if (!auth.url) return;
      // Taken before the await, so that the check after the reply refers to the moment of sending.
      const stillCurrent = ask();
      const outcome = await sendJoin(auth.url, joinBody(auth, activity.TableID));
      if (!stillCurrent() || outcome.kind === 'none') return;
      const title = translate('AvaliableActivities');
      // A `success` of -1 with the message ["Full"] gives an alert reading "Full"; a value other
      // than -1 and 1 gives the fixed failure text instead.
      if (outcome.kind === 'refused') AppAlert.alert(title, outcome.message);
      else if (outcome.kind === 'failed') AppAlert.alert(title, translate('JoinedFailed'));
      else
        banner.current?.alertWithType('success', translate('Success'), translate('JoinedSuccess'));
    },
    [ask, auth],
  );

  const cancel = useCallback(
    async (activity: RecordRow) => {
      if (!auth.url) return;
      const title = translate('RegisteredActivities');
      // The date rule runs before anything is sent. With a last day of 2025-03-02 a press on that
      // day still passes and one on 2025-03-03 is turned down here.
      if (!mayCancel(activity)) {
        AppAlert.alert(title, translate('LimitByCancelationDate'));
        return;
      }
      const stillCurrent = ask();
      const outcome = await sendCancel(auth.url, activity.TableID);
      if (!stillCurrent() || outcome === 'none') return;
      if (outcome === 'failed') AppAlert.alert(title, translate('CanceledFailed'));
      else
        banner.current?.alertWithType(
          'success',
          translate('Success'),
          translate('CanceledSuccess'),
        );
    },
    [ask, auth],
  );

  const act = useCallback(
    (activity: RecordRow) => {
      const joining = tab === 'available';
      AppAlert.alert(
        translate(joining ? 'YouAskToJoin' : 'YouCanceled'),
        translate(joining ? 'JoinMsg' : 'CancelMsg'),
        [
          {
            text: translate('ok'),
            // `void` drops the promise, since the dialog's button does not wait for the call to
            // end.
            onPress: () => void (joining ? join(activity) : cancel(activity)),
          },
          { text: translate('Cancel'), style: 'cancel' },
        ],
      );
    },
    [tab, join, cancel],
  );

  return { tab, days, banner, act };
}
