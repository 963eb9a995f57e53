// An advisor opens a behaviour file's cases from tile 2, adds a case with "+": the case data,
// the weakness and strength tables, the intervention plan, an activity with dates, a follow-up
// and a file, and lands on the home; then an existing case opens pre-selected with its rows.
'use strict';
/**
 * Creates one case through a wizard that posts at each step, then opens a stored case to see its
 * data preset. Every step of the new case follows the same path: fill the fields, press next,
 * close the alert, wait for the following screen, then compare the recorded request bodies with
 * what was entered. The case saved in step 1 gives the later tables the id they are posted under,
 * so the steps cannot be reordered. The list grows from three rows to four, which the last part
 * relies on.
 */
const { visible } = require('./account-steps');
const {
  choose,
  countShown,
  settled,
  startAsAdvisor,
  top,
  waitForShown,
} = require('./advisor-steps');
const { dismissAlert } = require('./home-steps');
const { pickFile } = require('./messages-steps');
const { bodiesSentTo } = require('./teacher-steps');

const SAVE = 'studentCaseManagment/saveUpdateCaseManagementFile.php';
const WEAKNESS = 'studentCaseManagment/studentCaseManagementWeaknessPoints.php';
const STRENGTH = 'studentCaseManagment/studentCaseManagementStrengthPoints.php';
const PLAN = 'studentCaseManagment/studentCaseManagementInterventionPlan.php';
const ACTIVITIES = 'studentCaseManagment/studentCaseManagementActivities.php';
const FOLLOW_UP = 'studentCaseManagment/studentCaseManagementFollowUp.php';
const UPLOAD = 'studentBehaviorFiles/saveStudentBehaviorFileAttachments.php';

/**
 * The cell opens a date field whose test ids start with a prefix of their own, hence the two
 * arguments. The day is typed as year-month-day, and "done" must be pressed to close the field
 * before another is opened.
 */
async function pickDay(page, cell, field, day) {
  await visible(page, cell).click();
  await visible(page, `${field}-input`).fill(day);
  await visible(page, `${field}-done`).click();
}

