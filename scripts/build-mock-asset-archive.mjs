// Builds the picture archive the mock data sets answer the asset refresh with: the basic logo
// in another colour, so a downloaded picture is told apart from the built-in one at a glance.
// Run with `node scripts/build-mock-asset-archive.mjs` after changing it; the output is kept.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'fflate';
import { createTar } from 'nanotar';

// The logo's round mark (and its dot) in blue; its plate and lettering stay, so it reads on the bands.
const logo = readFileSync('public/assets/images/logo.svg', 'utf8').replaceAll('#C8102E', '#2E7DD7');
if (!logo.includes('#2E7DD7')) throw new Error('The logo has no red mark to recolour');
const mtime = Date.UTC(2026, 11, 30, 9, 0, 0);
const tar = createTar(
  [{ name: 'assets/' }, { name: 'assets/images/' }, { name: 'assets/images/logo.svg', data: logo }],
  { attrs: { mtime, user: 'tarvo', group: 'tarvo' } },
);
const archive = gzipSync(tar, { level: 9, mtime: 0 });
const answer = {
  bytes: Buffer.from(archive).toString('base64'),
  headers: { 'last-modified': new Date(mtime).toUTCString() },
};
writeFileSync('mock-data/themes/assets.json', `${JSON.stringify(answer, null, 2)}\n`);
