// The Expo CLI settings the app's exports are built with: production tree shaking (unused exports
// and the modules left unused are dropped), which needs the CLI's graph optimisation. They live in
// the project's `.env`, which the CLI reads before it bundles, so `expo export`, the phone builds'
// `expo export:embed` and these scripts all use them; a value set in the shell wins, as in the CLI.
// The scripts pass them on and keep them in their export stamps, so that an export built with
// other values is never taken for a fresh one.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const root = path.resolve(__dirname, '..');

const FLAG_NAMES = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

// What the CLI reads for an export (a production build), highest priority first.
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

const truthy = (value) => /^(1|true|yes|on)$/i.test(String(value ?? '').trim());

/** The flags an export in `dir` gets: each one's value, or none when it is not set anywhere. */
function buildFlags({ env = process.env, dir = root } = {}) {
  const fromFiles = {};
  if (!truthy(env.EXPO_NO_DOTENV)) {
    for (const name of [...ENV_FILES].reverse()) {
      let text;
      try {
        text = fs.readFileSync(path.join(dir, name), 'utf8');
      } catch {
        continue;
      }
      Object.assign(fromFiles, parseEnv(text));
    }
  }
  const flags = {};
  for (const name of FLAG_NAMES) {
    const value = env[name] ?? fromFiles[name];
    if (value !== undefined) flags[name] = value;
  }
  return flags;
}

/** The same flags, for a stamp: whether each is on. */
function flagsStamp(flags) {
  return Object.fromEntries(FLAG_NAMES.map((name) => [name, truthy(flags[name])]));
}

module.exports = { FLAG_NAMES, ENV_FILES, buildFlags, flagsStamp };
