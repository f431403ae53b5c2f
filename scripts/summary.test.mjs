/*
 * Checks how runner reports become the closing line and the verdict of a test run. Fixed unit and
 * script counts, 14 passes together, are summed with a browser report built per case, so the
 * expected totals differ only by the browser statuses. The remaining cases cover failed checks,
 * scripts without a usable report and the CI switch.
 */
import { describe, expect, it } from 'vitest';
import { browserCounts, isCi, scriptCounts, summarise, unitCounts } from './summary.mjs';

/** A Playwright JSON report with one spec per status, nested as describe blocks nest them. */
function browserReport(statuses) {
  // Titles count from 1, so the second status given becomes "journey 2".
  const specs = statuses.map((status, i) => ({ title: `journey ${i + 1}`, tests: [{ status }] }));
  const count = (status) => statuses.filter((s) => s === status).length;
  return {
    stats: { expected: count('expected'), unexpected: count('unexpected'), flaky: count('flaky'), skipped: count('skipped') },
    suites: [{ title: 'shell.e2e.ts', specs: [], suites: [{ title: 'the shell', specs }] }],
    errors: [],
  };
}

const unit = unitCounts({ numPassedTests: 10, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0, testResults: [] });
/**
 * The counts are found on a line of their own, after other output.
 */
const startStop = scriptCounts('ok   one\n4 passed, 0 failed\n', 0);

describe('the test summary', () => {
  it.each([
    ['all passed', ['expected', 'expected'], false, '16 passed, 0 failed', true],
    ['a flake off CI', ['expected', 'flaky'], false, '16 passed, 0 failed', true],
    ['a flake on CI', ['expected', 'flaky'], true, '15 passed, 1 failed', false],
    ['a failure', ['expected', 'unexpected'], false, '15 passed, 1 failed', false],
    ['a skip', ['expected', 'skipped'], false, '15 passed, 0 failed, 1 skipped', true],
  ])('%s', (_name, statuses, onCi, closing, ok) => {
    // For "a flake on CI", 14 + 1 expected gives 15 passed and the flake 1 failed; off CI it gives
    // 16 passed.
    const summary = summarise({ unit, startStop, browser: browserCounts(browserReport(statuses)), onCi });
    expect(summary.lines.at(-1)).toBe(closing);
    expect(summary.ok).toBe(ok);
  });

  it('names each flaky browser test and counts them apart', () => {
    const { lines } = summarise({ unit, startStop, browser: browserCounts(browserReport(['expected', 'flaky', 'flaky'])), onCi: true });
    // Flaky tests stay out of the browser line's passed count; only the closing line folds them
    // in.
    expect(lines).toContain('Browser: 1 passed, 0 failed, 2 flaky');
    expect(lines.filter((line) => line.includes('flaky (passed only on retry'))).toEqual([
      '  flaky (passed only on retry, a failure on CI): shell.e2e.ts › the shell › journey 2',
      '  flaky (passed only on retry, a failure on CI): shell.e2e.ts › the shell › journey 3',
    ]);
  });

  it('never passes with a failed check or a silent script', () => {
    expect(summarise({ unit, startStop, problems: ['lint'] }).lines.slice(-2)).toEqual(['Problems: lint', '14 passed, 1 failed']);
    expect(scriptCounts('crashed', 1)).toBeUndefined();
    // No test failed but the exit status was 1, so the script counts as one broken file, which the
    // summary adds to the failures.
    expect(scriptCounts('3 passed, 0 failed', 1)).toMatchObject({ failed: 0, brokenFiles: 1 });
  });

  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['0', false],
    ['true', true],
    ['1', true],
  ])('CI=%s is %s', (value, expected) => {
    expect(isCi(value)).toBe(expected);
  });
});
