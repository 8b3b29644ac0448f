// The web benchmark: bundle size, start time beside a bare react-native-web page, and heap growth over a
// long feed. Prints one JSON line on stdout; progress goes to stderr. Not a test: it checks nothing.
//   npm run bench [-- --runs 9] [-- --fresh]
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';
import { build as esbuild } from 'esbuild';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const runs = Math.max(7, Number(option('--runs', '9')) || 9);
const fresh = args.includes('--fresh');
const webDir = process.env.WEB_DIST ?? '/tmp/bench-web';
const bareDir = process.env.BENCH_BARE_DIST ?? '/tmp/bench-bare';
const FEED_PAGES = 30;
const FEW_PAGES = 3;
const TARGETS = { ratio: 2.5, rawBytes: 1.2e6, gzipBytes: 400e3, heapGrowth: 1.5 };

const progress = (text) => process.stderr.write(`${text}\n`);

// ---- builds ----

// webBuild.mjs reads WEB_DIST when it loads.
async function buildApp() {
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

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : 'chromium';
}

// Records (in page time, from navigation start) when an element matching the selector first exists.
function watchFor(selector) {
  const mark = () => {
    if (window.__firstSeenAt === undefined && document.querySelector(selector)) {
      window.__firstSeenAt = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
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

async function timeToFirst(browser, url, selector) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchFor, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'attached', timeout: 60_000 });
    return await page.evaluate(() => window.__firstSeenAt);
  } finally {
    await context.close();
  }
}

// The scripts a cold start fetches by the time Home has settled (the first card plus two seconds).
async function scriptsLoadedAtStart(browser, base, sizes) {
  const { context, page } = await newPage(browser);
  try {
    const names = new Set();
    page.on('response', (answer) => {
      const { pathname } = new URL(answer.url());
      if (pathname.startsWith('/_expo/static/js/web/')) names.add(pathname.split('/').pop());
    });
    await page.goto(`${base}/`);
    await page.getByTestId('autoplay-card').first().waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForTimeout(2000);
    const loaded = [...names];
    return { files: loaded.length, raw: sumOf(sizes, loaded, 'raw'), gzip: sumOf(sizes, loaded, 'gzip') };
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
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  try {
    const appTimes = [];
    const bareTimes = [];
    // Warm the servers' file reads, then alternate so drift hits both alike.
    await timeToFirst(browser, `${app.base}/`, '[data-testid="autoplay-card"]');
    await timeToFirst(browser, `${bare.base}/`, '[data-testid="bare-text"]');
    for (let run = 0; run < runs; run += 1) {
      progress(`cold start ${run + 1}/${runs}…`);
      appTimes.push(await timeToFirst(browser, `${app.base}/`, '[data-testid="autoplay-card"]'));
      bareTimes.push(await timeToFirst(browser, `${bare.base}/`, '[data-testid="bare-text"]'));
    }
    bundle.loadedAtStart = await scriptsLoadedAtStart(browser, app.base, sizes);
    progress('scrolling the feed for the heap figures…');
    const heap = await feedHeap(browser, app.base);

    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const round = (value, places = 1) => Number(value.toFixed(places));
    const result = {
      bundle,
      startMs: {
        runs,
        app: round(appMs),
        bare: round(bareMs),
        ratio: round(appMs / bareMs, 2),
        appRuns: appTimes.map((value) => round(value)),
        bareRuns: bareTimes.map((value) => round(value)),
      },
      heapBytes: {
        after3Pages: heap.few,
        after30Pages: heap.many,
        ratio: round(heap.many / heap.few, 2),
        pagesLoaded: heap.pagesLoaded,
      },
      targets: {
        ratio: appMs / bareMs <= TARGETS.ratio,
        raw: bundle.raw <= TARGETS.rawBytes,
        gzip: bundle.gzip <= TARGETS.gzipBytes,
        heap: heap.many <= TARGETS.heapGrowth * heap.few,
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
