// The style sheet the case steps share: the bordered input box, the date button, the circular
// next button and the smaller inputs of the row tables.

import { StyleSheet } from 'react-native';

import { COLOR, FONT } from '../../config/Theme';

/**
 * The round buttons depend on a radius of half their side: 56 with 28 for `nextButton`, 30 with 15
 * for `plus`; change both numbers together. `busy` sets opacity alone, so it is meant to be laid
 * over another style and does not block presses by itself. The table cells set no width or flex,
 * so header and body columns line up only when the caller gives both the same widths.
 * `marginStart` follows the layout direction, while `label` asks for right-to-left text whatever
 * the language.
 */
export const caseStepStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 12, paddingBottom: 40 },
  label: {
    fontFamily: FONT,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333',
    marginTop: 12,
    marginBottom: 6,
    writingDirection: 'rtl',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  input: {
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    backgroundColor: 'white',
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 40,
    fontFamily: FONT,
    fontSize: 14,
    color: '#212121',
  },
  dateButton: {
    marginStart: 10,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  dateText: { fontFamily: FONT, fontSize: 15, color: '#212121' },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingHorizontal: 8,
  },
  nextButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BrandRed,
  },
  busy: { opacity: 0.5 },
  tableTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 6 },
  tableTitle: { fontFamily: FONT, fontSize: 15, fontWeight: 'bold', color: COLOR.BrandRed },
  plus: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginStart: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BrandRed,
  },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  headerCell: {
    fontFamily: FONT,
    fontSize: 13,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  numberCell: { fontFamily: FONT, fontSize: 13, color: '#333', textAlign: 'center' },
  rowInput: {
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    backgroundColor: 'white',
    paddingHorizontal: 6,
    paddingVertical: 4,
    minHeight: 34,
    marginHorizontal: 3,
    fontFamily: FONT,
    fontSize: 13,
    color: '#212121',
  },
  rowDate: {
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    backgroundColor: 'white',
    paddingVertical: 8,
    marginHorizontal: 3,
    alignItems: 'center',
  },
  rowDateText: { fontFamily: FONT, fontSize: 13, color: '#212121' },
});

/**
 * The default and the named export are the same object, so a change to an entry shows under both
 * imports.
 */
export default caseStepStyles;
