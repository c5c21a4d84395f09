// Prints one `N passed, N failed` line over the unit and browser test reports; exits 1 on any failure.
// A report that is missing (its runner never ran or crashed) counts as one failure.
import { existsSync, readFileSync } from 'node:fs';
import { addCounts, countPlaywright, countVitest, summaryLine } from './test-counts.mjs';

const REPORTS = [
  { name: 'unit', file: 'test-results/unit.json', count: countVitest },
  { name: 'browser', file: 'test-results/e2e.json', count: countPlaywright },
];

function readCounts({ name, file, count }) {
  if (!existsSync(file)) {
    console.error(`no ${name} test report (${file}): those tests did not run`);
    return { passed: 0, failed: 1, skipped: 0 };
  }
  try {
    return count(JSON.parse(readFileSync(file, 'utf8')));
  } catch (error) {
    console.error(`unreadable ${name} test report (${file}): ${error.message}`);
    return { passed: 0, failed: 1, skipped: 0 };
  }
}

const total = addCounts(REPORTS.map(readCounts));
console.log(summaryLine(total));
process.exit(total.failed > 0 ? 1 : 0);
