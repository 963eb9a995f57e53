/*
 * Runs the four-step behaviour wizard against a mock school service and compares the exact bodies
 * sent, what the steps show and the alerts that follow a save. The readers of replies are tested
 * first as plain functions, then step 1, then whole runs and saving. The helpers keep the order
 * the wizard needs: the school id is stored before sign-in, a class is picked before a student,
 * and a step must be on screen before the next press. Requests pile up in the service during a
 * test, so many waits compare a count with the one before an action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { StorageKeys } from '../../config/storageKeys';
import { HTTP_TIMEOUT_MS, setDirectCallTimeout } from '../../effects/SharedClient';
import type { Language } from '../../i18n';
import { pressAlertButton } from '../../ui/alert';
import { StudentBehaviorSuccess } from '../../state/StudentBehaviorRedux';
import { PaperScope } from '../../ui/PaperScope';
import { queueDocumentPick } from '../../../test/filesMock';
import { bodiesSentTo, requestsTo, useSchoolService } from '../../../test/schoolService';
import {
  alertShown,
  choose,
  renderAsAdvisor,
  renderRouteAsAdvisor,
  startEachTestClean,
} from './advisorTestSteps';
import { BehaviorStep1 } from './BehaviorStep1';
import {
  FILE_PATH,
  GRADES_PATH,
  LOOKUPS_PATH,
  SAVE_PATH,
  STUDENTS_PATH,
  TEXTS,
  UPLOAD_PATH,
  countText,
  firstStepLookups,
  jobStatusPick,
  pairLabel,
  pairPick,
  parentsAlivePick,
  readSave,
  socialHelpPreset,
  uploadStored,
} from './behaviorCalls';
import { newOpening } from './opening';
import studentBehavior from './studentBehavior';

const service = useSchoolService();
const Screen = studentBehavior;

let log: jest.SpyInstance;
startEachTestClean();
beforeEach(() => {
  // The wizard's next and back write "Next" and "Back".
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// One saving row shortens the direct call timeout to 300 ms; without this reset the tests after it
// would run with that limit.
afterEach(() => {
  log.mockRestore();
  setDirectCallTimeout(HTTP_TIMEOUT_MS);
});

/**
 * The form in which an upload body carries a file's content, used to build the expected bodies.
 */
const b64 = (content: string) => Buffer.from(content).toString('base64');

/** The school the home stored (none when null), before the advisor signs in. */
async function storeSchool(schoolId: string | null = '31') {
  if (schoolId !== null) await AsyncStorage.setItem(StorageKeys.schoolId, schoolId);
}

async function mountWizard(language: Language = 'en', schoolId: string | null = '31') {
  await storeSchool(schoolId);
  // A function, not a constant: `reopen` must pass a new `openedAt`, as the same value would not
  // count as a new opening.
  const opening = () => ({ schoolId: 31, openedAt: newOpening() });
  const result = await renderRouteAsAdvisor(service, Screen, opening(), language);
  const reopen = () => result.rerender(opening());
  return { ...result, reopen };
}

/** Step 1 alone, with a step contract of the test's own. */
async function mountStep1(language: Language = 'en') {
  await storeSchool();
  const step = {
    next: jest.fn(),
    back: jest.fn(),
    saveState: jest.fn(),
    getState: jest.fn(() => ({})),
    // The position is fixed, so pressing next calls the mock and leaves step 1 on screen. That
    // lets a test read what `saveState` received after the press.
    getCurrentStep: () => 1,
    getTotalSteps: () => 4,
    navigation: { navigate: jest.fn() },
    getDataUpdateSteps: [],
  };
  const result = await renderAsAdvisor(
    service,
    <PaperScope>
      <BehaviorStep1 {...step} />
    </PaperScope>,
    language,
  );
  return { ...result, step };
}

