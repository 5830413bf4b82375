// Start-up benchmark: how long a cold start takes to show the splash and the start gate's first
// screen, next to an empty React + MUI page built with the same Vite settings. Each page is
// loaded cold (a fresh browser context) at least ten times on Debian's chromium at the phone
// viewport with the CPU slowed four times, each load of the app right after one of the empty
// page; the medians are printed with their ratio to the empty page's. The back end answers at once: the store build's requests get an empty answer
// without delay, the dev build answers from the wireless mock data set.
//
// The signed-in run starts the dev build cold with a stored account of the wireless data set
// and times the home's first card (the subscription card, or the order card of a new
// customer); then, on that page, a tab switch and the opening of the
// account selector sheet are timed from the tap to the next paint (the browser's Event Timing).
//
// A start without network is timed against a start whose back end answers at once, both served
// the same way, in turns. Then Lighthouse audits the store build's first start (its back end
// unreachable) and the empty page, in turns (LIGHTHOUSE_RUNS, 3 by default), and everything is
// printed as one table with the ratios and targets.
//
//   npm run bench:start            (RUNS=15 for more runs; CHROME_PATH names the browser)
import { createServer } from 'node:http';
import { mkdirSync, readFileSync, writeFileSync, existsSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { lighthousePair } from './lighthouse.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = Math.max(10, Number(process.env.RUNS ?? 10));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'de-CH',
};

// ---- builds ----

const EMPTY_SRC = join(root, 'dist/bench-empty-src');
const EMPTY_OUT = join(root, 'dist/bench-empty');

function writeEmptyPage() {
  mkdirSync(EMPTY_SRC, { recursive: true });
  writeFileSync(
    join(EMPTY_SRC, 'index.html'),
    `<!doctype html><html lang="de"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Empty</title></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>`,
  );
  writeFileSync(
    join(EMPTY_SRC, 'main.jsx'),
    `import { createRoot } from 'react-dom/client';
import { Box, CssBaseline, Typography } from '@mui/material';
import { createTheme, ThemeProvider } from '@mui/material/styles';
createRoot(document.getElementById('root')).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <Box component="main" data-testid="empty-page" sx={{ height: '100dvh', bgcolor: '#FF565A' }}>
      <Typography component="h1">Empty</Typography>
    </Box>
  </ThemeProvider>,
);
`,
  );
}

async function buildAll() {
  const quiet = { logLevel: 'warn' };
  // The app's own builds, with its config.
  await build({ root, mode: 'store', ...quiet });
  await build({ root, mode: 'dev', ...quiet });
  writeEmptyPage();
  // The same Vite settings the app builds with: React plugin, target, production mode.
  await build({
    root: EMPTY_SRC,
    configFile: false,
    mode: 'production',
    plugins: [react()],
    build: { outDir: EMPTY_OUT, emptyOutDir: true, target: 'es2022', sourcemap: false },
    ...quiet,
  });
}

// ---- a static server per build ----

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

// Compressed as any web server would send it, so the simulated network of Lighthouse counts the
// bytes a phone would receive.
function serve(dir) {
  const zipped = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (!/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { 'content-type': type });
      res.end(readFileSync(file));
      return;
    }
    if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file)));
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
    res.end(zipped.get(file));
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}

// ---- one cold start ----

