// The web benchmark: bundle size, start times (the splash's first paint, the first feed card) beside a
// bare react-native-web page, a few screen changes, and heap growth over a long feed. Prints one JSON
// line on stdout; progress goes to stderr. Not a test: it checks nothing.
//   npm run bench [-- --runs 9] [-- --fresh] [-- --no-build]  (--no-build measures WEB_DIST as it is)
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';
import dayjs from 'dayjs';
import { build as esbuild } from 'esbuild';

import { chromiumLaunchArgs, chromiumPath } from '../e2e/chromiumPath.ts';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const runs = Math.max(7, Number(option('--runs', '9')) || 9);
const fresh = args.includes('--fresh');
const noBuild = args.includes('--no-build');
const webDir = process.env.WEB_DIST ?? '/tmp/bench-web';
const bareDir = process.env.BENCH_BARE_DIST ?? '/tmp/bench-bare';
const FEED_PAGES = 30;
const FEW_PAGES = 3;
// The splash wait, and how far the splash's first paint and the first card may trail the bare page.
const SPLASH_WAIT_MS = 500;
const TARGETS = { splashRatio: 1.5, cardRatio: 1.5, rawBytes: 1.2e6, gzipBytes: 400e3, heapGrowth: 1.5, screenRatio: 2 };
// How long a screen change may take before it counts as not there (a screen not built yet).
const SCREEN_TIMEOUT_MS = 5000;

const progress = (text) => process.stderr.write(`${text}\n`);

// ---- builds ----

// webBuild.mjs reads WEB_DIST when it loads.
async function buildApp() {
  if (noBuild) return;
  process.env.WEB_DIST = webDir;
  const { ensureWebBuild } = await import('./webBuild.mjs');
  ensureWebBuild({ force: fresh, quiet: true });
}

async function buildBare() {
  progress(`bundling the bare react-native-web page into ${bareDir}…`);
  mkdirSync(bareDir, { recursive: true });
  await esbuild({
    entryPoints: [join(root, 'bench/bare/index.tsx')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    jsx: 'automatic',
    outfile: join(bareDir, 'bare.js'),
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  // The app's own page, with its script swapped for the bare one.
  const page = readFileSync(join(webDir, 'index.html'), 'utf8').replace(
    /<script src="[^"]*"[^>]*><\/script>/g,
    '',
  );
  writeFileSync(join(bareDir, 'index.html'), page.replace('</body>', '<script src="/bare.js" defer></script>\n</body>'));
}

const scriptFolder = () => join(webDir, '_expo/static/js/web');

function scriptSizes() {
  const files = readdirSync(scriptFolder()).filter((name) => name.endsWith('.js'));
  const sizeOf = (name) => {
    const bytes = readFileSync(join(scriptFolder(), name));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  return Object.fromEntries(files.map((name) => [name, sizeOf(name)]));
}

const sumOf = (sizes, names, key) => names.reduce((total, name) => total + (sizes[name]?.[key] ?? 0), 0);

// Every script of the export, and those the page names itself (the rest load on demand).
function bundleSizes(sizes) {
  const files = Object.keys(sizes);
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  const entry = files.filter((name) => page.includes(name));
  return {
    files: files.length,
    raw: sumOf(sizes, files, 'raw'),
    gzip: sumOf(sizes, files, 'gzip'),
    entryRaw: sumOf(sizes, entry, 'raw'),
    entryGzip: sumOf(sizes, entry, 'gzip'),
  };
}

// ---- stand-in servers ----

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '0.0.0.0', () => probe.close(() => resolve(true)));
  });
}

async function freePort(from) {
  for (let port = from; port < from + 200; port += 1) if (await portIsFree(port)) return port;
  throw new Error(`no free port from ${from}`);
}

