// A teacher's homework road from the Homework tile: the subject list, a subject's homework list,
// the add form (a refused add keeps the form; both dates by the date field, the semester, the
// estimation box and a file), published and back on the subjects; an untouched update keeps the
// loaded dates; the update form's stored files (one downloads, one has none).
'use strict';
/**
 * Follows a teacher's homework from the subject list through the add form to the update form,
 * checking the screen and the requests behind it. What one step leaves in the form is used by the
 * next: the description kept after the refusal, then the title, the dates and the file all go into
 * one published homework. The recorded requests are cleared before each action whose traffic is
 * examined, so the first match is the one that action caused. The two update steps work on a
 * homework already stored, not on the one just added.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const { dismissAlert } = require('./home-steps');
const { answerAlert, pickFile } = require('./messages-steps');
const { expectShownRows } = require('./navigation-steps');
const { requestsTo } = require('./teacher-steps');

const TEXTS = {
  ar: {
    subject: 'الرياضيات',
    grade: 'الصف الخامس أ',
    noTitle: 'يرجى كتابة عنوان الواجب',
    added: 'تم اضافة المرفق',
    hw: 'الواجبات',
    hwAdded: 'تم إضافة واجب بنجاح',
    back: 'العودة الى الواجبات',
    none: 'لا يوجد مرفقات',
    title: 'ورقة عمل الكسور',
  },
  en: {
    subject: 'Mathematics',
    grade: 'Grade 5 A',
    noTitle: 'Please write the homework title.',
    added: 'Attachment added',
    hw: 'Home Works',
    hwAdded: 'Home work add successfully !!',
    back: 'Back to Home Work',
    none: 'No Attachemnts',
    title: 'Fractions worksheet',
  },
};

/** Opens a date row's field (unless open), types the day into the date input and confirms. */
async function pickDay(page, row, day) {
  // The start date's field is still open from the step before, while the end date's is closed, so
  // the row is clicked only when no input is there.
  if (!(await visible(page, `${row}-field-input`).count())) await visible(page, row).click();
  await visible(page, `${row}-field-input`).fill(day);
  await visible(page, `${row}-field-done`).click();
  // Waiting for the day in the row shows that the choice was taken over before the walk moves on.
  await visible(page, row).getByText(day).waitFor();
}

