#!/usr/bin/env node
// The app's benchmark (`npm run bench`): builds the production web export of the app
// and of the floor app (a near-blank app with the same core libraries, built in a
// temporary folder), starts the stand-ins with the 300-dish menu, and measures both
// side by side in headless Chromium, interleaved, each run in a fresh browser context.
// It prints medians and min–max, and ratios to the floor where the floor has the same
// measure. A benchmark, not a test: it exits 0 whatever the figures are.
/* global window */ // the page-side callbacks below run in the browser
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createStack, freePort, webSettings } from '../e2e/stack.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { RENDER_COUNT_SCRIPT, WATCH_SCRIPT } from './page.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const RENDER_RUNS = Number(process.env.BENCH_RENDER_RUNS || 3);
/**
 * The id of the restaurant whose pictures are requested before measuring, also passed to the floor
 * app in its address.
 */
const TABLORA = '645cf321913c4e47940e1b4d';
const FIRST_DISH = '[aria-label="Страва 001"]';
/**
 * The first dish of category 15 in the 300-dish menu: 14 × 20 + 1 = 281. It marks both the last
 * category's arrival and the landing of the jump.
 */
const LAST_CATEGORY_DISH = '[aria-label="Страва 281"]';
const LAST_CATEGORY = 'Розділ 15';
const FIRST_CATEGORY = 'Розділ 01';
const SECOND_CATEGORY = 'Розділ 02';
// 9 Mbit/s both ways, 60 ms round trip.
const LINK_4G = {
  offline: false,
  latency: 60,
  downloadThroughput: 9e6 / 8,
  uploadThroughput: 9e6 / 8,
};

/**
 * Progress goes to standard error, which leaves standard output to the table.
 */
const log = (...parts) => console.error('bench:', ...parts);

/**
 * CHROMIUM_PATH is returned as given, without a look at the disk; the usual install paths are
 * tried only when it is unset or empty. Null makes the main part print a hint and exit.
 */
const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const path of ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome']) {
    if (existsSync(path)) return path;
  }
  return null;
};

/**
 * The filter drops an unset BENCH_FLOOR_DIR before the paths are joined. A folder counts only if
 * it holds a package.json, so a BENCH_FLOOR_DIR without one falls through to the shared folders.
 */
const findFloor = () => {
  const candidates = [
    process.env.BENCH_FLOOR_DIR,
    join(ROOT, '..', 'shared', 'bench', 'floor'),
    join(ROOT, '..', '..', 'shared', 'bench', 'floor'),
  ].filter(Boolean);
  return candidates.find((dir) => existsSync(join(dir, 'package.json'))) ?? null;
};

/**
 * The command's standard output is dropped and its errors are shown. Any exit status but 0
 * rejects, including the null status of a child ended by a signal.
 */
const run = (command, args, options = {}) =>
  new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
    child.on('exit', (status) =>
      status === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${status}`)),
    );
  });

/** The floor's export, built once per version of its sources in a temporary folder. */
const buildFloor = async (source) => {
  // The contents of these four files name the folder, and a missing one is skipped. An edit to any
  // of them therefore leads to a new folder and a new build, while unchanged ones reuse the
  // earlier export.
  const hash = createHash('sha256');
  for (const name of ['package.json', 'App.tsx', 'app.json', 'index.ts']) {
    if (existsSync(join(source, name))) hash.update(readFileSync(join(source, name)));
  }
  const dir = join(tmpdir(), `tablora-floor-${hash.digest('hex').slice(0, 12)}`);
  const dist = join(dir, 'dist');
  // index.html is the sign of a usable export. A folder left by a failed install has none, so the
  // copy, install and build run again in it.
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(dir, { recursive: true });
  cpSync(source, dir, { recursive: true });
  log(`installing the floor's packages in ${dir}…`);
  await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir });
  log('building the floor…');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  return dist;
};

const buildApp = async (settings) => {
  const dist = mkdtempSync(join(tmpdir(), 'tablora-bench-web-'));
  log('building the app…');
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings },
  });
  return dist;
};

