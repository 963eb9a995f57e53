// The advisor's home: the card with the pickers of the advisor's level, the menu of four tiles,
// the list of the selected tile and the "+" that starts a new file.

import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR } from '../../config/Theme';
import type { RouteName } from '../../navigation/routeData';
import { selectAuth } from '../../state/AuthRedux';
import { useAppSelector } from '../../state/hooks';
import { Fab } from '../../ui/controls/Fab';
import { PaperScope } from '../../ui/PaperScope';
import { AdvisorCard } from './AdvisorCard';
import { AdvisorFileList } from './AdvisorFileList';
import type { AdvisorTileId } from './AdvisorMenu';
import { AdvisorMenu } from './AdvisorMenu';
import type { BehaviorFileStudent, MentalHealthFileStudent } from './homeCalls';
import { newOpening } from './opening';
import { useAdvisorHome } from './useAdvisorHome';

/**
 * `update` is handed to the hook as it is, hence the type unknown. To reload both lists a caller
 * passes a value different from the last one; the same value again does nothing.
 */
export interface MainpsychologicalProps {
  navigation: { navigate: (route: RouteName, params?: object) => void };
  route?: { params?: { update?: unknown } };
}

/**
 * The only state kept here is the selected tile. Lists, schools and both choices come from
 * useAdvisorHome, which holds the two lists side by side, so changing the tile sends no request.
 */
export function Mainpsychological({ navigation, route }: MainpsychologicalProps) {
  const user = useAppSelector(selectAuth).user;
  const home = useAdvisorHome(route?.params?.update);
  const [tile, setTile] = useState<AdvisorTileId>('1');
  // This is the first school known to the hook, not the one chosen in a picker. It is undefined
  // while there is none, and the openings below then carry undefined.
  const schoolId = home.firstSchoolId;

  // Every opening carries a new `openedAt`, so a file screen still in the stack starts afresh.
  const openMentalHealth = (row: MentalHealthFileStudent) =>
    navigation.navigate('MentalHealth', {
      schoolId,
      studentId: row.student_id,
      item: row,
      openedAt: newOpening(),
    });
  // The file id is enough for this route, so neither the school nor the row goes along.
  const openCaseList = (row: BehaviorFileStudent) =>
    navigation.navigate('caseManegmentList', {
      student_behavior_file_id: row.student_behavior_file_id,
      openedAt: newOpening(),
    });
  // A new file is marked by an empty studentId and no item, where openMentalHealth passes those of
  // a row. Tiles 3 and 4 match no branch, so the press does nothing.
  const add = () => {
    if (tile === '1') {
      navigation.navigate('MentalHealth', {
        schoolId,
        studentId: '',
        item: undefined,
        openedAt: newOpening(),
      });
    } else if (tile === '2') {
      navigation.navigate('studentBehavior', { schoolId, openedAt: newOpening() });
    }
  };

  // The button stands outside the ScrollView, so it keeps its place while the rows scroll. Name
  // and level may be undefined, because the user can be missing from the state. The list of an
  // unselected tile is not mounted at all.
  return (
    <PaperScope>
      <View testID="advisor-home" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <AdvisorCard
            name={user?.name}
            level={user?.AdvisorType}
            advisorSchools={home.advisorSchools}
            directorates={home.directorates}
            directorateSchools={home.directorateSchools}
            chooseDirectorate={home.chooseDirectorate}
            chooseSchool={home.chooseSchool}
          />
          <AdvisorMenu selected={tile} onSelect={setTile} />
          {tile === '1' ? (
            <AdvisorFileList
              testID="advisor-mental"
              rows={home.mentalHealthFiles}
              nameOf={(row) => row.student_name}
              onUpdate={openMentalHealth}
            />
          ) : null}
          {tile === '2' ? (
            <AdvisorFileList
              testID="advisor-behavior"
              rows={home.behaviorFiles}
              nameOf={(row) => row.username}
              onUpdate={openCaseList}
            />
          ) : null}
        </ScrollView>
        <Fab
          testID="advisor-add"
          icon="plus"
          accessibilityLabel="+"
          color="white"
          style={styles.fab}
          onPress={add}
        />
      </View>
    </PaperScope>
  );
}

/**
 * `end` follows the layout direction: the button sits at the right in a left-to-right layout and
 * at the left in a right-to-left one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  // Room under the last row for the floating button.
  content: { paddingBottom: 96 },
  fab: {
    position: 'absolute',
    bottom: 20,
    end: 20,
    borderRadius: 28,
    backgroundColor: COLOR.BrandRed,
  },
});

export default Mainpsychological;
