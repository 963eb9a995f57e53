/*
 * Runs the profile creators and reducer together, without a store, and checks the exact states
 * that come out. The helper folds a list of actions over `INITIAL_STATE`, so a test names only the
 * steps that lead to its starting point. States are compared by value where their content matters
 * and by identity where an action must change nothing.
 */
import {
  INITIAL_STATE,
  ProfileTypes,
  profileFailure,
  profileRequest,
  profileSuccess,
  reducer,
} from './ProfileRedux';
import type { ProfileState } from './ProfileRedux';
import type { AnyAction } from './StateModule';

const run = (actions: AnyAction[]) =>
  actions.reduce<ProfileState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('profile slice', () => {
  test('creators make the wire types', () => {
    expect(profileRequest()).toEqual({ type: 'PROFILE_REQUEST' });
    expect(ProfileTypes).toEqual({
      PROFILE_REQUEST: 'PROFILE_REQUEST',
      PROFILE_SUCCESS: 'PROFILE_SUCCESS',
      PROFILE_FAILURE: 'PROFILE_FAILURE',
    });
  });

  test('request, success, then a failure leaves no earlier record behind', () => {
    const loading = run([profileRequest()]);
    expect(loading).toEqual({ ...INITIAL_STATE, loading: true });

    const loaded = run([
      profileRequest(),
      profileSuccess({ data: { Fullname: 'A' }, dataCount: undefined }),
    ]);
    expect(loaded).toEqual({
      data: { Fullname: 'A' },
      dataCount: undefined,
      loading: false,
      error: '',
    });
    expect(Object.isFrozen(loaded)).toBe(true);

    // The request in between keeps the loaded record, so it is the failure alone that has to bring
    // back the empty list and the count of 0.
    const failed = reducer(
      reducer(loaded, profileRequest()),
      profileFailure({ dataCount: 0, error: 'server Error' }),
    );
    expect(failed).toEqual({ data: [], dataCount: 0, loading: false, error: 'server Error' });
    // The record before is untouched.
    expect(loaded.data).toEqual({ Fullname: 'A' });
  });

  test('other types leave the very same state', () => {
    const state = run([profileRequest()]);
    // `toBe` asks for the same object, not an equal one: code that compares states by reference
    // then sees no change.
    expect(reducer(state, { type: 'RESET_PROFILE' })).toBe(state);
    expect(reducer(state, { type: 'USER_LOGOUT' })).toBe(state);
  });
});