/** Raw and gzip bytes of the export's scripts that the page asked for. */
const scriptBytes = (dist, urls) => {
  let raw = 0;
  let gzip = 0;
  // The set counts a script once even if the page asked for it twice.
  for (const url of new Set(urls)) {
    // Only the address's path picks the file, so a query string is ignored. An address with no
    // matching file under the export adds nothing to either sum.
    const file = join(dist, decodeURIComponent(new URL(url).pathname));
    if (!file.startsWith(dist) || !existsSync(file)) continue;
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
};

let browser;
/**
 * Uses the shared browser, so the main part must launch it first. A new context starts with an
 * empty cache and storage, which is what makes each load cold; callers must close it even when a
 * measurement throws.
 */
const newPage = async ({ link, countRenders = false } = {}) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'uk-UA',
    timezoneId: 'Europe/Kyiv',
  });
  const page = await context.newPage();
  // Init scripts must be added before goto: they run ahead of the page's own scripts. React looks
  // for the developer tools' hook as it loads, so a later one would count nothing.
  await page.addInitScript(WATCH_SCRIPT);
  if (countRenders) await page.addInitScript(RENDER_COUNT_SCRIPT);
  if (link) {
    // The throttling is set before any navigation, so the document request itself is slowed too.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  return { page, close: () => context.close() };
};

/** Navigation start to the first screen's marker drawn; and the scripts loaded by then. */
const coldStart = async (target, link) => {
  const { page, close } = await newPage({ link });
  try {
    // Waiting only for the commit starts the watcher while the page is still loading. After a wait
    // for the load event, a marker drawn earlier would be reported at the time of the call, which
    // is too late.
    await page.goto(target.url, { waitUntil: 'commit' });
    const ms = await page.evaluate(
      (selector) => window.__benchWhen(selector, 'visible'),
      target.firstScreen,
    );
    // Only scripts requested up to the moment the marker was drawn count as initial. The pattern
    // takes main.js and main.js?v=1 but not main.json.
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && /\.js(\?|$)/.test(entry.name))
          .map((entry) => entry.name),
      ms,
    );
    return { ms, scripts };
  } finally {
    await close();
  }
};

/**
 * The named window property holds a promise made before the tap. Its result and the tap's time
 * stamp share the page's clock, so a tap at 5000 and a dish drawn at 5180 give 180 ms. The latest
 * tap is used, so read the figure before pressing anything else.
 */
const sinceLastTap = (page, watcher) =>
  page.evaluate(async (name) => {
    const at = await window[name];
    return at - window.__benchTaps[window.__benchTaps.length - 1];
  }, watcher);

/** Tile tap → first dish drawn, → the last category's dishes in the page; then the jump. */
const menu = async (target) => {
  const { page, close } = await newPage();
  try {
    await page.goto(target.url);
    await page.locator(target.firstScreen).first().waitFor({ timeout: 60_000 });
    await delay(500);
    // Both watchers are armed before the click, so no frame after it is missed. They are stored
    // rather than returned, since evaluate would wait for a returned promise and the click would
    // never come.
    await page.evaluate(
      ([first, last]) => {
        window.__firstDish = window.__benchWhen(first, 'visible');
        window.__lastCategory = window.__benchWhen(last, 'attached');
      },
      [FIRST_DISH, LAST_CATEGORY_DISH],
    );
    await page.locator(target.menuTile).first().click();
    const firstDish = await sinceLastTap(page, '__firstDish');
    const lastCategory = await sinceLastTap(page, '__lastCategory');
    // Where the wait goes: the menu's answer, against the dishes drawn.
    const answer = await page.evaluate(() => {
      // Takes the first menu request the page made. Null, when there was none, is dropped later by
      // stats; an answer that arrived before the tap would give a negative figure.
      const entry = performance
        .getEntriesByType('resource')
        .find((resource) => resource.name.includes('/byRestaurant'));
      return entry ? entry.responseEnd - window.__benchTaps[window.__benchTaps.length - 1] : null;
    });
    // Let the menu settle (the picker takes the jumps once it is laid out).
    await delay(1200);
    // The last dish is already in the page by now, so this watcher uses 'top': it resolves once
    // the dish's top edge is inside the window, which is where the jump should bring it.
    await page.evaluate((last) => {
      window.__landed = window.__benchWhen(last, 'top');
    }, LAST_CATEGORY_DISH);
    await page.locator(target.chip(LAST_CATEGORY)).filter({ visible: true }).first().click();
    const jump = await sinceLastTap(page, '__landed');
    return { firstDish, lastCategory, jump, answer };
  } finally {
    await close();
  }
};

