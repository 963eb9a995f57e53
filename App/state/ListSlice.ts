// The one builder of the feature lists' state modules. A module is named by its thing
// (`assignmentExams` gives `assignmentExamsRequest`, `ASSIGNMENT_EXAMS_REQUEST`, ...); the few ways
// in which some lists differ are options here, so no module writes a reducer of its own.

import type { AnyAction, ArgKeys, CreatorsOf, Handler, TypesOf } from './StateModule';
import { createStateModule, merge, upperSnake } from './StateModule';

export interface ListSuccessPayload {
  data?: unknown;
  dataCount?: number;
  /** Activities only: the day names by day key. */
  days?: unknown;
}

export interface ListFailurePayload {
  dataCount?: number;
  error?: string;
}

/** The usual list: rows (or, for news and announcements, the reply's whole `results`). */
export interface ListState {
  data: unknown;
  dataCount: number | undefined;
  loading: boolean;
  error: string;
}

/** News and guardian requests start without `error`; a failure adds it. */
export type ListStateWithoutError = Omit<ListState, 'error'> & { error?: string };

/** The timetable keeps no count. */
export type ListStateWithoutCount = Omit<ListState, 'dataCount'>;

/** Extra activities also keep the day names. */
export interface ActivitiesState extends ListState {
  days: unknown;
}

/** A semester's marks: rows under `marks`, the last request record under `data`. */
export interface MarksState {
  marks: unknown;
  dataCount: number | undefined;
  loading: boolean;
  error: string;
  shouldDataGetFetch: boolean;
  data?: unknown;
}

/** A slice's `data`, read without knowing its shape: undefined when it has none. */
export function sliceData(slice: unknown): unknown {
  return typeof slice === 'object' && slice !== null && 'data' in slice ? slice.data : undefined;
}

/** Whether a slice says it is loading (`loading` true, or truthy in an old stored state). */
export function sliceLoading(slice: unknown): boolean {
  return (
    typeof slice === 'object' && slice !== null && 'loading' in slice && Boolean(slice.loading)
  );
}

export interface ListSliceOptions {
  /** Name of the reset creator (`resetAssignmentExams`); the root reducer resets on its type. */
  reset?: string;
  /** The request creator takes `data` (a student id, a request record). */
  requestData?: boolean;
  /** The request reducer flips `loading` instead of setting it. */
  flipLoading?: boolean;
  /** The success reducer stores `data` and `loading` only. */
  successWithoutCount?: boolean;
  /** `INITIAL_STATE` without `error`. */
  withoutError?: boolean;
  /** `INITIAL_STATE` without `dataCount` (implies `successWithoutCount`). */
  withoutCount?: boolean;
  /** Keeps `days`; a success without `data` or `days` stores an empty list. */
  days?: boolean;
  /** The marks shape: see `MarksState`. */
  marks?: boolean;
}

export type StateOf<O extends ListSliceOptions> = O extends { marks: true }
  ? MarksState
  : O extends { days: true }
    ? ActivitiesState
    : O extends { withoutCount: true }
      ? ListStateWithoutCount
      : O extends { withoutError: true }
        ? ListStateWithoutError
        : ListState;

type PayloadKeys<P> = ArgKeys<readonly ['payload'], { payload: P }>;

type RequestSpec<O extends ListSliceOptions> = O extends { requestData: true }
  ? ArgKeys<readonly ['data'], { data?: unknown }>
  : null;

type ResetName<O extends ListSliceOptions> = O extends { reset: infer R extends string }
  ? R
  : never;

export type ListTable<N extends string, O extends ListSliceOptions> = {
  readonly [K in `${N}Request`]: RequestSpec<O>;
} & { readonly [K in `${N}Success`]: PayloadKeys<ListSuccessPayload> } & {
  readonly [K in `${N}Failure`]: PayloadKeys<ListFailurePayload>;
} & { readonly [K in ResetName<O>]: null };

type AnyListState = Partial<MarksState & ActivitiesState>;
interface RequestAction {
  type: string;
  data?: unknown;
}
interface PayloadAction<P> {
  type: string;
  payload?: P;
}

