// Every check in order; ends with one plain summary line for CI.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/**
 * The loop below recognises 'unit tests' and 'browser tests' by these names, so renaming one
 * changes how it is counted.
 */
const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['layer check', 'node', ['tools/check-layers.mjs']],
  ['unit tests', 'npm', ['run', '--silent', 'test:unit']],
  ['production build', 'npm', ['run', '--silent', 'build']],
  ['bundle check', 'node', ['tools/check-bundle.mjs']],
  ['phone shell sync', 'node', ['tools/check-sync.mjs']],
  ['phone shell compile', 'node', ['tools/check-java.mjs']],
  ['phone shell check', 'node', ['tools/check-native.mjs']],
  ['test build', 'npm', ['run', '--silent', 'build:e2e']],
  ['browser tests', 'npm', ['run', '--silent', 'test:e2e']],
];

// Clears old reports first, so that a step that dies before writing its own is not counted with an
// earlier run's numbers.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
let passed = 0;
let failed = 0;

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  // The status is null when the command could not start or was killed, which counts as a failure
  // too.
  const ok = spawnSync(cmd, args, { stdio: 'inherit' }).status === 0;
  if (name === 'unit tests') {
    const report = readJson('reports/unit.json');
    passed += report?.numPassedTests ?? 0;
    failed += report ? report.numFailedTests : 1;
    // Catches a run that fails although no test did; a missing report has already counted as one
    // failure.
    if (!ok && report && report.numFailedTests === 0) failed += 1;
  } else if (name === 'browser tests') {
    const stats = readJson('reports/e2e.json')?.stats;
    passed += stats?.expected ?? 0;
    failed += stats ? stats.unexpected : 1;
    if (!ok && stats && stats.unexpected === 0) failed += 1;
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
// Zero passes also fail, so an empty run can't look green.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