async function teacherHomeworkWalk(walk, language) {
  const { page, step, service } = walk;
  const t = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'teacher1', 'Teacher#2024');

  await step('the Homework tile opens the subject list: grades and subjects', async () => {
    await visible(page, 'home-tile-Homework').click();
    await visible(page, 'teacher-subject-list').waitFor();
    await expectShownRows(page, 'subject-line-', 3);
    await visible(page, 'subject-0').getByText(t.grade).waitFor();
  });

  await step('a subject opens its homework list; add opens the form with the subject', async () => {
    await visible(page, 'subject-line-0').getByText(t.subject).click();
    await visible(page, 'homework-list').waitFor();
    await expectShownRows(page, 'homework-row-', 3);
    await visible(page, 'homework-add').click();
    await visible(page, 'create-homework').waitFor();
    await visible(page, 'homework-subject').getByText(t.subject).waitFor();
  });

  await step('an add without a title is refused and the form keeps what was typed', async () => {
    // The title is left empty so that the add is refused, and the description is filled so that
    // there is something to keep.
    await visible(page, 'homework-description').fill('Pages 4 and 5');
    await visible(page, 'homework-save').click();
    await visible(page, 'alert-message').getByText(t.noTitle).waitFor();
    await dismissAlert(page, 'تنويه !!');
    const kept = await visible(page, 'homework-description').inputValue();
    if (kept !== 'Pages 4 and 5') throw new Error(`the description is "${kept}"`);
  });

  await step("the start date's field opens at the row's day, today", async () => {
    await visible(page, 'homework-name').fill('Fractions 2');
    // The row shows its date among other text, so the yyyy-mm-dd part is cut out. Without one,
    // match gives null and the check below fails. The field is compared with the row and not with
    // the clock of the test.
    const shown = (await visible(page, 'homework-start').innerText()).match(/\d{4}-\d{2}-\d{2}/);
    await visible(page, 'homework-start').click();
    const value = await visible(page, 'homework-start-field-input').inputValue();
    if (!shown || value !== shown[0]) throw new Error(`the field opens at ${value}, not ${shown}`);
  });

  await step('both dates by the date field, the semester, the box and a file', async () => {
    await pickDay(page, 'homework-start', '2025-05-01');
    await pickDay(page, 'homework-end', '2025-05-08');
    await visible(page, 'homework-semester').click();
    // The option with key0 is the first semester and is expected to go out as semester_type_id 1.
    await visible(page, 'homework-semester-key0').click();
    await visible(page, 'homework-semester').getByText('الفصل الدراسي الأول').waitFor();
    await visible(page, 'homework-estimation').click();
    await pickFile(page, 'homework-files-add', 'sheet.txt', 'two pages');
    await answerAlert(page, t.added);
    // The file is listed as pending at this point; its upload is checked after publishing.
    await visible(page, 'homework-files-pending-0').getByText('sheet.txt').waitFor();
  });

  await step('published: the files follow, the alert returns to the subjects', async () => {
    service.clear();
    await visible(page, 'homework-publish').click();
    await visible(page, 'alert-message').getByText(t.hwAdded).waitFor();
    await visible(page, 'alert-button-0').getByText(t.back).waitFor();
    const [add] = requestsTo(service, 'teacher/homework/addNewHomework.php');
    // If no add request was recorded, the empty object makes the comparison below fail with its
    // own message instead of a TypeError.
    const body = add?.body ?? {};
    if (
      String(body.start_date).slice(0, 10) !== '2025-05-01' ||
      String(body.end_date).slice(0, 10) !== '2025-05-08' ||
      body.active !== 1 ||
      body.semester_type_id !== 1 ||
      body.estimation !== 1 ||
      body.homework_name_ar !== 'Fractions 2'
    ) {
      throw new Error(`add body ${JSON.stringify(body)}`);
    }
    const files = requestsTo(service, 'teacher/homework/saveHomeworkAttachments.php');
    // Exactly one upload call with one attachment is expected, so a file sent twice is caught as
    // well as one left behind.
    if (files.length !== 1 || files[0].body.attachments.length !== 1) {
      throw new Error(`${files.length} attachment calls`);
    }
    await dismissAlert(page, t.hw);
    await visible(page, 'teacher-subject-list').waitFor();
  });

  await step('an untouched update keeps the loaded dates under their own rows', async () => {
    await visible(page, 'subject-line-0').click();
    await visible(page, 'homework-list').waitFor();
    await visible(page, 'homework-row-0').getByTestId('teacher-update').click();
    await visible(page, 'update-homework').waitFor();
    // Both dates are awaited before saving, so the form is loaded when it is sent back. They are
    // different days, which makes a swap of the two rows visible.
    await visible(page, 'homework-start').getByText('2025-03-01').waitFor();
    await visible(page, 'homework-end').getByText('2025-03-06').waitFor();
    const title = await visible(page, 'homework-name').inputValue();
    if (title !== t.title) throw new Error(`the title is "${title}"`);
    service.clear();
    await visible(page, 'homework-save').click();
    await visible(page, 'alert-message').getByText('تم تعديل الواجب بنجاح').waitFor();
    const [update] = requestsTo(service, 'teacher/homework/updateHomework.php');
    const body = update?.body ?? {};
    // The dates must return in full, time part included, since nothing in the form was changed.
    // The id ties the update to the homework that was opened.
    if (
      body.start_date !== '2025-03-01 00:00:00.000000' ||
      body.end_date !== '2025-03-06 00:00:00.000000' ||
      body.homework_id !== 7101
    ) {
      throw new Error(`update body ${JSON.stringify(body)}`);
    }
    await dismissAlert(page, t.hw);
    // After an update the alert leads back to the homework list, whereas after an add it led to
    // the subjects; the next step relies on this.
    await visible(page, 'homework-list').waitFor();
  });

  await step("the update form's stored files: one downloads, one has none", async () => {
    await visible(page, 'homework-row-0').getByTestId('teacher-update').click();
    await visible(page, 'homework-stored-3').waitFor();
    service.clear();
    // The download is awaited from before the click, as the event could otherwise fire unnoticed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'homework-stored-3').click(),
    ]);
    // The name offered for saving differs from the one in the address: the file is fetched as
    // answers.txt and saved as answerskey.txt.
    if (download.suggestedFilename() !== 'answerskey.txt') {
      throw new Error(`saved as ${download.suggestedFilename()}`);
    }
    const fetched = service
      .requests()
      .find((entry) => entry.path === '/api/files/homework/answers.txt');
    // The file has to be requested without an authorization header. The same error also covers the
    // case where no request for this path was recorded.
    if (!fetched || fetched.headers.authorization) throw new Error('fetched with the token');
    await visible(page, 'homework-stored-1').click();
    await answerAlert(page, t.none);
  });
}

module.exports = { languages: ['ar', 'en'], run: teacherHomeworkWalk };
