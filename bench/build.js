// The two exports the benchmark compares: the app (pointed at the stand-in on the app's port) and
// the bare fixture app. Both are rebuilt only when their sources changed since the last export.
'use strict';
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ENV_FILES, FLAG_NAMES, buildFlags, flagsStamp } = require('../scripts/build-flags');
const { exportWeb, isFresh } = require('../scripts/export-web');

const root = path.resolve(__dirname, '..');
const FIXTURE = path.join(__dirname, 'fixture');
const OUT = path.join(__dirname, 'out');
const STAMP = '.export-stamp.json';

function newestMtime(entry) {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // Files only: a folder's own time changes when the export leaves its cache folder in it.
  return Math.max(
    0,
    ...fs
      .readdirSync(entry)
      .filter((name) => !name.startsWith('.'))
      .map((name) => newestMtime(path.join(entry, name))),
  );
}

/**
 * Exports the bare fixture app with the repository's own Expo (its node_modules), at Expo's
 * defaults: no tree shaking, whatever the shell or the app's `.env` says.
 */
function exportBare({ force = false } = {}) {
  const outDir = path.join(OUT, 'bare');
  const newest = Math.max(newestMtime(FIXTURE), newestMtime(path.join(root, 'package-lock.json')));
  const flags = flagsStamp({});
  let stamp = null;
  try {
    stamp = JSON.parse(fs.readFileSync(path.join(outDir, STAMP), 'utf8'));
  } catch {
    // no export yet
  }
  if (
    !force &&
    stamp &&
    stamp.builtAt >= newest &&
    JSON.stringify(stamp.flags) === JSON.stringify(flags) &&
    fs.existsSync(path.join(outDir, 'index.html'))
  )
    return outDir;
  const startedAt = Date.now();
  console.log('building the bare app export into bench/out/bare');
  fs.rmSync(outDir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of FLAG_NAMES) delete env[name];
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: FIXTURE, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (result.status !== 0) throw new Error(`bare app export failed (exit ${result.status})`);
  fs.writeFileSync(
    path.join(outDir, STAMP),
    JSON.stringify({ builtAt: startedAt, flags }, null, 2),
  );
  return outDir;
}

/** Exports the app for the stand-in at 127.0.0.1:<port>. */
function exportApp({ port, force = false }) {
  const outDir = path.join(OUT, `app-${port}`);
  // Expo leaves the files of earlier exports in place: start empty, so the counts are this one's.
  // With source maps: the bench tells which packages the first load carries.
  if (force || !isFresh(port, outDir, { sourceMaps: true }))
    fs.rmSync(outDir, { recursive: true, force: true });
  return exportWeb({ port, outDir, force, quiet: true, sourceMaps: true });
}

// What a phone export is made of; newer sources make it stale.
const PHONE_SOURCES = [
  'App',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  ...ENV_FILES,
];
const NOT_BUNDLED = /\.test\.[jt]sx?$|\.md$/;

function newestSource(entry) {
  let stat;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return NOT_BUNDLED.test(entry) ? 0 : stat.mtimeMs;
  return Math.max(
    stat.mtimeMs,
    ...fs.readdirSync(entry).map((name) => newestSource(path.join(entry, name))),
  );
}

/**
 * The phone export of `platform` ("android" or "ios"): the Hermes bundle with its source map and
 * the assets, as a release build ships them, with the default settings (no crash-report DSN) and
 * the app's build flags (tree shaking).
 */
function exportPhone(platform, { force = false } = {}) {
  const outDir = path.join(OUT, platform);
  const newest = Math.max(...PHONE_SOURCES.map((name) => newestSource(path.join(root, name))));
  const flags = buildFlags();
  let stamp = null;
  try {
    stamp = JSON.parse(fs.readFileSync(path.join(outDir, STAMP), 'utf8'));
  } catch {
    // no export yet
  }
  if (
    !force &&
    stamp &&
    stamp.builtAt >= newest &&
    JSON.stringify(stamp.flags) === JSON.stringify(flagsStamp(flags))
  )
    return outDir;
  const startedAt = Date.now();
  console.log(`building the ${platform} export into ${path.relative(root, outDir)}`);
  fs.rmSync(outDir, { recursive: true, force: true });
  const env = { ...process.env, ...flags, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', outDir, '--source-maps', '--clear'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (result.status !== 0) throw new Error(`${platform} export failed (exit ${result.status})`);
  fs.writeFileSync(
    path.join(outDir, STAMP),
    JSON.stringify({ builtAt: startedAt, flags: flagsStamp(flags) }, null, 2),
  );
  return outDir;
}

module.exports = { exportApp, exportBare, exportPhone, OUT };