// Runs in the page before its scripts: notes the moment each screen first appears and, on the
// dev build, answers the mock-data dialog at once with the wireless data set.
function markScreens() {
  // The home's cards, whichever comes: mobile, home internet, or the order of a new customer.
  const FIRST_CARDS =
    '[data-testid="home.wirelessCard.card"], [data-testid="home.wirelineCard.card"], [data-testid="home.orderStatus"]';
  const marks = {};
  window.__benchMarks = marks;
  const seen = (id) => {
    if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
      marks[id] = performance.now();
  };
  new MutationObserver(() => {
    for (const id of ['splash-screen', 'start-gate', 'empty-page', 'mock-data-dialog', 'accountSelector'])
      seen(id);
    if (marks['first-card'] === undefined && document.querySelector(FIRST_CARDS))
      marks['first-card'] = performance.now();
    // The gate's screen drawn, not only its frame: a screen whose code is still loading leaves
    // the frame empty.
    if (
      marks['first-screen'] === undefined &&
      document.querySelector('[data-testid="start-gate"] [data-testid]:not([data-testid="failed-screen"])')
    )
      marks['first-screen'] = performance.now();
    if (marks.choice === undefined) {
      const button = [...document.querySelectorAll('[data-testid="mock-data-dialog"] button')].find(
        (b) => b.textContent === 'W- Mock',
      );
      if (button) {
        marks.choice = performance.now();
        button.click();
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * `network`: 'at once' (the back end answers at once, with nothing newer), 'none' (the device
 * has no network; the page's own files still come from the server) or 'served' (the back end
 * answers at once, and the page's files come the way they come without network, so that the
 * two differ in the network only).
 */
async function coldStart(browser, url, waitFor, device = null, network = 'at once') {
  // A signed-in start keeps the device's storage; its page still loads without any cache.
  const context = device ?? (await browser.newContext(phone));
  const page = await context.newPage();
  if (network !== 'at once') {
    await page.route(`${url}**`, async (route) => route.fulfill({ response: await route.fetch() }));
  }
  if (network !== 'none') {
    await page.route(/^https:\/\//, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
        body: '{}',
      }),
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Through the same session: the page follows the network conditions of the session that
  // enabled its network last, and would otherwise still read itself online.
  if (network === 'none') {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: true,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await page.addInitScript(markScreens);
  await page.goto(url);
  await page.waitForFunction((id) => window.__benchMarks?.[id] !== undefined, waitFor, { timeout: 60_000 });
  const marks = await page.evaluate(() => {
    const steps = Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]));
    return { ...steps, ...window.__benchMarks };
  });
  if (device) await page.close();
  else await context.close();
  return marks;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The empty page that every cold start is paired with.
let emptyUrl = '';

const STEPS = ['main', 'render', 'begin', 'stores', 'language', 'loads', 'done'].map((s) => `startup:${s}`);

/**
 * Cold starts of `url` until `waitFor`, each right after a cold start of the empty page, so that
 * a change of the machine's load falls on both; answers the medians of `pick` and of the empty
 * page's first content.
 */
async function measure(browser, url, waitFor, pick, breakdown = null, device = null) {
  const values = [];
  const empties = [];
  const runs = [];
  // One warm-up load of each, so the server and the browser's process start do not count.
  await coldStart(browser, emptyUrl, 'empty-page');
  await coldStart(browser, url, waitFor, device);
  for (let i = 0; i < RUNS; i++) {
    empties.push((await coldStart(browser, emptyUrl, 'empty-page'))['empty-page']);
    const marks = await coldStart(browser, url, waitFor, device);
    runs.push(marks);
    values.push(pick(marks));
  }
  if (breakdown) {
    const at = (name) => median(runs.map((m) => m[name] ?? NaN));
    const moments = [
      ...new Set(['choice', ...STEPS, 'start-gate', 'first-screen', 'accountSelector', waitFor]),
    ].filter((n) => !Number.isNaN(at(n)));
    breakdown.push(
      `  ${waitFor} on ${url}: ` +
        moments.map((n) => `${n.replace('startup:', '')} ${at(n).toFixed(0)}`).join(', '),
    );
  }
  return { value: median(values), empty: median(empties), runs };
}

// ---- signed in ----

/**
 * The device of a customer signed in on the wireless data set: a first start that goes through
 * the terms and the welcome slides, then the stored accounts of the data set. Its browser
 * context is kept, since the secure store's key cannot leave it.
 */
async function signedInDevice(browser, url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'W- Mock', exact: true }).click();
  const gate = page.getByTestId('start-gate');
  await gate.waitFor();
  // A first start asks for the terms over its first screen, then shows the welcome slides.
  const sheet = page.getByTestId('cgu-bottom-sheet');
  await sheet.getByTestId('wls.cgu.continueCta').click();
  await sheet.waitFor({ state: 'detached' });
  for (let i = 0; i < 20 && (await gate.getAttribute('data-shown')) === 'welcome-note-carousel'; i++) {
    await page.getByTestId('car.proceed').click();
    await page.waitForTimeout(300);
  }
  await page.waitForFunction(() => window.tarvoAccounts !== undefined);
  await page.evaluate(() => window.tarvoAccounts.seed('wireless'));
  await page.close();
  return context;
}

/** Median time from a tap to the next paint, over taps that each open something. */
async function tapToPaint(page, taps) {
  await page.evaluate(() => {
    window.__benchEvents = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name === 'click' || e.name === 'pointerup') window.__benchEvents.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  const values = [];
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => (window.__benchEvents = []));
    await taps(i);
    // The entry arrives once the frame after the tap is painted.
    await page.waitForTimeout(300);
    const events = await page.evaluate(() => window.__benchEvents);
    // Below the observer's threshold the paint came within 16 ms.
    values.push(events.length ? Math.max(...events) : 16);
  }
  return median(values);
}

async function signedInTimings(url, context) {
  const page = await context.newPage();
  await page.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await page.addInitScript(markScreens);
  await page.goto(url);
  await page.getByTestId('accountSelector').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(1000);
  const tab = await tapToPaint(page, (i) =>
    page.getByTestId(`bottom-menu-item-${String(i % 2 === 0 ? 1 : 0)}`).click(),
  );
  await page.getByTestId('bottom-menu-item-0').click();
  await page.waitForTimeout(500);
  const sheet = await tapToPaint(page, async () => {
    await page.getByTestId('accountSelector').click();
    await page.getByTestId('account-selector-bottom-sheet').waitFor();
    await page.goBack();
    await page.getByTestId('account-selector-bottom-sheet').waitFor({ state: 'detached' });
  });
  await page.close();
  return { tab, sheet };
}

/** Cold starts of the store build without network and with a back end that answers at once, in turns. */
async function offlinePair(browser, url) {
  const offline = [];
  const online = [];
  await coldStart(browser, url, 'first-screen', null, 'none');
  for (let i = 0; i < RUNS; i++) {
    online.push((await coldStart(browser, url, 'first-screen', null, 'served'))['first-screen']);
    offline.push((await coldStart(browser, url, 'first-screen', null, 'none'))['first-screen']);
  }
  return { offline: median(offline), online: median(online) };
}

function initialScriptKiB(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  return [...files].reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0) / 1024;
}

