/*
 * Checks how runner reports become passed, failed and skipped counts, and how those counts become
 * a verdict. Small hand-written report objects stand in for real runner output, so no runner is
 * started. Each table row gives a name, the input and the expected result.
 */
import { describe, expect, test } from 'vitest';
import { countPlaywright, countVitest, runPasses } from './test_counts.mjs';

describe('summary counts from the runners reports', () => {
  test.each([
    ['no report', undefined, { passed: 0, failed: 0, skipped: 0 }],
    [
      'skipped and todo tests',
      { numPassedTests: 5, numFailedTests: 1, numPendingTests: 2, numTodoTests: 1, testResults: [] },
      { passed: 5, failed: 1, skipped: 3 },
    ],
    [
      'a file that did not load',
      {
        numPassedTests: 3,
        numFailedTests: 0,
        numPendingTests: 0,
        numTodoTests: 0,
        testResults: [
          { status: 'passed', assertionResults: [{ status: 'passed' }] },
          { status: 'failed', message: 'Failed to load url ./missing', assertionResults: [] },
        ],
      },
      { passed: 3, failed: 1, skipped: 0 },
    ],
    [
      'a file whose failure is one of its tests',
      {
        numPassedTests: 1,
        numFailedTests: 1,
        testResults: [{ status: 'failed', assertionResults: [{ status: 'passed' }, { status: 'failed' }] }],
      },
      { passed: 1, failed: 1, skipped: 0 },
    ],
  ])('vitest: %s', (_name, report, counts) => {
    expect(countVitest(report)).toEqual(counts);
  });

  // A flaky test counts as passed, 20 + 1 = 21. The last row omits flaky, which then counts as 0.
  test.each([
    ['no report', undefined, { passed: 0, failed: 0, skipped: 0 }],
    [
      'passes, flakes and skips',
      { stats: { expected: 20, flaky: 1, unexpected: 2, skipped: 3 }, errors: [] },
      { passed: 21, failed: 2, skipped: 3 },
    ],
    [
      'a focused test refused before any test ran',
      {
        stats: { expected: 0, unexpected: 0, skipped: 0 },
        errors: [{ message: 'Error: item focused with ".only"' }],
      },
      { passed: 0, failed: 1, skipped: 0 },
    ],
  ])('playwright: %s', (_name, report, counts) => {
    expect(countPlaywright(report)).toEqual(counts);
  });

  // The last row has clean counts, so the broken flag alone turns the verdict.
  test.each([
    ['all passed', { passed: 9, failed: 0, skipped: 0 }, false, true],
    ['a failure', { passed: 9, failed: 1, skipped: 0 }, false, false],
    ['a test turned off', { passed: 9, failed: 0, skipped: 1 }, false, false],
    ['a runner that broke', { passed: 9, failed: 0, skipped: 0 }, true, false],
  ])('verdict: %s', (_name, total, broken, passes) => {
    expect(runPasses(total, broken)).toBe(passes);
  });
});