/** Components rendered by one count change (a card's plus) and by one highlight change. */
const renders = async (target) => {
  const { page, close } = await newPage({ countRenders: true });
  try {
    await page.goto(target.url);
    await page.locator(target.firstScreen).first().waitFor({ timeout: 60_000 });
    await page.locator(target.menuTile).first().click();
    const card = page.locator(FIRST_DISH).filter({ visible: true }).first();
    await card.waitFor({ timeout: 60_000 });
    await delay(1500);
    // The quick add waits a second before it acts.
    await card.locator('[data-testid="card-add"]').click();
    await card.locator('[data-testid="card-plus"]').waitFor({ timeout: 10_000 });
    await delay(800);
    // Counting starts once the quick add has settled with one dish in the cart. The plus then
    // takes the count from 1 to 2, which the wait for '2' confirms, and the 800 ms after it let
    // late renders be counted too.
    await page.evaluate(() => window.__benchRenders.start());
    await card.locator('[data-testid="card-plus"]').click();
    await card.locator('[data-testid="card-count"]', { hasText: '2' }).waitFor({ timeout: 10_000 });
    await delay(800);
    const countChange = await page.evaluate(() => window.__benchRenders.stop());
    // There and back first, so the pictures the jump brings into view are loaded:
    // a picture finishing its load redraws itself, which is not the highlight's doing.
    const chip = (title) => page.locator(target.chip(title)).filter({ visible: true }).first();
    await chip(SECOND_CATEGORY).click();
    await delay(1500);
    await chip(FIRST_CATEGORY).click();
    await delay(1500);
    // The highlight is back on the first category here, so this tap moves it by exactly one
    // section.
    await page.evaluate(() => window.__benchRenders.start());
    await chip(SECOND_CATEGORY).click();
    await delay(1500);
    const highlight = await page.evaluate(() => window.__benchRenders.stop());
    return { countChange, highlight };
  } finally {
    await close();
  }
};

/**
 * Output is gathered in chunks and parsed only after a clean exit, because a chunk may end in the
 * middle of the JSON.
 */
const cartOperations = () =>
  new Promise((done, fail) => {
    const child = spawn('npx', ['tsx', join('bench', 'cartOps.ts')], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('exit', (status) =>
      status === 0 ? done(JSON.parse(out)) : fail(new Error('the cart timing failed')),
    );
  });

// ---- figures ----

const stats = (samples) => {
  // Null figures, such as a missing menu answer, are dropped. The filter also makes a new array,
  // so sorting leaves the recorded order intact. With no numbers left the result is null, shown as
  // a dash.
  const sorted = samples.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted.at(-1) };
};

/**
 * Milliseconds below 10 keep two decimals, so quick cart operations stay readable: 0.034 gives
 * 0.03 and 12.6 gives 13. KB means 1024 bytes, so 2048 gives 2.
 */
const fmt = (value, unit) => {
  if (value === null || value === undefined) return '—';
  if (unit === 'ms') return value < 10 ? value.toFixed(2) : String(Math.round(value));
  if (unit === 'KB') return (value / 1024).toFixed(0);
  return String(value);
};

/**
 * The range is left out when min equals max, as for a single byte size; otherwise a cell reads
 * like 12 ms (10–15).
 */
const cell = (figure, unit) =>
  figure === null
    ? '—'
    : figure.min === figure.max
      ? `${fmt(figure.median, unit)} ${unit}`
      : `${fmt(figure.median, unit)} ${unit} (${fmt(figure.min, unit)}–${fmt(figure.max, unit)})`;

