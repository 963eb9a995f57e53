/*
 * Shows the greeting and the tile grid from the store, or a spinner while the home reply is
 * loading. Mounting asks for the profile, which supplies the school's phone, while the home page
 * is requested here only by a pull. userMenu turns the user and the reply's Menu into tiles, and a
 * press comes back through onTile, which either calls the school or navigates. An effect shows the
 * reply's notice, with a module-level record of the replies already handled that all mounted home
 * screens share.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableHighlight,
  useWindowDimensions,
  View,
} from 'react-native';

import type { MenuTile } from '../../config/menuCatalogue';
import { userMenu } from '../../config/menuCatalogue';
import { responsiveSize } from '../../config/responsive';
import { CairoBold, COLOR, DIRECTION, FONT } from '../../config/Theme';
import { translate, type TranslationKey } from '../../i18n';
import { usePrefetchedFirstRoad } from '../../navigation/firstRoad';
import type { Students } from '../../state/AuthRedux';
import type { HomeState } from '../../state/HomeRedux';
import { homePageRequest } from '../../state/HomeRedux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { profileRequest } from '../../state/ProfileRedux';
import { AppAlert } from '../../ui/alert';
import { isRightToLeft } from '../../ui/direction';
import { Spinner } from '../../ui/Spinner';
import { callSchool } from './callTile';
import { HomePageIcon } from './HomePageIcon';
import type { AppNavigation } from '../../navigation/appNavigation';

export interface HomeScreenProps {
  navigation: AppNavigation;
}

/** How long the pull indicator stays, whatever the request does. */
const PULL_INDICATOR_MS = 600;

/** The school's name: the Arabic one in right-to-left layout, else the English one if given. */
export function schoolName(student: Students | null | undefined, rightToLeft: boolean): string {
  const arabic = student?.studentSchoolName;
  const english = student?.studentSchoolEName;
  // Only null and undefined count as missing; an empty English name is used as it is.
  const name = rightToLeft || english === null || english === undefined ? arabic : english;
  return name === null || name === undefined ? '' : String(name);
}

/**
 * Keeps words such as "undefined" or "[object Object]" off the screen: 14 gives '14', while null
 * or an object gives an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The home replies whose notice was shown already (the slice is a new record per reply). */
const noticesShown = new WeakSet<HomeState>();

/** The notice of a home reply: a non-empty text only. */
const noticeOf = (home: HomeState) =>
  !home.loading && typeof home.msg === 'string' && home.msg !== '' ? home.msg : null;

function Greeting() {
  const student = useAppSelector((state) => state.auth.currentStudent);
  const schoolYear = useAppSelector((state) => state.auth.user?.schoolYear);
  return (
    <View testID="home-greeting" style={[styles.card, { height: responsiveSize(120) }]}>
      <Text style={styles.line}>
        {`${translate('hello')} `}
        <Text testID="home-student-name" style={styles.name}>
          {text(student?.StudentFullname)}
        </Text>
      </Text>
      <Text testID="home-school-name" style={styles.line}>
        {schoolName(student, isRightToLeft())}
      </Text>
      <Text style={styles.line}>{`${translate('eduyear')} ${text(schoolYear)}`}</Text>
    </View>
  );
}

/**
 * Each tile has a margin of 10 on both sides, so a pair takes 2 * (width / 2 - 24) + 40 = width -
 * 8 and fits one row. A lone tile takes width - 27 + 20 = width - 7. Changing the margin in the
 * styles means changing these numbers as well.
 */
function TileGrid({ tiles, onPress }: { tiles: MenuTile[]; onPress: (tile: MenuTile) => void }) {
  const { width } = useWindowDimensions();
  const odd = tiles.length % 2 === 1;
  return (
    <View testID="home-tiles" style={styles.grid}>
      {tiles.map((tile, index) => {
        // With five tiles only index 4 is alone and gets the wide form; with four, none does.
        const alone = odd && index === tiles.length - 1;
        return (
          <TouchableHighlight
            key={`${tile.id}-${tile.name}`}
            testID={`home-tile-${tile.name}`}
            accessibilityRole="button"
            underlayColor="#c9cacc"
            onPress={() => onPress(tile)}
            style={[styles.tile, { width: alone ? width - 27 : width / 2 - 24 }]}
          >
            <HomePageIcon
              Title={translate(tile.name as TranslationKey)}
              ImageURL={tile.tmicon}
              bkColor={tile.color}
            />
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

/** The first screen of parents, students and teachers: greeting card and the enabled tiles. */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  usePrefetchedFirstRoad();
  const home = useAppSelector((state) => state.home);
  const user = useAppSelector((state) => state.auth.user);
  // The profile data may be absent or have another shape, so the phone is read only from a plain
  // record; anything else gives undefined.
  const phone = useAppSelector((state) => {
    const data = state.profile.data;
    return data && typeof data === 'object' && !Array.isArray(data)
      ? (data as { SchoolPhone?: unknown }).SchoolPhone
      : undefined;
  });
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because the timer must survive redraws without causing one.
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(profileRequest());
  }, [dispatch]);

  // Stops a running timer when the screen goes, so it can't set state on an unmounted component.
  useEffect(
    () => () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );

  // Once per home reply, however many home screens are mounted (opening a tile mounts the menu
  // stack's own): on the web every call would stack one more copy of the alert.
  useEffect(() => {
    const notice = noticeOf(home);
    // Keyed by the slice object, so the same text in a new reply shows again, while a redraw or a
    // second screen with the same object stops here. The WeakSet does not keep old replies in
    // memory.
    if (notice === null || noticesShown.has(home)) return;
    noticesShown.add(home);
    AppAlert.alert(notice);
  }, [home]);

  // The component stays mounted behind the spinner, so the timer runs on during the request: if
  // the answer takes 200 ms, the indicator is still seen for about 400 ms. A second pull restarts
  // the full 600 ms.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(homePageRequest());
    if (pullTimer.current) clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => setRefreshing(false), PULL_INDICATOR_MS);
  };

  const onTile = (tile: MenuTile) => {
    // 'call' is an action and not a route, so it has to be handled before navigate is reached.
    if (tile.menuUrl === 'call') {
      callSchool(phone);
      return;
    }
    // The home grid has no account-deletion tile.
    if (tile.menuUrl !== 'cancel') navigation.navigate(tile.menuUrl, { name: tile.name });
  };

  // Must stay below the hooks: returning earlier would change the number of hooks between
  // drawings, which React does not allow.
  if (home.loading) return <Spinner />;

  return (
    <View testID="home-screen" style={styles.screen}>
      <StatusBar barStyle="default" backgroundColor="white" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Greeting />
        <TileGrid tiles={userMenu(user, home.Menu)} onPress={onTile} />
      </ScrollView>
    </View>
  );
}

/**
 * Worked out once when the module loads, unlike isRightToLeft() in Greeting, which is asked at
 * each drawing.
 */
const startAlign = DIRECTION === 'rtl' ? 'right' : 'left';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e6e6e6' },
  content: { alignItems: 'center', paddingVertical: 10 },
  card: {
    width: '95%',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  line: { fontFamily: FONT, fontSize: responsiveSize(12), textAlign: startAlign },
  name: { fontFamily: CairoBold, fontWeight: 'bold', color: COLOR.BrandRed },
  grid: {
    marginTop: 25,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tile: { margin: 10, backgroundColor: 'white', borderRadius: 10 },
});
