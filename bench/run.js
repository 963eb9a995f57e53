#!/usr/bin/env node
// The start-up benchmark: the app's web export against a bare Expo app (bench/fixture, same Expo,
// React, React Native and react-native-web from the same node_modules), both exported here and
// served the same way on 127.0.0.1, timed in alternation in fresh browser contexts. Every figure
// is also given as a ratio to the bare app measured in the same run: absolute times on a shared
// machine mean little, the ratios are what counts.
//
// Usage: node bench/run.js [--rounds N] [--short] [--out file]
//   --short: one round of everything (CI); reports, never fails on a missed target.
// Ports: BENCH_PORT (app and stand-in) and BENCH_PORT + 1 (bare app); default ten times
// E2E_PORT when that is set, else 4840.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { serve } = require('../scripts/serve');
const { exportApp, exportBare, exportPhone, OUT } = require('./build');
const {
  coldStart,
  exportFigures,
  languageChosen,
  longList,
  roundTrips,
  scrolledList,
  signInToHome,
} = require('./measure');
const { packagesOf } = require('./sourceMap');

const root = path.resolve(__dirname, '..');

/**
 * Takes the argument after the first occurrence of the name, or the fallback when the flag is
 * absent. The result is the raw string, so "--rounds 5" gives '5', which the caller has to convert
 * itself.
 */
function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
}
/**
 * Read before the two constants below, since both the number of rounds and the default output file
 * depend on it.
 */
const SHORT = process.argv.includes('--short');
/**
 * --short wins over --rounds: with both given, one round is run.
 */
const ROUNDS = SHORT ? 1 : Number(option('--rounds', 15));
/**
 * A relative --out is resolved against the directory the command is run from. Without it, a short
 * run writes into the build output folder, so it does not overwrite the full run's
 * bench/results.json.
 */
const OUT_FILE = path.resolve(
  option(
    '--out',
    SHORT ? path.join(OUT, 'results-short.json') : path.join(__dirname, 'results.json'),
  ),
);
// Each engineer's walks have their own E2E_PORT; the bench takes ten times it, so runs of
// `npm test` side by side do not meet on one port.
const PORT = Number(
  process.env.BENCH_PORT ||
    (Number(process.env.E2E_PORT) * 10 < 65500 && Number(process.env.E2E_PORT) * 10) ||
    4840,
);

/**
 * Mostly switches for the browser's own background work (updates, sync, first-run pages), which
 * would otherwise compete with the page for CPU and network while it is being timed.
 */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * CHROMIUM_PATH is returned as given, without a check that it exists. Otherwise the names are
 * tried in order over the whole PATH, so a "chromium" in the last folder still wins over a
 * "chromium-browser" in the first. playwright-core brings no browser of its own, hence the error
 * when nothing is found.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH || '').split(path.delimiter);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

// What the app shows and where; the notification rows are the benchmark's own.
const LIST_ROW = (i) => `Bench row ${String(i + 1).padStart(4, '0')}`;
/**
 * Index 0 gives "Bench sender 0001". The padding keeps the number at four digits, which the inbox
 * pattern below requires.
 */
const SENDER = (i) => `Bench sender ${String(i + 1).padStart(4, '0')}`;
/**
 * What the measuring functions need to know about the app. main() copies it and adds the url, the
 * export folder and later the seed, so this constant itself is not changed. In each list, `text`
 * builds the label of row i and `pattern` matches those same labels; the two must be changed
 * together.
 */
