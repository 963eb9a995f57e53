/*
 * Checks the order of the colour table, two of its values, the form of its random colour and the
 * direction chosen at load. Since the direction is a constant, each case sets the platform flag
 * before loading the theme again.
 */
import { COLOR, FONT } from './Theme';

describe('Theme', () => {
  test('the colour table keeps its entries in order', () => {
    expect(Object.keys(COLOR)).toEqual([
      'Green',
      'Yello',
      'Red',
      'Gray',
      'blue',
      'lightYello',
      'lightGreen',
      'lightGray',
      'lightRed',
      'Random',
      'EventIcon',
      'timeTableIcon',
      'weeklyPlanIcon',
      'onlineExamsIcon',
      'marksIcon',
      'behaviourIcon',
      'assignedExamIcon',
      'newsIcon',
      'adsIcon',
      'faqIcon',
      'statOfAccIcon',
      'BrandThemeColor',
      'BrandRed',
    ]);
    expect(COLOR.BrandRed).toBe('#800000');
    expect(COLOR.Green).toBe(COLOR.Gray);
  });

  test('Random is a lower-case hex colour without leading zeros', () => {
    // The hex text is not padded, so a draw of 255 gives "#ff"; one to six digits are valid here.
    expect(COLOR.Random).toMatch(/^#(0|[1-9a-f][0-9a-f]{0,5})$/);
    expect(parseInt(COLOR.Random.slice(1), 16)).toBeLessThan(16777215);
  });

  test.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('DIRECTION follows the platform flag at load (isRTL %s)', (isRTL, expected) => {
    // React Native is required inside the isolated registry too, so the flag is set on the same
    // instance the fresh theme reads.
    jest.isolateModules(() => {
      const { I18nManager } = require('react-native');
      const saved = I18nManager.isRTL;
      I18nManager.isRTL = isRTL;
      try {
        expect(require('./Theme').DIRECTION).toBe(expected);
      } finally {
        I18nManager.isRTL = saved;
      }
    });
    expect(FONT).toBe('CairoSemiBold');
  });
});
