#!/usr/bin/env node
// Browser walks: builds the web export (when missing or stale), serves it with the stand-in school
// service from one origin on 127.0.0.1, and runs every e2e/walks/*.walk.js in a fresh context of
// headless Chromium. A screenshot per step goes to e2e/artifacts/<walk>/NN-<step>.png.
// Usage: node e2e/run.js [name-filter]
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { exportWeb } = require('../scripts/export-web');
const { serve } = require('../scripts/serve');

const root = path.resolve(__dirname, '..');
const PORT = Number(process.env.E2E_PORT || 4790);
const ARTIFACTS = path.join(__dirname, 'artifacts');
const STEP_TIMEOUT = Number(process.env.E2E_STEP_TIMEOUT || 15000);

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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

async function runWalk(browser, walk, baseURL) {
  const outDir = path.join(ARTIFACTS, walk.name);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const context = await browser.newContext({ baseURL, viewport: { width: 420, height: 860 } });
  context.setDefaultTimeout(STEP_TIMEOUT);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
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
    console.log(`    ok ${count} ${title}`);
  };
  try {
    await walk.run({ page, context, baseURL, step, pageErrors });
    if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
  } finally {
    await context.close();
  }
}

async function main() {
  const walks = walkFiles(process.argv[2]);
  const staticDir = exportWeb({ port: PORT, outDir: path.join(root, 'dist', 'e2e') });
  const server = await serve({ port: PORT, staticDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const walk of walks) {
      console.log(`walk ${walk.name}`);
      try {
        await runWalk(browser, walk, `${server.url}/`);
        passed += 1;
        console.log(`  passed ${walk.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  FAILED ${walk.name}: ${error.message}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || walks.length === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error.stack || error.message);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