async function startServer(staticDir, port, extraEnv = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: staticDir, ...extraEnv },
  });
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in server on ${port} exited (${child.exitCode})`);
    try {
      const answer = await fetch(`${base}/api/v1/supports/versions/web`);
      if (answer.ok) return { base, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill('SIGTERM');
  throw new Error(`the stand-in server on ${port} did not start`);
}

// ---- browser ----

// Notes (in page time, from navigation start) the first paint, when a splash (the page's own or the
// splash screen) first exists, when the first feed card is drawn and when it exists with no splash
// left over it, and for the bare page when its text exists.
function watchStart() {
  const times = {};
  window.__start = times;
  const now = () => performance.now();
  const mark = () => {
    const splash = document.getElementById('page-splash') ?? document.querySelector('[data-testid="splash-screen"]');
    if (splash && times.splashAt === undefined) times.splashAt = now();
    const card = document.querySelector('[data-testid="autoplay-card"]');
    // Drawn (behind the splash, where the app builds it) and then shown (no splash over it).
    if (times.cardDrawnAt === undefined && card) times.cardDrawnAt = now();
    if (times.cardAt === undefined && !splash && card) times.cardAt = now();
    if (times.bareAt === undefined && document.querySelector('[data-testid="bare-text"]')) times.bareAt = now();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-paint') times.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  mark();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function newPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // A returning guest: the promotion slides were seen on an earlier start.
  await context.addInitScript(() => window.localStorage.setItem('ShowPromotions', 'false'));
  return { context, page: await context.newPage() };
}

// One cold start of the app: the splash's first paint (the first paint that shows a splash) and the first card.
async function appStart(browser, base) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchStart);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__start?.cardAt !== undefined, null, { timeout: 60_000 });
    const times = await page.evaluate(() => window.__start);
    return { splash: Math.max(times.firstPaint ?? 0, times.splashAt ?? Infinity), card: times.cardAt };
  } finally {
    await context.close();
  }
}

// One cold start of the bare page: its text's first content.
async function bareStart(browser, base) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchStart);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__start?.bareAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__start.bareAt);
  } finally {
    await context.close();
  }
}

// In the page, in page time like the bare page's text: notes the first tap (pointerdown) after it
// is armed and when the wanted text is first in the page and rendered after that tap (a text node
// under `within`, or anywhere, whose trimmed text is `text`, or starts with it for `prefix`).
function armScreenChange({ within, text, prefix }) {
  const change = {};
  window.__screenChange = change;
  const matches = (value) => (prefix ? value.trim().startsWith(text) : value.trim() === text);
  const shown = () => {
    for (const root of within ? document.querySelectorAll(within) : [document.body]) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (matches(node.nodeValue ?? '') && node.parentElement?.checkVisibility({ visibilityProperty: true })) return true;
      }
    }
    return false;
  };
  change.shownBefore = shown();
  const check = () => {
    if (change.tappedAt === undefined || change.shownAt !== undefined) return;
    if (shown()) change.shownAt = performance.now();
  };
  addEventListener('pointerdown', (event) => (change.tappedAt ??= event.timeStamp), { capture: true });
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // A text that was there hidden and is only uncovered shows no mutation: looked for at every frame too.
  const frame = () => {
    check();
    if (change.shownAt === undefined) requestAnimationFrame(frame);
    else observer.disconnect();
  };
  requestAnimationFrame(frame);
}

// One screen change: `tap` (a driver click) and `shown` (the driver seeing the screen), timed two
// ways: in the page from the tap to the text (`page`), and from the driver's click call to the
// driver's seeing it (`driver`, which adds the driver's own search and checks). Null when the
// screen does not come within the time allowed.
async function timeScreenChange(page, target, tap, shown) {
  await page.evaluate(armScreenChange, target);
  const started = Date.now();
  await tap();
  try {
    await shown();
  } catch {
    return { page: null, driver: null };
  }
  const driver = Date.now() - started;
  const inPage = await page
    .waitForFunction(() => window.__screenChange.shownAt !== undefined, null, { timeout: 2000 })
    .then(() => page.evaluate(() => window.__screenChange))
    .catch(() => null);
  if (!inPage || inPage.shownBefore) return { page: null, driver };
  return { page: inPage.shownAt - inPage.tappedAt, driver };
}

const visible = (locator) => locator.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });

// The screen changes after the start: a feed recipe's title, the cooking checklist, the planner week.
// A screen not built yet gives null.
async function screenChanges(browser, base) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${base}/`);
    const card = page.getByTestId('autoplay-card').first();
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    const title = ((await card.innerText()).split('\n').find((line) => line.trim().length > 3) ?? '').trim();
    // Taps on the video belong to the player: the card opens its recipe from its text.
    const recipeTitle = await timeScreenChange(
      page,
      { within: '[data-testid="recipe-info-screen"] [role="heading"]', text: title },
      () => card.getByText(title, { exact: true }).click(),
      () => visible(page.getByTestId('recipe-info-screen').getByRole('heading', { name: title, exact: true })),
    );
    let checklist = { page: null, driver: null };
    const startCooking = page.getByText('START COOKING', { exact: true }).last();
    if (recipeTitle.driver !== null && (await startCooking.isVisible().catch(() => false))) {
      checklist = await timeScreenChange(
        page,
        { within: '[data-testid="ingredients-ready"]', text: 'Keep your', prefix: true },
        () => startCooking.click(),
        () => visible(page.getByText('Keep your').last()),
      );
    }
    await page.goto(`${base}/dashboard`);
    await page.getByRole('tab', { name: 'Saved', exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
    // The planner's week starts today: today's weekday names its first row.
    const today = dayjs().format('dddd');
    const plannerWeek = await timeScreenChange(
      page,
      { text: today },
      () => page.getByRole('tab', { name: 'Saved', exact: true }).click(),
      () => visible(page.getByText(today, { exact: true }).first()),
    );
    return { recipeTitle, checklist, plannerWeek };
  } finally {
    await context.close();
  }
}

