// What the benchmark measures in the browser: each function runs in a fresh browser context (a new
// user: no cache, no storage) and closes it again.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const VIEWPORT = { width: 420, height: 860 };
const WAIT_MS = 30000;

// ---- files ---------------------------------------------------------------------------------

function walkFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walkFiles(full);
    return entry.name.startsWith('.') ? [] : [full];
  });
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** Sizes of the given export-relative script paths: raw and gzip bytes. */
function scriptSizes(dir, urls) {
  let raw = 0;
  let gzip = 0;
  const files = [];
  for (const url of urls) {
    const file = path.join(dir, decodeURIComponent(new URL(url, 'http://x').pathname));
    if (!fs.existsSync(file)) continue;
    raw += fs.statSync(file).size;
    gzip += gzipSize(file);
    files.push(file);
  }
  return { count: urls.length, raw, gzip, files };
}

/** The whole export: its JavaScript and its other files (assets, html). */
function exportFigures(dir) {
  const files = walkFiles(dir);
  // Source maps are the bench's own, never fetched by a user.
  const shipped = files.filter((f) => !f.endsWith('.map'));
  const js = shipped.filter((f) => f.endsWith('.js'));
  const other = shipped.filter((f) => !f.endsWith('.js'));
  const bytes = (list) => list.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  return {
    js: { count: js.length, raw: bytes(js), gzip: js.reduce((sum, f) => sum + gzipSize(f), 0) },
    assets: { count: other.length, bytes: bytes(other) },
  };
}

// ---- in the page ---------------------------------------------------------------------------

// Installed before the page's own scripts: `__benchArm(key, target)` watches for an element of
// a test id or with a text to be visible, and keeps the time (ms since navigation start) at which
// the frame showing it was painted. A key "start" is armed at once, for the first screen.
function pageScript({ start, seed }) {
  // The stored state is put in once per context, before the app's first load reads it.
  if (seed && !sessionStorage.getItem('bench-seeded')) {
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }
  const bench = (window.__bench = { times: {}, clicks: {} });
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let at = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
        return false;
    }
    return true;
  };
  const find = (target) => {
    if (target.testId) {
      return [...document.querySelectorAll(`[data-testid="${target.testId}"]`)].some(shown);
    }
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(target.text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) if (shown(found.snapshotItem(i))) return true;
    return false;
  };
  bench.arm = (key, targets) => {
    delete bench.times[key];
    bench.clicks[key] = null;
    const onPress = (event) => {
      if (bench.clicks[key] === null) bench.clicks[key] = event.timeStamp;
    };
    document.addEventListener('pointerdown', onPress, true);
    let done = false;
    const check = () => {
      if (done || !document.body) return;
      if (!targets.some(find)) return;
      done = true;
      observer.disconnect();
      clearInterval(poll);
      document.removeEventListener('pointerdown', onPress, true);
      // The frame that draws it: the message after the animation frame runs once it is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          bench.times[key] = performance.now();
        };
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // Style changes made by animations alone cause no mutation.
    const poll = setInterval(check, 50);
    check();
  };
  if (start) bench.arm('start', start);
}

async function painted(page, key) {
  await page.waitForFunction((k) => window.__bench.times[k] !== undefined, key, {
    timeout: WAIT_MS,
  });
  return page.evaluate(
    (k) => ({ at: window.__bench.times[k], click: window.__bench.clicks[k] }),
    key,
  );
}

/** The page's JS heap in bytes, before and after a forced collection. */
async function heap(cdp) {
  const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return { before, after };
}

