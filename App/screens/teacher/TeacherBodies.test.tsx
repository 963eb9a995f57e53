// What the school service receives from the teacher screens, byte for byte: one table of roads,
// each driven on a real store against the stand-in over HTTP. None carries `jwt` but the load;
// all go with the shared client's Authorization header.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '../../i18n';
import { translate } from '../../i18n';
import { wireDay } from '../../ui/controls/dateField.shared';
import { files } from '../../../test/filesMock';
import { pickDay, pickFile } from '../../../test/formSteps';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { bodiesSentTo, requestsTo, useSchoolService } from '../../../test/schoolService';
import { clearSecureStore } from '../../../test/secureStoreMock';
import { localise } from '../../../school-service/endpoints/localise';
import { ABSENCES } from '../../../school-service/fixtures/school-life';
import { TEACHER_SUBJECTS } from '../../../school-service/fixtures/teacher';
import { INSERT_PATH, UPDATE_ABSENCE_PATH } from './absenceForms';
import AddStudentAbsense from './AddStudentAbsense';
import CreateHomeWork from './CreateHomeWork';
import { ADD_PATH, ATTACHMENTS_PATH, LOAD_PATH, UPDATE_PATH } from './homeworkForm';
import { CLASSES_PATH, STUDENTS_PATH, SUBJECTS_PATH } from './teacherCalls';
import TeacherStudentList from './TeacherStudentList';
import TeacherSubjectList from './TeacherSubjectList';
import UpdateHomeWork from './UpdateHomeWork';
import UpdateStudentAbsense from './UpdateStudentAbsense';

const service = useSchoolService();
/**
 * Taken in English also for the Arabic runs. That does not matter to the adds, whose expected
 * bodies are the same in both languages.
 */
const SUBJECT = localise(TEACHER_SUBJECTS[801][0], 'en');

// Storage, the secure store and the picked files outlive a single test, so they are emptied to
// keep one road's session or files out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  files.reset();
});

type Screen = React.ComponentType<{
  navigation: { navigate: jest.Mock };
  route?: { params?: Record<string, unknown> };
}>;

/**
 * Signs in as teacher1 and renders the screen on that session. The token is returned because the
 * homework load repeats it in its body and it is not known before the sign-in. Without params the
 * route prop itself is undefined, as for the student list.
 */
async function mount(
  Shown: Screen,
  params: Record<string, unknown> | undefined,
  language: Language,
) {
  const { jwt } = await renderSignedIn(
    service,
    <Shown navigation={{ navigate: jest.fn() }} route={params ? { params } : undefined} />,
    { username: 'teacher1', language },
  );
  return jwt;
}

const sent = (endpoint: string) => requestsTo(service, endpoint);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Uses the app's own wire format, so a date left untouched in a form can be compared as a string.
 */
const today = () => wireDay(new Date());
/**
 * The result alert serves as the end signal of a saving road: bodies are compared only after it
 * shows, when the calls before it have gone out.
 */
const saved = (title: string) =>
  waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent(title));

const base64 = (text: string) => Buffer.from(text).toString('base64');

/**
 * One road is a screen, the steps on it and the bodies they must cause. The expected bodies come
 * from a function because the language, the token and today's date are known only during the run.
 */
interface Road {
  screen: Screen;
  params?: Record<string, unknown>;
  /** Drives the screen until every request of the road has gone. */
  drive: () => Promise<void>;
  /** The raw bodies received, by endpoint; `jwt` is the signed-in token. */
  expected: (language: Language, jwt: string) => Record<string, string[]>;
}

/**
 * The keys become the test names. A new entry runs in both languages without further wiring.
 */
