#!/usr/bin/env node
// Browser walks: builds the web export (when missing or stale), serves it with the stand-in school
// service from one origin on 127.0.0.1, and runs every e2e/walks/*.walk.js in headless Chromium,
// several at a time. Each walk has a fresh browser context and its own stand-in session (log,
// overrides, tokens), so walks running side by side never see each other's state. Output comes
// walk by walk in name order, whatever order they finish in. A screenshot per step goes to
// e2e/artifacts/<walk>/NN-<step>.png.
// Usage: node e2e/run.js [-j N] [name-filter]
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { SESSION_HEADER } = require('../school-service/server');
const { exportWeb } = require('../scripts/export-web');
const { serve } = require('../scripts/serve');

const root = path.resolve(__dirname, '..');
const PORT = Number(process.env.E2E_PORT || 4790);
const ARTIFACTS = path.join(__dirname, 'artifacts');
const STEP_TIMEOUT = Number(process.env.E2E_STEP_TIMEOUT || 15000);
const WALK_TIMEOUT = Number(process.env.E2E_WALK_TIMEOUT || 180000);

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Walks at once: -j N, else E2E_CONCURRENCY, else half the cores, at most 4. */
function concurrencyOf(value) {
  const fallback = Math.min(4, Math.max(1, Math.floor(os.availableParallelism() / 2)));
  if (value === undefined || value === '') return fallback;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`walk concurrency must be a whole number from 1, not "${value}"`);
  }
  return count;
}

function parseArgs(argv) {
  let concurrency = process.env.E2E_CONCURRENCY;
  let filter;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '-j' || argv[i] === '--concurrency') concurrency = argv[(i += 1)];
    else if (filter === undefined) filter = argv[i];
    else throw new Error(`unexpected argument ${argv[i]}`);
  }
  return { concurrency: concurrencyOf(concurrency), filter };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

function slug(text) {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 60) || 'step'
  );
}

// A walk file exports either a function of the walk, or { languages, run } to be walked once per
// language (named <file>-<language>), run(walk, language).
function walkFiles(filter) {
  const dir = path.join(__dirname, 'walks');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.walk.js'))
    .sort()
    .flatMap((name) => {
      const file = path.join(dir, name);
      const base = name.replace(/\.walk\.js$/, '');
      const loaded = require(file);
      if (typeof loaded === 'function') return [{ name: base, run: (walk) => loaded(walk) }];
      return loaded.languages.map((language) => ({
        name: `${base}-${language}`,
        run: (walk) => loaded.run(walk, language),
      }));
    })
    .filter((walk) => !filter || walk.name.includes(filter));
}

function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** Rejects after ms, unless cancelled; a walk that hangs must not hold up the whole run. */
function deadline(ms, what) {
  let timer;
  const promise = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/**
 * Runs one walk in a fresh context of the browser, in its own stand-in session. Its lines go to
 * `lines`, printed when its turn comes. Resolves with the failure, or null.
 */
async function runWalk({ browser, walk, baseURL, server, lines }) {
  const outDir = path.join(ARTIFACTS, walk.name);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const sessionId = `walk-${walk.name}`;
  const service = server.service.session(sessionId);
  service.reset();
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 420, height: 860 },
    // Every request of the context, page.request included, names the walk's session.
    extraHTTPHeaders: { [SESSION_HEADER]: sessionId },
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const log = (...parts) => lines.push(`    ${parts.join(' ')}`);
  let count = 0;
  const step = async (title, body) => {
    count += 1;
    const shot = path.join(outDir, `${String(count).padStart(2, '0')}-${slug(title)}.png`);
    try {
      await body();
    } catch (error) {
      await page.screenshot({ path: shot }).catch(() => undefined);
      error.message = `step ${count} "${title}": ${error.message}`;
      throw error;
    }
    await page.screenshot({ path: shot });
    lines.push(`    ok ${count} ${title}`);
  };
  const limit = deadline(WALK_TIMEOUT, 'the walk');
  try {
    const running = walk.run({ page, context, baseURL, step, pageErrors, service, log });
    // After a time-out the walk's own promise rejects once its context closes; nobody waits.
    running.catch(() => undefined);
    await Promise.race([running, limit.promise]);
    if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
    return null;
  } catch (error) {
    return error;
  } finally {
    limit.cancel();
    await context.close().catch(() => undefined);
  }
}

async function main() {
  const { concurrency, filter } = parseArgs(process.argv.slice(2));
  const walks = walkFiles(filter);
  const staticDir = exportWeb({ port: PORT, outDir: path.join(root, 'dist', 'e2e') });
  const server = await serve({ port: PORT, staticDir });
  const executablePath = findChromium();
  const baseURL = `${server.url}/`;
  const slots = Math.max(1, Math.min(concurrency, walks.length));
  console.log(`${walks.length} walks, ${slots} at a time`);

  const results = walks.map(() => null);
  let printed = 0;
  // Prints every finished walk whose turn has come, so the output keeps the walks' order.
  const flush = () => {
    while (printed < walks.length && results[printed]) {
      const { lines, failure, seconds } = results[printed];
      const name = walks[printed].name;
      console.log(`walk ${name}`);
      for (const line of lines) console.log(line);
      if (failure) console.log(`  FAILED ${name} (${seconds} s): ${failure.message}`);
      else console.log(`  passed ${name} (${seconds} s)`);
      printed += 1;
    }
  };

  const startedAt = Date.now();
  let next = 0;
  const browsers = [];
  // One browser per slot: a crash or a busy browser holds up only its own slot's walks.
  async function worker(slot) {
    while (next < walks.length) {
      const index = next;
      next += 1;
      const walk = walks[index];
      const lines = [];
      const began = Date.now();
      let failure;
      try {
        if (!browsers[slot]?.isConnected()) browsers[slot] = await launchBrowser(executablePath);
        failure = await runWalk({ browser: browsers[slot], walk, baseURL, server, lines });
      } catch (error) {
        failure = error;
      }
      const seconds = ((Date.now() - began) / 1000).toFixed(1);
      results[index] = { lines, failure, seconds };
      flush();
    }
  }

  try {
    await Promise.all(Array.from({ length: slots }, (_unused, slot) => worker(slot)));
  } finally {
    await Promise.all(browsers.map((browser) => browser?.close().catch(() => undefined)));
    await server.close();
  }

  const failed = walks.filter((_walk, index) => results[index].failure);
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
  console.log(`\nwalks took ${seconds} s, ${slots} at a time`);
  if (failed.length > 0) {
    console.log('failed walks (screenshots in e2e/artifacts/<walk>/):');
    for (const walk of failed) {
      console.log(`  ${walk.name}: ${results[walks.indexOf(walk)].failure.message}`);
    }
  }
  console.log(`${walks.length - failed.length} passed, ${failed.length} failed`);
  process.exitCode = failed.length > 0 || walks.length === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error.stack || error.message);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