const APP = {
  start: [{ text: 'Choose Your language' }],
  chooseEnglish: 'initial-language-en',
  loginReady: [{ text: 'Advisor Login or Teacher' }],
  // The home screen's tiles once it has landed; until then the branch's placeholder.
  homeReady: [{ testId: 'home-tiles' }, { testId: 'pending-screen' }],
  signIn: {
    id: 'login-id',
    password: 'login-password',
    button: 'login-button',
    user: 'parent1',
    secret: 'Parent#2024',
  },
  list: {
    tab: 'tab-Notification',
    endpoint: 'Notification/getNotifications.php',
    text: LIST_ROW,
    pattern: '^Bench row \\d{4}$',
    // Ids start at 900000, and every third row from the first (0, 3, 6...) has IsRead 0, so the
    // list mixes both states. Options is a JSON string inside the row, not a nested object.
    row: (i) => ({
      id: 900000 + i,
      Subject: LIST_ROW(i),
      date: { date: '2026-12-31 09:30:00.000000', timezone_type: 3, timezone: 'UTC' },
      IsRead: i % 3 === 0 ? 0 : 1,
      controller: 'NewsViews',
      Options: JSON.stringify({ NotificationType: 'News', controller: 'NewsViews', id: i + 1 }),
    }),
    // The envelope for the generated rows: the array sits under results.Notification.data, with a
    // count that follows its length.
    reply: (data) => ({ success: 1, results: { Notification: { data, count: data.length } } }),
  },
  // A list whose rows cost something: the message inbox, each row with its body's plain-text
  // preview made from real, entity-encoded HTML.
  inbox: {
    tab: 'tab-Message',
    scroller: 'inbox-rows',
    endpoint: 'Messages/getMessageInbox.php',
    text: SENDER,
    pattern: '^Bench sender \\d{4}$',
    // FirstName and LastName joined by a space give the same text as sender_name, for example
    // "Bench sender 0001", so the pattern fits whichever of the two is displayed.
    row: (i) => ({
      id: 800000 + i,
      MessageID: 800000 + i,
      FirstName: 'Bench',
      LastName: `sender ${String(i + 1).padStart(4, '0')}`,
      sender_name: SENDER(i),
      Subject: `Subject of message ${i + 1}`,
      Body:
        `&lt;p&gt;Dear parents, the &lt;b&gt;trip&lt;/b&gt; number ${i + 1} leaves at 8.` +
        '&lt;br /&gt;Please bring water &amp;amp; a hat.&lt;/p&gt;&lt;p&gt;&#x2014; The school&lt;/p&gt;',
      CreationDatetime: { date: '2026-12-31 09:30:00.000000' },
      IsRead: i % 3 === 0 ? 0 : 1,
    }),
    // Here the rows are the results value itself, without the nesting and count of the
    // notification reply.
    reply: (rows) => ({ success: 1, results: rows }),
  },
  // Two list screens to go back and forth between: the first pair the app has.
  roundTrip: [
    ['tab-Notification', 'tab-Message'],
    ['tab-Home', 'tab-Profile'],
  ],
};
/**
 * Has the same `start` shape as the app's, so coldStart can time both sides in the same way.
 */
const BARE = { start: [{ text: 'Bare app' }] };

// What users feel beyond localhost: every request 100 ms away, and a phone's slower CPU.
const SLOW_NET = { latencyMs: 100 };
/**
 * The slowdown factor, also used in the labels of the table and the checks: 4 appears there as "4x
 * slower CPU".
 */
const SLOW_CPU = { cpuRate: 4 };

/**
 * Upper limits, inclusive, in mixed units: coldStart, firstLoadGzip and listFirstRows are ratios,
 * listElements is a count, heapGrowth is a fraction (0.1 is 10 %), and the rest carry their unit
 * in the name. report() compares each with a figure in that same unit.
 */
const TARGETS = {
  coldStart: 2.5,
  firstLoadGzip: 3.5,
  listFirstRows: 1.5,
  listElements: 60,
  heapGrowth: 0.1,
  scrollLongTaskMs: 50,
  signInSlowNetMs: 650,
  androidBundleBytes: 5.0e6,
};
// Where to go after the targets.
const GOALS = { coldStart: 1.5, firstLoadGzip: 3 };

// ---- statistics ----------------------------------------------------------------------------