const medianOrNull = (values) => (values.some((value) => value === null) ? null : median(values));

// The scripts a cold start fetches by the time Home has settled (the first card plus two seconds),
// and of them those asked for before the first card was drawn: what the start needs for it. The
// rest are fetched ahead for the next screens once the feed shows.
async function scriptsLoadedAtStart(browser, base, sizes) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchStart);
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__start?.cardAt !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(2000);
    const { scripts, cardDrawnAt } = await page.evaluate(() => ({
      cardDrawnAt: window.__start.cardDrawnAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/_expo/static/js/web/'))
        .map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop(), startTime: entry.startTime })),
    }));
    const figures = (names) => ({ files: names.length, raw: sumOf(sizes, names, 'raw'), gzip: sumOf(sizes, names, 'gzip') });
    const all = [...new Set(scripts.map((script) => script.name))];
    const beforeCard = [...new Set(scripts.filter((script) => script.startTime < cardDrawnAt).map((script) => script.name))];
    return { ...figures(all), byFirstCard: figures(beforeCard) };
  } finally {
    await context.close();
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Scrolls Home until the feed page `last` has arrived and been drawn.
async function scrollUntilPage(page, feedPages, last) {
  const deadline = Date.now() + 180_000;
  const feed = page.getByTestId('home-feed');
  while (!feedPages.has(last)) {
    if (Date.now() > deadline) throw new Error(`feed page ${last} never came (got ${[...feedPages].join(',')})`);
    const box = await feed.boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
    }
    await page.waitForTimeout(150);
  }
  // Let the page's entries render and settle.
  await page.waitForTimeout(1500);
}