async function collected(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function settle(page, ms = 400) {
  await page.waitForTimeout(ms);
}

/** Requests the page sends from now on; `sentTwice()` lists those sent more than once. */
function recordRequests(page, origin) {
  const sent = [];
  const listener = (request) => {
    const url = request.url();
    sent.push({
      method: request.method(),
      path: url.startsWith(origin) ? url.slice(origin.length) : url,
      body: request.postData() ?? '',
    });
  };
  page.on('request', listener);
  return {
    sent,
    stop: () => page.off('request', listener),
    sentTwice() {
      const seen = new Map();
      for (const r of sent) {
        const key = `${r.method} ${r.path} ${r.body}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      return [...seen]
        .filter(([, n]) => n > 1)
        .map(([key, n]) => `${key.split(' ', 2).join(' ')} x${n}`);
    },
  };
}

/**
 * A fresh context and page; `conditions` slows it as users' phones and networks are slow:
 * `latencyMs` added to every request's round trip, `cpuRate` times slower script and layout
 * (Chromium's own emulation).
 */
async function newPage(browser, script, conditions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(pageScript, script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (conditions.latencyMs) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: conditions.latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  if (conditions.cpuRate)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
  return { context, page, cdp };
}

// ---- the figures ---------------------------------------------------------------------------

/**
 * Cold start: navigation start to the first screen's text painted; the scripts loaded by then;
 * the heap once the start has settled, before and after a forced collection.
 */
async function coldStart(browser, { url, dir, start, seed, conditions }) {
  const { context, page, cdp } = await newPage(browser, { start, seed }, conditions);
  try {
    const requests = recordRequests(page, new URL(url).origin);
    await cdp.send('Performance.enable');
    await page.goto(url);
    const { at } = await painted(page, 'start');
    // Where the start went: script parsing and running against layout and style.
    const metrics = Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
    );
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.startTime <= until)
          .map((e) => e.name),
      at,
    );
    const indexScripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((s) => s.src),
    );
    await settle(page, 800);
    requests.stop();
    return {
      ms: at,
      scriptMs: metrics.ScriptDuration * 1000,
      layoutMs: (metrics.LayoutDuration + metrics.RecalcStyleDuration) * 1000,
      firstLoadJs: scriptSizes(dir, [...new Set([...indexScripts, ...scripts])]),
      heap: await heap(cdp),
      requests: requests.sent.length,
      sentTwice: requests.sentTwice(),
    };
  } finally {
    await context.close();
  }
}

async function control(page, action, body) {
  const url = new URL(`/__control/${action}`, page.url()).href;
  const reply = await page.request.post(url, { data: body ?? {} });
  if (!reply.ok()) throw new Error(`control ${action}: ${reply.status()}`);
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Signs in from the form (stored language: the form is the first screen). */
async function signedIn(browser, app, { measure = false, conditions } = {}) {
  const opened = await newPage(browser, { start: app.loginReady, seed: app.seed }, conditions);
  const { page } = opened;
  try {
    await page.goto(app.url);
    await painted(page, 'start');
    await control(page, 'reset');
    await visible(page, app.signIn.id).fill(app.signIn.user);
    await visible(page, app.signIn.password).fill(app.signIn.secret);
    const requests = recordRequests(page, new URL(app.url).origin);
    await page.evaluate((home) => window.__bench.arm('home', home), app.homeReady);
    await visible(page, app.signIn.button).click();
    const { at, click } = await painted(page, 'home');
    await settle(page, 800);
    requests.stop();
    const figures = measure
      ? { ms: at - click, requests: requests.sent.length, sentTwice: requests.sentTwice() }
      : null;
    return { ...opened, figures };
  } catch (error) {
    await opened.context.close();
    throw error;
  }
}

/** What a user who chose English once has stored: the start then shows the sign-in form. */
async function languageChosen(browser, app) {
  const { context, page } = await newPage(browser, { start: app.loginReady });
  try {
    await page.goto(app.url);
    await visible(page, app.chooseEnglish).click();
    await painted(page, 'start');
    await settle(page, 500);
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}

async function signInToHome(browser, app, conditions) {
  const { context, figures } = await signedIn(browser, app, { measure: true, conditions });
  await context.close();
  return figures;
}

/** The notification list answered with `rows` rows: tap to first rows, and rows in the page. */
async function longList(browser, app, rows) {
  const { context, page } = await signedIn(browser, app);
  try {
    const tab = visible(page, app.list.tab);
    if ((await page.getByTestId(app.list.tab).count()) === 0)
      return { skipped: `no ${app.list.tab} in the app yet` };
    const data = Array.from({ length: rows }, (_, i) => app.list.row(i));
    await control(page, 'override', {
      path: app.list.endpoint,
      sticky: true,
      json: app.list.reply(data),
    });
    await page.evaluate((first) => window.__bench.arm('rows', [first]), { text: app.list.text(0) });
    await tab.click();
    const { at, click } = await painted(page, 'rows');
    await settle(page, 800);
    const elements = await page.evaluate((pattern) => {
      const re = new RegExp(pattern);
      return [...document.querySelectorAll('*')].filter(
        (el) => el.childElementCount === 0 && re.test(el.textContent ?? ''),
      ).length;
    }, app.list.pattern);
    return { rows, ms: at - click, elements };
  } catch (error) {
    return { skipped: `list did not show (${error.message.split('\n')[0]})` };
  } finally {
    await control(page, 'reset').catch(() => undefined);
    await context.close();
  }
}

// Installed once the rows show: long tasks (over 50 ms, the browser's own measure) and the time
// between animation frames, until `__benchScroll.stop()`.
function watchFrames() {
  const watch = (window.__benchScroll = { longTasks: [], frames: [], running: true });
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    watch.frames.push(now - last);
    last = now;
    if (watch.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  watch.stop = () => {
    watch.running = false;
    observer.disconnect();
    const frames = watch.frames.slice(1);
    return {
      longTasks: watch.longTasks.length,
      longestTask: Math.max(0, ...watch.longTasks),
      worstFrame: Math.max(0, ...frames),
      frames: frames.length,
    };
  };
}

/**
 * The message inbox answered with `rows` rows whose bodies are real HTML: tap to first rows, then
 * a scroll down the list by wheel, with the long tasks and the worst frame while it scrolls.
 */
async function scrolledList(browser, app, rows, { steps = 30, stepPx = 700 } = {}) {
  const { list } = app;
  const { context, page } = await signedIn(browser, app);
  try {
    if ((await page.getByTestId(list.tab).count()) === 0)
      return { skipped: `no ${list.tab} in the app yet` };
    const data = Array.from({ length: rows }, (_, i) => list.row(i));
    await control(page, 'override', { path: list.endpoint, sticky: true, json: list.reply(data) });
    await page.evaluate((first) => window.__bench.arm('rows', [first]), { text: list.text(0) });
    await visible(page, list.tab).click();
    const { at, click } = await painted(page, 'rows');
    await settle(page, 800);
    const box = await visible(page, list.scroller).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(watchFrames);
    for (let i = 0; i < steps; i += 1) {
      await page.mouse.wheel(0, stepPx);
      await page.waitForTimeout(50);
    }
    await settle(page, 500);
    const scroll = await page.evaluate(() => window.__benchScroll.stop());
    const elements = await page.evaluate((pattern) => {
      const re = new RegExp(pattern);
      return [...document.querySelectorAll('*')].filter(
        (el) => el.childElementCount === 0 && re.test(el.textContent ?? ''),
      ).length;
    }, list.pattern);
    const reached = await page.evaluate((pattern) => {
      const re = new RegExp(pattern);
      const shown = [...document.querySelectorAll('*')]
        .filter((el) => el.childElementCount === 0 && re.test(el.textContent ?? ''))
        .map((el) => Number(el.textContent.match(/\d+/)[0]));
      return Math.max(0, ...shown);
    }, list.pattern);
    return { rows, ms: at - click, elements, reached, ...scroll };
  } catch (error) {
    return { skipped: `list did not show (${error.message.split('\n')[0]})` };
  } finally {
    await control(page, 'reset').catch(() => undefined);
    await context.close();
  }
}

/** The heap after 20 round trips between two list screens against the heap after the first. */
async function roundTrips(browser, app, trips = 20) {
  const { context, page, cdp } = await signedIn(browser, app);
  try {
    const pair = [];
    for (const candidate of app.roundTrip) {
      const counts = await Promise.all(candidate.map((id) => page.getByTestId(id).count()));
      if (counts.every((n) => n > 0)) {
        pair.push(...candidate);
        break;
      }
    }
    if (pair.length === 0) return { skipped: 'no two list screens to go between yet' };
    const trip = async () => {
      for (const id of pair) {
        await visible(page, id).click();
        await settle(page, 250);
      }
    };
    await trip();
    await settle(page, 500);
    const first = await collected(cdp);
    for (let i = 1; i < trips; i += 1) await trip();
    await settle(page, 500);
    const last = await collected(cdp);
    return { between: pair, trips, first, last, growth: (last - first) / first };
  } finally {
    await context.close();
  }
}

module.exports = {
  coldStart,
  exportFigures,
  languageChosen,
  longList,
  roundTrips,
  scrolledList,
  signInToHome,
};
