// A teacher's view of a class student's absences, reached through window.walkNavigate (the class
// lists come later): update and add (their forms still to come), and a delete that shows the
// server's message and removes the row. The notification list's dates read as before.
'use strict';
const { firstStart, loggedRequests, signIn, visible } = require('./account-steps');
const { dismissAlert } = require('./home-steps');
const { expectShownRows, go } = require('./navigation-steps');

const STUDENT = { student_id: 2101, student_name: 'عمر خالد ناصر' };

async function expectRows(page, count) {
  await expectShownRows(page, 'record-row-', count);
}

async function notificationTexts(page) {
  await visible(page, 'tab-Notification').click();
  await visible(page, 'notification-9202').waitFor();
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

  let before = '';
  await step('the notification list, before', async () => {
    before = await notificationTexts(page);
    if (
      language === 'ar' &&
      !/[\u0600-\u06ff]/.test(before.replace(/Absence recorded|School news: Sports day/g, ''))
    ) {
      throw new Error(`no Arabic date wording: ${before}`);
    }
  });

  await step("a class student's absences with update, delete and the add button", async () => {
    await go(page, 'AbsenseList', { item: STUDENT });
    await visible(page, 'absence-list').waitFor();
    await expectRows(page, 2);
    await visible(page, 'teacher-update').waitFor();
    await visible(page, 'teacher-delete').waitFor();
    if (await visible(page, 'teacher-entermark').count()) throw new Error('an enter-mark button');
    await visible(page, 'absence-add').getByText('إضافة غياب').waitFor();
    if (await visible(page, 'selected-student').count()) throw new Error('a student bar');
  });

  await step('update and add open forms still to come: nothing happens', async () => {
    await visible(page, 'teacher-update').click();
    await visible(page, 'absence-add').click();
    await visible(page, 'absence-list').waitFor();
    await expectRows(page, 2);
  });

  await step("a delete shows the server's message with حسنا and the row is gone", async () => {
    await visible(page, 'teacher-delete').click();
    await visible(page, 'alert-title').waitFor();
    await visible(page, 'alert-message').getByText('تم حذف الغياب بنجاح').waitFor();
    await visible(page, 'alert-button-0').getByText('حسنا').waitFor();
    await dismissAlert(page, '');
    await expectRows(page, 1);
    const sent = (await loggedRequests(page)).find(
      (entry) => entry.endpoint === 'studentAttendence/deleteStudentAttendance.php',
    );
    const body = sent?.body ?? {};
    if (body.studentID !== 2101 || body.date !== '2025-03-02' || !body.jwt) {
      throw new Error(`delete body ${JSON.stringify({ ...body, jwt: Boolean(body.jwt) })}`);
    }
  });

  await step("the notification list's dates are unchanged by it", async () => {
    const after = await notificationTexts(page);
    if (after !== before) throw new Error(`before "${before}", after "${after}"`);
  });
}

module.exports = { languages: ['ar', 'en'], run: teacherAttendanceWalk };