const table = (rows) => {
  const head = ['measure', 'app', 'floor', 'ratio'];
  // An undefined floor means the measure does not exist there and leaves the cell blank; null
  // means it gave no samples and shows a dash. The ratio needs both medians: 300 over 200 prints
  // 1.50×.
  const body = rows.map(({ name, unit, app, floor }) => [
    name,
    cell(app, unit),
    floor === undefined ? '' : cell(floor, unit),
    app && floor && floor.median > 0 ? `${(app.median / floor.median).toFixed(2)}×` : '',
  ]);
  // Each column is as wide as its longest text, heading included.
  const widths = head.map((_, at) => Math.max(...[head, ...body].map((row) => row[at].length)));
  const line = (row) => `| ${row.map((text, at) => text.padEnd(widths[at])).join(' | ')} |`;
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join('\n');
};

// ---- main ----

const chromiumPath = findChromium();
const floorSource = findFloor();
if (!chromiumPath) {
  console.error('bench: needs Chromium (apt-get install chromium, or set CHROMIUM_PATH).');
  process.exit(0);
}
if (!floorSource) {
  console.error('bench: the floor app was not found; set BENCH_FLOOR_DIR to its folder.');
  process.exit(0);
}

const stack = createStack({ quiet: true });
/**
 * Filled as the servers start and read in the finally block, so a failure before that point just
 * leaves nothing to close.
 */
