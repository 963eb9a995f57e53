import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '../../config/settings';
import { setDirectCallTimeout } from '../../effects/SharedClient';
import type { Language } from '../../i18n';
import { translate } from '../../i18n';
import { lastAlert, pressAlertButton } from '../../ui/alert';
import { wireDay } from '../../ui/controls/dateField.shared';
import { bodiesSentTo, requestsTo, useSchoolService } from '../../../test/schoolService';
import { alertShown, renderRouteAsAdvisor, startEachTestClean } from './advisorTestSteps';
import { CASE_LIST_PATH, CASE_SAVE_PATH, WEAKNESS_PATH, caseDataRequest } from './caseCalls';
import { CaseRecordList } from './CaseRecordList';
import { CaseManegmentScreen } from './caseManegment';
import {
  CASE_LISTS_PATH,
  CASE_SUB_CLASSIFICATIONS_PATH,
  getFellowCat,
  getInterventionPlan,
  getInterventionPlan2,
  getStrongPoint,
  getStudentCaseManagementListsData,
  getWeakPoint,
} from './caseManagementLookups';
import { newOpening } from './opening';

/**
 * Shared by the tests below: it answers the screens' requests, records them for the assertions,
 * and takes the overrides.
 */
const service = useSchoolService();

startEachTestClean();

/**
 * Mounts the list with the given route parameters, in English unless a test names another
 * language.
 */
const mountList = (params: Record<string, unknown>, language: Language = 'en') =>
  renderRouteAsAdvisor(service, CaseRecordList, params, language);
const mountWizard = (params: Record<string, unknown>, language: Language = 'en') =>
  renderRouteAsAdvisor(service, CaseManegmentScreen, params, language);

/** The case rows as the list shows them, through its update icon's parameters. */
async function loadedCases(language: Language = 'en') {
  // Any file id with three cases would do; file 1 has them, and waiting for row 2 means all three
  // are drawn.
  const { navigation, unmount } = await mountList({ student_behavior_file_id: 1 }, language);
  await screen.findByTestId('case-row-2');
  const items = [0, 1, 2].map((index) => {
    fireEvent.press(screen.getByTestId(`case-row-update-${index}`));
    // One press makes one navigation, so press number `index` is found at the same place in the
    // mock's calls. The item is the second argument's `item`.
    return navigation.navigate.mock.calls[index][1].item;
  });
  // Removes the list before the caller mounts the wizard, so queries on `screen` cannot find both.
  unmount();
  return items;
}

/**
 * Step 1 posts to this path twice. The wait is for both requests to have been made, so later
 * counts on this path start from two.
 */
const lookupsSettled = () =>
  waitFor(() => expect(requestsTo(service, CASE_LISTS_PATH)).toHaveLength(2));

