// A student and a teacher each see their own tile set.
'use strict';
/**
 * Signs in twice in the same page, first as a student and then as a teacher, and compares the
 * visible tiles with an exact, ordered list for each role. The stored state is cleared between the
 * two.
 */
const { firstStart, signIn, visible } = require('./account-steps');
const { expectTiles } = require('./home-steps');

async function homeRolesWalk(walk, language) {
  const { page, step } = walk;
  await firstStart(walk, language);
  await signIn(walk, 'student1', 'Student#2024');

  await step('a student sees all seven tiles, the last one alone in its row', async () => {
    await visible(page, 'home-screen').waitFor();
    await expectTiles(page, [
      'Marks',
      'Homework',
      'ExamAssignment',
      'AbsenseList',
      'News',
      'Ads',
      'ContactUs',
    ]);
    // The notice arrives as a list, which is no text: no alert.
    if (await visible(page, 'alert-title').count()) throw new Error('an alert showed');
    // A ratio keeps the check independent of the window's size: if the Ads tile, which shares its
    // row, is 180 wide, the last one must be wider than 270.
    const widths = await page.evaluate(() =>
      ['home-tile-Ads', 'home-tile-ContactUs'].map(
        (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().width,
      ),
    );
    if (!(widths[1] > widths[0] * 1.5)) throw new Error(`last tile not full width: ${widths}`);
  });

  await step('starting over, a teacher signs in', async () => {
    // Has to come before the second `firstStart`, so that what the student's visit left in local
    // storage is gone by then.
    await page.evaluate(() => window.localStorage.clear());
  });
  await firstStart(walk, language);
  await signIn(walk, 'teacher1', 'Teacher#2024');

  await step("a teacher sees the teachers' tiles their menu allows", async () => {
    await visible(page, 'home-screen').waitFor();
    await expectTiles(page, ['Marks', 'Homework', 'AbsenseList', 'ContactUs']);
  });
}

module.exports = { languages: ['ar', 'en'], run: homeRolesWalk };