async function casesWalk(walk, language) {
  const { page, step, service } = walk;
  const ar = language === 'ar';
  // Returns the bodies of all posts to the endpoint since the walk began, oldest first, so the
  // first entry is the new case's as long as it is read before or after later saves.
  const rows = (endpoint) => bodiesSentTo(service, endpoint);
  // Compares serialized text, so key order counts: {a, b} and {b, a} differ. Keep the expected
  // objects in the order the app sends. An undefined property is dropped and goes unnoticed.
  const expectJson = (label, actual, expected) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      throw new Error(`${label}: ${JSON.stringify(actual)}`);
    }
  };

  await startAsAdvisor(walk, language);

  await step("tile 2's first file opens its three cases", async () => {
    await visible(page, 'advisor-home').waitFor();
    await visible(page, 'advisor-tile-2').click();
    await visible(page, 'advisor-behavior-update-0').click();
    await visible(page, 'case-list').waitFor();
    // The anchored pattern counts rows alone; ids such as case-row-date-0 or
    // case-row-description-1 do not match it.
    await waitForShown(page, '^case-row-\\d+$', 3);
    const description = await visible(page, 'case-row-description-1').innerText();
    if (description.trim() !== (ar ? 'تأخر متكرر' : 'Often late')) {
      throw new Error(`second case reads ${description}`);
    }
    const date = await visible(page, 'case-row-date-0').innerText();
    // The date is isolated left to right inside the Arabic line.
    if (date.replace(/[\u2066\u2069]/g, '').trim() !== '2026-10-05') {
      throw new Error(`first case dated ${date}`);
    }
  });

  await step('"+" opens step 1 of a new case with empty fields', async () => {
    await visible(page, 'case-list-add').click();
    await visible(page, 'case-step-1').waitFor();
    await settled(page);
    await page.getByText('إدارة الحالة', { exact: true }).first().waitFor();
    const sessions = await visible(page, 'case-sessions').inputValue();
    if (sessions !== '') throw new Error(`sessions start as ${sessions}`);
  });

  await step('step 1: the data typed, picked and chosen', async () => {
    await pickDay(page, 'case-date', 'case-date-field', '2026-12-10');
    await visible(page, 'case-sessions').fill('3');
    // Positions count from 0 and are not the ids sent: risk 1 is saved as risk_level 2,
    // classification 0 as 1, and sub-classification 1 as 12.
    await choose(page, 'case-risk', 1);
    await choose(page, 'case-classification', 0);
    await choose(page, 'case-sub-classification', 1);
    await visible(page, 'case-description').fill(ar ? 'شجار متكرر' : 'Repeated fights');
    await visible(page, 'case-destination').fill(ar ? 'المركز الصحي' : 'Health centre');
    await pickDay(page, 'case-transference-date', 'case-transference-date-field', '2026-12-12');
    const shown = await visible(page, 'case-date').innerText();
    if (shown.trim() !== '2026-12-10') throw new Error(`case date shows ${shown}`);
  });

  await step('saving step 1 sends the case and moves to step 2', async () => {
    await visible(page, 'case-next').click();
    await dismissAlert(page, 'ملف السلوك');
    await visible(page, 'case-step-2').waitFor();
    await settled(page);
    const [saved] = rows(SAVE);
    // The token and both dates are taken out because their full values vary; they get looser
    // checks. What remains must match exactly, so an added or missing field fails too.
    const { jwt, case_date: caseDate, transference_date: transferDate, ...rest } = saved;
    if (typeof jwt !== 'string' || !jwt) throw new Error('no jwt in the save');
    // The date travels as a timestamp, so just the day up to the "T" is compared.
    if (!String(caseDate).startsWith('2026-12-10T')) throw new Error(`case date ${caseDate}`);
    if (!String(transferDate).startsWith('2026-12-12T')) throw new Error('not the referral day');
    // Fields this walk leaves alone are sent as empty strings, and the session count stays the
    // string '3'. case_management_id is 1 here, whereas the tables of step 2 go out under 900.
    expectJson('saved', rest, {
      user_id: 901,
      case_management_id: 1,
      case_classification: 1,
      case_description: ar ? 'شجار متكرر' : 'Repeated fights',
      case_sub_classification: 12,
      problem_description: '',
      problem_type: '',
      procedures_results: '',
      risk_level: 2,
      school_procedures: '',
      sessions_number: '3',
      transference_destination: ar ? 'المركز الصحي' : 'Health centre',
      lang: language,
    });
  });

  await step('step 2: a weakness and two strengths', async () => {
    await visible(page, 'case-weakness-weakness_point_notes-0').fill(ar ? 'عصبية' : 'Temper');
    await choose(page, 'case-weakness-weakness_point_category-0', 1);
    await visible(page, 'case-strength-strength_point_notes-0').fill(ar ? 'رياضي' : 'Sporty');
    await choose(page, 'case-strength-strength_point_category-0', 2);
    await visible(page, 'case-strength-add').click();
    await visible(page, 'case-strength-strength_point_challenges-1').fill(ar ? 'الوقت' : 'Time');
    // Rows are numbered from 0, so the second strength reads 1.
    const number = await visible(page, 'case-strength-number-1').innerText();
    if (number.trim() !== '1') throw new Error(`second strength numbered ${number}`);
  });

  await step('sending step 2 posts both tables under the new case', async () => {
    await visible(page, 'case-next').click();
    await dismissAlert(page, 'ملف السلوك');
    await visible(page, 'case-step-3').waitFor();
    await settled(page);
    const [weak] = rows(WEAKNESS);
    const [strong] = rows(STRENGTH);
    // 900 is the id of the case just created; posting under the 1 sent in step 1 would attach the
    // rows elsewhere.
    if (weak.case_management_id !== 900) throw new Error(`case id ${weak.case_management_id}`);
    // The tables send the category's Arabic label in both languages, not an id as in step 1.
    expectJson('weakness', weak.data, [
      { weakness_point_notes: ar ? 'عصبية' : 'Temper', weakness_point_category: 'انحرافات سلوكية' },
    ]);
    // The first row lists all three columns, with an empty string for the untouched one. The added
    // row holds just the key that was typed into, so the two shapes differ.
    expectJson('strength', strong.data, [
      {
        strength_point_notes: ar ? 'رياضي' : 'Sporty',
        strength_point_category: 'علاقات داخل المدرسة',
        strength_point_challenges: '',
      },
      { strength_point_challenges: ar ? 'الوقت' : 'Time' },
    ]);
  });

  await step('step 3: the intervention plan', async () => {
    await visible(page, 'case-plan-intervention_plan_notes-0').fill(ar ? 'جلسة أسبوعية' : 'Weekly');
    await choose(page, 'case-plan-intervention_plan_category-0', 1);
  });

  await step('sending step 3 moves to step 4', async () => {
    await visible(page, 'case-next').click();
    await dismissAlert(page, 'ملف السلوك');
    await visible(page, 'case-step-4').waitFor();
    await settled(page);
    // The two target columns were not filled and are still expected, as empty strings and ahead of
    // the filled ones.
    expectJson('plan', rows(PLAN)[0].data, [
      {
        intervention_plan_target_category: '',
        intervention_plan_target_notes: '',
        intervention_plan_category: 'علاجي',
        intervention_plan_notes: ar ? 'جلسة أسبوعية' : 'Weekly',
      },
    ]);
  });

  await step('step 4: an activity with dates, a follow-up and a file', async () => {
    await visible(page, 'case-activity-activities_tasks-0').fill(ar ? 'ألعاب' : 'Games');
    // Both cells share one date-field prefix, so the first field must be closed before the second
    // opens. Reading the end date afterwards shows that the second pick landed in its own cell.
    await pickDay(page, 'case-activity-start_date-0', 'case-activity-date-field', '2026-12-14');
    await pickDay(page, 'case-activity-end_date-0', 'case-activity-date-field', '2026-12-20');
    const end = await visible(page, 'case-activity-end_date-0').innerText();
    if (end.trim() !== '2026-12-20') throw new Error(`end date shows ${end}`);
    await visible(page, 'case-follow-up-follow_up_description-0').fill(ar ? 'هادئ' : 'Calm');
    await choose(page, 'case-follow-up-follow_up_category-0', 1);
    await pickFile(page, 'case-files-add', 'plan.pdf', 'PDF plan');
    await dismissAlert(page);
    await page.getByText('plan.pdf').first().waitFor();
  });

  await step('sending step 4 posts the rows and the file, then the home', async () => {
    await visible(page, 'case-next').click();
    await dismissAlert(page, 'ملف السلوك');
    await visible(page, 'advisor-home').waitFor();
    // The dates are checked by their day alone, like those of step 1, so the activity row is not
    // compared as a whole.
    const [activity] = rows(ACTIVITIES)[0].data;
    if (!String(activity.start_date).startsWith('2026-12-14T')) {
      throw new Error(`activity ${JSON.stringify(activity)}`);
    }
    if (!String(activity.end_date).startsWith('2026-12-20T')) throw new Error('no end date');
    expectJson('follow-up', rows(FOLLOW_UP)[0].data, [
      {
        follow_up_date: '',
        follow_up_category: 'ارشاد فردي',
        follow_up_description: ar ? 'هادئ' : 'Calm',
        follow_up_results: '',
      },
    ]);
    // The file travels as bare base64 with no prefix: 'PDF plan' becomes UERGIHBsYW4=. It is
    // posted under file_id 1, not under the case's 900, and the whole list is compared, so a
    // second upload would fail.
    const file = Buffer.from('PDF plan').toString('base64');
    expectJson('upload', rows(UPLOAD), [{ file_id: 1, attachment: [file] }]);
  });

  await step('an existing case opens pre-selected with its rows', async () => {
    await top(page, 'advisor-tile-2').click();
    await top(page, 'advisor-behavior-update-0').click();
    // Three rows from the start plus the case saved above make four, so the wait also proves that
    // the list was loaded again.
    await waitForShown(page, '^case-row-\\d+$', 4);
    await visible(page, 'case-row-update-0').click();
    await visible(page, 'case-step-1').waitFor();
    await settled(page);
    // The presets arrive after the step is drawn, so the walk polls for one of them before reading
    // the others once. The value is expected in English in both language runs.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="case-sub-classification-value"]')].some(
        (el) => el.getClientRects().length > 0 && el.textContent?.trim() === 'Fighting',
      ),
    );
    const sessions = await visible(page, 'case-sessions').inputValue();
    // The new case was given 3 sessions, so a 4 cannot be left over from that form.
    if (sessions !== '4') throw new Error(`sessions ${sessions}`);
    const risk = await visible(page, 'case-risk-value').innerText();
    if (risk.trim() !== 'Medium') throw new Error(`risk ${risk}`);
  });

  await step('its step 2 shows the loaded rows', async () => {
    // Leaving step 1 saves an existing case as well, so the same alert has to be closed before
    // step 2 shows.
    await visible(page, 'case-next').click();
    await dismissAlert(page, 'ملف السلوك');
    await visible(page, 'case-step-2').waitFor();
    await settled(page);
    const notes = await visible(page, 'case-weakness-weakness_point_notes-0').inputValue();
    if (notes !== (ar ? 'سرعة الغضب' : 'Quick temper')) throw new Error(`weakness ${notes}`);
    if ((await countShown(page, '^case-strength-row-\\d+$')) !== 1) throw new Error('strengths');
  });
}

module.exports = { languages: ['ar', 'en'], run: casesWalk };
