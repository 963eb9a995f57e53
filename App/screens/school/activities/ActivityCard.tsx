// One activity: its heading, its lines (label beside value), and the tab's one action.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import { Tools } from '../../../config/Tools';
import type { TranslationKey } from '../../../i18n';
import { translate } from '../../../i18n';
import { Card } from '../../../ui/Card';
import { Icon } from '../../../ui/controls/Icon';
import { KitButton } from '../../../ui/controls/KitButton';
import { startTextAlign } from '../../../ui/direction';
import type { RecordRow } from '../../shared/recordFields';
import { valueText } from '../../shared/recordFields';
import { dayEntries, feeText, timeText } from './activityFields';

/**
 * Decides three things in the card: the button's look and title, the suffix of its test ID, and
 * whether the last-date line appears.
 */
export type ActivityTab = 'available' | 'registered';

/**
 * `label` is a translation key, not display text. The value side takes the width left beside the
 * 40% label, so a long description wraps there instead of running under the label.
 */
function Line({ label, children }: { label: TranslationKey; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, align()]}>{translate(label)}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

// The web is told which side the reading starts on; phones mirror "left" themselves.
const align = () => ({ textAlign: startTextAlign() });

/**
 * A plain function that returns an element, called during render, so the text side is worked out
 * again on each render.
 */
const plain = (text: string, testID?: string) => (
  <Text testID={testID} style={[styles.text, align()]}>
    {text}
  </Text>
);

/**
 * The titles are translation keys, so `Cancle` must keep the spelling used in the translations.
 * `as const` keeps them as literal types, which `translate` can check.
 */
const ACTIONS = {
  available: { title: 'join', icon: 'check', color: COLOR.Green },
  registered: { title: 'Cancle', icon: 'close', color: COLOR.Red },
} as const;

export interface ActivityCardProps {
  activity: RecordRow;
  /**
   * Used only to build test IDs: position 0 gives `activity-0`, `activity-0-time` and, in the
   * available tab, `activity-0-join`.
   */
  index: number;
  tab: ActivityTab;
  /**
   * Handed on untyped to `dayEntries`, which matches it with the activity's own days. For example,
   * `[1,3]` with `['Sat', 'Sun', 'Mon', 'Tue']` gives `Sun,` and `Tue,`.
   */
  days: unknown;
  /**
   * Called without the activity, so the parent must bind the right record. The card itself neither
   * asks for confirmation nor sends anything.
   */
  onAction: () => void;
}

/**
 * Text fields go through `valueText` and the other field helpers instead of being read directly,
 * because a member of the record may be missing or of another kind. An object rendered as a text
 * child would make React throw.
 */
export function ActivityCard({ activity, index, tab, days, onAction }: ActivityCardProps) {
  const action = ACTIONS[tab];
  const id = `activity-${index}`;
  return (
    <Card testID={id} style={styles.card}>
      <Text style={[styles.heading, align()]}>{valueText(activity, 'ActivityName')}</Text>
      <Line label="ExtraActivitiesDesc">{plain(valueText(activity, 'ActivityDescription'))}</Line>
      <Line label="MaxParticipants">{plain(valueText(activity, 'MaxParticipants'))}</Line>
      <Line label="time">{plain(timeText(activity), `${id}-time`)}</Line>
      <Line label="Day_Days">
        <View testID={`${id}-days`} style={styles.days}>
          {dayEntries(activity, days).map((entry, position) => (
            // Entries may repeat: their place is their key.
            <Text key={position} testID={`${id}-day`} style={styles.day}>
              {entry}
            </Text>
          ))}
        </View>
      </Line>
      <Line label="Money">{plain(feeText(activity))}</Line>
      {tab === 'available' ? (
        <Line label="LastDate">
          {plain(
            Tools.getFormatDate({ date: valueText(activity, 'CancellationDate') }),
            `${id}-last-date`,
          )}
        </Line>
      ) : null}
      <KitButton
        testID={`${id}-${tab === 'available' ? 'join' : 'cancel'}`}
        title={translate(action.title)}
        onPress={onAction}
        buttonStyle={[styles.button, { backgroundColor: action.color }]}
        titleStyle={styles.buttonTitle}
        icon={<Icon name={action.icon} type="material-community" color="white" size={18} />}
      />
    </Card>
  );
}

/**
 * `marginStart` and `marginEnd` follow the layout direction, so the gaps after a day and before
 * the button title change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: { padding: 10, marginBottom: 5 },
  heading: { fontFamily: FONT, fontSize: 16, color: COLOR.BrandRed, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  label: { fontFamily: FONT, fontSize: 13, color: COLOR.Green, width: '40%' },
  value: { flex: 1 },
  text: { fontFamily: FONT, fontSize: 13 },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { fontFamily: FONT, fontSize: 13, marginEnd: 4 },
  button: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  buttonTitle: { fontFamily: FONT, marginStart: 6 },
});
