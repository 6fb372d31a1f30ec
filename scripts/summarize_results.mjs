// Sums the test runners' result files into one closing line.
import { existsSync, readFileSync } from 'node:fs';

/**
 * A runner that left no file gives undefined and adds nothing to the sums.
 */
const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

let passed = 0;
let failed = 0;

const jest = read('.tmp/results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes while loading reports no failed tests, so it is counted as one failure
  // here.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}

const e2e = read('.tmp/results/e2e.json');
if (e2e) {
  // Flaky tests failed first but passed on a retry, so they count as passed.
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}

const android = read('.tmp/results/android.json');
if (android) {
  passed += android.passed;
  failed += android.failed;
}

console.log(`tests: ${passed} passed, ${failed} failed`);
