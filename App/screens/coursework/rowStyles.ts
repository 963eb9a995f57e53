import { StyleSheet } from 'react-native';

import { FONT } from '../../config/Theme';

// Titles and subtitles of record rows are aligned left in both directions, as the lists always were.
export const rowStyles = StyleSheet.create({
  title: { fontFamily: FONT, textAlign: 'left' },
  subtitle: { fontFamily: FONT, textAlign: 'left', color: '#86939e' },
});
