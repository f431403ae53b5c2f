// Reports the gzip size of the JavaScript the first screen needs: the entry chunk, the first
// screen's chunk and everything they import statically. Run after `npm run build`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from './lib.mjs';

const dist = join(root, process.argv[2] ?? 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
// A first screen by its module, or by the name of the build's file that gathers it ("start", the
// splash's: see vite.config.ts).
const firstScreens = (process.argv[3] ?? 'src/app/splash/SplashScreen.tsx,start').split(',');
const keyOf = (screen) =>
  manifest[screen] ? screen : Object.keys(manifest).find((key) => manifest[key].name === screen && manifest[key].file.endsWith('.js'));

const seen = new Set();
function walk(key) {
  if (seen.has(key) || !manifest[key]) return;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) walk(next);
}
walk('index.html');
for (const screen of firstScreens) {
  const key = keyOf(screen);
  if (key) walk(key);
}

let total = 0;
const rows = [];
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  rows.push([file, size]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [file, size] of rows) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  gzip, first screen in all`);
const heavy = rows.filter(([file]) => /assets\/(firebase|hls|jose|swiper)[-.]/i.test(file));
if (heavy.length) console.log(`heavy libraries in the first screen: ${heavy.map(([f]) => f).join(', ')}`);