async function feedHeap(browser, base) {
  const { context, page } = await newPage(browser);
  try {
    const feedPages = new Set();
    page.on('response', (answer) => {
      const url = new URL(answer.url());
      if (url.pathname.endsWith('/home_feed') && answer.ok()) feedPages.add(Number(url.searchParams.get('page')));
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}/`);
    await page.getByTestId('autoplay-card').first().waitFor({ state: 'attached', timeout: 60_000 });
    await scrollUntilPage(page, feedPages, FEW_PAGES);
    const few = await heapAfterGc(cdp);
    await scrollUntilPage(page, feedPages, FEED_PAGES);
    const many = await heapAfterGc(cdp);
    return { few, many, pagesLoaded: Math.max(...feedPages) };
  } finally {
    await context.close();
  }
}

// ---- run ----

async function main() {
  await buildApp();
  await buildBare();
  const sizes = scriptSizes();
  const bundle = bundleSizes(sizes);

  const appPort = await freePort(8140);
  const app = await startServer(webDir, appPort, { STANDIN_FEED_PAGES: String(FEED_PAGES) });
  const barePort = await freePort(appPort + 1);
  const bare = await startServer(bareDir, barePort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumLaunchArgs });
  try {
    const splashTimes = [];
    const cardTimes = [];
    const bareTimes = [];
    // Warm the servers' file reads (and compressed copies), then alternate so drift hits both alike.
    await appStart(browser, app.base);
    await bareStart(browser, bare.base);
    for (let run = 0; run < runs; run += 1) {
      progress(`cold start ${run + 1}/${runs}…`);
      const start = await appStart(browser, app.base);
      splashTimes.push(start.splash);
      cardTimes.push(start.card);
      bareTimes.push(await bareStart(browser, bare.base));
    }
    bundle.loadedAtStart = await scriptsLoadedAtStart(browser, app.base, sizes);
    progress('timing the screen changes…');
    const changes = [];
    for (let run = 0; run < 3; run += 1) changes.push(await screenChanges(browser, app.base));
    progress('scrolling the feed for the heap figures…');
    const heap = await feedHeap(browser, app.base);

    const splashMs = median(splashTimes);
    const cardMs = median(cardTimes);
    const bareMs = median(bareTimes);
    const round = (value, places = 1) => (value === null ? null : Number(value.toFixed(places)));
    const loaded = bundle.loadedAtStart.byFirstCard;
    const SCREENS = ['recipeTitle', 'checklist', 'plannerWeek'];
    const NAMES = { recipeTitle: 'feedRecipeToTitle', checklist: 'startCookingToChecklist', plannerWeek: 'savedTabToPlannerWeek' };
    const screenFigures = (way) =>
      Object.fromEntries(SCREENS.map((screen) => [NAMES[screen], medianOrNull(changes.map((change) => change[screen][way]))]));
    const screenMs = screenFigures('page');
    const screenRatios = Object.fromEntries(
      Object.entries(screenMs).map(([name, ms]) => [name, ms === null ? null : round(ms / bareMs, 2)]),
    );
    const result = {
      bundle,
      startMs: {
        runs,
        bare: round(bareMs),
        splashFirstPaint: round(splashMs),
        splashRatio: round(splashMs / bareMs, 2),
        firstFeedCard: round(cardMs),
        firstFeedCardLimit: round(SPLASH_WAIT_MS + TARGETS.cardRatio * bareMs),
        splashRuns: splashTimes.map((value) => round(value)),
        cardRuns: cardTimes.map((value) => round(value)),
        bareRuns: bareTimes.map((value) => round(value)),
      },
      // Medians of three, in ms, in the page from the tap to the screen's text; null where the
      // screen is not there (yet). The ratios are to the bare page's text.
      screenMs: { bare: round(bareMs), ...Object.fromEntries(Object.entries(screenMs).map(([name, ms]) => [name, round(ms)])) },
      screenRatios,
      // The same changes timed from the driver's click call until the driver sees the screen.
      screenMsByDriver: Object.fromEntries(Object.entries(screenFigures('driver')).map(([name, ms]) => [name, round(ms)])),
      heapBytes: {
        after3Pages: heap.few,
        after30Pages: heap.many,
        ratio: round(heap.many / heap.few, 2),
        pagesLoaded: heap.pagesLoaded,
      },
      targets: {
        splashFirstPaint: splashMs <= TARGETS.splashRatio * bareMs,
        firstFeedCard: cardMs <= SPLASH_WAIT_MS + TARGETS.cardRatio * bareMs,
        loadedRaw: loaded.raw <= TARGETS.rawBytes,
        loadedGzip: loaded.gzip <= TARGETS.gzipBytes,
        heap: heap.many <= TARGETS.heapGrowth * heap.few,
        ...Object.fromEntries(
          Object.entries(screenRatios).map(([name, ratio]) => [name, ratio !== null && ratio <= TARGETS.screenRatio]),
        ),
      },
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser.close();
    app.stop();
    bare.stop();
  }
}

main().catch((error) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
