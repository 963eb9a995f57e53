import { I18nManager } from 'react-native';

/** Whether the layout is right-to-left now. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/** Forces the layout direction; like the platform flag, it takes effect at the next app load. */
export function setRightToLeft(rightToLeft: boolean): void {
  I18nManager.forceRTL(rightToLeft);
  I18nManager.allowRTL(rightToLeft);
}

/** Phones take the direction from the platform flag; roots need no extra props. */
export const webDirectionProps: object = {};

/** Phones have no page language to set. */
export function setPageLanguage(_language: 'ar' | 'en' | null | undefined): void {}
