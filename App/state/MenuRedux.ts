// The selected side-menu entry; nothing changes it.

import { createStateModule } from './StateModule';

export interface MenuState {
  selectedMenu: number;
}

/**
 * The creator table is empty, so the action types and creators are empty records, and the
 * handlerless reducer below answers every action with the state it was given.
 */
const menuModule = createStateModule({}, { selectedMenu: 0 } as MenuState);

export const MenuTypes = menuModule.Types;
export const INITIAL_STATE = menuModule.INITIAL_STATE;
export const MenuActions = menuModule.Creators;

export const MenuSelectors = {
  getData: (state: { data?: unknown }) => state.data,
};

export const reducer = menuModule.createReducer({});