const median = (values) => {
  // Nulls and NaN are dropped first, so a round without a figure does not count as zero. filter()
  // also makes a new array, which leaves the caller's order alone when sorting. [3, null, 1, 2]
  // gives 2, and [4, 1, 3, 2] gives 2.5, the mean of the middle two.
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  // No usable value gives null rather than NaN; the checks turn it into "n/a" and the table into
  // "-".
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * The lowest and highest finite value, or null when there is none, since Math.min() of nothing
 * would be Infinity.
 */
const spread = (values) => {
  const finite = values.filter((v) => Number.isFinite(v));
  return finite.length ? [Math.min(...finite), Math.max(...finite)] : null;
};
/**
 * n counts every value passed in, including those that median and spread leave out.
 */
const summary = (values) => ({ median: median(values), spread: spread(values), n: values.length });

// ---- the run -------------------------------------------------------------------------------

async function main() {
  // The order is: export everything, serve both web exports, launch one browser, measure in
  // rounds, then the lists and round trips, and last report and write. The builds come before any
  // timing so that their load does not fall into a measurement. The start time covers them too, so
  // the seconds printed at the end include the exports.
  const startedAt = Date.now();
  // The export is given the same port that the app is served on below.
  const appDir = exportApp({ port: PORT });
  const bareDir = exportBare();
  const phones = {};
  // The short run (npm test) builds Android alone, whose bundle has a target.
  for (const platform of SHORT ? ['android'] : ['android', 'ios']) {
    // A phone export that fails is recorded as skipped with the first line of its error, and the
    // web benchmark goes on. The two web exports above have no such guard: without them there is
    // nothing to compare.
    try {
      phones[platform] = phoneFigures(exportPhone(platform), platform);
    } catch (error) {
      phones[platform] = { skipped: error.message.split('\n')[0] };
    }
  }
  const appServer = await serve({ port: PORT, staticDir: appDir });
  // The bare app takes the next port, so both servers stay up for the whole run and the rounds can
  // switch between them.
  const bareServer = await serve({ port: PORT + 1, staticDir: bareDir });
  const app = { ...APP, url: `${appServer.url}/`, dir: appDir };
  const bare = { ...BARE, url: `${bareServer.url}/`, dir: bareDir };
  // One browser process serves all measurements, so its own launch is not part of any timed start.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const rounds = [];
  try {
    // Has to come before the rounds: the `stored` run starts from this seed to reach the sign-in
    // form instead of the language choice.
    app.seed = await languageChosen(browser, app);
    for (let r = 0; r < ROUNDS; r += 1) {
      // Alternate who goes first, so a slow moment of the machine does not fall on one side.
      const round = {};
      // Called without an argument, conditions is undefined and the start runs without added
      // latency or CPU slowdown.
      const bareStart = (conditions) =>
        coldStart(browser, { url: bare.url, dir: bare.dir, start: bare.start, conditions });
      const appStart = (conditions) =>
        coldStart(browser, { url: app.url, dir: app.dir, start: app.start, conditions });
      // Functions, not promises: nothing starts until the loop below calls it. Each bare run
      // stands next to its app counterpart, so the two halves of a ratio are measured close
      // together in time.
      const runs = {
        bare: () => bareStart(),
        fresh: () => appStart(),
        stored: () =>
          coldStart(browser, { url: app.url, dir: app.dir, start: app.loginReady, seed: app.seed }),
        bareSlowNet: () => bareStart(SLOW_NET),
        freshSlowNet: () => appStart(SLOW_NET),
        bareSlowCpu: () => bareStart(SLOW_CPU),
        freshSlowCpu: () => appStart(SLOW_CPU),
      };
      const order = Object.keys(runs);
      // Round 1 goes from bare to freshSlowCpu and round 2 from freshSlowCpu back to bare, so the
      // order flips on every other round.
      if (r % 2 === 1) order.reverse();
      // Awaited one by one; running them side by side would make them compete for the same CPU.
      for (const name of order) round[name] = await runs[name]();
      // The sign-ins have no bare counterpart, so they stay out of the alternation and close each
      // round.
      round.signIn = await signInToHome(browser, app);
      round.signInSlowNet = await signInToHome(browser, app, SLOW_NET);
      rounds.push(round);
      process.stdout.write(`round ${r + 1}/${ROUNDS} done\n`);
    }
    const lists = [];
    // 30 rows first, then 1,000: report() and printTable() pick the results by position, so this
    // order must stay.
    for (const rows of [30, 1000]) lists.push(await longList(browser, app, rows));
    const scrolls = [];
    // scrolledList is handed the inbox under the name `list`, through a copy, so the notification
    // list in `app` stays as it is.
    for (const rows of [30, 1000])
      scrolls.push(await scrolledList(browser, { ...app, list: app.inbox }, rows));
    const trips = await roundTrips(browser, app);
    // Also prints the table, so the figures are on the console before the file is formatted and
    // written.
    const results = report({ rounds, lists, scrolls, trips, phones, appDir, bareDir, startedAt });
    fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
    // In the repository's own format, so that a committed bench/results.json passes the check.
    const prettier = require('prettier');
    // The parser comes after the resolved configuration so that it wins over any set there.
    // Spreading a null configuration is harmless and leaves prettier's defaults.
    const text = await prettier.format(JSON.stringify(results, null, 2), {
      ...(await prettier.resolveConfig(OUT_FILE)),
      parser: 'json',
    });
    fs.writeFileSync(OUT_FILE, text);
    console.log(
      `\nwritten ${path.relative(root, OUT_FILE)} (${Math.round((Date.now() - startedAt) / 1000)} s)`,
    );
  } finally {
    // Runs after a failed measurement too, since an open browser or server would keep the process
    // alive. The browser goes first, so no page is still talking to a server being closed.
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}

/** The packages of the first load's scripts (from their source maps), biggest first. */
function firstLoadPackages(files) {
  // Summed over all scripts: a package with 10 kB in one and 5 kB in another is listed once with
  // 15 kB.
  const totals = new Map();
  for (const file of files) {
    // A script without a map beside it adds nothing, so the totals can come to less than the size
    // of the first load.
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const { name, bytes } of packagesOf(file))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  // Names in parentheses, such as "(unmapped)", are made up by packagesOf for bytes without an
  // owner and are not packages.
  return [...totals]
    .filter(([name]) => !name.startsWith('('))
    .sort((a, b) => b[1] - a[1])
    .map(([name, bytes]) => ({ name, bytes }));
}

/** A phone export: the Hermes bundle, its assets and the ten packages that weigh most in it. */
function phoneFigures(dir, platform) {
  // Every file is listed once, and the bundle, its map and the assets are then picked out of that
  // list by path.
  const files = walk(dir);
  // Accepts both kinds of path separator, and either bytecode (.hbc) or plain JavaScript under
  // _expo/static/js.
  const bundle = files.find((f) => /[\\/]_expo[\\/]static[\\/]js[\\/].*\.(hbc|js)$/.test(f));
  // The same `skipped` shape that main() stores for a failed export, so the printing handles both
  // alike.
  if (!bundle) return { skipped: `no ${platform} bundle in the export` };
  // Prefers the map named after the bundle; failing that, the first .map anywhere in the export.
  const map = files.find((f) => f === `${bundle}.map`) ?? files.find((f) => f.endsWith('.map'));
  const assets = files.filter((f) => /[\\/]assets[\\/]/.test(f));
  const bytes = (list) => list.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  let packages = [];
  let tables = null;
  try {
    // Without a map there are no owners: the package list stays empty and tables null, but the
    // sizes are still reported.
    const owners = map ? packagesOf(bundle, map) : [];
    // Hermes keeps strings and function tables after the code: no package's alone.
    tables = owners.find((p) => p.name.startsWith('(Hermes'))?.bytes ?? null;
    // packagesOf returns the biggest first, so after the made-up names are dropped the first ten
    // are the heaviest.
    packages = owners.filter((p) => !p.name.startsWith('(')).slice(0, 10);
  } catch (error) {
    // An unreadable map costs only the breakdown. The message takes the place of a package with 0
    // bytes, so it shows up in the printed list.
    packages = [{ name: `(source map unread: ${error.message})`, bytes: 0 }];
  }
  return {
    bundle: { file: path.basename(bundle), bytes: fs.statSync(bundle).size, tables },
    assets: { count: assets.length, bytes: bytes(assets) },
    packages,
  };
}

/**
 * All files below the folder as one flat list of full paths. Files whose name starts with a dot
 * are left out, but folders are entered whatever their name, because that test comes first.
 */
function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return entry.name.startsWith('.') ? [] : [full];
  });
}

