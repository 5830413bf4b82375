// Lists what the store build's entry file carries: its modules, the largest first, and the sum
// per package (or per folder of src/). A module's figure is its code as the bundler rendered it
// into the entry (before minification) and that code gzipped on its own; they rank the modules,
// while the entry's real gzipped total is what `npm run size` prints.
//
//   node scripts/entry-modules.mjs [how many, 40 by default]
import { build } from 'vite';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const TOP = Number(process.argv[2] ?? 40);
let entry = null;

await build({
  root,
  mode: 'store',
  logLevel: 'warn',
  build: { outDir: 'dist/entry-modules', emptyOutDir: true, minify: true },
  plugins: [
    {
      name: 'entry-modules',
      generateBundle(_, bundle) {
        entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
      },
    },
  ],
});

const owner = (id) => {
  const path = id.replace(/\\/g, '/').replace(/^\0/, '');
  const inPackages = path.lastIndexOf('/node_modules/');
  if (inPackages >= 0) {
    const parts = path.slice(inPackages + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = path.indexOf('/src/');
  if (inSrc >= 0)
    return path
      .slice(inSrc + 1)
      .split('/')
      .slice(0, 3)
      .join('/');
  return path;
};
const short = (id) =>
  id
    .replace(/\\/g, '/')
    .replace(/^.*\/node_modules\//, '')
    .replace(`${root}/`, '');
const kib = (n) => `${(n / 1024).toFixed(1).padStart(6)} KiB`;

const modules = Object.entries(entry.modules)
  .map(([id, m]) => ({ id, size: m.renderedLength, gz: m.code ? gzipSync(m.code).length : 0 }))
  .filter((m) => m.size > 0);
const total = modules.reduce((sum, m) => sum + m.size, 0);
console.log(`${entry.fileName}: ${modules.length} modules, ${kib(total)} as rendered`);
const byOwner = new Map();
for (const m of modules) {
  const sum = byOwner.get(owner(m.id)) ?? { size: 0, gz: 0, count: 0 };
  byOwner.set(owner(m.id), { size: sum.size + m.size, gz: sum.gz + m.gz, count: sum.count + 1 });
}
console.log('\nBy package or folder (rendered, gzipped module by module, modules):');
for (const [name, sum] of [...byOwner].sort((a, b) => b[1].size - a[1].size).slice(0, TOP)) {
  console.log(`${kib(sum.size)} ${kib(sum.gz)} ${String(sum.count).padStart(4)}  ${name}`);
}
console.log('\nLargest modules (rendered, gzipped):');
for (const m of modules.sort((a, b) => b.size - a.size).slice(0, TOP)) {
  console.log(`${kib(m.size)} ${kib(m.gz)}  ${short(m.id)}`);
}
