// Lighthouse runs for the start-up benchmark: its default mobile audit (simulated Slow 4G, CPU
// ×4) on Debian's chromium, named by CHROME_PATH. Every run gets a browser of its own with a
// fresh profile, so each is a first start. No host but the machine's own resolves, so the app's
// back end is unreachable and nothing leaves the machine.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';

/** Starts the browser with its debugging port on a free port; answers the port and the way to stop it. */
function startChrome() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chrome = spawn(
    CHROME,
    [
      '--headless=new',
      // The benchmark may run as root, as CI does, where the sandbox refuses to start.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      'about:blank',
    ],
    // A group of its own, so that stopping it ends its helper processes too.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const ended = new Promise((done) => chrome.once('exit', done));
  const stop = async () => {
    if (chrome.exitCode === null) process.kill(-chrome.pid, 'SIGTERM');
    await ended;
    await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  };
  return new Promise((done, fail) => {
    let said = '';
    const timer = setTimeout(() => fail(new Error(`${CHROME} gave no debugging port:\n${said}`)), 30_000);
    chrome.stderr.on('data', (chunk) => {
      said += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) {
        clearTimeout(timer);
        done({ port: Number(found[1]), stop });
      }
    });
    chrome.on('error', fail);
    chrome.on('exit', (code) => fail(new Error(`${CHROME} ended (${String(code)}):\n${said}`)));
  });
}

const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
};

/** One audit of `url`: the score (0 to 100), the metrics in ms and what the scripts cost. */
export async function auditOnce(url) {
  const chrome = await startChrome();
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result.lhr;
    const metrics = Object.fromEntries(
      Object.entries(AUDITS).map(([key, id]) => [key, lhr.audits[id]?.numericValue ?? NaN]),
    );
    const unused = lhr.audits['unused-javascript']?.details?.items ?? [];
    const bootup = lhr.audits['bootup-time']?.details?.items ?? [];
    const lcpElement =
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.nodeLabel;
    const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
    return {
      // An audit that could not compute its figures (no largest paint seen on a loaded
      // machine, say) names its reason here.
      failure:
        lhr.runtimeError?.code ??
        Object.entries(metrics)
          .find(([, value]) => !Number.isFinite(value))?.[0]
          ?.concat(' not computed') ??
        null,
      observedFcp: observed.observedFirstContentfulPaint,
      observedLcp: observed.observedLargestContentfulPaint,
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      ...metrics,
      unusedKiB: unused.reduce((sum, item) => sum + (item.wastedBytes ?? 0), 0) / 1024,
      scripts: bootup.map((item) => ({ url: item.url, ms: item.scripting ?? 0 })),
      lcpElement: lcpElement ?? null,
    };
  } finally {
    await chrome.stop();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Audits each page `runs` times, taking turns so that a change of the machine's load falls on
 * both; answers per page the median of each figure and the range of the score.
 */
export async function lighthousePair(urls, runs) {
  const results = urls.map(() => []);
  const failures = urls.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [n, url] of urls.entries()) {
      // A failed audit is run once more; failed again, it is left out of the medians and named.
      let result = await auditOnce(url);
      if (result.failure) result = await auditOnce(url);
      if (result.failure) failures[n].push(result.failure);
      else results[n].push(result);
    }
  }
  return results.map((list, n) => ({
    failures: failures[n],
    score: median(list.map((r) => r.score)),
    scores: list.map((r) => r.score),
    ...Object.fromEntries(Object.keys(AUDITS).map((key) => [key, median(list.map((r) => r[key]))])),
    unusedKiB: median(list.map((r) => r.unusedKiB)),
    scriptMs: (pattern) =>
      median(list.map((r) => r.scripts.filter((s) => pattern.test(s.url)).reduce((sum, s) => sum + s.ms, 0))),
    lcpElement: list[0]?.lcpElement ?? null,
  }));
}
