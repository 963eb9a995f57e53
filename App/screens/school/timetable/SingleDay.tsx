// One school day: a card per period 1 to 10 with its subject and teacher. Drawn from the route's
// `post` alone; a day without periods shows the student bar only.

import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import { translate } from '../../../i18n';
import { Card } from '../../../ui/Card';
import { Avatar } from '../../../ui/controls/Avatar';
import { startTextAlign } from '../../../ui/direction';
import { SelectedStudent } from '../../../ui/SelectedStudent';
import type { RecordListNavigation, RecordListRoute } from '../../shared/RecordListScreen';
import { valueText } from '../../shared/recordFields';
import { dayPeriods } from './timetableRecords';

/**
 * The card's index is its place among the periods found, not the period's number. A day with
 * periods 1 and 3 gives period-card-0 and period-card-1, while the avatars show 1 and 3 from
 * PeriodOrder.
 */
export default function SingleDay({
  navigation,
  route,
}: {
  navigation: RecordListNavigation;
  route?: RecordListRoute;
}) {
  // A missing route, params or post ends up as undefined here, for which dayPeriods returns an
  // empty list, so the map below needs no check.
  const periods = dayPeriods(route?.params?.post);
  // Worked out on each render because the styles below are created once, when the module loads,
  // and couldn't follow a later change of direction.
  const align = { textAlign: startTextAlign() };
  return (
    <ScrollView style={styles.fill} testID="single-day">
      <SelectedStudent navigation={navigation} />
      {periods.map((period, index) => (
        <Card key={index} testID={`period-card-${index}`} style={styles.card}>
          <View style={styles.row}>
            <Avatar
              rounded
              size="medium"
              title={valueText(period, 'PeriodOrder')}
              titleStyle={styles.avatarTitle}
              overlayContainerStyle={styles.avatar}
              testID="period-order"
            />
            <View style={styles.texts}>
              <Text style={[styles.subject, align]}>{valueText(period, 'SubjectName')}</Text>
              <Text style={[styles.teacher, align]}>
                {`${translate('TeacherName')}:`} {valueText(period, 'StaffName')}
              </Text>
            </View>
          </View>
        </Card>
      ))}
    </ScrollView>
  );
}

/**
 * The texts take the width left beside the avatar, so a long subject wraps there. marginStart
 * keeps the gap on the avatar's side in both writing directions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  card: { marginHorizontal: 8, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: COLOR.timeTableIcon },
  avatarTitle: { color: 'white', fontFamily: FONT, fontSize: 18 },
  texts: { flex: 1, marginStart: 12 },
  subject: { fontFamily: FONT, fontSize: 16, color: COLOR.BrandRed },
  teacher: { fontFamily: FONT, fontSize: 14, color: '#86939e' },
});
