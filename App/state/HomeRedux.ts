// The home page: the server's module list that decides the home tiles, its notice text and the
// members the home screen keeps as they came. Filled by `getHomePage`.

import type { ActionOf } from './StateModule';
import { createStateModule, merge, payload } from './StateModule';

/** One server module: `Active` above 0 means enabled. */
export interface HomeMenuEntry {
  Controller?: unknown;
  Active?: unknown;
}

/** `results` of "User/getHomePagelogo.php". */
export interface HomePageRecord {
  Menu?: unknown;
  msg?: unknown;
  Profile?: unknown;
  Ads?: unknown;
  News?: unknown;
  HomeWork?: unknown;
  AssignedExam?: unknown;
}

export interface HomeState {
  loading: boolean;
  isFetch: boolean;
  /**
   * In TypeScript a union with `unknown` is just `unknown`, so readers must narrow `Menu` before
   * treating it as a list.
   */
  Menu: readonly HomeMenuEntry[] | unknown;
  msg: unknown;
  Ads: unknown;
  News: unknown;
  HomeWork: unknown;
  AssignedExam: unknown;
  /**
   * Absent from `initialState`, which is why merging that state back on failure leaves an earlier
   * profile in place.
   */
  Profile?: unknown;
  error: string;
  shouldFetchData: boolean;
}

export interface HomeErrorPayload {
  error: string;
}

const creatorTable = {
  homePageRequest: null,
  homePageSuccess: payload<HomePageRecord>(),
  homePageFailure: payload<HomeErrorPayload>(),
  blockedUser: payload<HomeErrorPayload>(),
  userWithNoChildren: payload<HomeErrorPayload>(),
} as const;

const initialState: HomeState = {
  loading: true,
  isFetch: false,
  Menu: [],
  msg: [],
  Ads: [],
  News: [],
  HomeWork: [],
  AssignedExam: [],
  error: '',
  shouldFetchData: false,
};

const homeModule = createStateModule(creatorTable, initialState);
type Act<N extends keyof typeof creatorTable> = ActionOf<typeof creatorTable, N>;

export const HomePageTypes = homeModule.Types;
export const INITIAL_STATE = homeModule.INITIAL_STATE;
const Creators = homeModule.Creators;
export default Creators;
export const {
  homePageRequest,
  homePageSuccess,
  homePageFailure,
  blockedUser,
  userWithNoChildren,
} = Creators;

/**
 * Takes the whole store state, so the slice must be mounted under `home`, unlike the list slices'
 * `getData`.
 */
export const HomePageSelectors = {
  getData: (state: { home: HomeState }) => state.home,
};

/**
 * Touches the two flags only: tiles and notice from an earlier load stay in the state during a
 * refetch.
 */
export const request = (state: HomeState) => merge(state, { loading: true, isFetch: false });

export const success = (state: HomeState, { payload: p }: Act<'homePageSuccess'>) => {
  // A payload that is null or not an object becomes an empty record. The load still counts as
  // fetched, with `Menu` as `[]` and the other members undefined, since `Menu` alone has a
  // fallback.
  const record: HomePageRecord = p && typeof p === 'object' ? p : {};
  return merge(state, {
    msg: record.msg,
    Ads: record.Ads,
    News: record.News,
    HomeWork: record.HomeWork,
    AssignedExam: record.AssignedExam,
    Menu: record.Menu ?? [],
    Profile: record.Profile,
    loading: false,
    isFetch: true,
  });
};

// A failed, blocked or childless answer: no tiles and no notice, the code kept in `error`.
export const failure = (state: HomeState, action: { payload?: HomeErrorPayload }) =>
  merge(merge(state, INITIAL_STATE), { loading: false, error: action.payload?.error ?? '' });

export { failure as blockedUserReducer, failure as userWithNoChildrenReducer };

/**
 * Three action types share `failure`, so afterwards the state tells a failed, blocked or childless
 * answer apart only by the text in `error`, such as '-1' or '-2'.
 */
export const reducer = homeModule.createReducer({
  [HomePageTypes.HOME_PAGE_REQUEST]: request,
  [HomePageTypes.HOME_PAGE_SUCCESS]: success,
  [HomePageTypes.HOME_PAGE_FAILURE]: failure,
  [HomePageTypes.BLOCKED_USER]: failure,
  [HomePageTypes.USER_WITH_NO_CHILDREN]: failure,
});