/**
 * The asynchronous act lets promise work started by the press run before the test goes on.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('case-next'));
  });
}

describe('the case list', () => {
  test.each(['en', 'ar'] as const)(
    'in %s: posts the file id, shows the card and a row per case; update and "+" open the wizard',
    async (language) => {
      // The opening number is passed in so that the ones created by the presses below can be
      // compared with each other.
      const { navigation } = await mountList(
        { student_behavior_file_id: 1, openedAt: newOpening() },
        language,
      );
      await screen.findByTestId('case-row-2');
      // Compared as a string, so the key order and the number type of the file id are fixed along
      // with the values.
      expect(bodiesSentTo(service, CASE_LIST_PATH)).toEqual([`{"file_id":1,"lang":"${language}"}`]);
      expect(requestsTo(service, CASE_LIST_PATH)[0].headers.authorization).toMatch(/^Bearer /);
      // The greeting is expected in Arabic in both runs; the row texts below follow the language.
      expect(screen.getByTestId('case-list-greeting')).toHaveTextContent(
        'مرحبا السيد : هالة عمر الشريف',
      );
      const ar = language === 'ar';
      expect(screen.getByTestId('case-row-advisor-0')).toHaveTextContent(
        ar ? 'هالة عمر الشريف' : 'Hala Omar Alsharif',
      );
      expect(screen.getByTestId('case-row-description-1')).toHaveTextContent(
        ar ? 'تأخر متكرر' : 'Often late',
      );
      // The date is wrapped in Unicode's left-to-right isolate and its closing mark, which keep
      // its digits in order within right-to-left text.
      expect(screen.getByTestId('case-row-date-0')).toHaveTextContent('\u20662026-10-05\u2069');
      // The third case has no date: its line ends with the label.
      expect(screen.getByTestId('case-row-date-2').props.children).toBe('');
      // The middle row, so a handler that passed the wrong row would fail on id 502.
      fireEvent.press(screen.getByTestId('case-row-update-1'));
      fireEvent.press(screen.getByTestId('case-list-add'));
      const [update, add] = navigation.navigate.mock.calls;
      expect(update[0]).toBe('casemanegment');
      expect(update[1]).toMatchObject({ student_behavior_file_id: 1, item: { id: 502 } });
      // The plus button passes null explicitly, which the wizard reads as a new case, but still
      // carries the file id.
      expect(add).toEqual([
        'casemanegment',
        { student_behavior_file_id: 1, item: null, openedAt: expect.any(Number) },
      ]);
      // The two openings must differ and rise, because a changed `openedAt` is what makes an
      // already mounted wizard start again.
      expect(add[1].openedAt).toBeGreaterThan(update[1].openedAt);
    },
  );

  test('a file without cases shows the card and no rows; a new file id and a new opening load again', async () => {
    // File 2 has no cases. Waiting for its request comes before checking for absent rows, or the
    // check would pass before anything was asked.
    const { rerender } = await mountList({ student_behavior_file_id: 2, openedAt: 1 });
    await waitFor(() => expect(requestsTo(service, CASE_LIST_PATH)).toHaveLength(1));
    expect(screen.getByTestId('case-list-card')).toBeVisible();
    expect(screen.queryByTestId('case-row-0')).toBeNull();
    rerender({ student_behavior_file_id: 1, openedAt: 1 });
    await screen.findByTestId('case-row-2');
    // Here the file id stays at 1 and just the opening changes from 1 to 2; that alone must cause
    // the third request.
    rerender({ student_behavior_file_id: 1, openedAt: 2 });
    await waitFor(() => expect(requestsTo(service, CASE_LIST_PATH)).toHaveLength(3));
    // The full list in order also shows that the two parameter changes caused one request apiece.
    expect(bodiesSentTo(service, CASE_LIST_PATH)).toEqual([
      '{"file_id":2,"lang":"en"}',
      '{"file_id":1,"lang":"en"}',
      '{"file_id":1,"lang":"en"}',
    ]);
  });

  test('the reply to the latest request wins', async () => {
    // The delay keeps the first request open while the file id changes, so two replies are on
    // their way at once.
    service.override(CASE_LIST_PATH, { delayMs: 400 });
    const { rerender } = await mountList({ student_behavior_file_id: 1 });
    rerender({ student_behavior_file_id: 2 });
    await waitFor(() => expect(requestsTo(service, CASE_LIST_PATH)).toHaveLength(2));
    // Longer than the 400 ms delay, so both replies have landed. File 2 has no cases, hence a row
    // on screen could come only from the reply for file 1.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.queryByTestId('case-row-0')).toBeNull();
  });

  // Each entry is a reply the list cannot use, from a failed status to an array of values that are
  // not records. None may crash the screen or draw a row.
  test.each([
    ['a 500', { status: 500 }],
    ['a non-JSON body', { text: 'oops' }],
    ['an empty body', { empty: true }],
    ['no data', { json: { success: 1 } }],
    ['data that is no list', { json: { success: 1, data: { id: 1 } } }],
    ['rows that are no records', { json: { success: 1, data: [1, 'x', null] } }],
  ])('%s shows the card and no rows', async (_label, reply) => {
    service.override(CASE_LIST_PATH, reply);
    await mountList({ student_behavior_file_id: 1 });
    await waitFor(() => expect(requestsTo(service, CASE_LIST_PATH)).toHaveLength(1));
    // Gives the reply time to be handled after the request was counted; without this pause the
    // check for no rows could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByTestId('case-list-card')).toBeVisible();
    expect(screen.queryByTestId('case-row-0')).toBeNull();
  });
});

describe('the case lookups', () => {
  // Mounted in Arabic on purpose: the body must still say "en", which shows that these lists
  // ignore the app's language.
  test('the national lists go to the national base with the configured school, in English', async () => {
    await mountWizard({ student_behavior_file_id: 1, item: null }, 'ar');
    await lookupsSettled();
    expect(Settings.nationalApiBase).toBe(service.apiBase);
    for (const entry of requestsTo(service, CASE_LISTS_PATH)) {
      expect(entry.path).toBe(`/api/${CASE_LISTS_PATH}`);
      expect(entry.rawBody).toBe(`{"school_id":"${Settings.caseManagementSchoolId}","lang":"en"}`);
    }
    // The id is configured as a string, and the expected body above has it in quotes.
    expect(Settings.caseManagementSchoolId).toBe('4901');
  });

  // Failures are expected to resolve to an empty array, so a caller can put the result into a
  // picker without a catch of its own.
  test.each([
    ['a 500', { status: 500 }],
    ['a time-out', { delayMs: 1500 }],
    ['a non-JSON body', { text: 'oops' }],
    ['no list of that name', { json: { success: 1 } }],
    ['a list that is no list', { json: { risk_level_lookups: 'x' } }],
  ])('%s gives an empty option list', async (_label, reply) => {
    service.override(CASE_LISTS_PATH, reply);
    // Shortened so the time-out row, delayed by 1500 ms, fails after 500 ms instead of waiting for
    // the normal limit.
    setDirectCallTimeout(500);
    try {
      await expect(getStudentCaseManagementListsData('risk_level_lookups')).resolves.toEqual([]);
    } finally {
      // In `finally`, so a failing assertion does not leave the short limit to the tests that
      // follow.
      setDirectCallTimeout(10000);
    }
  });

  test('another list name asks nothing; the fixed lists are new copies in their order', async () => {
    // An unknown name gives the same empty array as a failure, but must do so without a request,
    // as the count below checks.
    await expect(getStudentCaseManagementListsData('other_lookups')).resolves.toEqual([]);
    expect(requestsTo(service, CASE_LISTS_PATH)).toHaveLength(0);
    // Changes an option in one copy and reads the list again; a shared array or shared objects
    // would show 'changed' in the second call.
    const first = getWeakPoint();
    first[0].value = 'changed';
    expect(getWeakPoint()[0]).toEqual({ _id: '1', value: 'نزاعات الأسرة' });
    // The ids are joined to check length and order at once. They are not unique: '123456666' means
    // nine options, the last four sharing id 6, so an id alone does not identify an option.
    expect(
      [getWeakPoint, getStrongPoint, getInterventionPlan, getInterventionPlan2, getFellowCat].map(
        (list) =>
          list()
            .map((option) => option._id)
            .join(''),
      ),
    ).toEqual(['123456666', '123456', '1234', '1234333333', '123456']);
    // Index 9 is the last of the ten options and has id 3, like the five before it.
    expect(getInterventionPlan2()[9]).toEqual({ _id: '3', value: 'اغاثية/قصيرة المدى' });
  });
});

describe('step 1', () => {
  test('a new case: empty fields, today on both dates; saving at once sends what it shows', async () => {
    const { jwt } = await mountWizard({ student_behavior_file_id: 1, item: null, openedAt: 1 });
    await lookupsSettled();
    expect(screen.getByTestId('step-caption')).toHaveTextContent('الخطوة 1 من 4');
    expect(screen.getByTestId('case-sessions').props.value).toBe('');
    expect(screen.getByTestId('case-sessions').props.placeholder).toBe('عدد الجلسات ..');
    // The first ten characters are the calendar day, the part the date fields show.
    const today = wireDay(new Date()).slice(0, 10);
    expect(screen.getByTestId('case-date')).toHaveTextContent(today);
    expect(screen.getByTestId('case-transference-date')).toHaveTextContent(today);
    // Pressed with nothing filled in: step 1 has no required field that would stop the request.
    await pressNext();
    await waitFor(() => expect(requestsTo(service, CASE_SAVE_PATH)).toHaveLength(1));
    // The strings must match exactly, key order included. `case_management_id` carries the
    // behaviour file's id here, and four texts go out empty. The referral date shows today but is
    // absent from the body, as are the sessions, the classification and the risk level.
    expect(bodiesSentTo(service, CASE_SAVE_PATH)).toEqual([
      JSON.stringify({
        user_id: 901,
        case_management_id: 1,
        case_date: wireDay(new Date()),
        problem_description: '',
        problem_type: '',
        procedures_results: '',
        school_procedures: '',
        lang: 'en',
        jwt,
      }),
    ]);
    // The save is confirmed by an alert with a single button; the wizard moves on when that is
    // pressed, not when the reply arrives.
    await waitFor(() => expect(alertShown()?.title).toBe('ملف السلوك'));
    expect(alertShown()?.message).toBe('تم إضافةالخطوة الأولي لمتابعة ملف السلوك بنجاح !!!');
    expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual(['التالى']);
  });

  test('an edited case: the pickers pre-selected and stored, the loaded texts and dates sent back', async () => {
    // Takes the first of the three loaded cases.
    const [item] = await loadedCases();
    // Forgets the requests made while loading the cases, so the counts below cover the wizard
    // alone.
    service.clear();
    const { jwt } = await mountWizard({ student_behavior_file_id: 1, item, openedAt: 2 });
    await lookupsSettled();
    // Without any choice by the user, the item's own classification 1 must fetch the list its
    // sub-classification is picked from.
    await waitFor(() => expect(requestsTo(service, CASE_SUB_CLASSIFICATIONS_PATH)).toHaveLength(1));
    expect(bodiesSentTo(service, CASE_SUB_CLASSIFICATIONS_PATH)).toEqual([
      '{"case_classification_id":1,"lang":"en"}',
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('case-sub-classification-value')).toHaveTextContent('Fighting'),
    );
    expect(screen.getByTestId('case-risk-value')).toHaveTextContent('Medium');
    expect(screen.getByTestId('case-date')).toHaveTextContent('2026-10-05');
    expect(screen.getByTestId('case-transference-date')).toHaveTextContent('2026-10-20');
    expect(screen.getByTestId('case-sessions').props.value).toBe('4');
    await pressNext();
    await waitFor(() => expect(requestsTo(service, CASE_SAVE_PATH)).toHaveLength(1));
    // Untouched dates go back in the form they were loaded in, and the sessions as the text '4'
    // because they come from a text input. Compared with the new case, the body gains the
    // classification, risk level, sessions and referral members.
    expect(bodiesSentTo(service, CASE_SAVE_PATH)).toEqual([
      JSON.stringify({
        user_id: 901,
        case_management_id: 1,
        case_classification: 1,
        case_date: '2026-10-05 00:00:00.000000',
        case_description: 'Fights at break time',
        case_sub_classification: 12,
        problem_description: '',
        problem_type: '',
        procedures_results: '',
        risk_level: 2,
        school_procedures: '',
        sessions_number: '4',
        transference_date: '2026-10-20 00:00:00.000000',
        transference_destination: 'Health centre',
        lang: 'en',
        jwt,
      }),
    ]);
  });

  test('a case without referral date shows today and sends none; picks and typing are sent', async () => {
    // The leading comma skips the first case and takes the second, which has no referral date.
    const [, second] = await loadedCases();
    service.clear();
    await mountWizard({ student_behavior_file_id: 1, item: second });
    await lookupsSettled();
    await waitFor(() =>
      expect(screen.getByTestId('case-sub-classification-value')).toHaveTextContent('Lateness'),
    );
    const today = wireDay(new Date()).slice(0, 10);
    expect(screen.getByTestId('case-transference-date')).toHaveTextContent(today);
    // A dismissed picker changes nothing.
    fireEvent.press(screen.getByTestId('case-transference-date'));
    // The native picker is reached by its props. findByProps throws unless exactly one element
    // matches, so this also shows that one picker is open.
    act(() => screen.UNSAFE_root.findByProps({ mode: 'date' }).props.onDismiss());
    expect(screen.getByTestId('case-transference-date')).toHaveTextContent(today);
    fireEvent.press(screen.getByTestId('case-date'));
    const picker = screen.UNSAFE_root.findByProps({ mode: 'date' }).props;
    expect(picker.maximumDate).toBeInstanceOf(Date);
    // JavaScript counts months from 0, so 10 is November. The time picked is 08:00, yet the body
    // below has noon UTC: the wire value keeps the day and replaces the hour.
    act(() => picker.onValueChange({ type: 'set' }, new Date(2026, 10, 9, 8, 0)));
    expect(screen.getByTestId('case-date')).toHaveTextContent('2026-11-09');
    fireEvent.changeText(screen.getByTestId('case-sessions'), '7');
    fireEvent.changeText(screen.getByTestId('case-destination'), 'Clinic');
    await pressNext();
    await waitFor(() => expect(requestsTo(service, CASE_SAVE_PATH)).toHaveLength(1));
    const body = JSON.parse(bodiesSentTo(service, CASE_SAVE_PATH)[0] ?? '{}');
    // Edited fields carry the new values, while the classification 2, sub-classification 21 and
    // risk 1 come unchanged from the loaded case.
    expect(body).toMatchObject({
      case_date: '2026-11-09T12:00:00.000Z',
      sessions_number: '7',
      transference_destination: 'Clinic',
      case_classification: 2,
      case_sub_classification: 21,
      risk_level: 1,
    });
    // Today's date was just a display default here; dismissing the picker must not turn it into a
    // value that is sent.
    expect(body).not.toHaveProperty('transference_date');
  });

  test('a classification choice loads its subs, the latest choice winning; a risk choice asks nothing', async () => {
    await mountWizard({ student_behavior_file_id: 1, item: null });
    await lookupsSettled();
    // Set after the first lookups, so just the replies with sub-classifications are slow and the
    // two choices below overlap.
    service.override(CASE_SUB_CLASSIFICATIONS_PATH, { delayMs: 400 });
    // Opens a picker, taps the option at a position counted from 0, and confirms with the done
    // button. The option is awaited because it appears after the picker has opened.
    const choose = async (picker: string, position: number) => {
      fireEvent.press(screen.getByTestId(picker));
      fireEvent.press(await screen.findByTestId(`${picker}-option-${position}`));
      fireEvent.press(screen.getByTestId(`${picker}-done`));
    };
    // Position 2 is the third risk option, sent as risk_level 3 at the end of the test.
    await choose('case-risk', 2);
    // The second choice follows before the first one's reply, so two lists are under way and the
    // one for classification 2 must win.
    await choose('case-classification', 0);
    await choose('case-classification', 1);
    // Two requests for two classification choices, so the risk choice caused none; the general
    // lists below also stay at their first two.
    await waitFor(() => expect(requestsTo(service, CASE_SUB_CLASSIFICATIONS_PATH)).toHaveLength(2));
    expect(requestsTo(service, CASE_LISTS_PATH)).toHaveLength(2);
    // Outlasts the 400 ms delay, so both replies have been handled before the picker is opened.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    fireEvent.press(screen.getByTestId('case-sub-classification'));
    // 'Lateness' belongs to classification 2. The pattern fixes just the start, so further text in
    // the option does not matter.
    expect(await screen.findByTestId('case-sub-classification-option-0')).toHaveTextContent(
      /^Lateness/,
    );
    fireEvent.press(screen.getByTestId('case-sub-classification-option-1'));
    fireEvent.press(screen.getByTestId('case-sub-classification-done'));
    await pressNext();
    await waitFor(() => expect(requestsTo(service, CASE_SAVE_PATH)).toHaveLength(1));
    // Position 1 in the second classification's list is id 22, which shows that the ids sent match
    // the list on screen.
    expect(JSON.parse(bodiesSentTo(service, CASE_SAVE_PATH)[0] ?? '{}')).toMatchObject({
      case_classification: 2,
      case_sub_classification: 22,
      risk_level: 3,
    });
  });

  test('three records in the reply: one alert, the third id is the case of step 2', async () => {
    // The three ids differ, so step 2's request will show which record was taken as the new case.
    service.override(CASE_SAVE_PATH, { json: [{ id: 71 }, { id: 72 }, { id: 503 }] });
    await mountWizard({ student_behavior_file_id: 1, item: null });
    await lookupsSettled();
    // Both presses happen inside one act, before the button can be redrawn as busy. Exactly one
    // request below shows that the second press is ignored even then.
    await act(async () => {
      fireEvent.press(screen.getByTestId('case-next'));
      fireEvent.press(screen.getByTestId('case-next'));
    });
    await waitFor(() => expect(alertShown()?.title).toBe('ملف السلوك'));
    expect(requestsTo(service, CASE_SAVE_PATH)).toHaveLength(1);
    // Step 2 opens from the alert's button, so the test presses it before looking for that step.
    act(() => pressAlertButton(0));
    await screen.findByTestId('case-step-2', {}, { timeout: 3000 });
    expect(screen.getByTestId('step-caption')).toHaveTextContent('الخطوة 2 من 4');
    await pressNext();
    await waitFor(() => expect(requestsTo(service, WEAKNESS_PATH)).toHaveLength(1));
    // From step 2 on, `case_management_id` is the saved case, 503, and no longer the behaviour
    // file's id 1 that step 1 sent.
    expect(JSON.parse(bodiesSentTo(service, WEAKNESS_PATH)[0] ?? '{}').case_management_id).toBe(
      503,
    );
  });

  // Some of these arrive with a good status but give no usable id. In the third row an earlier
  // record has an id and the last has none, and that still counts as a failure.
  test.each([
    ['{success: 0}', { json: { success: 0 } }],
    ['{}', { json: {} }],
    ['a list whose last record has no id', { json: [{ id: 1 }, { name: 'x' }] }],
    ['an empty list', { json: [] }],
    ['a 500', { status: 500 }],
    ['a non-JSON body', { text: 'oops' }],
  ])('%s: the failure alert, one button, the step kept', async (_label, reply) => {
    service.override(CASE_SAVE_PATH, reply);
    await mountWizard({ student_behavior_file_id: 1, item: null });
    await lookupsSettled();
    // Typed first, so the test can tell a step that was kept from one that was mounted afresh.
    fireEvent.changeText(screen.getByTestId('case-description'), 'typed');
    await pressNext();
    await waitFor(() => expect(alertShown()).not.toBeNull());
    expect(alertShown()).toEqual({ title: translate('Error'), message: translate('ErrorMsg') });
    expect(lastAlert()?.buttons).toHaveLength(1);
    // Pressing the failure alert's button must close it without moving to step 2.
    act(() => pressAlertButton(0));
    expect(screen.getByTestId('case-step-1')).toBeOnTheScreen();
    expect(screen.getByTestId('case-description').props.value).toBe('typed');
    // The button must be free again after a failure, or the user could not retry.
    expect(screen.getByTestId('case-next').props.accessibilityState.busy).toBe(false);
  });

  // No override here: the service itself refuses file 3, so its own refusal is tested as well as
  // the made-up replies above.
  test('a refused behaviour file is the failure too', async () => {
    await mountWizard({ student_behavior_file_id: 3, item: null });
    await lookupsSettled();
    await pressNext();
    await waitFor(() => expect(alertShown()?.title).toBe(translate('Error')));
  });

  test('the request keeps its key order and leaves out what has no value', () => {
    // Called directly, without a screen. An empty text is kept and an undefined value dropped:
    // `transference_destination` is in the keys below, `risk_level` is not. The three problem and
    // procedure texts appear although none was given.
    const body = caseDataRequest(
      { behavior_file_id: 5, transference_destination: '', risk_level: undefined },
      { id: 9, token: { access_token: 't' } },
      'ar',
    );
    // Object.keys would list a key whose value is undefined, so this checks that such keys are
    // never set, not just lost in JSON. The order is the order sent.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'case_management_id',
      'problem_description',
      'problem_type',
      'procedures_results',
      'school_procedures',
      'transference_destination',
      'lang',
      'jwt',
    ]);
  });
});

describe('the wizard', () => {
  test('a new opening and a new item restart it at step 1 with an empty record', async () => {
    // The reply holds a single record, which is therefore also the last one, and gives the case id
    // that lets the wizard reach step 2.
    service.override(CASE_SAVE_PATH, { json: [{ id: 501 }] });
    const [item] = await loadedCases();
    // The first opening starts as a new case and goes on to step 2, so that the restart has
    // something to leave behind.
    const { rerender } = await mountWizard({
      student_behavior_file_id: 1,
      item: null,
      openedAt: 1,
    });
    await lookupsSettled();
    await pressNext();
    await waitFor(() => expect(alertShown()).not.toBeNull());
    act(() => pressAlertButton(0));
    await screen.findByTestId('case-step-2', {}, { timeout: 3000 });
    // Same file and still no item; the opening alone goes from 1 to 2, and that must bring step 1
    // back with empty fields.
    rerender({ student_behavior_file_id: 1, item: null, openedAt: 2 });
    expect(await screen.findByTestId('case-step-1')).toBeOnTheScreen();
    expect(screen.getByTestId('case-sessions').props.value).toBe('');
    // Now the opening stays at 2 and the item changes; the value '4' comes from the loaded case.
    rerender({ student_behavior_file_id: 1, item, openedAt: 2 });
    await waitFor(() => expect(screen.getByTestId('case-sessions').props.value).toBe('4'));
    // Back to no item with the opening unchanged: the sessions must be empty again, so nothing of
    // the edited case is left in the field.
    rerender({ student_behavior_file_id: 1, item: null, openedAt: 2 });
    await waitFor(() => expect(screen.getByTestId('case-sessions').props.value).toBe(''));
    // The restarted wizard has no case yet: step 2 would send without one until step 1 saves.
    service.clear();
    // The request goes to step 1's save path, which confirms that the restarted wizard is at its
    // first step and can save again.
    await pressNext();
    await waitFor(() => expect(requestsTo(service, CASE_SAVE_PATH)).toHaveLength(1));
  });
});
