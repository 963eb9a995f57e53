/*
 * Checks that the shared import hands on the text lookup's own functions, not wrappers around
 * them, that its three loggers return false, and that the constants and the date helper work
 * through it.
 */
import * as AppCommon from './AppCommon';
import * as I18n from '../i18n';

test('passes the text lookup on and keeps its own loggers silent', () => {
  expect(AppCommon.translate).toBe(I18n.translate);
  expect(AppCommon.translateText).toBe(I18n.translateText);
  expect(AppCommon.translateWithVars).toBe(I18n.translateWithVars);
  expect(AppCommon.translateText('')).toBeNull();
  expect([AppCommon.log('x'), AppCommon.warn({}), AppCommon.error(new Error('e'))]).toEqual([
    false,
    false,
    false,
  ]);
  expect(AppCommon.Constants.ROOTURL.ext_api).toBe('/APIs_Mobile/API_V5/Api/');
  expect(AppCommon.Tools.getFormatDate({ date: '2022-03-16 10:31:06.240' })).toBe('2022-03-16');
});
