/*
 * Exercises the state-module builder through a small news slice, both at run time and in the type
 * checker. One creator table with every kind of entry feeds the module, and the tests send its
 * creators' actions through the reducer it builds. The type checks count only when the file is
 * compiled with type checking, since a runner that merely strips types passes over them. Several
 * tests compare by identity, because unchanged state must be the same object and not just an equal
 * one.
 */
import type { UpperSnake } from './StateModule';
import { args, createStateModule, data, merge, payload, upperSnake } from './StateModule';
import { withReset } from './withReset';

// Compile-time equality: `check<A, B>(true)` fails to compile unless A and B are the same type.
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * Does nothing at run time but return its argument; the check lies in the parameter's type, which
 * is `true` for equal types and `false` otherwise.
 */
const check = <A, B>(same: Same<A, B>) => same;

interface ListState {
  data: readonly string[];
  dataCount: number;
  loading: boolean;
  error?: string;
}

const INITIAL: ListState = { data: [], dataCount: 0, loading: false };

/**
 * Covers each kind of entry: an argument that may be left out, required payloads, no argument at
 * all, and two named arguments. `StudentBehaviorRequest` starts with a capital to show that no
 * underscore is put in front of the first word.
 */
const table = {
  newsRequest: data<{ url: string } | undefined>(),
  newsSuccess: payload<{ data: string[]; dataCount: number }>(),
  newsFailure: payload<{ error: string }>(),
  StudentBehaviorRequest: null,
  moveItem: args<{ from: number; to: number }>()('from', 'to'),
} as const;

/**
 * Each call builds a fresh module with its own frozen copy of `INITIAL`, so an identity check
 * against `INITIAL_STATE` must take it from the same call as the reducer.
 */
function newsModule() {
  const news = createStateModule(table, INITIAL);
  // Handlers may be keyed by a computed type or by the literal string; in both forms `payload`
  // gets the type of that action.
  const reducer = news.createReducer({
    [news.Types.NEWS_REQUEST]: (state) => merge(state, { loading: true }),
    NEWS_SUCCESS: (state, { payload: p }) =>
      merge(state, { data: p.data, dataCount: p.dataCount, loading: false }),
    NEWS_FAILURE: (state, { payload: p }) => merge(state, { error: p.error, loading: false }),
  });
  return { ...news, reducer: withReset('RESET_NEWS', reducer) };
}

describe('action type names', () => {
  // A boundary falls before each capital except a leading one, so `onLineExamsRequest` splits into
  // four words, and the spelling of a name is carried over unchanged.
  test.each([
    ['newsRequest', 'NEWS_REQUEST'],
    ['fisrtSemMarksRequest', 'FISRT_SEM_MARKS_REQUEST'],
    ['onLineExamsRequest', 'ON_LINE_EXAMS_REQUEST'],
    ['StudentBehaviorRequest', 'STUDENT_BEHAVIOR_REQUEST'],
    ['inbuxMessageFetching', 'INBUX_MESSAGE_FETCHING'],
    ['restLoginForm', 'REST_LOGIN_FORM'],
    ['userLogout', 'USER_LOGOUT'],
  ])('%s gives %s', (name, type) => {
    expect(upperSnake(name)).toBe(type);
  });

  test('the types are derived at compile time as well', () => {
    check<UpperSnake<'StudentBehaviorRequest'>, 'STUDENT_BEHAVIOR_REQUEST'>(true);
    check<UpperSnake<'fisrtSemMarksRequest'>, 'FISRT_SEM_MARKS_REQUEST'>(true);
    const { Types, Creators } = newsModule();
    // `toStrictEqual` also rejects keys that hold undefined, so this proves the action has nothing
    // but its type.
    expect(Creators.StudentBehaviorRequest()).toStrictEqual({
      type: Types.STUDENT_BEHAVIOR_REQUEST,
    });
    check<typeof Types.STUDENT_BEHAVIOR_REQUEST, 'STUDENT_BEHAVIOR_REQUEST'>(true);
    check<ReturnType<typeof Creators.StudentBehaviorRequest>, { type: 'STUDENT_BEHAVIOR_REQUEST' }>(
      true,
    );
    expect(Types).toEqual({
      NEWS_REQUEST: 'NEWS_REQUEST',
      NEWS_SUCCESS: 'NEWS_SUCCESS',
      NEWS_FAILURE: 'NEWS_FAILURE',
      STUDENT_BEHAVIOR_REQUEST: 'STUDENT_BEHAVIOR_REQUEST',
      MOVE_ITEM: 'MOVE_ITEM',
    });
  });

  test('a misspelt creator or a payload of the wrong shape does not compile', () => {
    const { Creators, Types } = newsModule();
    // @ts-expect-error no such creator
    expect(Creators.newsRequst).toBeUndefined();
    // @ts-expect-error no such type
    expect(Types.NEWS_REQUST).toBeUndefined();
    // @ts-expect-error dataCount must be a number
    Creators.newsSuccess({ data: [], dataCount: '0' });
    // @ts-expect-error both arguments are needed
    Creators.moveItem(1);
    // The reducer is built but never called, so only the handler's type is tested here.
    createStateModule(table, INITIAL).createReducer({
      // @ts-expect-error the failure payload has no `data`
      NEWS_FAILURE: (state, { payload: p }) => merge(state, { data: p.data }),
    });
  });
});

