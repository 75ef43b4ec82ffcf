// `npm test`: the unit tests, then the browser tests; ends with one line
// "N passed, N failed" counting both together.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { repoRoot, run } from './lib.mjs';

const outDir = path.join(repoRoot, '.ci-out');
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const jestReport = path.join(outDir, 'jest.json');
const playwrightReport = path.join(outDir, 'playwright.json');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const jestCode = await run('npx', ['jest', '--json', `--outputFile=${jestReport}`], {
  TZ: 'Asia/Singapore',
});
const e2eCode = await run('node', ['scripts/test-e2e.mjs'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
});

const jest = readJson(jestReport);
const playwright = readJson(playwrightReport);
let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (playwright?.stats) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
}
// A runner that failed without a report (a crash, a failed build) counts as one failure.
if (jestCode !== 0 && !(jest && jest.numFailedTests > 0)) failed += 1;
if (e2eCode !== 0 && !(playwright?.stats && playwright.stats.unexpected > 0)) failed += 1;

process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(jestCode === 0 && e2eCode === 0 ? 0 : 1);
