// Which tree-shaking flags an export gets, and that an export built with other flags is stale.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { buildFlags, flagsStamp } = require('./build-flags');
/**
 * Loading this module starts no export, since it builds only when run as the main script.
 */
const { envFor, isFresh } = require('./export-web');

const ON = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Files are written directly into the new directory, so names must not contain subdirectories. The
 * directory is remembered in `made` and removed after the last test.
 */
function tempDir(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-flags-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

test("the project's .env turns tree shaking on for every export", () => {
  // No `dir` is given, so the project's real env files are read; a local one that sets these flags
  // differently would fail this test.
  expect(buildFlags({ env: {} })).toEqual(ON);
});

test.each([
  [
    'the shell wins over the files',
    { EXPO_UNSTABLE_TREE_SHAKING: '0' },
    { '.env': 'EXPO_UNSTABLE_TREE_SHAKING=1' },
    { EXPO_UNSTABLE_TREE_SHAKING: '0' },
  ],
  [
    '.env.local wins over .env',
    {},
    { '.env': 'EXPO_UNSTABLE_TREE_SHAKING=1', '.env.local': 'EXPO_UNSTABLE_TREE_SHAKING=0' },
    { EXPO_UNSTABLE_TREE_SHAKING: '0' },
  ],
  [
    'EXPO_NO_DOTENV leaves the files unread',
    { EXPO_NO_DOTENV: '1' },
    { '.env': 'EXPO_UNSTABLE_TREE_SHAKING=1' },
    {},
  ],
  [
    'a comment and other names are not flags',
    {},
    { '.env': '# EXPO_UNSTABLE_TREE_SHAKING=1\nEXPO_PUBLIC_X=1\n' },
    {},
  ],
])('%s', (_name, env, files, expected) => {
  // Only the row's `env` is used, so flags set in the real shell cannot affect the result.
  expect(buildFlags({ env, dir: tempDir(files) })).toEqual(expected);
});

test('a web export stamped with other flags is not fresh', () => {
  const port = 4999;
  // `isFresh` needs an index.html beside the stamp, or it returns false before it looks at the
  // flags.
  const outDir = tempDir({ 'index.html': '<html></html>' });
  const stamp = (flags: Record<string, string>) =>
    fs.writeFileSync(
      path.join(outDir, '.export-stamp.json'),
      JSON.stringify({
        // Newer than any source, so only the flags decide.
        builtAt: Date.now() + 24 * 3600 * 1000,
        env: envFor(port),
        sourceMaps: false,
        flags: flagsStamp(flags),
      }),
    );
  stamp(buildFlags());
  expect(isFresh(port, outDir)).toBe(true);
  // An empty set stamps both flags as false, which differs from the project's settings.
  stamp({});
  expect(isFresh(port, outDir)).toBe(false);
  // An export from before the flags were stamped.
  fs.writeFileSync(
    path.join(outDir, '.export-stamp.json'),
    JSON.stringify({ builtAt: Date.now() + 1e8, env: envFor(port), sourceMaps: false }),
  );
  expect(isFresh(port, outDir)).toBe(false);
});
