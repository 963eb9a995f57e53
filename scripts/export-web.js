#!/usr/bin/env node
// Builds the web export pointed at the stand-in school service on 127.0.0.1:<port>.
// Usage: node scripts/export-web.js [port] [outDir]   (defaults: PORT or 8080, dist/web)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const identity = require('../school-service/identity');

const { ENV_FILES, buildFlags, flagsStamp } = require('./build-flags');

const root = path.resolve(__dirname, '..');
const STAMP = '.export-stamp.json';

// What the bundle is made of: any of these newer than the last export makes it stale.
const SOURCES = [
  'App',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
  ...ENV_FILES,
];
const SKIP = new Set(['node_modules', '.git']);
// Tests and notes are not bundled.
const NOT_BUNDLED = /\.test\.[jt]sx?$|\.md$/;

function newestMtime(entry) {
  let stat;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return NOT_BUNDLED.test(entry) ? 0 : stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) {
    if (SKIP.has(name)) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

function envFor(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_NATIONAL_API_BASE: `${origin}/api/`,
    EXPO_PUBLIC_SCHOOL_SETTINGS_URL: `${origin}/schoolSettings/getSchoolsSettings.php`,
    // window.walkNavigate, for the walks and the demo (never in a phone build).
    EXPO_PUBLIC_WALK_HOOKS: '1',
    // The work-account sign-in goes to the stand-in identity provider; its popup comes back to
    // the app's own page.
    EXPO_PUBLIC_MICROSOFT_AUTHORITY_BASE: `${origin}${identity.IDENTITY_BASE}`,
    EXPO_PUBLIC_MICROSOFT_GRAPH_BASE: `${origin}${identity.GRAPH_BASE}`,
    EXPO_PUBLIC_MICROSOFT_CLIENT_ID: identity.CLIENT_ID,
    EXPO_PUBLIC_MICROSOFT_REDIRECT_URI: `${origin}/auth-redirect`,
  };
}

function readStamp(outDir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, STAMP), 'utf8'));
  } catch {
    return null;
  }
}

/** Whether outDir holds an export for this port that is newer than every source. */
function isFresh(port, outDir, { sourceMaps = false } = {}) {
  const stamp = readStamp(outDir);
  if (!stamp || !fs.existsSync(path.join(outDir, 'index.html'))) return false;
  if (JSON.stringify(stamp.env) !== JSON.stringify(envFor(port))) return false;
  if (!!stamp.sourceMaps !== sourceMaps) return false;
  // An export built with tree shaking off (or on) is not the one asked for now.
  if (JSON.stringify(stamp.flags) !== JSON.stringify(flagsStamp(buildFlags()))) return false;
  const newest = Math.max(...SOURCES.map((name) => newestMtime(path.join(root, name))));
  return stamp.builtAt >= newest;
}

function exportWeb({
  port,
  outDir = path.join(root, 'dist', 'web'),
  force = false,
  quiet = false,
  sourceMaps = false,
} = {}) {
  if (!port) throw new Error('exportWeb needs a port');
  if (!force && isFresh(port, outDir, { sourceMaps })) return outDir;
  const env = envFor(port);
  const flags = buildFlags();
  const startedAt = Date.now();
  console.log(
    `building the web export for ${env.EXPO_PUBLIC_NATIONAL_API_BASE} into ${path.relative(root, outDir)}`,
  );
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
      '--clear',
    ],
    {
      cwd: root,
      // Quiet: only the errors, not the list of every file exported.
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, ...flags, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  fs.writeFileSync(
    path.join(outDir, STAMP),
    JSON.stringify({ builtAt: startedAt, env, sourceMaps, flags: flagsStamp(flags) }, null, 2),
  );
  return outDir;
}

module.exports = { exportWeb, isFresh, envFor };

if (require.main === module) {
  const port = Number(process.argv[2] || process.env.PORT || 8080);
  const outDir = process.argv[3] ? path.resolve(process.argv[3]) : undefined;
  try {
    exportWeb({ port, outDir, force: true });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
