import { StyleSheet } from 'react-native';

import { FONT } from '../../config/Theme';
import { startTextAlign } from '../../ui/direction';

// Titles and subtitles of record rows are aligned left in both directions, as the lists always
// were: phones mirror it under right-to-left layout, and the web is told the side they end up on.
export const rowStyles = StyleSheet.create({
  title: { fontFamily: FONT, textAlign: startTextAlign() },
  subtitle: { fontFamily: FONT, textAlign: startTextAlign(), color: '#86939e' },
});
