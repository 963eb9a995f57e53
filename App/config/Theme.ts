import { Platform } from 'react-native';

import { isRightToLeft } from './layoutDirection';

// Drawn once per launch; nothing reads it, it is kept for parity with the colour table.
const randomColor = `#${Math.floor(Math.random() * 16777215).toString(16)}`;

export const COLOR = Object.freeze({
  Green: '#8b9091',
  Yello: '#e5b532',
  Red: '#d84546',
  Gray: '#8b9091',
  blue: '#3964C3',
  lightYello: '#f4ecbc',
  lightGreen: '#afd6c4',
  lightGray: '#e5e5e5',
  lightRed: '#ef5f5d',
  Random: randomColor,
  EventIcon: '#A11826',
  timeTableIcon: '#A6CBB4',
  weeklyPlanIcon: '#83677B',
  onlineExamsIcon: '#A97448',
  marksIcon: '#B47EB3',
  behaviourIcon: '#AF5B5B',
  assignedExamIcon: '#7289DA',
  newsIcon: '#E7717D',
  adsIcon: '#F3D250',
  faqIcon: '#B39BC8',
  statOfAccIcon: '#6eccc4',
  BrandThemeColor: '#FFF',
  // The tab icons tell the active tab by comparing their tint with this exact text.
  BrandRed: '#800000',
} as const);

export type ColorName = keyof typeof COLOR;

// Read once at load: a change of direction always reloads the app, which reads it afresh.
export const DIRECTION: 'rtl' | 'ltr' = isRightToLeft() ? 'rtl' : 'ltr';

export const CairoBold = 'CairoBold';
export const CairoRegular = 'CairoRegular';
export const CairoSemiBold = 'CairoSemiBold';
export const CairoLight = 'CairoLight';

/** The font most texts use. */
export const FONT = CairoSemiBold;

export const MarginTop = Platform.OS === 'ios' ? 30 : 1;

const Theme = Object.freeze({
  COLOR,
  DIRECTION,
  FONT,
  CairoBold,
  CairoRegular,
  CairoSemiBold,
  CairoLight,
  MarginTop,
});

export default Theme;
