// A server-side home menu that nothing requests: the slice is combined into the store but never
// changes (the home screen reads its menu from the home page instead).

import { createStateModule, data } from './StateModule';

export interface HomeMenuState {
  data: readonly unknown[];
  loading: boolean;
  error: string;
}

const homeMenuModule = createStateModule({ homeMenuRequest: data<unknown>() }, {
  data: [],
  loading: true,
  error: '',
} as HomeMenuState);

export const HomeMenuTypes = homeMenuModule.Types;
export const INITIAL_STATE = homeMenuModule.INITIAL_STATE;
/** The creators by name, for callers that take them as one table. */
export const HomeMenuActions = homeMenuModule.Creators;
export const { homeMenuRequest } = HomeMenuActions;

export const HomeMenuSelectors = {
  getData: (state: HomeMenuState) => state.data,
};

export const reducer = homeMenuModule.createReducer({});
