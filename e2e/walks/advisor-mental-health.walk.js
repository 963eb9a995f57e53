// An advisor opens a new mental-health file from "+", chooses a student without one, answers,
// picks a date and a file, saves and lands on the home that now lists the student; then opens an
// existing file from its row, opens a stored attachment and saves a change.
'use strict';
const { visible } = require('./account-steps');
const { choose, startAsAdvisor, top, waitForShown } = require('./advisor-steps');
const { dismissAlert } = require('./home-steps');
const { pickFile } = require('./messages-steps');
const { bodiesSentTo } = require('./teacher-steps');

/**
 * Both paths are handed to `bodies` to pick out what was posted to that one address, so a save and
 * an attachment upload are checked apart.
 */
const SAVE = 'studentMentalHealthFile/saveUpdateStudentMentalHealthFile.php';
const UPLOAD = 'studentMentalHealthFile/saveStudentMentalHealthFileAttachments.php';

/**
 * What assistive technology reads of a choice: its role, name and aria-checked on the element of
 * the test id, and no second radio or check box (nor a tab stop) inside it.
 */
async function expectChecked(page, testId, role, checked) {
  // Screens below the top one stay in the page, so one test id can have several copies. The wait
  // accepts any drawn copy whose aria-checked equals `checked`. That attribute is read as text, so
  // callers pass 'true' or 'false' as strings, not booleans.
  const element = visible(page, testId);
  await page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (el) => el.getClientRects().length > 0 && el.getAttribute('aria-checked') === wanted,
      ),
    [testId, checked],
  );
  // The state is already right here, so the rest can be read once without polling.
  // `querySelectorAll` looks at descendants only, so the element's own role and tab stop are not
  // counted in `inner`.
  const seen = await element.evaluate((el) => ({
    role: el.getAttribute('role'),
    name: el.getAttribute('aria-label'),
    inner: el.querySelectorAll('[role="radio"], [role="checkbox"], [tabindex="0"]').length,
  }));
  // A missing label gives null and an empty one gives '', and both fail, as a choice without a
  // name cannot be told from its neighbour.
  if (seen.role !== role || !seen.name || seen.inner !== 0) {
    throw new Error(`${testId} reads ${JSON.stringify(seen)}`);
  }
}

/**
 * The steps share one page and one form, so their order matters: the student, answers, date and
 * file entered in the early steps are what the save is compared with. After that save a second
 * home lies over the first, which is why the later steps look elements up with `top`.
 */