describe('creators', () => {
  const { Creators } = newsModule();
  // Drops the creator's type so that the tests can pass more or other arguments than the compiler
  // would allow.
  const call = (creator: unknown, ...values: unknown[]) =>
    (creator as (...v: unknown[]) => unknown)(...values);

  test('fill their keys from their arguments in order and ignore further arguments', () => {
    expect(call(Creators.newsSuccess, { data: ['a'], dataCount: 1 }, 'extra')).toEqual({
      type: 'NEWS_SUCCESS',
      payload: { data: ['a'], dataCount: 1 },
    });
    // Values are matched to keys by position: 3 goes to `from`, 5 to `to`, and 7 has no key left
    // and is dropped.
    expect(call(Creators.moveItem, 3, 5, 7)).toEqual({ type: 'MOVE_ITEM', from: 3, to: 5 });
  });

  test('a creator without keys makes the type alone, whatever it is given', () => {
    const action = call(Creators.StudentBehaviorRequest, 'http://x', { userID: 1 });
    expect(action).toStrictEqual({ type: 'STUDENT_BEHAVIOR_REQUEST' });
  });

  test('a missing argument leaves its key without a value', () => {
    // The key is present with the value undefined, a difference from an absent key that `toEqual`
    // would not notice.
    expect(Creators.newsRequest()).toStrictEqual({ type: 'NEWS_REQUEST', data: undefined });
  });
});

describe('reducer', () => {
  test('starts at the frozen INITIAL_STATE', () => {
    const { reducer, INITIAL_STATE } = newsModule();
    // No handler matches this type, so the undefined state falls back to the default, the module's
    // own `INITIAL_STATE` object.
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(INITIAL_STATE);
    expect(Object.isFrozen(state)).toBe(true);
    expect(Object.isFrozen(state.data)).toBe(true);
  });

  test('an action without a handler keeps the very same state', () => {
    const { reducer, Creators } = newsModule();
    const loading = reducer(undefined, Creators.newsRequest());
    expect(reducer(loading, { type: 'SOMETHING_ELSE' })).toBe(loading);
    expect(reducer(loading, Creators.StudentBehaviorRequest())).toBe(loading);
  });

  test('merges shallowly into a new frozen record and never removes a member', () => {
    const { reducer, Creators } = newsModule();
    let state = reducer(undefined, Creators.newsFailure({ error: 'server Error' }));
    // `error` is not in INITIAL_STATE and no later reducer names it: it stays.
    state = reducer(state, Creators.newsRequest());
    // Keeps a reference to the state before the success, to show below that its `loading` is still
    // true and the merge wrote to a new record.
    const before = state;
    state = reducer(state, Creators.newsSuccess({ data: ['a', 'b'], dataCount: 2 }));
    expect(state).toEqual({
      data: ['a', 'b'],
      dataCount: 2,
      loading: false,
      error: 'server Error',
    });
    expect(state).not.toBe(before);
    expect(before.loading).toBe(true);
    expect(Object.isFrozen(state)).toBe(true);
  });

  test('merged values are frozen copies: the caller may still change its own', () => {
    const { reducer, Creators } = newsModule();
    const rows = ['a'];
    // The list is copied when it is merged, so the later push reaches `rows` but not the state.
    const state = reducer(undefined, Creators.newsSuccess({ data: rows, dataCount: 1 }));
    rows.push('b');
    expect(state.data).toEqual(['a']);
    expect(Object.isFrozen(state.data)).toBe(true);
  });

  test('the reset type returns the slice to INITIAL_STATE', () => {
    const { reducer, Creators, INITIAL_STATE } = newsModule();
    const filled = reducer(undefined, Creators.newsSuccess({ data: ['a'], dataCount: 1 }));
    // The reset hands back the initial object itself, not a copy, while another slice's reset type
    // leaves the filled state alone.
    expect(reducer(filled, { type: 'RESET_NEWS' })).toBe(INITIAL_STATE);
    expect(reducer(filled, { type: 'RESET_ADS' })).toBe(filled);
  });
});
