export interface TestCounts {
  readonly passed: number;
  readonly failed: number;
  readonly skipped: number;
}

/** Counts from Vitest's JSON report. */
export function countVitest(report: unknown): TestCounts;
/** Counts from Playwright's JSON report. */
export function countPlaywright(report: unknown): TestCounts;
export function addCounts(counts: readonly TestCounts[]): TestCounts;
/** The closing line CI reads: "N passed, N failed" (", N skipped" when any were). */
export function summaryLine(counts: TestCounts): string;
