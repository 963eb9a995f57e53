// A teacher's exams and marks: from the Marks tile, a subject's exam list; an exam created
// (types, limits, semester, date field, box) and published, back on Marks; updated and
// unpublished. The exam grid: a mark over the full mark framed red and refused, corrected, its
// band shown, the box ticked, published; a closed period. The homework grid: an estimation chosen
// in the dialog, marks typed, saved and published; a level-4 subject without mark fields.
'use strict';
/**
 * Takes a teacher through the exam form, the exam grid and the homework grid, checking both what
 * the screen shows and what is sent to the service. The steps form one chain: the exam published
 * for the second semester is found again by its name, updated and unpublished, and the grids are
 * then opened from the lists. Request checks come after the matching alert, when the app has
 * already reported the outcome. Sent bodies are compared by value and type, so a number that turns
 * into text is noticed.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const { dismissAlert } = require('./home-steps');
const { go, stackBack } = require('./navigation-steps');
const { bodiesSentTo, openSubject, waitForRequests } = require('./teacher-steps');

/**
 * Holds the texts that change with the language. Arabic literals inside the steps are expected in
 * both runs, including the English one.
 */
const TEXTS = {
  ar: {
    exams: 'الامتحانات',
    back: 'العودة للامتحانات',
    firstMonthly: 'الشهري الأول',
    excellent: 'ممتاز',
    good: 'جيد',
    examName: 'امتحان الوحدة الأولى',
    wrong: 'المعلومات المدخلة غير صحيحة',
  },
  en: {
    exams: 'Exams',
    back: 'Back to exams',
    firstMonthly: 'First monthly',
    excellent: 'Excellent',
    good: 'Good',
    examName: 'Unit one exam',
    wrong: 'Please Enter correct data',
  },
};

/**
 * The exact match needs an element whose whole text is the value, so a longer text that merely
 * contains it does not pass.
 */
async function expectRowValue(page, testId, expected) {
  await visible(page, testId).getByText(expected, { exact: true }).waitFor();
}

/** The visible copy of a row of a list by test-id prefix. */
const listRow = (page, prefix, index) => visible(page, `${prefix}${index}`);

