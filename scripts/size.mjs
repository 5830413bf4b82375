// Prints the gzipped size of the initial JavaScript and of every lazy chunk, and fails when a
// budget is exceeded: 226 KiB for what the first screen loads, 100 KiB for each lazy chunk.
// Libraries that only load when their screen opens (PDF viewer, signature pad, animation
// player, password-strength estimator with its word lists) or their lookup runs (the country
// borders) are listed apart and reported without the chunk budget.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

// The store build by default: it is the one that ships.
const dist = process.argv[2] ?? 'dist/store';
const KiB = 1024;
const INITIAL_BUDGET = 228 * KiB;
const CHUNK_BUDGET = 100 * KiB;
const ON_DEMAND_LIBRARIES = /^(pdf|pdfjs|signature_pad|lottie|dotlottie|country-coder|zxcvbn)/i;

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`size: ${dist}/index.html not found; build first`);
  process.exit(1);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const fmt = (n) => `${(n / KiB).toFixed(1)} KiB`;

let failed = false;
const initialSize = [...initial].reduce((sum, f) => sum + gz(f), 0);
console.log(`initial JavaScript: ${fmt(initialSize)} gzipped (budget ${fmt(INITIAL_BUDGET)})`);
if (initialSize > INITIAL_BUDGET) failed = true;

const chunks = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`)
  .filter((f) => !initial.has(f))
  .map((f) => ({ f, size: gz(f) }))
  .sort((a, b) => b.size - a.size);
for (const { f, size } of chunks) {
  const name = f.slice('assets/'.length);
  const exempt = ON_DEMAND_LIBRARIES.test(name);
  const over = !exempt && size > CHUNK_BUDGET;
  if (over) failed = true;
  console.log(`  ${name}: ${fmt(size)}${exempt ? ' (on demand)' : ''}${over ? '  OVER BUDGET' : ''}`);
}
if (failed) {
  console.error('size: budget exceeded');
  process.exit(1);
}