function report({ rounds, lists, scrolls, trips, phones, appDir, bareDir, startedAt }) {
  // A missing side or a zero divisor gives null, which median and spread then leave out, instead
  // of NaN or Infinity.
  const ratio = (a, b) => (a == null || b == null || b === 0 ? null : a / b);
  const per = (fn) => rounds.map(fn);
  // Shared by both cold-start figures: the language choice and the sign-in form are compared with
  // the same bare starts.
  const bareStart = summary(per((r) => r.bare.ms));
  const appFiles = exportFigures(appDir);
  // Files, sizes and request counts are taken from the first round alone; the timings and heap
  // figures use all rounds.
  const firstFiles = rounds[0].fresh.firstLoadJs.files;
  const firstPackages = firstLoadPackages(firstFiles);
  // The paper kit belongs in the select dialog's chunk only.
  const paperBytes = firstPackages.find((p) => p.name === 'react-native-paper')?.bytes ?? 0;
  const bareFiles = exportFigures(bareDir);
  const [list30, list1000] = lists;
  // Needs a real, non-zero time on both sides; a skipped list gives null. 180 ms for 1,000 rows
  // against 120 ms for 30 gives 1.5, which still meets the target.
  const listRatio = list30.ms && list1000.ms ? list1000.ms / list30.ms : null;
  // The Set keeps one entry for a request repeated in several rounds, so the count checked below
  // is of distinct requests.
  const sentTwice = [...new Set(rounds.flatMap((r) => r.signIn.sentTwice))];
  const startTwice = [
    ...new Set(rounds.flatMap((r) => [...r.fresh.sentTwice, ...r.stored.sentTwice])),
  ];

  // Each ratio is formed within its round and the median taken afterwards, so a slow round weighs
  // on both sides of its own ratio. App 200, 300, 300 against bare 100, 100, 200 gives 2, 3 and
  // 1.5, median 2, whereas dividing the medians would give 3.
  const figures = {
    coldStartLanguage: {
      app: summary(per((r) => r.fresh.ms)),
      bare: bareStart,
      ratio: summary(per((r) => ratio(r.fresh.ms, r.bare.ms))),
    },
    coldStartLogin: {
      app: summary(per((r) => r.stored.ms)),
      bare: bareStart,
      ratio: summary(per((r) => ratio(r.stored.ms, r.bare.ms))),
    },
    scriptToFirstText: {
      app: summary(per((r) => r.fresh.scriptMs)),
      bare: summary(per((r) => r.bare.scriptMs)),
      ratio: summary(per((r) => ratio(r.fresh.scriptMs, r.bare.scriptMs))),
    },
    layoutToFirstText: {
      app: summary(per((r) => r.fresh.layoutMs)),
      bare: summary(per((r) => r.bare.layoutMs)),
    },
    firstLoadJs: {
      app: { ...rounds[0].fresh.firstLoadJs, files: firstFiles.map((f) => path.basename(f)) },
      bare: { ...rounds[0].bare.firstLoadJs, files: undefined },
      packages: firstPackages.slice(0, 12),
      paperBytes,
      ratioRaw: ratio(rounds[0].fresh.firstLoadJs.raw, rounds[0].bare.firstLoadJs.raw),
      ratioGzip: ratio(rounds[0].fresh.firstLoadJs.gzip, rounds[0].bare.firstLoadJs.gzip),
    },
    coldStartSlowNet: {
      app: summary(per((r) => r.freshSlowNet.ms)),
      bare: summary(per((r) => r.bareSlowNet.ms)),
      ratio: summary(per((r) => ratio(r.freshSlowNet.ms, r.bareSlowNet.ms))),
    },
    coldStartSlowCpu: {
      app: summary(per((r) => r.freshSlowCpu.ms)),
      bare: summary(per((r) => r.bareSlowCpu.ms)),
      ratio: summary(per((r) => ratio(r.freshSlowCpu.ms, r.bareSlowCpu.ms))),
    },
    exportFiles: {
      app: appFiles,
      bare: bareFiles,
      ratioJs: ratio(appFiles.js.raw, bareFiles.js.raw),
    },
    heapAfterLoad: {
      app: summary(per((r) => r.fresh.heap.before)),
      bare: summary(per((r) => r.bare.heap.before)),
      ratio: summary(per((r) => ratio(r.fresh.heap.before, r.bare.heap.before))),
    },
    heapAfterCollection: {
      app: summary(per((r) => r.fresh.heap.after)),
      bare: summary(per((r) => r.bare.heap.after)),
      ratio: summary(per((r) => ratio(r.fresh.heap.after, r.bare.heap.after))),
    },
    startRequests: {
      app: rounds[0].fresh.requests,
      bare: rounds[0].bare.requests,
      sentTwice: startTwice,
    },
    signInToHome: {
      app: summary(per((r) => r.signIn.ms)),
      requests: rounds[0].signIn.requests,
      sentTwice,
    },
    signInToHomeSlowNet: {
      app: summary(per((r) => r.signInSlowNet.ms)),
      latencyMs: SLOW_NET.latencyMs,
    },
    longList: { rows30: list30, rows1000: list1000, ratio: listRatio },
    scrolledInbox: { rows30: scrolls[0], rows1000: scrolls[1] },
    phones,
    roundTrips: trips,
  };
  // Each entry is a name, a value and a limit. A null value yields met null, neither passed nor
  // missed. A limit of 0 asks for exactly 0; any other is met up to and including the limit, so
  // 2.5 against 2.5 passes. The bundle size is divided by 1e6 on both sides, to compare and print
  // in MB.
  const checks = [
    ['cold start (language choice)', figures.coldStartLanguage.ratio.median, TARGETS.coldStart],
    ['cold start (sign-in form)', figures.coldStartLogin.ratio.median, TARGETS.coldStart],
    [
      `cold start at ${SLOW_NET.latencyMs} ms latency`,
      figures.coldStartSlowNet.ratio.median,
      TARGETS.coldStart,
    ],
    [
      `cold start at ${SLOW_CPU.cpuRate}x slower CPU`,
      figures.coldStartSlowCpu.ratio.median,
      TARGETS.coldStart,
    ],
    ['first-load gzip JS', figures.firstLoadJs.ratioGzip, TARGETS.firstLoadGzip],
    ['paper kit in the first load (bytes)', paperBytes, 0],
    [
      `sign-in to home tiles at ${SLOW_NET.latencyMs} ms latency (ms)`,
      figures.signInToHomeSlowNet.app.median,
      TARGETS.signInSlowNetMs,
    ],
    [
      'longest task scrolling the 1,000-row inbox (ms)',
      scrolls[1].skipped ? null : scrolls[1].longestTask,
      TARGETS.scrollLongTaskMs,
    ],
    [
      'Android Hermes bundle (MB)',
      phones.android?.bundle ? phones.android.bundle.bytes / 1e6 : null,
      TARGETS.androidBundleBytes / 1e6,
    ],
    ['no request sent twice to home', sentTwice.length, 0],
    ['1,000 rows first rows / 30 rows', listRatio, TARGETS.listFirstRows],
    ['row elements for 1,000 rows', list1000.elements ?? null, TARGETS.listElements],
    ['heap growth over 20 trips', trips.growth ?? null, TARGETS.heapGrowth],
  ].map(([name, value, limit]) => ({
    name,
    value,
    limit,
    met: value == null ? null : limit === 0 ? value === 0 : value <= limit,
  }));
  // The same figures as in the targets held against stricter limits; no goal is 0, so that case is
  // not needed here.
  const goals = [
    ['cold start (language choice)', figures.coldStartLanguage.ratio.median, GOALS.coldStart],
    ['first-load gzip JS', figures.firstLoadJs.ratioGzip, GOALS.firstLoadGzip],
  ].map(([name, value, limit]) => ({
    name,
    value,
    limit,
    met: value == null ? null : value <= limit,
  }));
  printTable(figures, checks, goals);
  return {
    date: new Date(startedAt).toISOString(),
    rounds: rounds.length,
    short: SHORT,
    commit: gitCommit(),
    figures,
    targets: checks,
    goals,
  };
}

