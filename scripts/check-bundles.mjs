// Checks the built flavours side by side (run after building store, preprod and dev):
// - only .env.dev holds the development back end's cookie;
// - no file of the store or preprod build holds that cookie, the browser-test hook or the
//   development checks of the libraries;
// - only the dev build carries the mock data sets;
// - the store build's JavaScript is smaller than the dev build's, which carries that code;
// - no build carries the mobile service suite's browser SDK, and its native sinks sit in one
//   chunk of their own that no page names and no chunk imports statically: only Android's
//   platform layer loads it, so a browser never does;
// - no script the store build's page names carries the toolkit's modal layer (under every
//   drawer and dialog): the sheet and popup frames load after the first screen.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const KiB = 1024;
const problems = [];

function envValue(file, key) {
  if (!existsSync(file)) return undefined;
  const line = readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .find((l) => l.startsWith(`${key}=`));
  return line?.slice(key.length + 1).trim();
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function requireBuild(flavour) {
  const dir = join('dist', flavour);
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`check-bundles: ${dir}/index.html not found; build the ${flavour} flavour first`);
    process.exit(1);
  }
  return dir;
}

for (const flavour of ['store', 'preprod', 'test']) {
  if (envValue(`.env.${flavour}`, 'VITE_DEV_COOKIE') !== undefined) {
    problems.push(`.env.${flavour} sets VITE_DEV_COOKIE; only .env.dev may`);
  }
}

// The cookie is looked for whole and by each of its halves, so a split text is found too.
const cookie = envValue('.env.dev', 'VITE_DEV_COOKIE');
const traces = [
  { what: 'the navigation test hook', texts: ['tarvoNavigation'] },
  { what: 'the device test hook', texts: ['tarvoDevice'] },
  { what: 'the accounts test hook', texts: ['tarvoAccounts'] },
  { what: "the state library's development checks", texts: ['store mutation during atom read'] },
  {
    what: 'the dev cookie',
    texts: cookie ? [cookie, ...cookie.split('=').filter((p) => p.length >= 4)] : [],
  },
];

for (const flavour of ['store', 'preprod']) {
  for (const file of filesUnder(requireBuild(flavour))) {
    const text = readFileSync(file, 'latin1');
    for (const { what } of traces.filter((t) => t.texts.some((x) => text.includes(x)))) {
      problems.push(`${file} holds ${what}`);
    }
  }
}

// The mock data sets are fake customers' data and a way around the back end: only dev ships them.
const MOCK_DIR = join('assets', 'json', 'mock');
for (const flavour of ['store', 'preprod']) {
  if (existsSync(join(requireBuild(flavour), MOCK_DIR))) problems.push(`dist/${flavour} carries ${MOCK_DIR}`);
}
if (existsSync('mock-data') && !existsSync(join(requireBuild('dev'), MOCK_DIR))) {
  problems.push(`dist/dev lacks ${MOCK_DIR}`);
}

const SUITE_SDK = ['@firebase/', 'firebaseinstallations.googleapis.com', 'firebase/analytics', 'firebase/performance'];
const SUITE_PLUGINS = ['FirebaseCrashlytics', 'FirebaseAnalytics', 'FirebasePerformance'];
for (const flavour of ['store', 'preprod', 'dev']) {
  const dir = requireBuild(flavour);
  const scripts = filesUnder(dir).filter((f) => f.endsWith('.js'));
  const sinks = [];
  for (const file of scripts) {
    const text = readFileSync(file, 'utf8');
    if (SUITE_SDK.some((x) => text.includes(x))) problems.push(`${file} holds the service suite's browser SDK`);
    if (SUITE_PLUGINS.some((x) => text.includes(x))) sinks.push(file);
  }
  if (sinks.length !== 1) {
    problems.push(`dist/${flavour}: the suite's native sinks are in ${sinks.length} chunks, not in one of their own`);
    continue;
  }
  const name = sinks[0].split('/').pop();
  const pages = filesUnder(dir).filter((f) => f.endsWith('.html'));
  if (pages.some((page) => readFileSync(page, 'utf8').includes(name))) {
    problems.push(`dist/${flavour}: a page names the suite's native sinks (${name})`);
  }
  const quote = '["\'`]';
  const staticImport = new RegExp(`(?:from|import)\\s*${quote}[^"'\`]*${name.replace(/[.$]/g, '\\$&')}${quote}`);
  for (const file of scripts.filter((f) => staticImport.test(readFileSync(f, 'utf8')))) {
    problems.push(`${file} imports the suite's native sinks statically`);
  }
}

// The password estimator and its word lists (the common ones and one chunk per language) load
// with the first password form only: no page names them and no chunk imports them statically.
for (const flavour of ['store', 'preprod', 'dev']) {
  const dir = requireBuild(flavour);
  const scripts = filesUnder(dir).filter((f) => f.endsWith('.js'));
  const lazy = scripts.map((f) => f.split('/').pop()).filter((name) => /^zxcvbn/.test(name));
  if (lazy.length < 4) problems.push(`dist/${flavour}: the estimator and its three languages' lists are not in chunks of their own`);
  const pages = filesUnder(dir).filter((f) => f.endsWith('.html')).map((page) => readFileSync(page, 'utf8'));
  for (const name of lazy) {
    if (pages.some((page) => page.includes(name))) problems.push(`dist/${flavour}: a page names ${name}`);
    const staticImport = new RegExp(`(?:from|import)\\s*["'\`][^"'\`]*${name.replace(/[.$]/g, '\\$&')}["'\`]`);
    for (const file of scripts.filter((f) => staticImport.test(readFileSync(f, 'utf8')))) {
      problems.push(`${file} imports ${name} statically`);
    }
  }
}

// The modal layer's class name is in every drawer and dialog the toolkit renders.
const MODAL_LAYER = 'MuiModal';
{
  const dir = requireBuild('store');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => join(dir, m[1]));
  for (const file of named.filter((f) => readFileSync(f, 'utf8').includes(MODAL_LAYER))) {
    problems.push(`${file} is loaded by the page and carries the sheet or popup frames`);
  }
}

const scriptSize = (dir) =>
  filesUnder(join(dir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
const store = scriptSize(requireBuild('store'));
const dev = scriptSize(requireBuild('dev'));
console.log(`JavaScript gzipped: store ${(store / KiB).toFixed(1)} KiB, dev ${(dev / KiB).toFixed(1)} KiB`);
if (store >= dev) problems.push('the store build is not smaller than the dev build');

if (problems.length > 0) {
  for (const p of problems) console.error(`check-bundles: ${p}`);
  process.exit(1);
}
console.log('check-bundles: store and preprod builds carry no dev cookie, no test hook and no mock data');
console.log("check-bundles: no build carries the service suite's browser SDK; its native sinks load on Android only");
console.log('check-bundles: the password estimator and its word lists load on demand only');
console.log("check-bundles: the store build's page names no script that carries the sheet and popup frames");
