// npm test: type check, lint, unit tests, the start-and-stop check, a build, then the browser
// tests; ends with one line "N passed, N failed[, N skipped]" summed from the runners' reports
// (scripts/summary.mjs). A browser test that passed only on retry is named; with CI set it fails
// the run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './lib.mjs';
import { browserCounts, isCi, scriptCounts, summarise, unitCounts } from './summary.mjs';

const out = join(root, '.test-out');
const npx = (args, env) => run('npx', ['--no-install', ...args], env ? { env: { ...process.env, ...env } } : {});

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

if (!ensureDependencies()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
const chromium = ensureChromium();
if (!chromium) process.exit(1);

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const problems = [];
if (npx(['tsc', '-b']) !== 0) problems.push('type check');
if (npx(['eslint', '.', '--max-warnings', '0']) !== 0) problems.push('lint');

const unitFile = join(out, 'unit.json');
npx(['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitFile}`]);
const unit = unitCounts(readJson(unitFile));
if (!unit) problems.push('unit tests did not report');

const check = spawnSync(process.execPath, ['scripts/check-start-stop.mjs'], { cwd: root, encoding: 'utf8' });
process.stdout.write(check.stdout ?? '');
process.stderr.write(check.stderr ?? '');
const startStop = scriptCounts(check.stdout, check.status);
if (!startStop) problems.push('the start-and-stop check did not report');

let browser;
if (npx(['vite', 'build', '--logLevel', 'warn']) !== 0) {
  problems.push('build');
} else {
  const browserFile = join(out, 'e2e.json');
  npx(['playwright', 'test'], { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: browserFile });
  browser = existsSync(browserFile) ? browserCounts(readJson(browserFile)) : undefined;
  if (!browser) problems.push('browser tests did not report');
}

const { lines, ok } = summarise({ unit, startStop, browser, problems, onCi: isCi(process.env.CI) });
for (const line of lines) console.log(line);
process.exit(ok ? 0 : 1);
