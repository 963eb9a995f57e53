/*
 * Drives steps 2 to 4 of the case wizard as rendered screens and checks the bodies posted to a
 * test school service, the alert shown and whether the step moves on. Each test mounts one step
 * with a hand-made contract, edits its tables, presses next, then reads the recorded requests
 * back. The service and its request log are shared, so mountStep empties the log once sign-in and
 * the optional case load are done. Replies are overridden by path, before the step is mounted. A
 * few cases call the helpers loadedRow and rowPostOutcome directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiService } from '../../effects/ApiService';
import { directPost } from '../../effects/SharedClient';
import { translate } from '../../i18n';
import { lastAlert, pressAlertButton } from '../../ui/alert';
import { PaperScope } from '../../ui/PaperScope';
import { queueDocumentPick } from '../../../test/filesMock';
import { renderWithProviders } from '../../../test/render';
import { bodiesSentTo, requestsTo, useSchoolService } from '../../../test/schoolService';
import { signInAs } from '../../../test/signIn';
import { alertShown, choose, startEachTestClean } from './advisorTestSteps';
import type { CaseRecord } from './caseCalls';
import {
  ACTIVITIES_PATH,
  CASE_LIST_PATH,
  CASE_UPLOAD_PATH,
  FOLLOW_UP_PATH,
  INTERVENTION_PATH,
  STRENGTH_PATH,
  WEAKNESS_PATH,
  rowPostOutcome,
} from './caseCalls';
import type { CaseStepProps } from './CaseStep1';
import { CaseStep2, CaseStep3, CaseStep4 } from './CaseSteps';
import { TABLE_KINDS, loadedRow } from './DaynamicRenderComp';

const service = useSchoolService();

startEachTestClean();

/**
 * Gives one entry per request, each being that request's row list: one post of one row reads as
 * [[row]], one post of an empty list as [[]]. A request without a body throws here, because the
 * parsed null has no data member, so it cannot pass for an empty list.
 */
const rowsSent = (endpoint: string) =>
  bodiesSentTo(service, endpoint).map((body) => JSON.parse(body ?? 'null').data);

/** The first case of behaviour file 1 as the case list hands it to the wizard. */
async function loadedCase(jwt: string): Promise<CaseRecord> {
  const reply = await directPost(
    `${service.apiBase}${CASE_LIST_PATH}`,
    { file_id: 1, lang: 'en' },
    { Authorization: `Bearer ${jwt}` },
  );
  return (reply.data as { data: CaseRecord[] }).data[0];
}

type Step = React.ComponentType<CaseStepProps>;

/** One step under a contract of its own: the answer record holds the file and the case. */
async function mountStep(Step: Step, edit = false, caseId: unknown = 501) {
  // The order matters: signing in yields the jwt that loadedCase needs, and both must be finished
  // before the log is cleared.
  const api = ApiService.create();
  const { actions, jwt } = await signInAs(api, service.apiBase, 'advisor1', 'en');
  const item = edit ? await loadedCase(jwt) : null;
  // Drops the sign-in and case-list requests, so that counts such as toHaveLength(1) cover the
  // step's own posts. Overrides have to outlive this call, since several tests set them before
  // mounting.
  service.clear();
  const record: Record<string, unknown> = {
    student_behavior_file_id: 1,
    case_management_id: caseId,
  };
  const navigation = { navigate: jest.fn() };
  const contract = {
    next: jest.fn(),
    back: jest.fn(),
    // Merges into the one record that getState returns, so a step that reads its ids as a post
    // starts sees earlier saves too.
    saveState: (members: Record<string, unknown>) => Object.assign(record, members),
    getState: () => record,
    getCurrentStep: () => 2,
    getTotalSteps: () => 4,
    navigation,
    getDataUpdateSteps: [{ name: 'step 1', data: item, component: () => null }],
  } as unknown as CaseStepProps;
  const result = await renderWithProviders(
    <PaperScope>
      <Step {...contract} />
    </PaperScope>,
    { api, language: 'en', actions },
  );
  return { ...result, contract, navigation, jwt, record };
}

