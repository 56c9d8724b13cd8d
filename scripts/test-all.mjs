// The whole test run: type checks, lint, format check, unit and integration tests, the build for
// the development backend, a Chromium (installed where the run may), then the end-to-end tests. Ends with one line "tests: N passed, N failed" over all runners,
// also written to test-results/summary.txt for CI.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args) {
  console.log(`\n── ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) failures.push(label);
  return result.status === 0;
}

function gate(label, command, args) {
  if (run(label, command, args)) passed++;
  else failed++;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

gate('type check (app)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
gate('type check (backend, e2e, bench, scripts)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
gate('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
gate('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
gate('Android project in step with package.json', 'node', ['scripts/check-android-sync.mjs']);

const unitOk = run('unit and integration tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/vitest.json',
]);
const unit = readJson('test-results/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unitOk || unit.numFailedTests ? 0 : 1);
} else if (!unitOk) failed++;

// The end-to-end tests run the app against the development backend: it is built for it (with its push stream).
const built = run('build for the development backend', 'npm', ['run', '--silent', 'build:dev-backend']);
if (!built) failed++;

// A Chromium for the end-to-end tests: installed where the run may (as root, with apt-get), else a message.
const browser = built && run('Chromium for the end-to-end tests', 'npx', ['tsx', 'scripts/ensureChromium.ts']);
if (built && !browser) failed++;

if (browser) {
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected + (e2eOk || e2e.stats.unexpected ? 0 : 1);
  } else if (!e2eOk) failed++;
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
const summary = `tests: ${passed} passed, ${failed} failed`;
writeFileSync('test-results/summary.txt', summary + '\n');
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
