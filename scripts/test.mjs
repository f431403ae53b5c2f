// npm test: type check, lint, unit tests, a build, then the browser tests; ends with one line
// "N passed, N failed[, N skipped]" summed from the runners' JSON reports.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './lib.mjs';

const out = join(root, '.test-out');
const npx = (args, env) => run('npx', ['--no-install', ...args], env ? { env: { ...process.env, ...env } } : {});

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function unitCounts(report) {
  if (!report) return undefined;
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    brokenFiles: (report.testResults ?? []).filter((file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0).length,
  };
}

function browserCounts(report) {
  if (!report?.stats) return undefined;
  return {
    passed: (report.stats.expected ?? 0) + (report.stats.flaky ?? 0),
    failed: report.stats.unexpected ?? 0,
    skipped: report.stats.skipped ?? 0,
    brokenFiles: (report.errors ?? []).length,
  };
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

let browser;
if (npx(['vite', 'build', '--logLevel', 'warn']) !== 0) {
  problems.push('build');
} else {
  const browserFile = join(out, 'e2e.json');
  npx(['playwright', 'test'], { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: browserFile });
  browser = existsSync(browserFile) ? browserCounts(readJson(browserFile)) : undefined;
  if (!browser) problems.push('browser tests did not report');
}

const total = { passed: 0, failed: 0, skipped: 0 };
for (const counts of [unit, browser]) {
  if (!counts) continue;
  total.passed += counts.passed;
  total.failed += counts.failed + counts.brokenFiles;
  total.skipped += counts.skipped;
}
// A failed check (type check, lint, build) counts as a failure, so the line never hides it.
if (problems.length > 0) console.log(`Problems: ${problems.join(', ')}`);
total.failed += problems.length;
const ok = problems.length === 0 && total.failed === 0;
console.log(`${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ''}`);
process.exit(ok ? 0 : 1);