function initialStateOf(options: ListSliceOptions): AnyListState {
  if (options.marks) {
    return { marks: [], dataCount: 0, loading: false, error: '', shouldDataGetFetch: false };
  }
  const state: AnyListState = { data: [], dataCount: 0, loading: false, error: '' };
  if (options.withoutCount) delete state.dataCount;
  if (options.withoutError) delete state.error;
  if (options.days) state.days = [];
  return state;
}

/**
 * A list module: `Types`, `Creators` (request, success(payload), failure(payload) and the reset
 * creator when named), the frozen `INITIAL_STATE`, `Selectors.getData`, the reducer functions
 * `request`, `success`, `failure` and `reducer`. The reset type has no reducer here: the root
 * reducer's wrapper handles it.
 */
export function createListSlice<
  const N extends string,
  const O extends ListSliceOptions = Record<never, never>,
>(name: N, options: O = {} as O) {
  type S = StateOf<O>;
  type Table = ListTable<N, O>;
  const table: Record<string, readonly string[] | null> = {
    [`${name}Request`]: options.requestData ? ['data'] : null,
    [`${name}Success`]: ['payload'],
    [`${name}Failure`]: ['payload'],
  };
  if (options.reset) table[options.reset] = null;

  const module = createStateModule(table as unknown as Table, initialStateOf(options) as S);
  const INITIAL_STATE = module.INITIAL_STATE as AnyListState;

  const request = (state: S, action: RequestAction): S => {
    const current = state as AnyListState;
    const changes: AnyListState = { loading: options.flipLoading ? !current.loading : true };
    if (options.marks) {
      changes.shouldDataGetFetch = false;
      changes.data = action.data;
    }
    return merge(current, changes) as S;
  };

  const success = (state: S, action: PayloadAction<ListSuccessPayload>): S => {
    const p = action.payload ?? {};
    const current = state as AnyListState;
    if (options.marks) {
      const counted = typeof p.dataCount === 'number' && p.dataCount > 0;
      return merge(current, {
        marks: counted ? p.data : [],
        dataCount: p.dataCount,
        loading: false,
        shouldDataGetFetch: false,
      }) as S;
    }
    if (options.days) {
      return merge(current, {
        data: p.data ?? [],
        days: p.days ?? [],
        dataCount: p.dataCount,
        loading: false,
      }) as S;
    }
    if (options.successWithoutCount || options.withoutCount) {
      return merge(current, { data: p.data, loading: false }) as S;
    }
    return merge(current, { data: p.data, dataCount: p.dataCount, loading: false }) as S;
  };

  const failure = (state: S, action: PayloadAction<ListFailurePayload>): S => {
    const error = action.payload?.error;
    const current = state as AnyListState;
    if (options.marks) {
      // Merges: the last request record stays.
      return merge(current, {
        loading: false,
        error,
        shouldDataGetFetch: false,
        dataCount: 0,
        marks: [],
      }) as S;
    }
    const changes: AnyListState = { loading: false, error };
    if (options.withoutError) changes.dataCount = 0;
    return merge(merge(current, INITIAL_STATE), changes) as S;
  };

  const handlers: Record<string, Handler<S, AnyAction>> = {
    [upperSnake(`${name}Request`)]: request,
    [upperSnake(`${name}Success`)]: success as Handler<S, AnyAction>,
    [upperSnake(`${name}Failure`)]: failure as Handler<S, AnyAction>,
  };
  const reducer = module.createReducer({}, handlers);

  return {
    name,
    Types: module.Types as TypesOf<Table>,
    Creators: module.Creators as CreatorsOf<Table>,
    INITIAL_STATE: module.INITIAL_STATE as Readonly<S>,
    /** The reset type, when the module has a reset creator. */
    resetType: options.reset ? upperSnake(options.reset) : undefined,
    Selectors: { getData: (state: { data?: unknown }) => state.data },
    request,
    success,
    failure,
    reducer,
  };
}
