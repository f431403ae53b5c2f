// npm test: type check, lint, unit tests, the start-and-stop check and a build side by side, the
// browser tests as soon as the build is there; a line per stage with its time as it ends, then
// one line "N passed, N failed[, N skipped]" summed from the runners' reports
// (scripts/summary.mjs). A browser test that passed only on retry is named; with CI set it fails
// the run.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, runStage, stopStages } from './lib.mjs';
import { browserCounts, isCi, scriptCounts, seconds, stageLine, summarise, unitCounts } from './summary.mjs';

const out = join(root, '.test-out');
// The tests' own build and bundler cache: an `npm start` or a build in this checkout keeps its own.
const dist = join(out, 'dist');
const testEnv = { ...process.env, BUNDLER_CACHE_DIR: join(out, 'bundler-cache') };
const npx = (name, args, options = {}) =>
  runStage(name, 'npx', ['--no-install', ...args], { ...options, env: { ...testEnv, ...options.env } });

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

// A stop of the run (Ctrl-C, SIGTERM) stops the stages running beside each other.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopStages(signal);
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });
}

const began = Date.now();
const stages = [];
/** Prints the stage's line (and, when it failed, what it said) as soon as it ends. */
const report = (stage) => {
  stages.push(stage);
  console.log(stageLine(stage));
  if (!stage.ok && stage.output) process.stdout.write(stage.output);
  return stage;
};

const unitFile = join(out, 'unit.json');
const browserFile = join(out, 'e2e.json');
const [typeCheck, lint, , check, browserRun] = await Promise.all([
  // The checks give way to the browser tests, which wait on screens and timers.
  npx('type check', ['tsc', '-b'], { background: true }).then(report),
  // Lint is the package's own script: the rules, the import circles and what else it checks.
  runStage('lint', 'npm', ['run', '--silent', 'lint'], { background: true, env: testEnv }).then(report),
  npx('unit tests', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitFile}`], {
    background: true,
  }).then(report),
  runStage('start and stop', process.execPath, ['scripts/check-start-stop.mjs'], { env: testEnv }).then((stage) => {
    report({ ...stage, output: undefined });
    // Its own lines say what was checked, passed or not.
    process.stdout.write(stage.output);
    return stage;
  }),
  npx('build', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'])
    .then(report)
    .then((build) =>
      build.ok
        ? npx('browser tests', ['playwright', 'test'], {
            env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: browserFile, E2E_DIST: dist },
            live: true,
          }).then(report)
        : undefined,
    ),
]);

/** @type {string[]} */
const problems = [];
if (!typeCheck.ok) problems.push('type check');
if (!lint.ok) problems.push('lint');
const unit = unitCounts(readJson(unitFile));
if (!unit) problems.push('unit tests did not report');
const startStop = scriptCounts(check.output, check.status);
if (!startStop) problems.push('the start-and-stop check did not report');
let browser;
if (!browserRun) problems.push('build');
else {
  browser = browserCounts(readJson(browserFile));
  if (!browser) problems.push('browser tests did not report');
}

console.log('');
for (const stage of stages) console.log(stageLine(stage));
console.log(`All stages: ${seconds(Date.now() - began)}`);
const { lines, ok } = summarise({ unit, startStop, browser, problems, onCi: isCi(process.env.CI) });
for (const line of lines) console.log(line);
process.exit(ok ? 0 : 1);