const servers = [];
try {
  log('starting the stand-ins…');
  const emulatorHost = await stack.startEmulator();
  const apiOrigin = await stack.startApi(emulatorHost, { DEV_BIG_MENU: '1', LOG_LEVEL: 'warn' });
  const [appDist, floorDist, carts] = await Promise.all([
    buildApp(webSettings({ apiOrigin, emulatorHost })),
    buildFloor(floorSource),
    cartOperations(),
  ]);
  const appPort = await freePort(8190);
  const floorPort = await freePort(8290);
  servers.push(
    await serveStatic(appDist, { port: appPort, gzip: true }),
    await serveStatic(floorDist, { port: floorPort, gzip: true }),
  );

  // Every picture made once before measuring, so neither side pays for drawing them.
  const categories = await (
    await fetch(`${apiOrigin}/api/categories/${TABLORA}/byRestaurant?page=1&perPage=20`)
  ).json();
  // Category and dish pictures together: 15 + 300 = 315 for the big menu, whose 15 categories fit
  // in the one page of 20.
  const photos = categories.flatMap((category) => [
    category.photo,
    ...(category.products ?? []).map((product) => product.photo),
  ]);
  await Promise.all(photos.map((photo) => fetch(`${apiOrigin}/public/${photo}`)));

  // Both sides have the same shape, so coldStart and menu run unchanged on either. The app got the
  // API address at build time, while the floor reads it and the restaurant from its query string.
  const targets = {
    app: {
      dist: appDist,
      url: `http://127.0.0.1:${appPort}/`,
      firstScreen: '[data-testid="restaurant-list"] [aria-label="Таблора"]',
      menuTile: '[aria-label="Таблора"]',
      chip: (title) => `[data-testid="category-picker"] [aria-label="${title}"]`,
    },
    floor: {
      dist: floorDist,
      url: `http://127.0.0.1:${floorPort}/?api=${encodeURIComponent(apiOrigin)}&rest=${TABLORA}`,
      firstScreen: '[aria-label="Відкрити меню"]',
      menuTile: '[aria-label="Відкрити меню"]',
      chip: (title) => `[aria-label="chip ${title}"]`,
    },
  };

  browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  const samples = { app: {}, floor: {} };
  const add = (side, name, value) => (samples[side][name] ??= []).push(value);
  const bytes = {};
  // One warm-up of each, not counted: the first browser context pays for the browser's start.
  for (const side of ['app', 'floor']) await coldStart(targets[side]);
  for (let round = 0; round < RUNS; round += 1) {
    log(`round ${round + 1} of ${RUNS}…`);
    // The side that goes first alternates, so a slow drift of the machine does not fall on one
    // side alone. With 7 rounds the app leads in four and the floor in three.
    const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of order) {
      const cold = await coldStart(targets[side]);
      add(side, 'cold', cold.ms);
      // The right side runs only while the value is unset, so the scripts are read and compressed
      // once per side, from its first counted cold start.
      bytes[side] ??= scriptBytes(targets[side].dist, cold.scripts);
    }
    for (const side of order) add(side, 'cold4g', (await coldStart(targets[side], LINK_4G)).ms);
    for (const side of order) {
      try {
        // A failed menu run is logged and costs this side its four figures for the round; the
        // medians use the other rounds. A failed cold start is not caught here and ends the whole
        // benchmark.
        const figures = await menu(targets[side]);
        add(side, 'firstDish', figures.firstDish);
        add(side, 'lastCategory', figures.lastCategory);
        add(side, 'jump', figures.jump);
        add(side, 'answer', figures.answer);
      } catch (error) {
        log(`${side} menu run failed:`, error instanceof Error ? error.message : error);
      }
    }
  }
  for (let round = 0; round < RENDER_RUNS; round += 1) {
    try {
      // Only the app is measured, as the floor's rows for these counts stay blank.
      const figures = await renders(targets.app);
      add('app', 'countComponents', figures.countChange.components);
      add('app', 'countCards', figures.countChange.cards);
      add('app', 'highlightComponents', figures.highlight.components);
      add('app', 'highlightCards', figures.highlight.cards);
    } catch (error) {
      log('render count run failed:', error instanceof Error ? error.message : error);
    }
  }

  const figure = (side, name) => stats(samples[side][name] ?? []);
  // Gives a single number the shape stats returns, so cell and table handle it alike; an absent
  // size becomes null and prints a dash.
  const one = (value) => (value === undefined ? null : { median: value, min: value, max: value });
  const rows = [
    {
      name: 'cold start → first tile',
      unit: 'ms',
      app: figure('app', 'cold'),
      floor: figure('floor', 'cold'),
    },
    {
      name: 'cold start, 4G link',
      unit: 'ms',
      app: figure('app', 'cold4g'),
      floor: figure('floor', 'cold4g'),
    },
    {
      name: 'initial JavaScript, raw',
      unit: 'KB',
      app: one(bytes.app?.raw),
      floor: one(bytes.floor?.raw),
    },
    {
      name: 'initial JavaScript, gzip',
      unit: 'KB',
      app: one(bytes.app?.gzip),
      floor: one(bytes.floor?.gzip),
    },
    {
      name: 'tile tap → menu answer received',
      unit: 'ms',
      app: figure('app', 'answer'),
      floor: figure('floor', 'answer'),
    },
    {
      name: 'tile tap → first dish',
      unit: 'ms',
      app: figure('app', 'firstDish'),
      floor: figure('floor', 'firstDish'),
    },
    {
      name: 'tile tap → last category in page',
      unit: 'ms',
      app: figure('app', 'lastCategory'),
      floor: figure('floor', 'lastCategory'),
    },
    {
      name: 'jump to the last category',
      unit: 'ms',
      app: figure('app', 'jump'),
      floor: figure('floor', 'jump'),
    },
    { name: 'count change: components rendered', unit: '', app: figure('app', 'countComponents') },
    { name: 'count change: dish cards rendered', unit: '', app: figure('app', 'countCards') },
    {
      name: 'highlight change: components rendered',
      unit: '',
      app: figure('app', 'highlightComponents'),
    },
    {
      name: 'highlight change: dish cards rendered',
      unit: '',
      app: figure('app', 'highlightCards'),
    },
  ];
  // Adds a row for each operation and cart size. The values already have median, min and max from
  // cartOps.ts, so they go in as they are.
  for (const [operation, sizes] of Object.entries(carts)) {
    for (const [size, value] of Object.entries(sizes)) {
      rows.push({ name: `cart: ${operation}, ${size} lines`, unit: 'ms', app: value });
    }
  }
  console.log(
    `\nTablora vs floor — ${RUNS} interleaved runs (medians, min–max), ${new Date().toISOString()}\n`,
  );
  console.log(table(rows.map((row) => ({ ...row, unit: row.unit || '' }))));
  if (process.env.BENCH_JSON) {
    // Writes the raw samples in the order they were taken, so they can be analysed beyond the
    // medians.
    writeFileSync(process.env.BENCH_JSON, JSON.stringify({ samples, bytes, carts }, null, 2));
  }
} catch (error) {
  console.error('bench:', error instanceof Error ? error.message : error);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  stack.stop();
}
// Ends the process with 0 even after a caught error, without waiting for handles that are still
// open.
process.exit(0);
