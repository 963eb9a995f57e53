/*
 * Takes the schools reducer through a request, a success, a second request and a failure, each
 * step starting from the state the last one left.
 */
import {
  INITIAL_STATE,
  reducer,
  schoolsFailure,
  schoolsRequest,
  schoolsSuccess,
} from './SchoolsRedux';

test('request, success and failure', () => {
  const items = [{ value: 'a.example', label: 'A', name: 'ID Number' }];
  const asked = reducer(undefined, schoolsRequest({ lang: 'en' }));
  expect(asked).toEqual({ ...INITIAL_STATE, fetching: true, data: { lang: 'en' }, payload: null });
  const done = reducer(asked, schoolsSuccess({ items }));
  expect(done).toMatchObject({ fetching: false, error: null, items });
  // The second request sets `data` to null, which this partial match leaves unchecked.
  const failed = reducer(reducer(done, schoolsRequest(null)), schoolsFailure());
  // A failure keeps the items of the last success.
  expect(failed).toMatchObject({ fetching: false, error: true, payload: null, items });
});