const ROADS: Record<string, Road> = {
  'the subject lookup': {
    screen: TeacherSubjectList,
    params: { name: 'Homework' },
    // Three lines on screen mean the lookup was sent and its reply has been used.
    drive: () => waitFor(() => expect(screen.getAllByTestId(/^subject-line-/)).toHaveLength(3)),
    // These strings are compared raw, so the spelling and order of keys count: this lookup writes
    // "schoolId" where the class lookups write "schoolID".
    expected: (language) => ({
      [SUBJECTS_PATH]: [`{"lang":"${language}","schoolId":31,"user_id":801,"teacherId":801}`],
    }),
  },
  'the class and class-student lookups': {
    screen: TeacherStudentList,
    // The options exist only once the classes have arrived, hence the awaited find before the
    // press. "Done" then confirms the class and sets off the student lookup, whose two rows end
    // the road.
    drive: async () => {
      await waitFor(() => expect(sent(CLASSES_PATH)).toHaveLength(1));
      press('class-picker');
      fireEvent.press(await screen.findByTestId('class-picker-option-0'));
      press('class-picker-done');
      await waitFor(() => expect(screen.getAllByTestId(/^record-row-/)).toHaveLength(2));
    },
    // The year goes out in two forms: the text "2022-2023" for the classes, the number 14 for the
    // students.
    expected: (language) => ({
      [CLASSES_PATH]: [
        `{"lang":"${language}","teacherID":801,"schoolID":31,"schoolYearID":"2022-2023"}`,
      ],
      [STUDENTS_PATH]: [`{"lang":"${language}","gradeID":51,"schoolID":31,"schoolYearID":14}`],
    }),
  },
  'an add by "حفظ" with a title and the first semester only': {
    screen: CreateHomeWork,
    params: { subjecDetails: SUBJECT },
    // Option key0 ends up as semester_type_id 1; the next road's key1 becomes 2.
    drive: async () => {
      type('homework-name', 'Fractions');
      press('homework-semester');
      press('homework-semester-key0');
      press('homework-save');
      await saved(translate('hwmessage'));
    },
    // Rows left empty have no key in the body at all; they are not sent as empty strings. The
    // empty attachments list asserts that without files no such call is made.
    expected: () => ({
      [ADD_PATH]: [
        `{"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"end_date":"${today()}","start_date":"${today()}","homework_name_ar":"Fractions","semester_type_id":1,"active":0,"estimation":0,"submitted":0}`,
      ],
      [ATTACHMENTS_PATH]: [],
    }),
  },
  'an add by "نشر" with every row, both dates picked and the box ticked': {
    screen: CreateHomeWork,
    params: { subjecDetails: SUBJECT },
    drive: async () => {
      type('homework-name', 'Shapes');
      type('homework-description', 'Draw them');
      type('homework-link', 'https://example.org/s');
      type('homework-observations', 'Help');
      type('homework-mark', '10');
      // The hour of a picked day is dropped: 9:00 on 1 March and 22:00 on 8 March both go out as
      // 12:00 UTC of their day.
      pickDay('homework-start', new Date(2025, 2, 1, 9));
      pickDay('homework-end', new Date(2025, 2, 8, 22));
      press('homework-semester');
      press('homework-semester-key1');
      press('homework-estimation');
      // Publishing sends active and submitted as 1, where saving sends 0 for both.
      press('homework-publish');
      await saved(translate('hwmessage'));
    },
    // A typed mark stays text, "10"; the untouched update below returns the loaded mark as the
    // number 10.
    expected: () => ({
      [ADD_PATH]: [
        '{"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"end_date":"2025-03-08T12:00:00.000Z","start_date":"2025-03-01T12:00:00.000Z","homework_name_ar":"Shapes","description_ar":"Draw them","link":"https://example.org/s","observations":"Help","semester_type_id":2,"active":1,"estimation":1,"homework_mark":"10","submitted":1}',
      ],
    }),
  },
  'two files in one attachments call after the add': {
    screen: CreateHomeWork,
    params: { subjecDetails: SUBJECT },
    // The picks are awaited one after the other, so the order of the attachments is fixed.
    drive: async () => {
      type('homework-name', 'With files');
      await pickFile('homework-files', 'one.txt', 'first file');
      await pickFile('homework-files', 'two.txt', 'second');
      press('homework-save');
      await saved(translate('hwmessage'));
    },
    // The homework id 7301 is in neither the params nor the add's body. It becomes known with the
    // add's reply, so the attachments call has to come second. No semester was chosen here, so
    // that key is missing too.
    expected: () => ({
      [ADD_PATH]: [
        `{"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"end_date":"${today()}","start_date":"${today()}","homework_name_ar":"With files","active":0,"estimation":0,"submitted":0}`,
      ],
      [ATTACHMENTS_PATH]: [
        `{"homework_id":7301,"user_id":801,"attachments":["${base64('first file')}","${base64('second')}"]}`,
      ],
    }),
  },
  'an untouched update after the load': {
    screen: UpdateHomeWork,
    params: { item: { homework_id: 7101, subject_id: 12, grade_id: 5 } },
    // The name is empty until the record has loaded. Saving before that would send the blank form
    // over the record's values.
    drive: async () => {
      await waitFor(() => expect(screen.getByTestId('homework-name').props.value).not.toBe(''));
      press('homework-save');
      await saved(translate('hwmessage'));
    },
    // The texts go back under the "_ar" keys in whichever language they were loaded. Untouched
    // dates return exactly as they came, not in the noon format of a picked day.
    expected: (language, jwt) => ({
      [LOAD_PATH]: [`{"lang":"${language}","user_id":801,"homework_id":7101,"jwt":"${jwt}"}`],
      [UPDATE_PATH]: [
        language === 'ar'
          ? '{"homework_id":7101,"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"end_date":"2025-03-06 00:00:00.000000","start_date":"2025-03-01 00:00:00.000000","homework_name_ar":"ورقة عمل الكسور","description_ar":"الأسئلة من 1 إلى 8.","link":"https://example.org/fractions","observations":"ساعدوا في السؤال 8.","semester_type_id":1,"active":0,"estimation":1,"homework_mark":10,"submitted":0}'
          : '{"homework_id":7101,"subject_id":12,"school_id":31,"user_id":801,"grade_id":5,"end_date":"2025-03-06 00:00:00.000000","start_date":"2025-03-01 00:00:00.000000","homework_name_ar":"Fractions worksheet","description_ar":"Questions 1 to 8.","link":"https://example.org/fractions","observations":"Help with question 8.","semester_type_id":1,"active":0,"estimation":1,"homework_mark":10,"submitted":0}',
      ],
    }),
  },
  'an absence inserted without a reason': {
    screen: AddStudentAbsense,
    params: { AbsStudentList: { student_id: 2101, student_name: 'Omar Khaled Nasser' } },
    drive: async () => {
      press('absence-save');
      await saved('الغياب');
    },
    // With no reason typed the body has no "comment" key, and excused defaults to 0.
    expected: () => ({
      [INSERT_PATH]: [
        `{"studentID":2101,"date":"${today()}","year":14,"schoolID":31,"teacherID":801,"excused":0}`,
      ],
    }),
  },
  'a null-excused absence updated untouched': {
    screen: UpdateStudentAbsense,
    params: {
      item: localise(
        ABSENCES[1101].find((entry) => entry.AbecenceID === 4),
        'en',
      ),
      name: 'Layla Saeed Alkhatib',
      sutdent_id: 1101,
    },
    drive: async () => {
      press('absence-save');
      await saved('الغياب');
    },
    // A null excused value goes out as 0, while the stored date and reason return unchanged.
    expected: () => ({
      [UPDATE_ABSENCE_PATH]: [
        '{"studentID":1101,"date":"2025-02-16 00:00:00.000000","comment":"Travel","excused":0}',
      ],
    }),
  },
};

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  test.each(Object.keys(ROADS))('%s', async (name) => {
    const road = ROADS[name];
    const jwt = await mount(road.screen, road.params, language);
    await road.drive();
    const expected = road.expected(language, jwt ?? '');
    // Only endpoints named by the road are collected, so a road that must not call one has to list
    // it with an empty array.
    const received = Object.fromEntries(
      Object.keys(expected).map((endpoint) => [endpoint, bodiesSentTo(service, endpoint)]),
    );
    expect(received).toEqual(expected);
    // The header is checked apart from the bodies; an endpoint expected to stay silent has no
    // entries to loop over.
    for (const endpoint of Object.keys(expected)) {
      for (const entry of sent(endpoint)) expect(entry.headers.authorization).toMatch(/^Bearer /);
    }
  });
});
