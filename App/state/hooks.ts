// The store hooks that screens use: the selector is typed by the whole store state, the
// dispatch by the app's actions.

import type { Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AnyAction } from './StateModule';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch<AnyAction>>();
