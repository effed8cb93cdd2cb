// Counts from the runners' JSON reports. A missing report counts nothing; the caller then sees the
// runner's exit status alone.

/** Vitest: a file that failed without a failed test of its own (it did not load) counts as one failure. */
export function countVitest(report) {
  if (!report) return { passed: 0, failed: 0, skipped: 0 };
  const unloaded = (report.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + unloaded,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/** Playwright: errors outside any test (a file that did not load, a focused test refused) count as failures. */
export function countPlaywright(report) {
  if (!report?.stats) return { passed: 0, failed: 0, skipped: 0 };
  const { expected = 0, flaky = 0, unexpected = 0, skipped = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected + (report.errors ?? []).length, skipped };
}

/**
 * The run's verdict: a failure, a runner that broke before reporting, or a test turned off fails it, since a
 * skipped test passes unseen.
 */
export function runPasses(total, broken) {
  return !broken && total.failed === 0 && total.skipped === 0;
}