/**
 * The async act lets the work started by the press get under way, but replies may still be pending
 * afterwards, which is why callers go on with waitFor.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('case-next'));
  });
}

const ticked = (picker: string, index: number) =>
  screen.getByTestId(`${picker}-option-${index}`).props.accessibilityState.checked;

/** Console lines the step writes on a refusal ("fail"), captured so none is printed. */
function captureConsole() {
  // The returned spy doubles as evidence: tests look for its "fail" line, and they restore it
  // themselves at their end.
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

describe('the row tables', () => {
  test('loaded rows untouched are sent, cut to their own keys; the body is the JSON text of four members', async () => {
    const { jwt, contract } = await mountStep(CaseStep2, true);
    expect(screen.getByTestId('case-weakness-number-0')).toHaveTextContent('0');
    // The text matcher above trims white space, so the raw child is compared as well to pin the
    // trailing blank that the table adds to its numbers.
    expect(screen.getByTestId('case-weakness-number-0').props.children).toBe('0 ');
    expect(screen.getByTestId('case-weakness-weakness_point_notes-0').props.value).toBe(
      'Quick temper',
    );
    await pressNext();
    // The strength list is posted after the weakness list is stored, so seeing this request means
    // the weakness request is already in the log.
    await waitFor(() => expect(requestsTo(service, STRENGTH_PATH)).toHaveLength(1));
    const raw = bodiesSentTo(service, WEAKNESS_PATH)[0] ?? '';
    expect(requestsTo(service, WEAKNESS_PATH)[0].headers['content-type']).toMatch(
      /^application\/json/,
    );
    expect(Object.keys(JSON.parse(raw))).toEqual(['case_management_id', 'data', 'lang', 'jwt']);
    // Comparing raw text pins the member order and the key order inside the row, which a
    // comparison of parsed objects would let through.
    expect(raw).toBe(
      JSON.stringify({
        case_management_id: 501,
        data: [
          { weakness_point_notes: 'Quick temper', weakness_point_category: 'انحرافات سلوكية' },
        ],
        lang: 'en',
        jwt,
      }),
    );
    expect(rowsSent(STRENGTH_PATH)).toEqual([
      [
        {
          strength_point_notes: 'Good at football',
          strength_point_category: 'علاقات داخل المدرسة',
          strength_point_challenges: 'Few friends',
        },
      ],
    ]);
    await waitFor(() => expect(alertShown()?.title).toBe('ملف السلوك'));
    expect(alertShown()?.message).toBe('تم إضافةالخطوة الثانية لمتابعة ملف السلوك بنجاح !!!');
    // Saving alone must not advance the wizard; the move belongs to the alert's button, pressed
    // next.
    expect(contract.next).not.toHaveBeenCalled();
    act(() => pressAlertButton(0));
    expect(contract.next).toHaveBeenCalledTimes(1);
  });

  test('a new case sends empty lists; "+" reaches the step with the next change, typing hands every keystroke', async () => {
    await mountStep(CaseStep2);
    await pressNext();
    await waitFor(() => expect(requestsTo(service, STRENGTH_PATH)).toHaveLength(1));
    // The table shows one blank row for a new case but does not hand it over until something is
    // typed or chosen, so each held list is still empty: one post each, carrying [].
    expect([rowsSent(WEAKNESS_PATH), rowsSent(STRENGTH_PATH)]).toEqual([[[]], [[]]]);
    act(() => pressAlertButton(0));
    service.clear();

    // Adding a row redraws the table without telling the step. The typing in row 1 then hands over
    // the whole list, which is why the untouched row 0 is sent with it.
    fireEvent.press(screen.getByTestId('case-weakness-add'));
    expect(screen.getByTestId('case-weakness-number-1').props.children).toBe('1 ');
    fireEvent.changeText(screen.getByTestId('case-weakness-weakness_point_notes-1'), 'L');
    fireEvent.changeText(screen.getByTestId('case-weakness-weakness_point_notes-1'), 'Late');
    // Here the change is made in row 0 after row 1 was added, so the added row travels along
    // although nobody typed in it.
    fireEvent.press(screen.getByTestId('case-strength-add'));
    fireEvent.changeText(screen.getByTestId('case-strength-strength_point_challenges-0'), 'c');
    await pressNext();
    await waitFor(() => expect(requestsTo(service, STRENGTH_PATH)).toHaveLength(1));
    expect(rowsSent(WEAKNESS_PATH)).toEqual([
      [
        { weakness_point_notes: '', weakness_point_category: '' },
        { weakness_point_notes: 'Late', weakness_point_category: '' },
      ],
    ]);
    // The strength "+" row holds its keys unset: an empty record.
    expect(rowsSent(STRENGTH_PATH)).toEqual([
      [
        { strength_point_notes: '', strength_point_category: '', strength_point_challenges: 'c' },
        {},
      ],
    ]);
  });

  test('a weakness "6" ticks all four and stores the tapped one; unticking unsets the key', async () => {
    await mountStep(CaseStep2);
    const picker = 'case-weakness-weakness_point_category-0';
    fireEvent.press(screen.getByTestId(picker));
    fireEvent.press(await screen.findByTestId(`${picker}-option-6`));
    // The tap on 6 ticks the group 5 to 8, and option 4 is checked to show where the group begins.
    expect([4, 5, 6, 7, 8].map((index) => ticked(picker, index))).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    fireEvent.press(screen.getByTestId(`${picker}-done`));
    // The cell lists the ticked texts in option order, so the tapped one comes second here. The
    // stored value is the first entry the picker hands over, and that has to be the tapped option,
    // as the sent row shows below.
    expect(screen.getByTestId(`${picker}-value`)).toHaveTextContent(
      'مشاكل حقوقية,مشاكل تكيف مع المجتمع,مشاكل في السكن,أخرى',
    );
    // A prompt option is chosen and stored like any other.
    await choose('case-strength-strength_point_category-0', [0]);
    await pressNext();
    await waitFor(() => expect(requestsTo(service, STRENGTH_PATH)).toHaveLength(1));
    expect(rowsSent(WEAKNESS_PATH)).toEqual([
      [{ weakness_point_notes: '', weakness_point_category: 'مشاكل تكيف مع المجتمع' }],
    ]);
    expect(rowsSent(STRENGTH_PATH)[0][0].strength_point_category).toBe('اختر تصنيف نقطة القوة');
    act(() => pressAlertButton(0));
    service.clear();
    // Option 7 is still ticked from the group, so this tap unticks it. The picker then hands over
    // an empty choice, the value becomes undefined, and handleChange leaves the key out instead of
    // storing an empty text.
    await choose(picker, [7]);
    await pressNext();
    await waitFor(() => expect(requestsTo(service, WEAKNESS_PATH)).toHaveLength(1));
    expect(rowsSent(WEAKNESS_PATH)).toEqual([[{ weakness_point_notes: '' }]]);
  });

  test('loaded rows keep only their kind’s keys, in the kind’s order', () => {
    // Keys of other kinds and the id are dropped, and keys the source lacks (end_date,
    // activities_executor) stay absent rather than becoming empty texts.
    expect(
      loadedRow(TABLE_KINDS.activity, {
        id: 4,
        activities_tasks: 't',
        start_date: 'd',
        weakness_point_notes: 'x',
      }),
    ).toEqual({ start_date: 'd', activities_tasks: 't' });
    // toEqual on objects ignores key order, so the order is checked separately, from a source that
    // has the two keys reversed.
    expect(
      Object.keys(loadedRow(TABLE_KINDS.activity, { activities_tasks: 't', start_date: 'd' })),
    ).toEqual(['start_date', 'activities_tasks']);
    // A value that is no record counts as an empty one instead of throwing.
    expect(loadedRow(TABLE_KINDS.weakness, 'oops')).toEqual({});
  });
});

describe('the row posts', () => {
  // A success member that is present but 0, "0", false or null means refused, while an object
  // without the member still counts as done. A body that is no such object (text, list or null) is
  // failed.
  test.each([
    [{ success: 0 }, 'refused'],
    [{ success: '0' }, 'refused'],
    [{ success: false }, 'refused'],
    [{ success: null }, 'refused'],
    [{ success: 1 }, 'done'],
    [{ success: true }, 'done'],
    [{ success: '1' }, 'done'],
    [{}, 'done'],
    ['oops', 'failed'],
    [[], 'failed'],
    [null, 'failed'],
  ])('a reply %p is %p', (data, outcome) => {
    // The first argument is the reply's ok flag; it stays true here so that the body alone
    // decides.
    expect(rowPostOutcome(true, data)).toBe(outcome);
  });

  test.each([
    ['{success: "0"}', { json: { success: '0' } }],
    ['{success: false}', { json: { success: false } }],
    ['a 500', { status: 500 }],
    ['a non-JSON body', { text: 'oops' }],
  ])(
    'step 3 with %s: the failure alert, the step kept, nothing more sent',
    async (_label, reply) => {
      const printed = captureConsole();
      service.override(INTERVENTION_PATH, reply);
      const { contract } = await mountStep(CaseStep3, true);
      fireEvent.changeText(screen.getByTestId('case-plan-intervention_plan_notes-0'), 'typed');
      await pressNext();
      await waitFor(() => expect(alertShown()).not.toBeNull());
      // Step 3 treats refused and failed replies alike, so all four cases expect the same alert.
      expect(alertShown()).toEqual({ title: translate('Error'), message: translate('ErrorMsg') });
      // The whole call list is compared, so a second line, or another text, would fail as well.
      expect(printed.mock.calls).toEqual([['fail']]);
      act(() => pressAlertButton(0));
      expect(contract.next).not.toHaveBeenCalled();
      // The typed text survives because the step stays mounted and the cell holds its own value.
      expect(screen.getByTestId('case-plan-intervention_plan_notes-0').props.value).toBe('typed');
      printed.mockRestore();
    },
  );

  test('step 3 sends its plan rows (the loaded category kept) and shows only table (2.1)', async () => {
    await mountStep(CaseStep3, true);
    expect(screen.queryByText(' خطة التدخلات (2.2)')).toBeNull();
    await pressNext();
    await waitFor(() =>
      expect(alertShown()?.message).toBe('تم إضافةالخطوة الثالثة لمتابعة ملف السلوك بنجاح !!!'),
    );
    // The table has cells for the notes and the category only. The two target keys come from the
    // loaded row and must be carried through an unedited save, or they would be missing from the
    // posted row.
    expect(rowsSent(INTERVENTION_PATH)).toEqual([
      [
        {
          intervention_plan_target_category: 'علاجي',
          intervention_plan_target_notes: 'Calmer breaks',
          intervention_plan_category: 'وقائية/ قصيرة',
          intervention_plan_notes: 'Weekly talk',
        },
      ],
    ]);
  });

  test('a refused weakness post stops the chain; two quick taps post once', async () => {
    const printed = captureConsole();
    // The 200 ms delay keeps the first post open while the second tap arrives.
    service.override(WEAKNESS_PATH, { json: { success: 0 }, delayMs: 200 });
    await mountStep(CaseStep2);
    // Both presses fall into one act, before the loading state is drawn, so a busy look on the
    // button alone would not hold back the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('case-next'));
      fireEvent.press(screen.getByTestId('case-next'));
    });
    await waitFor(() => expect(alertShown()?.title).toBe(translate('Error')));
    expect(requestsTo(service, WEAKNESS_PATH)).toHaveLength(1);
    // Strengths are posted only after the weaknesses are done, so a refusal leaves this path
    // untouched.
    expect(requestsTo(service, STRENGTH_PATH)).toHaveLength(0);
    expect(printed).toHaveBeenCalledWith('fail');
    printed.mockRestore();
  });

  test('the rows a save leaves are what the next load shows', async () => {
    const { contract, jwt } = await mountStep(CaseStep2, true);
    fireEvent.changeText(screen.getByTestId('case-weakness-weakness_point_notes-0'), 'Calmer now');
    await pressNext();
    await waitFor(() => expect(alertShown()).not.toBeNull());
    // Saving rows leaves the record's case id as it was, so a further post would go to the same
    // case.
    expect(contract.getState().case_management_id).toBe(501);
    // Reads the case through the list request again, so the check covers what the service stored
    // and not just what was sent.
    const again = await loadedCase(jwt);
    expect(again.studentCaseManagementWeakness).toEqual([
      { weakness_point_notes: 'Calmer now', weakness_point_category: 'انحرافات سلوكية' },
    ]);
  });
});