/** Picks a class and one of its students; waits for the file load. */
async function pickStudent(grade: number, student: number) {
  // Expects exactly one class request, so this helper suits the first wizard of a test. After a
  // reopening the count is higher and the picks have to be made by hand.
  await waitFor(() => expect(requestsTo(service, GRADES_PATH)).toHaveLength(1));
  await choose('behavior-grade', [grade]);
  await waitFor(() => expect(requestsTo(service, STUDENTS_PATH).length).toBeGreaterThan(0));
  // Counted before the student is chosen, because loads for an earlier student stay in the record.
  // The wait is then for one more than that.
  const loads = requestsTo(service, FILE_PATH).length;
  await choose('behavior-student', [student]);
  await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(loads + 1));
}

async function goNext(to: number) {
  fireEvent.press(screen.getByTestId('behavior-next'));
  // Waiting for the step's own id keeps the following press from landing on the step being left.
  // The limit of 4 seconds gives the change of steps room.
  await screen.findByTestId(`behavior-step-${to}`, {}, { timeout: 4000 });
}

async function toStep4(grade: number, student: number) {
  await pickStudent(grade, student);
  // Step 1 asks for the lookups on mounting and again once a file has arrived, so a second request
  // shows that the file reached the step before it is left.
  await waitFor(() => expect(requestsTo(service, LOOKUPS_PATH).length).toBeGreaterThan(1));
  await goNext(2);
  await goNext(3);
  await goNext(4);
  await waitFor(() => expect(requestsTo(service, LOOKUPS_PATH).length).toBeGreaterThan(0));
}

async function pick(name: string, content: string) {
  // The document has to be queued before the press, since the press is what asks for one. Waiting
  // for its name makes sure the row is pending before a save starts.
  queueDocumentPick({ name, content });
  fireEvent.press(screen.getByTestId('behavior-files-add'));
  await waitFor(() => expect(screen.getByText(name)).toBeOnTheScreen());
}

