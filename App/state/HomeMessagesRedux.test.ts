/*
 * Replays short lists of actions through the home, notifications and messages reducers and
 * compares the outcome with each slice's initial state. Creators build the actions and the
 * reducers are called directly, with no store between them. The cases centre on what survives a
 * new request or a failure, which differs between the three slices.
 */
import {
  blockedUser,
  homePageFailure,
  homePageRequest,
  homePageSuccess,
  INITIAL_STATE as HOME,
  reducer as home,
  userWithNoChildren,
} from './HomeRedux';
import {
  inbuxMessageFetching,
  inbuxMessageMessageFetchSuccess,
  INITIAL_STATE as MESSAGES,
  messageFailure,
  reducer as messages,
  sentMessageFetching,
  setUnreadMessageNumber,
} from './MessageRedux';
import {
  INITIAL_STATE as NOTIFICATIONS,
  notificationsFailure,
  notificationsRequest,
  notificationsSuccess,
  reducer as notifications,
  setUnreadNotificationNumber,
} from './NotificationsRedux';
import type { AnyAction } from './StateModule';

/**
 * The explicit `undefined` seed makes the reducer supply its own initial state; without it
 * `reduce` would take the first action as the state. An empty list would return `undefined`
 * despite the cast.
 */
const run = <S>(reducer: (state: S | undefined, action: AnyAction) => S, actions: AnyAction[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

describe('home', () => {
  test('starts loading; a success takes the record, a request clears isFetch', () => {
    expect(HOME).toMatchObject({ loading: true, isFetch: false, Menu: [], msg: [], error: '' });
    const page = {
      Menu: [{ Controller: 'NewsViews', Active: 1 }],
      msg: 'Notice',
      Profile: { a: 1 },
    };
    const after = run(home, [homePageRequest(), homePageSuccess(page)]);
    expect(after).toMatchObject({ ...page, loading: false, isFetch: true });
    // `Object.isFrozen` looks at the top level only, so this says nothing about `Menu` or
    // `Profile` inside.
    expect(Object.isFrozen(after)).toBe(true);
    expect(home(after, homePageRequest())).toMatchObject({
      loading: true,
      isFetch: false,
      msg: 'Notice',
    });
  });

  test.each([
    [homePageFailure({ error: 'server Error' }), 'server Error'],
    [blockedUser({ error: '-1' }), '-1'],
    [userWithNoChildren({ error: '-2' }), '-2'],
  ])('%p empties tiles and notice, keeps the earlier Profile', (failure, error) => {
    const page = {
      Menu: [{ Controller: 'NewsViews', Active: 1 }],
      msg: 'Notice',
      Profile: { a: 1 },
    };
    const after = run(home, [homePageSuccess(page), homePageRequest(), failure]);
    // Spreading `HOME` requires `Menu`, `msg` and `isFetch` to be back at their initial values.
    // `Profile` survives because the initial state has no such key to overwrite it with.
    expect(after).toEqual({ ...HOME, Profile: { a: 1 }, loading: false, error });
  });
});

describe('notifications', () => {
  test('a request empties the rows; a failure resets everything but says why', () => {
    const rows = [{ id: 1 }];
    const loaded = run(notifications, [
      setUnreadNotificationNumber(3),
      notificationsRequest(),
      notificationsSuccess({ data: rows, dataCount: undefined }),
    ]);
    expect(loaded).toMatchObject({ data: rows, loading: false, unreadNotificationNumber: 3 });
    expect(notifications(loaded, notificationsRequest())).toMatchObject({
      data: [],
      dataCount: 0,
      loading: true,
    });
    // The comparison covers the whole slice, so the unread number 3 set earlier must also return
    // to its initial value.
    expect(
      notifications(loaded, notificationsFailure({ dataCount: 0, error: 'server Error' })),
    ).toEqual({
      ...NOTIFICATIONS,
      error: 'server Error',
    });
  });
});

describe('messages', () => {
  test('fetches keep the rows; a failure stops both indicators and keeps rows and count', () => {
    const rows = [{ id: 1, MessageID: 7 }];
    // Both fetches come after the loaded rows, so each indicator is on, and there are rows to
    // lose, when the failure arrives.
    const loaded = run(messages, [
      inbuxMessageFetching(),
      inbuxMessageMessageFetchSuccess({ data: rows, dataCount: 1 }),
      setUnreadMessageNumber(5),
      inbuxMessageFetching(),
      sentMessageFetching(),
    ]);
    expect(loaded.inbux).toEqual({ data: rows, dataCount: 1, loading: true });
    expect(loaded.sent.loading).toBe(true);
    const failed = messages(loaded, messageFailure());
    expect(failed).toEqual({
      ...MESSAGES,
      inbux: { data: rows, dataCount: 1, loading: false },
      unreadMessage: 5,
    });
  });

  test('messageFailure carries nothing', () => {
    // The cast gets an argument past the creator's type; a `payload` in the resulting action would
    // break the equality.
    expect((messageFailure as (arg?: unknown) => AnyAction)({ error: 'x' })).toEqual({
      type: 'MESSAGE_FAILURE',
    });
  });
});
