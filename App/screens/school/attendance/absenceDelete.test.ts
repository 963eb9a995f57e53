/*
 * Checks the delete of an absence in two stages: building the body from an id and a date record,
 * then posting it and reading the outcome. Two HTTP tests sign in for a real token and let the
 * test service decide; the table between them overrides the reply, so its token can be any text.
 * The request time-out is shared by the whole module, so the tests that shorten it rely on the
 * reset after each test.
 */
import { ApiService } from '../../../effects/ApiService';
import { HTTP_TIMEOUT_MS, setDirectCallTimeout } from '../../../effects/SharedClient';
import { useSchoolService } from '../../../../test/schoolService';
import { signInAs } from '../../../../test/signIn';
import { absenceDeleteBody, deleteAbsence, DELETE_ABSENCE_PATH } from './absenceDelete';

const service = useSchoolService();
/**
 * A date record as the server sends it. Just its day, `2025-03-02`, reaches the body; the time and
 * `timezone_type` do not.
 */
const march2 = { date: '2025-03-02 00:00:00.000000', timezone_type: 3 };

async function teacherJwt() {
  const api = ApiService.create();
  return (await signInAs(api, service.apiBase, 'teacher1')).jwt;
}

describe('the delete body', () => {
  test.each([
    ['a number id', 2101, march2, { studentID: 2101, date: '2025-03-02', jwt: 't' }],
    ['a text id, as it came', '2101', march2, { studentID: '2101', date: '2025-03-02', jwt: 't' }],
    ['no student', undefined, march2, null],
    ['an empty id', '', march2, null],
    ['a record as id', { id: 1 }, march2, null],
    ['no day', 2101, undefined, null],
    ['an unreadable day', 2101, { date: 'soon' }, null],
  ])('%s', (_label, id, day, expected) => {
    // The strict comparison tells 2101 from '2101', so turning the id into a number or a text on
    // the way would fail here.
    expect(absenceDeleteBody(id, day, 't')).toStrictEqual(expected);
  });
});

describe('the delete over HTTP', () => {
  afterEach(() => setDirectCallTimeout(HTTP_TIMEOUT_MS));

  test("a teacher's delete removes that day's absence and reports the server's message", async () => {
    const jwt = await teacherJwt();
    // The `!` holds because both the id and the day are usable; `absenceDeleteBody` gives null
    // just when one of them is not.
    const body = absenceDeleteBody(2101, march2, jwt)!;
    expect(await deleteAbsence(service.apiBase, body)).toStrictEqual({
      refresh: true,
      message: 'تم حذف الغياب بنجاح',
    });
    const [sent] = service.requests().filter((r) => r.endpoint === DELETE_ABSENCE_PATH);
    // Comparing the raw text also fixes the order of the members, which a comparison of parsed
    // objects would let slip.
    expect(sent.rawBody).toBe(`{"studentID":2101,"date":"2025-03-02","jwt":"${jwt}"}`);
    // The same day again: the server's refusal is reported the same way.
    expect(await deleteAbsence(service.apiBase, body)).toStrictEqual({
      refresh: true,
      message: 'لا يوجد غياب في هذا اليوم',
    });
  });

  // reply -> what follows: the list asked again (with a message to show), or nothing
  test.each([
    [
      'a list',
      { json: { success: 1, message: ['Done', 'later'] } },
      { refresh: true, message: 'Done' },
    ],
    [
      'a text',
      { json: { success: 0, message: 'Not today' } },
      { refresh: true, message: 'Not today' },
    ],
    ['an empty list', { json: { success: 1, message: [] } }, { refresh: true, message: null }],
    ['no message', { json: { success: 1 } }, { refresh: true, message: null }],
    ['a list of records', { json: { message: [{ text: 'x' }] } }, { refresh: true, message: null }],
    ['a JSON list', { json: ['Done'] }, { refresh: true, message: null }],
    ['non-JSON', { text: '<html>oops</html>' }, { refresh: true, message: null }],
    ['an empty body', { empty: true }, { refresh: false, reason: 'empty' }],
    ['500', { status: 500 }, { refresh: false, reason: 'failed' }],
    ['a time-out', { delayMs: 500 }, { refresh: false, reason: 'failed' }],
  ])('%s', async (_label, override, expected) => {
    // The 200 ms limit is what makes the `delayMs: 500` row end as `failed`; the other rows answer
    // without a set delay.
    setDirectCallTimeout(200);
    service.override(DELETE_ABSENCE_PATH, override);
    const body = absenceDeleteBody(2101, march2, 'any')!;
    expect(await deleteAbsence(service.apiBase, body)).toStrictEqual(expected);
  });

  test("a parent's token is refused", async () => {
    const { jwt } = await signInAs(ApiService.create(), service.apiBase, 'parent1');
    // The refusal arrives as an ordinary reply with a message, so it gives `refresh: true` and not
    // `failed`.
    const outcome = await deleteAbsence(service.apiBase, absenceDeleteBody(1101, march2, jwt)!);
    expect(outcome).toStrictEqual({ refresh: true, message: 'Not allowed.' });
  });
});
