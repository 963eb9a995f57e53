// The current student's bus lines under the student's photo; the cards open nothing and the
// pull asks nothing again.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../../config/Theme';
import { translate } from '../../../i18n';
import { selectCurrentStudent, selectUrl } from '../../../state/AuthRedux';
import { useAppSelector } from '../../../state/hooks';
import { transportationRequest } from '../../../state/TransportationRedux';
import { Card } from '../../../ui/Card';
import { Avatar } from '../../../ui/controls/Avatar';
import { Divider } from '../../../ui/controls/Divider';
import { Icon } from '../../../ui/controls/Icon';
import { isRightToLeft } from '../../../ui/direction';
import { SelectedStudent } from '../../../ui/SelectedStudent';
import type { RecordListNavigation } from '../../shared/RecordListScreen';
import { recordList } from '../../shared/RecordListScreen';
import { valueText } from '../../shared/recordFields';
import { studentPhotoUrl } from '../../shared/studentPhoto';
import { busLineFields, directionIcons } from './busLine';

/**
 * The header reads the student from the store itself, so a change of student or of school address
 * redraws the photo without touching the bus lines.
 */
function StudentHeader({ navigation }: { navigation: RecordListNavigation }) {
  const url = useAppSelector(selectUrl);
  const student = useAppSelector(selectCurrentStudent);
  // `student` may be missing, hence the optional reads. When no usable address results, `source`
  // stays undefined and the avatar shows no picture; a photo path of "../../" is such a case.
  const photo = studentPhotoUrl(url, student?.path, student?.Image);
  return (
    <View>
      <SelectedStudent navigation={navigation} />
      <View style={styles.photo}>
        <Avatar
          testID="transportation-photo"
          size="xlarge"
          rounded
          source={photo ? { uri: photo } : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The slice and its request feed the list, and `renderRow` draws a full card in place of the title
 * row that other lists describe with `row`. No `open` is given, so a card leads nowhere.
 */
export default recordList({
  sliceKey: 'transportation',
  request: transportationRequest,
  pull: 'none',
  header: (_context, navigation) => <StudentHeader navigation={navigation} />,
  // The index makes the key unique even when lines repeat an `id` or lack one.
  keyOf: (line, index) => `${String(line.id)} || ${index}`,
  // A label from `busLineFields` serves three times: as the translation key, as the React key and
  // as the end of the test ID, for example "bus-line-0-BusDriver". Labels must therefore stay
  // distinct within a card. The icon names are React keys as well, so a direction cannot list the
  // same icon twice.
  renderRow: (line, index) => (
    <Card key={String(line.BusID)} testID={`bus-line-${index}`} style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.title}>{valueText(line, 'TransportationLine')}</Text>
        <View style={styles.icons}>
          {directionIcons(line).map((name) => (
            <Icon
              key={name}
              name={name}
              type="material-community"
              color={COLOR.BrandRed}
              size={26}
              // The arrow points the way the row reads.
              style={name === 'arrow-right' && isRightToLeft() ? styles.mirrored : undefined}
            />
          ))}
        </View>
      </View>
      <Divider style={styles.divider} />
      {busLineFields(line).map(([label, value]) => (
        <View key={label} style={styles.field}>
          <Text style={styles.label}>{`${translate(label)}:`}</Text>
          <Text testID={`bus-line-${index}-${label}`} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </Card>
  ),
  testID: 'transportation-list',
});

/**
 * `marginEnd` follows the layout direction, so the gap stays between label and value in Arabic
 * too. `mirrored` flips the arrow by scaling its width by -1.
 */
const styles = StyleSheet.create({
  photo: { alignItems: 'center', paddingVertical: 15 },
  card: { padding: 10, marginBottom: 5, borderBottomWidth: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT, fontSize: 16, flexShrink: 1 },
  icons: { flexDirection: 'row' },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { marginVertical: 8 },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { fontFamily: FONT, fontSize: 13, color: COLOR.Green, marginEnd: 6 },
  value: { fontFamily: FONT, fontSize: 13 },
});
