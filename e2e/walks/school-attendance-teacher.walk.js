// A teacher's attendance road from the home tile: a class found by search in the select dialog, a
// student, their absences with update, delete and add; an absence added (a second that day
// refused, the form kept), one updated, each back on the list; a delete that shows the server's
// message and removes the row. The notification list's dates read as before.
'use strict';
const { firstStart, loggedRequests, signIn, visible } = require('./account-steps');
const { dismissAlert } = require('./home-steps');
const { expectShownRows, stackBack } = require('./navigation-steps');

const TEXTS = {
  ar: { grade: 'الصف الخامس أ', student: 'عمر خالد ناصر', search: 'الخامس' },
  en: { grade: 'Grade 5 A', student: 'Omar Khaled Nasser', search: 'grade 5' },
};

async function expectRows(page, count) {
  await expectShownRows(page, 'record-row-', count);
}

/**
 * Switches to the Notification tab and leaves the walk there, so the caller has to go back to Home
 * itself. The first and last steps both read through this function, which makes their strings
 * comparable.
 */
async function notificationTexts(page) {
  await visible(page, 'tab-Notification').click();
  await visible(page, 'notification-9202').waitFor();
  // Promise.all keeps the order of the ids, whichever text arrives first, so the joined string is
  // stable between two calls.
  const texts = await Promise.all(
    ['notification-9201', 'notification-9202'].map(async (id) =>
      // The words only: line breaks and the icon glyphs depend on when the layout and the
      // icon font settle.
      (await visible(page, id).innerText())
        .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );
  return texts.join(' | ');
}

async function teacherAttendanceWalk(walk, language) {
  const { page, step } = walk;
  await firstStart(walk, language);
  await signIn(walk, 'teacher1', 'Teacher#2024');

  // Declared outside the steps because the first step fills it and the last one compares with it.
  let before = '';
  await step('the notification list, before', async () => {
    before = await notificationTexts(page);
    // Only the Arabic run needs this check: once the two fixed English titles are taken out, at
    // least one character of the Arabic block must remain. It fails before any absence has been
    // touched.
    if (
      language === 'ar' &&
      !/[\u0600-\u06ff]/.test(before.replace(/Absence recorded|School news: Sports day/g, ''))
    ) {
      throw new Error(`no Arabic date wording: ${before}`);
    }
  });

  const texts = TEXTS[language];
  await step('the attendance tile opens the class picker, no students yet', async () => {
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-tile-AbsenseList').click();
    await visible(page, 'teacher-student-list').waitFor();
    await visible(page, 'class-picker').waitFor();
    await visible(page, 'no-data').waitFor();
  });

  await step('the select dialog: a search keeps one class', async () => {
    await visible(page, 'class-picker').click();
    await visible(page, 'class-picker-search').fill(texts.search);
    // The dialog lies in a fixed layer: count its options by locator, not by layout parent.
    await visible(page, 'class-picker-option-0').getByText(texts.grade).waitFor();
    // The first option can be on show before the search has narrowed the list, so the second one
    // leaving the DOM is the proof that a single class is left.
    await page.getByTestId('class-picker-option-1').waitFor({ state: 'detached' });
    await visible(page, 'class-picker-option-0').click();
  });

  await step('"Done": the class shows in the field and its students are listed', async () => {
    // The choice is confirmed in two presses, the option and then this button; the field and the
    // student rows are checked only after the second.
    await visible(page, 'class-picker-done').click();
    await visible(page, 'class-picker-value').getByText(texts.grade).waitFor();
    await expectRows(page, 2);
    await visible(page, 'record-row-0').getByText(texts.student).waitFor();
  });

  await step("a class student's absences with update, delete and the add button", async () => {
    await visible(page, 'record-row-0').click();
    await visible(page, 'absence-list').waitFor();
    // Starting count for the rest of the walk: 2 rows here, 3 after the add, still 3 after the
    // refused add and the update, 2 after the delete.
    await expectRows(page, 2);
    await visible(page, 'teacher-update').waitFor();
    await visible(page, 'teacher-delete').waitFor();
    // count() answers at once without waiting, so this absence check comes after the waits for the
    // other two buttons, when the row actions are already drawn.
    if (await visible(page, 'teacher-entermark').count()) throw new Error('an enter-mark button');
    // This label is expected in Arabic in the English run too, as are the alert texts further
    // down, which is why they are not in TEXTS.
    await visible(page, 'absence-add').getByText('إضافة غياب').waitFor();
    if (await visible(page, 'selected-student').count()) throw new Error('a student bar');
  });

  await step('the add form: the student, today, a reason and the excused box', async () => {
    await visible(page, 'absence-add').click();
    await visible(page, 'add-absence').waitFor();
    // The form has no student chosen in it by the walk: the name must come along from the row
    // opened earlier.
    await visible(page, 'absence-student').getByText(texts.student).waitFor();
    await visible(page, 'absence-reason').fill('Flu');
    await visible(page, 'absence-excused').click();
  });

  await step('saved: the alert returns to the list, which shows the new absence', async () => {
    await visible(page, 'absence-save').click();
    await visible(page, 'alert-message').getByText('تم إضافة غياب بتجاح').waitFor();
    await dismissAlert(page, 'الغياب');
    await visible(page, 'absence-list').waitFor();
    await expectRows(page, 3);
  });

  await step('a second absence that day is refused and the form keeps the reason', async () => {
    await visible(page, 'absence-add').click();
    // A reason other than the first one's "Flu", so that finding it after the refusal shows that
    // this form kept its own input.
    await visible(page, 'absence-reason').fill('Again');
    await visible(page, 'absence-save').click();
    await visible(page, 'alert-button-0').getByText('حسنا').waitFor();
    // The refusal leaves the form open beneath the alert, so the field can be read straight after
    // the alert is dismissed.
    await dismissAlert(page, 'تنويه !!');
    const kept = await visible(page, 'absence-reason').inputValue();
    if (kept !== 'Again') throw new Error(`the reason is "${kept}"`);
    // Leaves without saving. The next step still expects 3 rows, so a refused absence that had
    // been stored after all would show up there as a fourth.
    await stackBack(page);
    await visible(page, 'absence-list').waitFor();
  });

  await step('the update form: the loaded reason and day; a change saved', async () => {
    // The button is looked up inside the first row, because the other rows carry the same test id.
    await visible(page, 'record-row-0').getByTestId('teacher-update').click();
    await visible(page, 'update-absence').waitFor();
    // Waiting for the loaded day before typing matters: a record arriving later could overwrite
    // the new reason.
    await visible(page, 'absence-day').getByText('2025-03-02').waitFor();
    await visible(page, 'absence-reason').fill('Fever');
    await visible(page, 'absence-save').click();
    await visible(page, 'alert-message').getByText('تم تعديل الغياب بنجاح').waitFor();
    await dismissAlert(page, 'الغياب');
    await visible(page, 'absence-list').waitFor();
    await expectRows(page, 3);
    // The log covers the session's requests, so it is narrowed to the update endpoint and the
    // newest entry is taken. With no entry the body becomes an empty object, and the check below
    // reports that instead of failing on undefined.
    const sent = (await loggedRequests(page)).filter(
      (entry) => entry.endpoint === 'studentAttendence/updateStudentAttendance.php',
    );
    const body = sent[sent.length - 1]?.body ?? {};
    // The day shown as 2025-03-02 has to be sent with a midnight time and six fractional digits;
    // the delete further down sends the plain day.
    if (body.date !== '2025-03-02 00:00:00.000000' || body.comment !== 'Fever') {
      throw new Error(`update body ${JSON.stringify(body)}`);
    }
  });

  await step("a delete shows the server's message with حسنا and the row is gone", async () => {
    // The absence removed is the one just updated: the request checked below must name the same
    // day, 2025-03-02.
    await visible(page, 'teacher-delete').click();
    await visible(page, 'alert-title').waitFor();
    await visible(page, 'alert-message').getByText('تم حذف الغياب بنجاح').waitFor();
    await visible(page, 'alert-button-0').getByText('حسنا').waitFor();
    await dismissAlert(page, '');
    await expectRows(page, 2);
    // find() takes the first match, which is enough because this walk deletes once.
    const sent = (await loggedRequests(page)).find(
      (entry) => entry.endpoint === 'studentAttendence/deleteStudentAttendance.php',
    );
    const body = sent?.body ?? {};
    // The student id must be the number 2101, since the strict comparison refuses the text "2101".
    // The token is only checked for being present.
    if (body.studentID !== 2101 || body.date !== '2025-03-02' || !body.jwt) {
      // The token is replaced by true or false so that its value does not end up in the error
      // message.
      throw new Error(`delete body ${JSON.stringify({ ...body, jwt: Boolean(body.jwt) })}`);
    }
  });

  await step("the notification list's dates are unchanged by it", async () => {
    // Opens the tab again after the add, update and delete, and compares the whole normalised
    // text, so a change in either notification's wording or date fails.
    const after = await notificationTexts(page);
    if (after !== before) throw new Error(`before "${before}", after "${after}"`);
  });
}

module.exports = { languages: ['ar', 'en'], run: teacherAttendanceWalk };
