import { Dimensions } from 'react-native';

import { Settings } from './settings';

export const ROOTURL = Object.freeze({
  /** The school-directory endpoint; also the first base of both API clients. */
  schoolUrl: Settings.schoolSettingsUrl,
  /** A school's API base is api_prefix + host + ext_api. */
  ext_api: '/APIs_Mobile/API_V5/Api/',
  /** A school's registration base is api_prefix + host + register_api. */
  register_api: '/APIs_Mobile/API_V3/Api/',
  api_prefix: 'https://',
});

// Measured at each call, so a rotation is seen by whoever asks after it.
export const Dimension = Object.freeze({
  ScreenWidth: (factor = 1): number => Dimensions.get('window').width * factor,
  ScreenHeight: (factor = 1): number => Dimensions.get('window').height * factor,
});

export const PagingLimit = 12;

/** Adds the development-inspection enhancer and effect monitor to the store when true. */
export const useDevInspector = false;

const Constants = Object.freeze({ ROOTURL, Dimension, PagingLimit, useDevInspector });

export default Constants;
