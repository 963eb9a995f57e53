// The advisor home's card: the school year, the greeting and the pickers the advisor's level has.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../config/Theme';
import { isRightToLeft } from '../../ui/direction';
import type { SelectOption } from '../../ui/controls/SelectInDialog';
import { AdvisorAllDirectorates, AdvisorOwnDirectorate, AdvisorOwnSchools } from './homeCalls';
import { PaperPopSelector } from './paperPopSelector';

export const YEAR_LINE = ' السنة الدراسية : ٢٠٢٢-٢٠٢٣';
/**
 * Ends in a blank because the name is appended directly after it.
 */
export const GREETING = ' مرحبا السيد : ';
export const DIRECTORATE_LABEL = 'اختر المديرية';
export const SCHOOL_LABEL = 'اختر المدرسة';

/**
 * Name and level are unknown, so the card checks them itself: the name by type, the level by
 * strict equality with the three level constants. A level that equals none of them leaves just the
 * year and the greeting.
 */
export interface AdvisorCardProps {
  name: unknown;
  level: unknown;
  /**
   * Offered only at the AdvisorOwnSchools level; the other two levels pick from
   * directorateSchools.
   */
  advisorSchools: readonly SelectOption[];
  directorates: readonly SelectOption[];
  /**
   * Used at two levels. With AdvisorAllDirectorates the directorate picker stands above it, and
   * the card does not link the two: the parent has to supply the schools that fit the chosen
   * directorate.
   */
  directorateSchools: readonly SelectOption[];
  chooseDirectorate: (chosen: SelectOption[]) => void;
  /**
   * Both school pickers report here, so the handler is not told which of the two lists the choice
   * came from.
   */
  chooseSchool: (chosen: SelectOption[]) => void;
}

/**
 * Holds no state of its own: the level selects the pickers, the lists come in as props and each
 * choice goes straight out through a callback. What the parent does with a choice shows up only
 * when it passes new props.
 */
export function AdvisorCard({
  name,
  level,
  advisorSchools,
  directorates,
  directorateSchools,
  chooseDirectorate,
  chooseSchool,
}: AdvisorCardProps) {
  const align = { textAlign: isRightToLeft() ? 'right' : 'left' } as const;
  // A number is shown as text, so 0 gives "0". Null, undefined or an object gives an empty string,
  // and the greeting then stands without a name.
  const shownName = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  return (
    <View testID="advisor-card" style={styles.card}>
      <Text testID="advisor-year" style={[styles.year, align]}>
        {YEAR_LINE}
      </Text>
      <Text testID="advisor-greeting" style={[styles.greeting, align]}>
        {GREETING + shownName}
      </Text>
      {level === AdvisorAllDirectorates ? (
        <PaperPopSelector
          testID="advisor-directorate-picker"
          label={DIRECTORATE_LABEL}
          listData={directorates}
          setValue={chooseDirectorate}
          labelView
        />
      ) : null}
      {level === AdvisorOwnDirectorate || level === AdvisorAllDirectorates ? (
        <PaperPopSelector
          testID="advisor-school-picker"
          label={SCHOOL_LABEL}
          listData={directorateSchools}
          setValue={chooseSchool}
          labelView
        />
      ) : null}
      {level === AdvisorOwnSchools ? (
        <PaperPopSelector
          testID="advisor-school-picker"
          label={SCHOOL_LABEL}
          listData={advisorSchools}
          setValue={chooseSchool}
          labelView
        />
      ) : null}
    </View>
  );
}

/**
 * The shadow members draw the card's shadow on iOS, while Android takes it from elevation, so a
 * change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // Fixed Arabic texts read right to left in either layout (the colon ends them on the left).
  year: {
    writingDirection: 'rtl',
    fontFamily: FONT,
    fontSize: 14,
    color: COLOR.Green,
    marginBottom: 4,
  },
  greeting: {
    writingDirection: 'rtl',
    fontFamily: FONT,
    fontSize: 16,
    color: COLOR.BrandRed,
    marginBottom: 8,
  },
});
