// The summary of npm test, from the runners' reports: one line per runner, the browser tests that
// passed only on retry by name, and the closing line "N passed, N failed[, N skipped]".

/** @typedef {{ passed: number, failed: number, skipped: number, brokenFiles: number }} Counts */
/** @typedef {Counts & { flaky: number, flakyTitles: string[] }} BrowserCounts */

export function unitCounts(report) {
  if (!report) return undefined;
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    brokenFiles: (report.testResults ?? []).filter((file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0).length,
  };
}

/** The titles of the browser tests that passed only on retry. */
function flakyTitles(suites, path = []) {
  const titles = [];
  for (const suite of suites ?? []) {
    const here = suite.title ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      if ((spec.tests ?? []).some((test) => test.status === 'flaky')) titles.push([...here, spec.title].join(' › '));
    }
    titles.push(...flakyTitles(suite.suites, here));
  }
  return titles;
}

export function browserCounts(report) {
  if (!report?.stats) return undefined;
  return {
    passed: report.stats.expected ?? 0,
    failed: report.stats.unexpected ?? 0,
    flaky: report.stats.flaky ?? 0,
    flakyTitles: flakyTitles(report.suites),
    skipped: report.stats.skipped ?? 0,
    brokenFiles: (report.errors ?? []).length,
  };
}

/** The counts of a check script that ends with "N passed, N failed"; a failed exit counts once. */
export function scriptCounts(stdout, status) {
  const match = /^(\d+) passed, (\d+) failed$/m.exec(stdout ?? '');
  if (!match) return undefined;
  const failed = Number(match[2]);
  return { passed: Number(match[1]), failed, skipped: 0, brokenFiles: status !== 0 && failed === 0 ? 1 : 0 };
}

/**
 * The summary lines and whether the run passed. A flaky browser test passed in the end: it counts
 * as passed, except on CI, where it must not hide and counts as failed.
 * @param {{ unit?: Counts, startStop?: Counts, browser?: BrowserCounts, problems?: string[], onCi?: boolean }} run
 */
export function summarise({ unit, startStop, browser, problems = [], onCi = false }) {
  const lines = [];
  const total = { passed: 0, failed: 0, skipped: 0 };
  for (const counts of [unit, startStop, browser]) {
    if (!counts) continue;
    total.passed += counts.passed;
    total.failed += counts.failed + counts.brokenFiles;
    total.skipped += counts.skipped;
  }
  if (unit) lines.push(`Unit: ${unit.passed} passed, ${unit.failed} failed`);
  if (startStop) lines.push(`Start and stop: ${startStop.passed} passed, ${startStop.failed} failed`);
  if (browser) {
    lines.push(`Browser: ${browser.passed} passed, ${browser.failed} failed, ${browser.flaky} flaky`);
    for (const title of browser.flakyTitles) lines.push(`  flaky (passed only on retry${onCi ? ', a failure on CI' : ''}): ${title}`);
    if (onCi) total.failed += browser.flaky;
    else total.passed += browser.flaky;
  }
  // A failed check (type check, lint, build) counts as a failure, so the line never hides it.
  if (problems.length > 0) lines.push(`Problems: ${problems.join(', ')}`);
  total.failed += problems.length;
  lines.push(`${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ''}`);
  return { lines, ok: total.failed === 0 };
}

/** Whether the CI variable is set to something other than an empty or false value. */
export const isCi = (value) => !['', '0', 'false'].includes((value ?? '').trim().toLowerCase());

/** A time in ms as seconds with one decimal: "13.1 s". */
export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The line of one stage of npm test: its name, how it ended and how long it took. */
export const stageLine = ({ name, ok, ms }) => `Stage ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds(ms)}`;