async function mentalHealthWalk(walk, language) {
  const { page, step, service } = walk;
  const ar = language === 'ar';
  const bodies = (endpoint) => bodiesSentTo(service, endpoint);

  await startAsAdvisor(walk, language);

  await step('the home lists two mental-health files; "+" opens a new file', async () => {
    await visible(page, 'advisor-home').waitFor();
    // The anchored pattern counts whole rows only; ids of parts inside a row, such as
    // `advisor-mental-name-0`, do not match it.
    await waitForShown(page, '^advisor-mental-row-\\d+$', 2);
    await visible(page, 'advisor-add').click();
    await visible(page, 'mental-health').waitFor();
    // The title is expected in Arabic in both languages, so it does not go through `ar`.
    await page.getByText('الصحة النفسية', { exact: true }).first().waitFor();
    await visible(page, 'mental-health-grade').waitFor();
  });

  await step('a grade and a student without a file: the red no-file line', async () => {
    await choose(page, 'mental-health-grade', 0);
    const grade = await visible(page, 'mental-health-grade-value').innerText();
    if (grade.trim() !== (ar ? 'الصف السابع أ' : 'Grade 7 A')) throw new Error(`grade ${grade}`);
    // Option 1 is the second student of the grade. The save below must carry this student's id,
    // 1103, so another position needs another expected id.
    await choose(page, 'mental-health-student', 1);
    await visible(page, 'mental-health-no-file').waitFor();
    const line = await visible(page, 'mental-health-no-file').innerText();
    // This line too is the same Arabic text in both languages.
    if (line.trim() !== 'هذا الطالب لايوجد له ملف صحة نفسية') throw new Error(`line ${line}`);
  });

  await step('answers: the chosen radio reads checked, the other not', async () => {
    // The number closing the test id is the answer that gets saved: `learning_difficulties-1` is
    // posted as '1' and `pronunciation_problems-0` as '0'. Only these three questions are
    // answered, and only they appear in the expected body.
    await visible(page, 'mental-health-learning_difficulties-1').click();
    await visible(page, 'mental-health-pronunciation_problems-0').click();
    await visible(page, 'mental-health-epilepsy_and_coma-0').click();
    // Both radios of a question are read, so an answer that ticked the two at once would not pass.
    await expectChecked(page, 'mental-health-learning_difficulties-1', 'radio', 'true');
    await expectChecked(page, 'mental-health-learning_difficulties-0', 'radio', 'false');
    await expectChecked(page, 'mental-health-pronunciation_problems-0', 'radio', 'true');
    await expectChecked(page, 'mental-health-pronunciation_problems-1', 'radio', 'false');
  });

  await step('the disorders dialog tells readers which options are ticked', async () => {
    await visible(page, 'mental-health-disorders').click();
    await visible(page, 'mental-health-disorders-all').waitFor();
    // The option's position is not its stored value: ticking option 0 is saved as
    // `mental_disorders: [3]`.
    await visible(page, 'mental-health-disorders-option-0').click();
    await expectChecked(page, 'mental-health-disorders-option-0', 'checkbox', 'true');
    await expectChecked(page, 'mental-health-disorders-option-1', 'checkbox', 'false');
    // One ticked option out of several must leave the "all" box unticked.
    await expectChecked(page, 'mental-health-disorders-all', 'checkbox', 'false');
    // Space toggles the focused option, as it does a native check box.
    await visible(page, 'mental-health-disorders-option-1').focus();
    await page.keyboard.press('Space');
    await expectChecked(page, 'mental-health-disorders-option-1', 'checkbox', 'true');
    // The second press also unticks option 1 again, so the saved list holds only the disorder of
    // option 0.
    await page.keyboard.press('Space');
    await expectChecked(page, 'mental-health-disorders-option-1', 'checkbox', 'false');
  });

  await step('a note, a picked date and a file', async () => {
    // The disorders dialog is still open from the step before and is confirmed before the rest of
    // the form is filled in.
    await visible(page, 'mental-health-disorders-done').click();
    await visible(page, 'mental-health-notes').fill(ar ? 'هادئ في الصف' : 'Quiet in class');
    await visible(page, 'mental-health-date').click();
    await visible(page, 'mental-health-date-field-input').fill('2026-12-15');
    await visible(page, 'mental-health-date-field-done').click();
    const shown = await visible(page, 'mental-health-date').innerText();
    if (shown.trim() !== '2026-12-15') throw new Error(`date shows ${shown}`);
    // The content 'PDF report' is what the upload is compared with later, after base64 encoding.
    await pickFile(page, 'mental-health-files-add', 'report.pdf', 'PDF report');
    // Picking a file raises an alert; it is closed before the walk goes on with the form.
    await dismissAlert(page);
    await page.getByText('report.pdf').first().waitFor();
  });

  await step('saving stores the file, its attachment and lands on the home', async () => {
    await visible(page, 'mental-health-save').click();
    await dismissAlert(page, 'ملف الصحة النفسية');
    await visible(page, 'advisor-home').waitFor();
    // The count that follows is five drawn rows: two on the first home and three on the new one,
    // which has the saved file as well.
    await page.getByText('هدى عادل ناصر').first().waitFor();
    // The home opened from the file lies over the tab's own home, which keeps its two rows.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="advisor-mental-row-"]')].filter(
          (el) => el.getClientRects().length > 0,
        ).length === 5,
    );
    // Without a recorded save `saved` is undefined. The optional chaining below then lets the
    // comparison fail with a readable message instead of a TypeError.
    const [saved] = bodies(SAVE);
    // The comparison is between JSON texts, so the keys must stand in the order they are posted,
    // and an extra or missing key fails. `file_date` is copied from the body because its time part
    // is not fixed; the day is checked on its own afterwards. A new file carries no `id`.
    const expected = {
      studentId: 1103,
      file_date: saved?.file_date,
      learning_difficulties: '1',
      pronunciation_problems: '0',
      epilepsy_and_coma: '0',
      mental_disorders: [3],
      notes: ar ? 'هادئ في الصف' : 'Quiet in class',
    };
    if (JSON.stringify(saved) !== JSON.stringify(expected)) {
      throw new Error(`saved ${JSON.stringify(saved)}`);
    }
    // The "T" right after the day shows that a full date and time was sent and that the day did
    // not shift from the one picked.
    if (!String(saved.file_date).startsWith('2026-12-15T')) throw new Error('not the picked day');
    const uploads = bodies(UPLOAD);
    const file = Buffer.from('PDF report').toString('base64');
    // The whole list is compared, so a second upload or a second attachment fails as well as a
    // wrong one.
    if (JSON.stringify(uploads) !== JSON.stringify([{ file_id: 100, attachments: [file] }])) {
      throw new Error(`uploaded ${JSON.stringify(uploads)}`);
    }
  });

  await step('a row opens its file with answers, date and stored attachments', async () => {
    // The name is read before the click, while the row is still on the top screen.
    const rowName = (await top(page, 'advisor-mental-name-0').innerText()).trim();
    await top(page, 'advisor-mental-update-0').click();
    await top(page, 'mental-health-name').waitFor();
    const name = await top(page, 'mental-health-name').innerText();
    // `includes('')` is true for every text, so an empty row name has to be refused separately.
    if (!name.includes(rowName) || !rowName) {
      throw new Error(`name ${name}`);
    }
    // Stored attachments are numbered from 0, so this waits for the third one.
    await top(page, 'mental-health-files-stored-2').waitFor();
    const date = await top(page, 'mental-health-date').innerText();
    if (date.trim() !== '2026-11-03') throw new Error(`date ${date}`);
  });

  await step('a stored attachment opens in a new tab; one without a link says so', async () => {
    // The file's host is outside this machine: answer for it, so the tab loads.
    await page
      .context()
      .route('https://files.schools-work.example/**', (route) =>
        route.fulfill({ contentType: 'application/pdf', body: 'PDF' }),
      );
    // The wait for the new tab starts together with the click; started after it, the wait could
    // miss a tab that had already opened.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      top(page, 'mental-health-files-stored-0').click(),
    ]);
    // The address is taken before the tab is closed, and only its beginning is compared, so a
    // query after the file name is allowed.
    const url = popup.url();
    await popup.close();
    if (!url.startsWith('https://files.schools-work.example/mental-health/assessment.pdf')) {
      throw new Error(`opened ${url}`);
    }
    // The second stored attachment has no link, so an alert is expected in place of a tab.
    await top(page, 'mental-health-files-stored-1').click();
    await dismissAlert(page, 'ملف السلوك');
  });

  await step('a change is saved with the file id and lands on the home', async () => {
    // Clearing the record makes the first save found below the one of this step, not the new file
    // saved earlier.
    service.clear();
    await top(page, 'mental-health-notes').fill(ar ? 'تحسن ملحوظ' : 'Clear progress');
    await top(page, 'mental-health-save').click();
    await dismissAlert(page, 'ملف الصحة النفسية');
    await top(page, 'advisor-home').waitFor();
    const [saved] = bodies(SAVE);
    // An existing file is saved with its `id`. Its date was not touched, so it must go back
    // exactly as stored, with a space and the time 09:15, unlike a picked date with its "T".
    if (
      saved?.id !== 1 ||
      saved.studentId !== 1101 ||
      saved.file_date !== '2026-11-03 09:15:00.000000'
    ) {
      throw new Error(`saved ${JSON.stringify(saved)}`);
    }
    // Index 2 is the third row, so the home reached after the change still lists the file added
    // earlier in the walk.
    await top(page, 'advisor-mental-row-2').waitFor();
  });
}

module.exports = { languages: ['ar', 'en'], run: mentalHealthWalk };
