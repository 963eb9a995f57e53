// Advisors land on their home: the card with the pickers of their level, the four tiles and the
// lists of the first two; a level-22 advisor picks a directorate, then a school.
'use strict';
/**
 * Compares the homes of two advisors in one walk. The first has a school picker alone and switches
 * between tiles and their lists; the second must pick a directorate before any school is offered.
 * Choices are confirmed through the schoolId in localStorage, and lists through the number of
 * drawn rows. Local storage is cleared between the two so that the language choice and the sign-in
 * form come back.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const { countShown, startAsAdvisor, waitForShown } = require('./advisor-steps');

const YEAR = ' السنة الدراسية : ٢٠٢٢-٢٠٢٣';

/** Waits until the home draws exactly `count` rows of its mental-health or behaviour list. */
const expectRows = (page, list, count) => waitForShown(page, `^advisor-${list}-row-\\d+$`, count);

/**
 * Opens the picker and returns its labels in order, leaving the dialog open: the caller has to
 * choose or close before touching anything else. Waiting for the "done" button rather than an
 * option lets an empty picker return an empty array instead of timing out.
 */
async function dialogOptions(page, picker) {
  await visible(page, picker).click();
  await visible(page, `${picker}-done`).waitFor();
  const count = await countShown(page, `^${picker}-option-\\d+$`);
  const labels = [];
  for (let i = 0; i < count; i += 1) {
    // The option's text, without the check box's glyph.
    const text = await visible(page, `${picker}-option-${i}`).innerText();
    labels.push(text.split('\n')[0].trim());
  }
  return labels;
}

async function advisorHomeWalk(walk, language) {
  const { page, step } = walk;
  const ar = language === 'ar';
  await startAsAdvisor(walk, language);

  await step(
    'advisor1 lands on the home: the year, the greeting, the mental-health rows',
    async () => {
      await visible(page, 'advisor-home').waitFor();
      const year = await visible(page, 'advisor-year').innerText();
      if (year.trim() !== YEAR.trim()) throw new Error(`year line is ${year}`);
      const greeting = await visible(page, 'advisor-greeting').innerText();
      if (!greeting.includes('مرحبا السيد : هالة عمر الشريف'))
        throw new Error(`greeting ${greeting}`);
      await expectRows(page, 'mental', 2);
      await page.getByText('ليلى سعيد الخطيب').first().waitFor();
      // count() does not wait, so the absence of the picker means something only once the rows
      // above are drawn.
      if (await visible(page, 'advisor-directorate-picker').count())
        throw new Error('a level-20 advisor sees the directorate picker');
    },
  );

  await step("the school picker offers the advisor's two schools", async () => {
    const labels = await dialogOptions(page, 'advisor-school-picker');
    const expected = ar
      ? ['مدرسة النور الأساسية', 'مدرسة الأمل الثانوية']
      : ['Al Noor Basic School', 'Al Amal Secondary School'];
    // The joined strings compare number and order at once, and the order matters because the next
    // step picks by position.
    if (labels.join('|') !== expected.join('|')) throw new Error(`schools are ${labels}`);
  });

  await step('choosing the second school stores it and keeps the lists', async () => {
    // The dialog is still open from the previous step; run alone, this step would find no option
    // to click.
    await visible(page, 'advisor-school-picker-option-1').click();
    await visible(page, 'advisor-school-picker-done').click();
    // The id is written after the click, so the walk polls for it. Storage holds strings, hence
    // '32' and not a number.
    await page.waitForFunction(() => localStorage.getItem('schoolId') === '32');
    await expectRows(page, 'mental', 2);
  });

  await step('tile 2 lists the behaviour-file rows', async () => {
    await visible(page, 'advisor-tile-2').click();
    await expectRows(page, 'behavior', 3);
    await page.getByText('نور خالد العلي').first().waitFor();
  });

  await step('tiles 3 and 4 list nothing and their "+" opens nothing', async () => {
    for (const id of ['3', '4']) {
      await visible(page, `advisor-tile-${id}`).click();
      // Both lists must be empty, since the behaviour rows of tile 2 would otherwise still be on
      // the page.
      await expectRows(page, 'mental', 0);
      await expectRows(page, 'behavior', 0);
      await visible(page, 'advisor-add').click();
      // The home has to remain visible after the "+", which for tile 2 leads to a wizard.
      await visible(page, 'advisor-home').waitFor();
    }
  });

  await step('starting over, a level-22 advisor signs in', async () => {
    // Without this the stored session would skip the language choice that firstStart waits for.
    await page.evaluate(() => window.localStorage.clear());
  });
  await firstStart(walk, language);
  await signIn(walk, 'advisor22', 'Advisor#2224');

  await step('the level-22 home: a directorate picker and an empty school picker', async () => {
    await visible(page, 'advisor-directorate-picker').waitFor();
    const schools = await dialogOptions(page, 'advisor-school-picker');
    if (schools.length) throw new Error(`schools before a directorate: ${schools}`);
    // Nothing can be chosen from the empty list, so the dialog is closed without "done"; left
    // open, it would cover the directorate picker.
    await visible(page, 'advisor-school-picker-close').click();
  });

  await step('choosing a directorate fills the school picker', async () => {
    const labels = await dialogOptions(page, 'advisor-directorate-picker');
    if (labels.length !== 3) throw new Error(`directorates are ${labels}`);
    await visible(page, 'advisor-directorate-picker-option-1').click();
    await visible(page, 'advisor-directorate-picker-done').click();
    // Choosing a directorate already stores a school id, 41, before a school is picked. The next
    // step's second option then changes it to 42, so the two waits cannot be satisfied by the same
    // write.
    await page.waitForFunction(() => localStorage.getItem('schoolId') === '41');
  });

  await step('then a school of that directorate', async () => {
    const labels = await dialogOptions(page, 'advisor-school-picker');
    const expected = ar
      ? ['مدرسة الكرامة', 'مدرسة اليرموك']
      : ['Al Karama School', 'Al Yarmouk School'];
    if (labels.join('|') !== expected.join('|')) throw new Error(`schools are ${labels}`);
    await visible(page, 'advisor-school-picker-option-1').click();
    await visible(page, 'advisor-school-picker-done').click();
    await page.waitForFunction(() => localStorage.getItem('schoolId') === '42');
  });
}

module.exports = { languages: ['ar', 'en'], run: advisorHomeWalk };