const ms = (v) => `${v.toFixed(0)} ms`;
const sec = (v) => `${(v / 1000).toFixed(2)} s`;

/** One row: the measure, the app's figure, the reference's, the ratio and whether the target holds. */
function tableRow(measure, app, reference, { ratio, target, holds } = {}) {
  const verdict = holds === undefined ? '' : holds ? `${target}: holds` : `${target}: OVER`;
  return `| ${measure} | ${app} | ${reference ?? ''} | ${ratio === undefined ? '' : `${ratio.toFixed(2)}×`} | ${verdict} |`;
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) await buildAll();
  const [store, dev, empty] = await Promise.all([
    serve(join(root, 'dist/store')),
    serve(join(root, 'dist/dev')),
    serve(EMPTY_OUT),
  ]);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/bin/chromium',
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
  const lines = [];
  try {
    emptyUrl = empty.url;
    const steps = [];
    const storeGate = await measure(browser, store.url, 'first-screen', (m) => m['first-screen'], steps);
    const splash = median(storeGate.runs.map((m) => m['splash-screen']));
    const device = await signedInDevice(browser, dev.url);
    const signedInSteps = [];
    const signedIn = await measure(
      browser,
      dev.url,
      'first-card',
      (m) => m['first-card'] - m.choice,
      signedInSteps,
      device,
    );
    const timings = await signedInTimings(dev.url, device);
    await device.close();
    const withoutNetwork = await offlinePair(browser, store.url);
    await browser.close();
    const [app, reference] = await lighthousePair([store.url, empty.url], LIGHTHOUSE_RUNS);

    const ratio = (a, b, target) => ({ ratio: a / b, target: `≤ ${target}×`, holds: a / b <= target });
    const range = (scores) => (scores.length > 1 ? ` (${Math.min(...scores)}–${Math.max(...scores)})` : '');
    const failed = (page) =>
      page.failures.length > 0
        ? `; ${page.failures.length} failed twice, left out: ${page.failures.join(', ')}`
        : '';
    lines.push(
      `Lighthouse ${LIGHTHOUSE_RUNS}× each (mobile, simulated Slow 4G, CPU ×4, medians); cold starts ${RUNS}× each (CPU ×${CPU_SLOWDOWN}, ${phone.viewport.width}×${phone.viewport.height} phone, medians)`,
      '',
      '| measure | app | empty page (or reference) | ratio | target |',
      '|---|---|---|---|---|',
      tableRow(
        'Lighthouse performance, store build, back end unreachable',
        `${app.score}${range(app.scores)}${failed(app)}`,
        `${reference.score}${range(reference.scores)}${failed(reference)}`,
        { target: '≥ 95', holds: app.score >= 95 },
      ),
      tableRow(
        'first contentful paint',
        sec(app.fcp),
        sec(reference.fcp),
        ratio(app.fcp, reference.fcp, 1.3),
      ),
      tableRow(
        `largest contentful paint ("${app.lcpElement ?? '?'}")`,
        sec(app.lcp),
        sec(reference.lcp),
        ratio(app.lcp, reference.lcp, 1.5),
      ),
      tableRow('total blocking time', ms(app.tbt), ms(reference.tbt), { ratio: app.tbt / reference.tbt }),
      tableRow(
        "the entry's script, gzipped; unused at start (Lighthouse)",
        `${initialScriptKiB(join(root, 'dist/store')).toFixed(1)} KiB; ${app.unusedKiB.toFixed(0)} KiB unused`,
        `${initialScriptKiB(EMPTY_OUT).toFixed(1)} KiB; ${reference.unusedKiB.toFixed(0)} KiB unused`,
      ),
      tableRow(
        'script time: entry / splash player (Lighthouse, CPU ×4)',
        `${ms(app.scriptMs(/\/assets\/(index|start)-/))} / ${ms(app.scriptMs(/lottie/))}`,
        ms(reference.scriptMs(/\/assets\//)),
      ),
      tableRow('store cold start: splash', ms(splash), ms(storeGate.empty), {
        ratio: splash / storeGate.empty,
      }),
      tableRow(
        "store cold start to the start gate's first screen (drawn)",
        ms(storeGate.value),
        ms(storeGate.empty),
        ratio(storeGate.value, storeGate.empty, 2),
      ),
      tableRow(
        "signed-in cold start to the home's first card",
        ms(signedIn.value),
        ms(signedIn.empty),
        ratio(signedIn.value, signedIn.empty, 1.6),
      ),
      tableRow('tab switch: tap to next paint', ms(timings.tab), '', {
        target: '< 100 ms',
        holds: timings.tab < 100,
      }),
      tableRow('selector sheet: tap to next paint', ms(timings.sheet), '', {
        target: '< 100 ms',
        holds: timings.sheet < 100,
      }),
      tableRow(
        'store start without network, against a back end that answers at once',
        ms(withoutNetwork.offline),
        ms(withoutNetwork.online),
        ratio(withoutNetwork.offline, withoutNetwork.online, 1.2),
      ),
      '',
      'Median moments of the start-up task (ms after navigation):',
      ...steps,
      ...signedInSteps,
    );
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    for (const s of [store, dev, empty]) s.close();
  }
}

await main();