async function pressSave() {
  // On step 4 the next button saves. The async `act` lets the state changes that follow the press
  // settle, so a test can look at the busy state straight afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId('behavior-next'));
  });
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const shown = (testID: string) => screen.getByTestId(`${testID}-value`);
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
/**
 * A control without an accessibility state counts as not checked.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ?? false;

describe('reading the file', () => {
  const file = (section: string, members: object) => ({ [section]: members });
  // The rows hold functions, so a reader runs inside its own test. The types matter:
  // `social_affairs_help` counts as "1" for the number 1 but not for the text "1", the parents'
  // pick has the text id "3", and the job pick has the number 2. A save sends the ids in those
  // same types. A pair with an empty value keeps its id, while its label falls back to the
  // default.
  test.each([
    [
      'social_affairs_help 1',
      () => socialHelpPreset(file('firstScreenData', { social_affairs_help: 1 })),
      '1',
    ],
    [
      'social_affairs_help "1"',
      () => socialHelpPreset(file('firstScreenData', { social_affairs_help: '1' })),
      '0',
    ],
    ['social_affairs_help missing', () => socialHelpPreset({}), '0'],
    ['no file', () => socialHelpPreset(null), '0'],
    [
      'is_parents_alive 3',
      () => parentsAlivePick(file('secondScreenData', { is_parents_alive: 3 })),
      [{ _id: '3', value: 'الأم متوفية' }],
    ],
    [
      'is_parents_alive 7',
      () => parentsAlivePick(file('secondScreenData', { is_parents_alive: 7 })),
      [],
    ],
    ['family_members 0', () => countText(0), ''],
    ['family_members "0"', () => countText('0'), ''],
    ['family_members 5', () => countText(5), '5'],
    [
      'job_status 2',
      () => jobStatusPick(file('thirdScreenData', { job_status: 2 })),
      [{ _id: 2, value: 'لا يعمل' }],
    ],
    ['job_status "1"', () => jobStatusPick(file('thirdScreenData', { job_status: '1' })), []],
    [
      'a pair with an empty value: its id',
      () => pairPick({ id: 4, value: '' }),
      [{ _id: 4, value: '' }],
    ],
    [
      'a pair with an empty value: the default label',
      () => pairLabel({ id: 4, value: '' }, 'اختر...'),
      'اختر...',
    ],
    ['a missing pair', () => pairPick(undefined), []],
    ['a missing pair: the default label', () => pairLabel(undefined, 'اختر ...'), 'اختر ...'],
    ['the kinship pair', () => pairPick({ id: 1, value: 'الأب' }), [{ _id: 1, value: 'الأب' }]],
    ['the kinship pair: its label', () => pairLabel({ id: 1, value: 'الأب' }, 'اختر ...'), 'الأب'],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test('a missing lookup list stops the lists after it; an empty health list is skipped', () => {
    // One usable entry among three: the one without an id and the null are dropped, so this list
    // reads as a single option.
    const row = [{ id: 1, name: 'x' }, { name: 'no id' }, null];
    // The education list is filled but the family list before it is missing, so nothing is read.
    expect(firstStepLookups({ educational_level_lookups: row })).toEqual({});
    // Here the gap is the education list: the family options are kept and the filled health list
    // behind it is not reached.
    expect(
      firstStepLookups({ family_social_status_lookups: row, health_status_lookups: row }),
    ).toEqual({
      family: [{ _id: 1, value: 'x' }],
    });
    // An empty list is not a missing one. Empty education stays in the result as `[]` and reading
    // goes on, whereas empty health leaves no member at all.
    expect(
      firstStepLookups({
        family_social_status_lookups: row,
        educational_level_lookups: [],
        health_status_lookups: [],
      }),
    ).toEqual({ family: [{ _id: 1, value: 'x' }], education: [] });
    expect(firstStepLookups([row])).toEqual({});
  });

  // A save counts only with the number 1 in `success`; the text "1" is a refusal. A missing id
  // does not undo a save, it leaves `fileId` undefined.
  test.each([
    [true, { success: 1, data: { id: 7 } }, { kind: 'saved', fileId: 7 }],
    [true, { success: 1 }, { kind: 'saved', fileId: undefined }],
    [true, { success: '1', data: { id: 7 } }, { kind: 'refused' }],
    [true, 'oops', { kind: 'refused' }],
    [false, null, { kind: 'refused' }],
  ])('a save reply (ok %p) %p reads as %p', (ok, data, outcome) => {
    expect(readSave(ok, data)).toEqual(outcome);
  });

  // Looser than the reading of a save: here the text "1", `true` and even a bare "1" as the whole
  // reply count as stored. A shared check for both replies would change one of them.
  test.each([
    [{ success: '1' }, true],
    [{ success: 1 }, true],
    [{ success: true }, true],
    ['1', true],
    [{ success: 0 }, false],
    [{}, false],
  ])('an upload reply %p stored the files: %p', (data, stored) => {
    expect(uploadStored(true, data)).toBe(stored);
  });
});

describe('step 1', () => {
  // The route parameters hold the number 31 in both rows, yet the bodies carry the text "31" and
  // null, so the request follows the stored school and not the route.
  test.each([
    ['31', '{"schoolId":"31","lang":"en"}'],
    [null, '{"schoolId":null,"lang":"en"}'],
  ])('the stored school %p asks for its classes', async (schoolId, body) => {
    await mountWizard('en', schoolId);
    await waitFor(() => expect(bodiesSentTo(service, GRADES_PATH)).toEqual([body]));
  });

  test('a student pick stores the id, loads the file and presets the fields from it', async () => {
    const { store } = await mountWizard('ar');
    await waitFor(() => expect(requestsTo(service, GRADES_PATH)).toHaveLength(1));
    // Set after the classes have loaded, so it records the picks and not the start-up. The spy
    // calls through, so the request still runs.
    const dispatch = jest.spyOn(store, 'dispatch');
    await choose('behavior-grade', [0]);
    await waitFor(() => expect(requestsTo(service, STUDENTS_PATH)).toHaveLength(1));
    await choose('behavior-student', [0]);
    await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(1));
    expect(bodiesSentTo(service, STUDENTS_PATH)).toEqual(['{"gradeId":61,"lang":"ar"}']);
    expect(bodiesSentTo(service, FILE_PATH)).toEqual(['{"lang":"ar","studentId":1101}']);
    // Storage holds text, so the number 1101 becomes "1101". The loads of steps 2 to 4 send the id
    // in this form, while step 1 sends the number.
    expect(await AsyncStorage.getItem(StorageKeys.studentId)).toBe('1101');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'STUDENT_BEHAVIOR_REQUEST',
      data: { studentId: 1101 },
    });
    // The presets appear some time after the file request goes out, so this waits for one of them
    // before the labels are read.
    await waitFor(() => expect(checked('behavior-help-1')).toBe(true));
    expect(bodiesSentTo(service, LOOKUPS_PATH)[0]).toBe('{"lang":"ar"}');
    expect(label('behavior-family')).toBe('الوالدان منفصلان');
    expect(label('behavior-health')).toBe('جيدة');
    expect(screen.queryByTestId('behavior-no-file')).toBeNull();
  });

  test('next without a student alerts and stays, with the members already merged', async () => {
    const { step } = await mountStep1();
    await waitFor(() => expect(requestsTo(service, LOOKUPS_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('behavior-next'));
    // The alert is in Arabic although the step was mounted in English.
    expect(alertShown()).toEqual({ title: 'تنويه', message: 'يجب اختيار الصف ثم اسم الطالب ...' });
    expect(step.next).not.toHaveBeenCalled();
    expect(step.saveState).toHaveBeenCalledTimes(1);
    // The members are there as keys even when their value is undefined, and their order is that of
    // the body sent later.
    expect(Object.keys(step.saveState.mock.calls[0][0])).toEqual([
      'user_id',
      'studentId',
      'family_social_status',
      'father_educational_level',
      'mother_educational_level',
      'social_affairs_help',
      'health_status',
    ]);
    // `JSON.stringify` leaves out undefined members, so seven keys shrink to two. The user id is
    // read back from the call itself, so this line checks its place and not its value.
    expect(JSON.stringify(step.saveState.mock.calls[0][0])).toBe(
      `{"user_id":${step.saveState.mock.calls[0][0].user_id},"social_affairs_help":"0"}`,
    );
  });

  test('a student without a file after one with a file leaves no picks', async () => {
    const { step } = await mountStep1();
    await pickStudent(0, 0);
    await waitFor(() => expect(label('behavior-family')).toBe('Parents separated'));
    // Rami (1104) is answered with an empty list.
    await choose('behavior-student', [2]);
    await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(2));
    expect(await screen.findByTestId('behavior-no-file')).toHaveTextContent(TEXTS.noFile);
    // The first student's file had set help to 1, so seeing 0 checked shows that the preset was
    // taken back and not merely left alone.
    await waitFor(() => expect(checked('behavior-help-0')).toBe(true));
    expect(label('behavior-family')).toBe('اختر...');
    for (const id of ['family', 'father-education', 'mother-education', 'health']) {
      expect(shown(`behavior-${id}`)).toHaveTextContent('');
    }
    fireEvent.press(screen.getByTestId('behavior-next'));
    // No pick of the first student may leak into the second one's record: beyond the two ids only
    // the default help answer is left.
    expect(JSON.stringify(step.saveState.mock.calls[0][0])).toBe(
      `{"user_id":${step.saveState.mock.calls[0][0].user_id},"studentId":1104,"social_affairs_help":"0"}`,
    );
    expect(step.next).toHaveBeenCalledTimes(1);
  });

  // Dana's load is refused by the service's own data, so her row needs no override; Omar's is made
  // to fail with a 500. Both must end as a student without a file.
  test.each([
    ['a refused load', 'Dana', 1, 1, undefined],
    ['a failed load', 'Omar', 1, 0, { status: 500 }],
  ])('%s gives no file', async (_label, _name, grade, student, reply) => {
    await mountStep1();
    if (reply) service.override(FILE_PATH, reply);
    await pickStudent(grade, student);
    expect(await screen.findByTestId('behavior-no-file')).toBeVisible();
    expect(checked('behavior-help-0')).toBe(true);
  });

  test('a file that arrives unasked (a late reply to an earlier wizard) presets nothing', async () => {
    const { store } = await mountStep1();
    await waitFor(() => expect(requestsTo(service, LOOKUPS_PATH)).toHaveLength(1));
    // Puts a file into the store without any student having been picked, as a late reply would.
    act(() => {
      store.dispatch(
        StudentBehaviorSuccess({
          data: {
            firstScreenData: {
              family_social_status: { id: 2, value: 'Other' },
              social_affairs_help: 1,
            },
          },
        }),
      );
    });
    // The second lookups request shows that the step has noticed the file. Checking the labels
    // before that would pass even if the presets were about to be filled.
    await waitFor(() => expect(requestsTo(service, LOOKUPS_PATH)).toHaveLength(2));
    expect(label('behavior-family')).toBe('اختر...');
    expect(checked('behavior-help-0')).toBe(true);
  });

  test('the odd file: texts for numbers, a pair without text, a missing pair', async () => {
    const { step } = await mountStep1();
    // Huda (1103)
    await pickStudent(0, 1);
    await waitFor(() => expect(label('behavior-health')).toBe('Chronic illness'));
    expect(checked('behavior-help-0')).toBe(true);
    expect(label('behavior-family')).toBe('اختر...');
    expect(label('behavior-mother-education')).toBe('اختر...');
    fireEvent.press(screen.getByTestId('behavior-next'));
    // The family and mother fields both showed the default label, but for different reasons. The
    // family pair had an id without text, so 1 is still sent; the mother's pair was missing, so
    // its member is absent.
    expect(JSON.stringify(step.saveState.mock.calls[0][0])).toBe(
      `{"user_id":${step.saveState.mock.calls[0][0].user_id},"studentId":1103,"family_social_status":1,"father_educational_level":1,"social_affairs_help":"0","health_status":2}`,
    );
  });

  test.each([
    ['500', { status: 500 }],
    ['non-JSON', { text: 'oops' }],
    ['empty', { empty: true }],
    ['a record for a list', { json: { success: 1 } }],
    ['rows without ids', { json: [{ grade_name: 'x' }, null, 'y'] }],
  ])('classes answered with %s: no options, the step stays usable', async (_label, reply) => {
    // Set before mounting, because the classes are requested as soon as the step appears.
    service.override(GRADES_PATH, reply);
    const { step } = await mountStep1();
    await waitFor(() => expect(requestsTo(service, GRADES_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('behavior-grade'));
    await screen.findByTestId('behavior-grade-search');
    expect(screen.queryByTestId('behavior-grade-option-0')).toBeNull();
    fireEvent.press(screen.getByTestId('behavior-grade-close'));
    // The students are asked for by class, so without a class to choose there is no such request.
    expect(requestsTo(service, STUDENTS_PATH)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('behavior-next'));
    expect(alertShown()?.title).toBe('تنويه');
    expect(step.next).not.toHaveBeenCalled();
  });

  test.each([
    ['500', { status: 500 }, 0],
    ['a list for a record', { json: [] }, 0],
    ['no family list', { json: { educational_level_lookups: [{ id: 1, name: 'x' }] } }, 0],
  ])('lookups answered with %s leave the family options empty', async (_label, reply, count) => {
    service.override(LOOKUPS_PATH, reply);
    await mountStep1();
    await waitFor(() => expect(requestsTo(service, LOOKUPS_PATH)).toHaveLength(1));
    // In the third row the education list is filled, yet its field offers nothing, because reading
    // stops at the missing family list.
    fireEvent.press(screen.getByTestId('behavior-father-education'));
    await screen.findByTestId('behavior-father-education-search');
    expect(screen.queryAllByTestId(/^behavior-father-education-option-/)).toHaveLength(count);
  });
});

// The advisor's id as the sign-in gave it.
const USER = 901;

describe('a whole run', () => {
  test('a loaded file left untouched goes back whole as shown; steps 2 to 4 reload it', async () => {
    const { navigation } = await mountWizard('en');
    await toStep4(0, 0);
    // The spy doubles as a count of the moves: three presses took the wizard from step 1 to step
    // 4.
    expect(log.mock.calls).toEqual([['Next'], ['Next'], ['Next']]);
    await waitFor(() => expect(screen.getByTestId('behavior-files-stored-2')).toBeOnTheScreen());
    expect(value('behavior-name')).toBe('Saeed Alkhatib');
    expect(value('behavior-tel')).toBe('');
    expect(shown('behavior-kinship')).toHaveTextContent('Father');
    // One load for each step. The first carries the id as the number picked, the other three as
    // text, so a change to either form shows up here.
    await waitFor(() =>
      expect(bodiesSentTo(service, FILE_PATH)).toEqual([
        '{"lang":"en","studentId":1101}',
        '{"lang":"en","studentId":"1101"}',
        '{"lang":"en","studentId":"1101"}',
        '{"lang":"en","studentId":"1101"}',
      ]),
    );
    await pressSave();
    await waitFor(() => expect(alertShown()?.message).toBe(TEXTS.saved));
    // Compared as text, so types and order count as well: `family_members` is "6" but `job_status`
    // is 2. The telephone was shown empty and is left out of the body instead of being sent as an
    // empty text.
    expect(bodiesSentTo(service, SAVE_PATH)).toEqual([
      `{"user_id":${USER},"studentId":1101,"family_social_status":2,"father_educational_level":3,"mother_educational_level":2,"social_affairs_help":"1","health_status":1,"family_members":"6","is_parents_alive":"3","student_family_arrangement":"2","father_health_status":1,"mother_health_status":2,"guardian1":"Saeed Alkhatib","guardian2":"Mona Alkhatib","job_status":2,"job_location":"Family shop","job_owner_tel":"065550123","job_owner_mobile":"0795550123","job_owner_name":"Khaled Alkhatib","job_owner_email":"khaled@example.com","job_details":"Weekends only","name":"Saeed Alkhatib","kinship_id":1,"mobile":"0791234567","email":"saeed@example.com"}`,
    ]);
    // The files already stored are not sent again; with nothing newly picked there is no upload.
    expect(requestsTo(service, UPLOAD_PATH)).toHaveLength(0);
    // Leaving waits for the alert's button: nothing navigates while the message is up, and the
    // press then goes to `psychological` once.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => pressAlertButton(0));
    expect(navigation.navigate.mock.calls).toEqual([['psychological']]);
  }, 20000);

  test('steps 2 and 3 show the file and send what they show, typed and picked', async () => {
    await mountWizard('ar');
    await pickStudent(0, 0);
    await goNext(2);
    // Step 1 sends its language with the lookups request. A request with an empty body is
    // therefore one that came from a later step.
    await waitFor(() => expect(bodiesSentTo(service, LOOKUPS_PATH)).toContain(''));
    expect(value('behavior-guardian1')).toBe('سعيد الخطيب');
    expect(value('behavior-family-members')).toBe('6');
    expect(shown('behavior-parents-alive')).toHaveTextContent('الأم متوفية');
    expect(label('behavior-mother-health')).toBe('مرض مزمن');
    fireEvent.changeText(screen.getByTestId('behavior-family-members'), '7');
    // Emptying a field the file had filled must remove `guardian2` from the saved body, not send
    // it as an empty text.
    fireEvent.changeText(screen.getByTestId('behavior-guardian2'), '');
    // The first option has the text id "1", while the first job status below has the number 1. The
    // saved body keeps that difference.
    await choose('behavior-parents-alive', [0]);
    await goNext(3);
    expect(shown('behavior-job-status')).toHaveTextContent('لا يعمل');
    await choose('behavior-job-status', [0]);
    fireEvent.changeText(screen.getByTestId('behavior-job-details'), 'يومي');
    await goNext(4);
    // The contact typed in field order after the file's.
    fireEvent.changeText(screen.getByTestId('behavior-tel'), '065551111');
    await pressSave();
    await waitFor(() => expect(requestsTo(service, SAVE_PATH)).toHaveLength(1));
    const saved = JSON.parse(bodiesSentTo(service, SAVE_PATH)[0] ?? '{}');
    expect(saved).toEqual(
      expect.objectContaining({
        family_members: '7',
        is_parents_alive: '1',
        job_status: 1,
        job_details: 'يومي',
        tel: '065551111',
      }),
    );
    expect(saved).not.toHaveProperty('guardian2');
    // Checked apart because `objectContaining` ignores order. The telephone was typed last and
    // still comes before the members that the file brought.
    expect(Object.keys(saved).slice(-5)).toEqual(['tel', 'name', 'kinship_id', 'mobile', 'email']);
  }, 20000);
});

describe('saving', () => {
  test('a new file: two files go with the saved id before the alert, then the file reloads', async () => {
    await mountWizard('en');
    // Rami (1104) has no file.
    await toStep4(0, 2);
    fireEvent.changeText(screen.getByTestId('behavior-name'), 'Fadi Saleh');
    await choose('behavior-kinship', [0]);
    await pick('first.pdf', 'one');
    await pick('second.pdf', 'two');
    // Taken just before the save, so that the one load that follows it can be told from those of
    // the steps.
    const loads = requestsTo(service, FILE_PATH).length;
    await pressSave();
    await waitFor(() => expect(alertShown()?.message).toBe(TEXTS.saved));
    // With no file to start from, the body holds the ids, the default help answer and the two
    // contact fields filled in here.
    expect(bodiesSentTo(service, SAVE_PATH)).toEqual([
      `{"user_id":${USER},"studentId":1104,"social_affairs_help":"0","name":"Fadi Saleh","kinship_id":1}`,
    ]);
    // The id 500 comes from the reply to the save, as this student had no file before. Both files
    // travel in one request, in the order they were picked.
    expect(bodiesSentTo(service, UPLOAD_PATH)).toEqual([
      `{"file_id":500,"attachment":["${b64('one')}","${b64('two')}"]}`,
    ]);
    const order = service.requests().map((entry) => entry.endpoint);
    // The upload needs the id that the save returns, so it cannot go first.
    expect(order.indexOf(UPLOAD_PATH)).toBeGreaterThan(order.indexOf(SAVE_PATH));
    await waitFor(() => expect(requestsTo(service, FILE_PATH)).toHaveLength(loads + 1));
    expect(bodiesSentTo(service, FILE_PATH).at(-1)).toBe('{"lang":"en","studentId":1104}');
    await waitFor(() => expect(screen.getByTestId('behavior-files-stored-1')).toBeOnTheScreen());
    // The name belonged to a pending row. It goes once the upload is stored, which keeps the next
    // save from sending the file twice.
    expect(screen.queryByText('first.pdf')).toBeNull();
  }, 20000);

  test('a refused upload says so and keeps the files; the next tap saves and sends again', async () => {
    await mountWizard('en');
    await toStep4(0, 0);
    await pick('first.pdf', 'one');
    service.override(UPLOAD_PATH, { json: { success: 0 } });
    await pressSave();
    await waitFor(() => expect(alertShown()?.title).toBe('فشل الارسال'));
    // This student already has a file, so the upload goes to its id 1 instead of a new one.
    expect(bodiesSentTo(service, UPLOAD_PATH)).toEqual([
      `{"file_id":1,"attachment":["${b64('one')}"]}`,
    ]);
    expect(screen.getByText('first.pdf')).toBeOnTheScreen();
    act(() => pressAlertButton(0));
    // Empties the record of requests, so the counts below belong to the second tap alone.
    service.clear();
    await pressSave();
    await waitFor(() => expect(alertShown()?.title).toBe(TEXTS.fileTitle));
    // The second tap repeats the save as well as the upload, although the first save had gone
    // through.
    expect(requestsTo(service, SAVE_PATH)).toHaveLength(1);
    expect(requestsTo(service, UPLOAD_PATH)).toHaveLength(1);
  }, 20000);

  // The first two rows pick students for whom the service itself gives the odd answer, so they
  // need no override. The other two use a student without a file and make the save fail from
  // outside.
  test.each([
    ['the text "1"', 2, 0, undefined],
    ['0', 2, 1, undefined],
    ['a failed request', 0, 2, { status: 500 }],
    ['a time-out', 0, 2, { delayMs: 1500 }],
  ])(
    'a save answered %s keeps step 4 as typed',
    async (label, grade, student, reply) => {
      await mountWizard('en');
      await toStep4(grade, student);
      if (reply) service.override(SAVE_PATH, reply);
      // The reply is held for 1500 ms, well past this limit of 300. It is shortened only now, so
      // the loads on the way to step 4 keep the normal one.
      if (label === 'a time-out') setDirectCallTimeout(300);
      fireEvent.changeText(screen.getByTestId('behavior-email'), 'kept@example.com');
      await pick('kept.pdf', 'kept');
      await pressSave();
      await waitFor(() => expect(alertShown()?.message).toBe(TEXTS.notSaved), { timeout: 3000 });
      expect(alertShown()?.title).toBe(TEXTS.fileTitle);
      act(() => pressAlertButton(0));
      expect(screen.getByTestId('behavior-step-4')).toBeOnTheScreen();
      expect(value('behavior-email')).toBe('kept@example.com');
      expect(screen.getByText('kept.pdf')).toBeOnTheScreen();
      // The pending file must not go out after a save that was not confirmed; it stays listed for
      // the next attempt.
      expect(requestsTo(service, UPLOAD_PATH)).toHaveLength(0);
    },
    30000,
  );

  test('two taps save once', async () => {
    await mountWizard('en');
    await toStep4(0, 0);
    // Holds the reply back for 300 ms, long enough to look at the screen while the save is still
    // running.
    service.override(SAVE_PATH, { delayMs: 300 });
    await pressSave();
    // The protection against a second save is that the button is gone while the first one runs,
    // with the busy sign shown instead, so a second tap has nothing to hit.
    expect(screen.queryByTestId('behavior-next')).toBeNull();
    expect(screen.getByTestId('behavior-busy')).toBeOnTheScreen();
    await waitFor(() => expect(alertShown()?.message).toBe(TEXTS.saved));
    expect(requestsTo(service, SAVE_PATH)).toHaveLength(1);
  }, 20000);

  test('the saved file is what the next wizard loads', async () => {
    const { reopen, store } = await mountWizard('en');
    // The student picked here is Dana, whose load is refused, so the save has to create her file.
    await toStep4(1, 1);
    fireEvent.changeText(screen.getByTestId('behavior-mobile'), '0790000000');
    await pressSave();
    await waitFor(() => expect(alertShown()?.message).toBe(TEXTS.saved));
    act(() => pressAlertButton(0));
    // Draws the same screen with a new `openedAt`, which starts the wizard afresh at step 1
    // without mounting a second one beside it.
    reopen();
    // A new wizard leaves the slice empty.
    await waitFor(() => expect(store.getState().StudentBehavior.data).toEqual([]));
    // The whole slice is compared, so a leftover error or loading flag from the first run fails
    // the test too.
    expect(store.getState().StudentBehavior).toEqual({
      data: [],
      dataCount: 0,
      loading: false,
      error: '',
    });
    // The first wizard's requests are still in the record, so the new one shows as a count above
    // 1. The same holds for the students below.
    await waitFor(() => expect(requestsTo(service, GRADES_PATH).length).toBeGreaterThan(1));
    await choose('behavior-grade', [1]);
    await waitFor(() => expect(requestsTo(service, STUDENTS_PATH).length).toBeGreaterThan(1));
    await choose('behavior-student', [1]);
    // The id 500 is the one the save gave, so this load returned the file just created and not the
    // refusal that Dana got at first.
    await waitFor(() => expect(store.getState().StudentBehavior.data).toHaveProperty('id', 500));
    expect(screen.queryByTestId('behavior-no-file')).toBeNull();
    await goNext(2);
    await goNext(3);
    await goNext(4);
    // The number was typed in the first wizard. Seeing it here shows that it went through the
    // service and back, since the slice was emptied in between.
    expect(value('behavior-mobile')).toBe('0790000000');
  }, 30000);
});