describe('step 4', () => {
  async function pickFile(name: string, content: string) {
    // The file must be queued before the press, because the press is what opens the document pick.
    queueDocumentPick({ name, content });
    fireEvent.press(screen.getByTestId('case-files-add'));
    await waitFor(() => expect(screen.getByText(name)).toBeOnTheScreen());
    // The pick's own alert.
    act(() => pressAlertButton(0));
  }
  // The expected attachment is plain base64 of the content, with no prefix: the upload body is
  // compared as text.
  const b64 = (text: string) => Buffer.from(text).toString('base64');

  test('activities, follow-ups, then the files to the behaviour file; one alert, then the home', async () => {
    const { navigation } = await mountStep(CaseStep4);
    // Activity rows are numbered from 2: position 0 gives 0 + 2, and without the trailing blank of
    // the other tables.
    expect(screen.getByTestId('case-activity-number-0').props.children).toBe('2');
    // An empty date cell is blank, not a date that is never stored.
    expect(screen.getByTestId('case-activity-end_date-0')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('case-activity-start_date-0'));
    // The date field exists only while a cell is being picked, so it is looked up after the press,
    // by its mode prop.
    const picker = screen.UNSAFE_root.findByProps({ mode: 'date' }).props;
    expect(picker.maximumDate).toBeInstanceOf(Date);
    // Month 9 is October, since months count from 0. The picked hour, 8:00, is not kept: the row
    // is sent with 12:00 UTC of the picked day, while the cell shows just 2026-10-06.
    act(() => picker.onValueChange({ type: 'set' }, new Date(2026, 9, 6, 8, 0)));
    expect(screen.getByTestId('case-activity-start_date-0')).toHaveTextContent('2026-10-06');
    fireEvent.changeText(screen.getByTestId('case-activity-activities_tasks-0'), 'Games');
    await choose('case-follow-up-follow_up_category-0', [3]);
    await pickFile('one.pdf', 'one');
    await pickFile('two.pdf', 'two');
    await pressNext();
    await waitFor(() => expect(requestsTo(service, CASE_UPLOAD_PATH)).toHaveLength(1));
    // The upload request is logged before its reply has been handled, so the alert needs a wait of
    // its own.
    await waitFor(() => expect(alertShown()?.message).toMatch(/تم ارسال الملف بنجاح$/));
    expect(rowsSent(ACTIVITIES_PATH)).toEqual([
      [
        {
          start_date: '2026-10-06T12:00:00.000Z',
          end_date: '',
          activities_executor: '',
          activities_tasks: 'Games',
        },
      ],
    ]);
    expect(rowsSent(FOLLOW_UP_PATH)).toEqual([
      [
        {
          follow_up_date: '',
          follow_up_category: 'زيارة منزلية',
          follow_up_description: '',
          follow_up_results: '',
        },
      ],
    ]);
    // Both files travel in one request, in the order picked, under file_id 1, which is the
    // behaviour file; the case id 501 is not part of this body.
    expect(bodiesSentTo(service, CASE_UPLOAD_PATH)).toEqual([
      `{"file_id":1,"attachment":["${b64('one')}","${b64('two')}"]}`,
    ]);
    const order = service.requests().map((entry) => entry.endpoint);
    expect(order).toEqual([ACTIVITIES_PATH, FOLLOW_UP_PATH, CASE_UPLOAD_PATH]);
    expect(alertShown()?.message).toBe(
      'تم إضافة متابعة ملف السلوك بنجاح !!!\nتم ارسال الملف بنجاح',
    );
    // Stored files leave the pending list, so another press would not upload them again.
    expect(screen.queryByText('one.pdf')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => pressAlertButton(0));
    expect(navigation.navigate.mock.calls).toEqual([['psychological']]);
  });

  test('without files nothing is uploaded and the alert has one line; loaded rows go back', async () => {
    await mountStep(CaseStep4, true);
    // The loaded text "2026-10-06 00:00:00.000000" has no "T", so it is cut to its day for display
    // only.
    expect(screen.getByTestId('case-activity-start_date-0')).toHaveTextContent('2026-10-06');
    await pressNext();
    await waitFor(() => expect(alertShown()?.message).toBe('تم إضافة متابعة ملف السلوك بنجاح !!!'));
    expect(requestsTo(service, CASE_UPLOAD_PATH)).toHaveLength(0);
    // Untouched dates go back exactly as loaded, time part included; the shortened form on screen
    // never reaches the row.
    expect(rowsSent(ACTIVITIES_PATH)[0][0]).toEqual({
      start_date: '2026-10-06 00:00:00.000000',
      end_date: '2026-10-27 00:00:00.000000',
      activities_executor: 'Class teacher',
      activities_tasks: 'Team games',
    });
  });

  test('refused activities: their alert, no follow-ups, no upload, files kept', async () => {
    service.override(ACTIVITIES_PATH, { json: { success: 0 } });
    const { navigation } = await mountStep(CaseStep4);
    await pickFile('one.pdf', 'one');
    await pressNext();
    // Refused activities have a message of their own under the file's title, unlike the other
    // failures of this step.
    await waitFor(() =>
      expect(alertShown()).toEqual({
        title: 'ملف السلوك',
        message: 'لم يتم إضافةانشطة لمتابعة ملف السلوك بنجاح !!!',
      }),
    );
    expect(requestsTo(service, FOLLOW_UP_PATH)).toHaveLength(0);
    expect(requestsTo(service, CASE_UPLOAD_PATH)).toHaveLength(0);
    act(() => pressAlertButton(0));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The chain ended before the upload, so the picked file is still pending for the next press.
    expect(screen.getByText('one.pdf')).toBeOnTheScreen();
  });

  // Every failure except refused activities ends in this one alert, wherever in the chain it
  // happens: activities failing outright, follow-ups refused, or the upload refused or failing.
  test.each([
    ['a refused upload', CASE_UPLOAD_PATH, { json: { success: 0 } }],
    ['an upload of 500', CASE_UPLOAD_PATH, { status: 500 }],
    ['refused follow-ups', FOLLOW_UP_PATH, { json: { success: null } }],
    ['activities that fail', ACTIVITIES_PATH, { status: 500 }],
  ])('%s: "فشل الارسال", its button only closes, the files stay', async (_label, path, reply) => {
    service.override(path, reply);
    const { navigation } = await mountStep(CaseStep4);
    await pickFile('one.pdf', 'one');
    await pressNext();
    await waitFor(() => expect(alertShown()).toEqual({ title: 'فشل الارسال', message: undefined }));
    expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual(['حسنا']);
    act(() => pressAlertButton(0));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('one.pdf')).toBeOnTheScreen();
    // The send has to be released after a failure too; a button left busy would block the retry.
    expect(screen.getByTestId('case-next').props.accessibilityState.busy).toBe(false);
  });
});
