/**
 * Types the plain JavaScript counters; reports stay unknown because their JSON is unchecked.
 */
export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}
export function countVitest(report: unknown): Counts;
export function countPlaywright(report: unknown): Counts;
export function runPasses(total: Counts, broken: boolean): boolean;