/**
 * Ties the results to the checked-out commit. It runs in the repository root whatever the current
 * directory, and gives null when git is missing or fails, so the results can still be written.
 */
function gitCommit() {
  try {
    return require('node:child_process')
      .execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' })
      .trim();
  } catch {
    return null;
  }
}

// ---- printing ------------------------------------------------------------------------------

const ms = (v) => (v == null ? '-' : `${Math.round(v)} ms`);
/**
 * Decimal units: 1500000 becomes "1.50 MB" and 25300 becomes "25.3 kB".
 */
const kb = (v) =>
  v == null ? '-' : v >= 1e6 ? `${(v / 1e6).toFixed(2)} MB` : `${(v / 1e3).toFixed(1)} kB`;
const x = (v) => (v == null ? '-' : `${v.toFixed(2)}x`);
/**
 * Empty when there is no spread, so the table cell stays blank. The formatter is passed in because
 * the same helper prints ratios and milliseconds.
 */
const range = (s, fmt) => (s?.spread ? `${fmt(s.spread[0])}..${fmt(s.spread[1])}` : '');

function printTable(f, checks, goals) {
  // Every row needs five cells, all of them strings: the widths are taken from each cell's length,
  // and a number or a missing cell would break that or the padding. Figures without a bare side
  // hold '' in that place.
  const rows = [
    ['figure', 'bare', 'app', 'ratio', 'spread of ratio'],
    [
      'cold start, language choice',
      ms(f.coldStartLanguage.bare.median),
      ms(f.coldStartLanguage.app.median),
      x(f.coldStartLanguage.ratio.median),
      range(f.coldStartLanguage.ratio, x),
    ],
    [
      'cold start, sign-in form',
      ms(f.coldStartLogin.bare.median),
      ms(f.coldStartLogin.app.median),
      x(f.coldStartLogin.ratio.median),
      range(f.coldStartLogin.ratio, x),
    ],
    [
      `cold start at ${SLOW_NET.latencyMs} ms latency`,
      ms(f.coldStartSlowNet.bare.median),
      ms(f.coldStartSlowNet.app.median),
      x(f.coldStartSlowNet.ratio.median),
      range(f.coldStartSlowNet.ratio, x),
    ],
    [
      `cold start at ${SLOW_CPU.cpuRate}x slower CPU`,
      ms(f.coldStartSlowCpu.bare.median),
      ms(f.coldStartSlowCpu.app.median),
      x(f.coldStartSlowCpu.ratio.median),
      range(f.coldStartSlowCpu.ratio, x),
    ],
    [
      'script time to first text',
      ms(f.scriptToFirstText.bare.median),
      ms(f.scriptToFirstText.app.median),
      x(f.scriptToFirstText.ratio.median),
      `layout+style ${ms(f.layoutToFirstText.bare.median)} / ${ms(f.layoutToFirstText.app.median)}`,
    ],
    [
      'first-load JS, raw',
      kb(f.firstLoadJs.bare.raw),
      kb(f.firstLoadJs.app.raw),
      x(f.firstLoadJs.ratioRaw),
      `${f.firstLoadJs.app.count} scripts`,
    ],
    [
      'first-load JS, gzip',
      kb(f.firstLoadJs.bare.gzip),
      kb(f.firstLoadJs.app.gzip),
      x(f.firstLoadJs.ratioGzip),
      '',
    ],
    [
      'export JS (files, raw)',
      `${f.exportFiles.bare.js.count}, ${kb(f.exportFiles.bare.js.raw)}`,
      `${f.exportFiles.app.js.count}, ${kb(f.exportFiles.app.js.raw)}`,
      x(f.exportFiles.ratioJs),
      '',
    ],
    [
      'export assets (files, bytes)',
      `${f.exportFiles.bare.assets.count}, ${kb(f.exportFiles.bare.assets.bytes)}`,
      `${f.exportFiles.app.assets.count}, ${kb(f.exportFiles.app.assets.bytes)}`,
      '',
      '',
    ],
    [
      'heap after load',
      kb(f.heapAfterLoad.bare.median),
      kb(f.heapAfterLoad.app.median),
      x(f.heapAfterLoad.ratio.median),
      range(f.heapAfterLoad.ratio, x),
    ],
    [
      'heap after forced collection',
      kb(f.heapAfterCollection.bare.median),
      kb(f.heapAfterCollection.app.median),
      x(f.heapAfterCollection.ratio.median),
      range(f.heapAfterCollection.ratio, x),
    ],
    [
      'requests at start (sent twice)',
      String(f.startRequests.bare),
      String(f.startRequests.app),
      '',
      f.startRequests.sentTwice.join(', ') || 'none',
    ],
    [
      'sign-in to home',
      '',
      ms(f.signInToHome.app.median),
      '',
      `${f.signInToHome.requests} requests, twice: ${f.signInToHome.sentTwice.join(', ') || 'none'}`,
    ],
    [
      `sign-in to home at ${f.signInToHomeSlowNet.latencyMs} ms latency`,
      '',
      ms(f.signInToHomeSlowNet.app.median),
      '',
      range(f.signInToHomeSlowNet.app, ms),
    ],
    ...[f.longList.rows30, f.longList.rows1000].map((l, i) => [
      `list, ${i ? '1,000' : '30'} rows: first rows`,
      '',
      l.skipped ? 'skipped' : ms(l.ms),
      i && f.longList.ratio ? `${x(f.longList.ratio)} 30 rows` : '',
      l.skipped ?? `${l.elements} row elements`,
    ]),
    ...[f.scrolledInbox.rows30, f.scrolledInbox.rows1000].map((l, i) => [
      `inbox, ${i ? '1,000' : '30'} rows: scrolling`,
      '',
      l.skipped ? 'skipped' : `worst frame ${ms(l.worstFrame)}`,
      l.skipped ? '' : `${l.longTasks} long tasks, longest ${ms(l.longestTask)}`,
      l.skipped ?? `first rows ${ms(l.ms)}, reached row ${l.reached}, ${l.elements} row elements`,
    ]),
    [
      'heap, 20 round trips',
      '',
      f.roundTrips.skipped ? 'skipped' : `${kb(f.roundTrips.first)} -> ${kb(f.roundTrips.last)}`,
      f.roundTrips.growth == null ? '' : `${(f.roundTrips.growth * 100).toFixed(1)} %`,
      f.roundTrips.skipped ?? f.roundTrips.between.join(' <-> '),
    ],
  ];
  // The widest cell of each column, header included; the header row decides how many columns there
  // are.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => r.map((cell, c) => cell.padEnd(widths[c])).join('  ');
  console.log(`\n${line(rows[0])}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  rows.slice(1).forEach((r) => console.log(line(r)));
  console.log('\nbiggest packages in the first load (raw):');
  for (const p of f.firstLoadJs.packages) console.log(`  ${kb(p.bytes).padStart(9)}  ${p.name}`);
  for (const [platform, phone] of Object.entries(f.phones)) {
    // A skipped phone has no bundle or assets to read, so the loop must move on before the lines
    // below.
    if (phone.skipped) {
      console.log(`\n${platform} export: skipped (${phone.skipped})`);
      continue;
    }
    console.log(
      `\n${platform} export: Hermes bundle ${kb(phone.bundle.bytes)} (tables ${kb(phone.bundle.tables)}), assets ${phone.assets.count} files, ${kb(phone.assets.bytes)}; biggest packages in the bundle:`,
    );
    for (const p of phone.packages) console.log(`  ${kb(p.bytes).padStart(9)}  ${p.name}`);
  }
  console.log('\ntargets');
  for (const c of checks) {
    // Null is tested first, so a figure that could not be measured reads "n/a" and not "MISS".
    const mark = c.met == null ? 'n/a ' : c.met ? 'met ' : 'MISS';
    // Counts and byte totals print whole, other values with two decimals: 60 stays "60", 2.5
    // becomes "2.50".
    const value =
      c.value == null ? '-' : Number.isInteger(c.value) ? String(c.value) : c.value.toFixed(2);
    console.log(
      `  ${mark} ${c.name}: ${value} (target ${c.limit === 0 ? 'none' : `<= ${c.limit}`})`,
    );
  }
  console.log('goals beyond the targets');
  for (const g of goals) {
    // A goal not reached reads "not yet", to set it apart from a missed target.
    const mark = g.met == null ? 'n/a ' : g.met ? 'met ' : 'not yet';
    console.log(
      `  ${mark} ${g.name}: ${g.value == null ? '-' : g.value.toFixed(2)} (goal <= ${g.limit})`,
    );
  }
}

// Exit code 1 stands for a run that threw, such as a failed web export or no Chromium; a missed
// target is only printed and stored.
main().catch((error) => {
  console.error(error.stack || error.message);
  process.exit(1);
});