async function teacherExamsWalk(walk, language) {
  const { page, step, service } = walk;
  const texts = TEXTS[language];
  await firstStart(walk, language);
  await signIn(walk, 'teacher1', 'Teacher#2024');

  await step(
    "the Marks tile, a subject: the exam list's create button opens the form",
    async () => {
      await openSubject(page, 'Marks');
      await visible(page, 'semester-marks-1').waitFor();
      await listRow(page, 'mark-row-', 0).waitFor();
      await visible(page, 'marks-create-exam').click();
      await visible(page, 'create-exam').waitFor();
      // The form was opened from the first semester's list, and that semester is expected to be
      // filled in already.
      await expectRowValue(page, 'exam-semester', 'الفصل الدراسي الأول');
    },
  );

  await step('the type list slides in with the first ten types', async () => {
    await visible(page, 'exam-type').click();
    await visible(page, 'exam-type-list').waitFor();
    // Indexes start at 0, so item 9 is the tenth type and item 10 would be an eleventh. Waiting
    // for item 9 first matters because count() reads the list as it stands.
    await visible(page, 'exam-type-list-9').waitFor();
    if (await visible(page, 'exam-type-list-10').count()) throw new Error('more than ten types');
  });

  await step('the first type: its name and limits', async () => {
    // One choice has to do three things: close the list, show the type's name and bring its
    // limits, 20 and 10, which the walk never types.
    await visible(page, 'exam-type-list-0').click();
    await visible(page, 'exam-type-list').waitFor({ state: 'hidden' });
    await expectRowValue(page, 'exam-type', texts.firstMonthly);
    await visible(page, 'exam-full-mark').getByText('النهاية الكبرى : 20').waitFor();
    await visible(page, 'exam-pass-mark').getByText('النهايةالصغرى : 10').waitFor();
  });

  await step('a name; the semester list offers both semesters', async () => {
    await visible(page, 'exam-exam_name_ar').fill(texts.examName);
    await visible(page, 'exam-semester').click();
    await visible(page, 'exam-semester-list-1').waitFor();
  });

  await step('the second semester; the date field opens under its row', async () => {
    // The list index is zero-based: item 1 is the second semester, and the publish step expects it
    // to go out as semester_id 2.
    await visible(page, 'exam-semester-list-1').click();
    await expectRowValue(page, 'exam-semester', 'الفصل الدراسي الثاني');
    await visible(page, 'exam-date').click();
    await visible(page, 'exam-date-field-input').fill('2025-05-20');
  });

  await step('the picked day and the estimation box', async () => {
    // The day typed in the previous step is confirmed with the done button before the row is
    // checked for it.
    await visible(page, 'exam-date-field-done').click();
    await expectRowValue(page, 'exam-date', '2025-05-20');
    await visible(page, 'exam-estimation').click();
    await visible(page, 'exam-estimation').getByTestId('icon-checkbox-marked').waitFor();
  });

  await step('"نشر": the success alert, its one button back to Marks', async () => {
    await visible(page, 'exam-publish').click();
    await dismissAlert(page, texts.exams);
    await visible(page, 'semester-marks-1').waitFor();
    const [body] = await waitForRequests(service, 'teacher/examMarks/addNewExam.php', 1);
    // Published means active and submitted both 1; the unpublish step expects both 0.
    // isCertificateExam must be 1 although no step here touches it. Fields not listed are not
    // compared, and the strict comparison refuses "2" for 2.
    const wanted = {
      semester_id: 2,
      exam_type_id: 1,
      exam_name_ar: texts.examName,
      estimation: 1,
      isCertificateExam: 1,
      active: 1,
      submitted: 1,
    };
    for (const [key, value] of Object.entries(wanted)) {
      if (body[key] !== value) throw new Error(`${key} went out as ${body[key]}`);
    }
    // The hour is left open but the day is not. 2025-05-20T09:00:00.000Z passes, while local
    // midnight in a zone three hours ahead of UTC would become 2025-05-19T21:00:00.000Z and fail.
    if (!/^2025-05-20T\d{2}:00:00\.000Z$/.test(body.exam_date)) {
      throw new Error(`exam_date ${body.exam_date}`);
    }
  });

  await step(
    'the second tab lists the new exam first; its update opens the form, loaded',
    async () => {
      // The exam was saved for the second semester, so it is looked for on the second tab.
      await visible(page, 'marks-tab-second').click();
      await visible(page, 'semester-marks-2').waitFor();
      await listRow(page, 'mark-row-', 0).getByText(texts.examName).waitFor();
      await listRow(page, 'mark-row-', 0).getByTestId('teacher-update').click();
      await visible(page, 'update-exam').waitFor();
      // An input's value is not part of its text, so getByText cannot find it. Polling the value
      // also waits until the stored exam has been loaded into the form.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[data-testid="exam-exam_name_ar"]')].some(
            (input) => input.value === name,
          ),
        texts.examName,
      );
      await expectRowValue(page, 'exam-date', '2025-05-20');
      await expectRowValue(page, 'exam-type', texts.firstMonthly);
      await expectRowValue(page, 'exam-semester', 'الفصل الدراسي الثاني');
    },
  );

  await step('"الغاء نشر": updated, back on the subject list', async () => {
    await visible(page, 'exam-unpublish').click();
    await dismissAlert(page, 'تعديل');
    await visible(page, 'teacher-subject-list').waitFor();
    const [body] = await waitForRequests(service, 'teacher/examMarks/updateExam.php', 1);
    // The date was not touched, so its day must come back unchanged. An update sends it with a
    // space and six decimals, unlike the ISO form sent on creation.
    if (
      body.active !== 0 ||
      body.submitted !== 0 ||
      body.exam_date !== '2025-05-20 00:00:00.000000'
    ) {
      throw new Error(
        `update sent ${JSON.stringify([body.active, body.submitted, body.exam_date])}`,
      );
    }
  });

  await step('the exam grid: four students, full mark 20', async () => {
    // The update ended on the subject list, so the way to the grid starts there again and leads to
    // the second exam of the first semester.
    await visible(page, 'subject-line-0').click();
    await visible(page, 'marks-tab-first').click();
    await visible(page, 'semester-marks-1').waitFor();
    await listRow(page, 'mark-row-', 1).getByTestId('teacher-entermark').click();
    await visible(page, 'exam-grid').waitFor();
    await listRow(page, 'grid-row-', 3).waitFor();
    await visible(page, 'grid-full-mark').getByText('العلامة النهائية : 20').waitFor();
  });

  await step('25 of 20 is framed red and "نشر" is refused', async () => {
    await visible(page, 'grid-mark-0').fill('25');
    const colour = await visible(page, 'grid-mark-cell-0').evaluate(
      (node) => getComputedStyle(node).borderTopColor,
    );
    if (colour !== 'rgb(211, 47, 47)') throw new Error(`the frame is ${colour}`);
    await visible(page, 'grid-publish').click();
    await visible(page, 'alert-modal').getByText(texts.wrong).waitFor();
    await dismissAlert(page, 'تنويه !!');
    // Read after the refusal is on screen. No earlier step saves exam marks, so any body found
    // here would come from this attempt, and the next step can take the first body as its own.
    if (bodiesSentTo(service, 'teacher/examMarks/enterMarksData.php').length) {
      throw new Error('a flagged sheet was saved');
    }
  });

  await step('18: the frame goes, its band shows; the box ticked, published', async () => {
    await visible(page, 'grid-mark-0').fill('18');
    // Waiting for the band gives the grid time to take in the new mark before the frame colour is
    // read once, without a wait.
    await visible(page, 'grid-estimation-0-value').getByText(texts.excellent).waitFor();
    const colour = await visible(page, 'grid-mark-cell-0').evaluate(
      (node) => getComputedStyle(node).borderTopColor,
    );
    if (colour === 'rgb(211, 47, 47)') throw new Error('still framed');
    await visible(page, 'grid-publish-0').click();
    await visible(page, 'grid-publish').click();
    await visible(page, 'alert-modal').getByText('تم إضافة علامة الامتحان بنجاح').waitFor();
    await dismissAlert(page);
    const [body] = await waitForRequests(service, 'teacher/examMarks/enterMarksData.php', 1);
    const first = JSON.stringify(body.marks[0]);
    // Compared as text, which fixes the key order and the types as well: the mark goes out as the
    // string "18", the other three as numbers. publish is 1 from the row's own box, and
    // estimation_id 13 belongs to the band shown in the row.
    if (first !== '{"publish":1,"estimation_id":13,"student_id":1101,"mark":"18"}') {
      throw new Error(`first entry ${first}`);
    }
  });

  await step('a closed period shows its text only', async () => {
    await stackBack(page);
    await visible(page, 'semester-marks-1').waitFor();
    await listRow(page, 'mark-row-', 3).getByTestId('teacher-entermark').click();
    await visible(page, 'grid-closed').waitFor();
    // The closed text has been awaited above, so the screen is drawn when the absence of the
    // publish button is checked.
    if (await visible(page, 'grid-publish').count()) throw new Error('a closed grid saves');
  });

  await step('the homework grid: the estimation dialog of the first row', async () => {
    await openSubject(page, 'Homework');
    await listRow(page, 'homework-row-', 0).getByTestId('teacher-entermark').click();
    await visible(page, 'homework-grid').waitFor();
    await listRow(page, 'grid-row-', 3).waitFor();
    await visible(page, 'grid-estimation-0').click();
    await visible(page, 'grid-estimation-0-option-1').waitFor();
  });

  await step("the dialog's choice shows in its row; marks typed", async () => {
    await visible(page, 'grid-estimation-0-option-1').click();
    // The option is confirmed with the dialog's done button before the row is expected to show it.
    await visible(page, 'grid-estimation-0-done').click();
    await visible(page, 'grid-estimation-0-value').getByText(texts.good).waitFor();
    // Row 0 gets an estimation and rows 1 and 2 get marks, so the bodies checked below show both
    // kinds of entry.
    await visible(page, 'grid-mark-1').fill('9');
    await visible(page, 'grid-mark-2').fill('7');
  });

  await step('"حفظ" then "نشر": both sent whole, both reported', async () => {
    await visible(page, 'grid-save').click();
    await visible(page, 'alert-modal').getByText('تم إضافة علامات الواجب البيتي بنجاح').waitFor();
    // Both saves report the same text, so this alert has to go before publishing; otherwise the
    // second wait could be satisfied by the first alert.
    await dismissAlert(page);
    await visible(page, 'grid-publish').click();
    await visible(page, 'alert-modal').getByText('تم إضافة علامات الواجب البيتي بنجاح').waitFor();
    await dismissAlert(page);
    const bodies = await waitForRequests(service, 'teacher/homework/enterMarksData.php', 2);
    const seen = bodies.map((body) => [
      body.publish_mark,
      body.marks[0].estimation_id,
      body.marks[1].mark,
    ]);
    // Both buttons post to the same endpoint and differ in publish_mark, 0 for saving and 1 for
    // publishing. The second body must still carry estimation 22 for row 0 and the mark "9" for
    // row 1, so publishing sends the sheet again and not just a flag.
    if (JSON.stringify(seen) !== '[[0,22,"9"],[1,22,"9"]]') {
      throw new Error(`saves ${JSON.stringify(seen)}`);
    }
  });

  await step('a level-4 subject: every row "بدون علامة", no field', async () => {
    // Opened directly with its parameters instead of through the lists, which lets the walk set
    // the level itself.
    await go(page, 'EnterHomeworkMark', {
      item: { homework_id: 7102, subject_id: 12, grade_id: 5 },
      level: 4,
    });
    // The fourth row is awaited before the mark fields are counted, so the grid is already filled
    // when none is expected.
    await visible(page, 'grid-no-mark-3').waitFor();
    if (await visible(page, 'grid-mark-0').count()) throw new Error('a mark field at level 4');
    await visible(page, 'grid-row-0').getByText('لايوجد تقدير').waitFor();
  });
}

module.exports = { languages: ['ar', 'en'], run: teacherExamsWalk };
