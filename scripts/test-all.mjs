// Runs every check and test, then prints one line "N passed, N failed".
import { spawnSync } from 'node:child_process'
import { readFileSync, rmSync, existsSync } from 'node:fs'

/**
 * These totals mix single tests with whole steps: type check, lint and build count as one each.
 */
let passed = 0
let failed = 0

/**
 * The status is null when the command could not start or was killed by a signal, so both count as
 * failure.
 */
function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env })
  return result.status === 0
}

function check(label, command, args) {
  if (run(label, command, args)) passed++
  else {
    failed++
    console.log(`--- ${label} failed`)
  }
}

function vitest(label, args, report) {
  // Removing the old report first means that a file found afterwards was written by this run.
  rmSync(report, { force: true })
  const ok = run(label, 'npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`])
  if (!existsSync(report)) {
    failed++
    console.log(`--- ${label} produced no report`)
    return
  }
  const summary = JSON.parse(readFileSync(report, 'utf8'))
  passed += summary.numPassedTests
  failed += summary.numFailedTests
  // A suite that failed to load counts as a failure of its own.
  const broken = summary.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length
  failed += broken
  // Covers a run that exits non-zero though its report shows no failure, such as one with an
  // unhandled error; it adds one failure.
  if (!ok && summary.numFailedTests === 0 && broken === 0) failed++
}

check('type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
check('lint', 'npx', ['eslint', '.'])
vitest('unit and component tests', [], '.vitest-unit.json')
const built = run('build', 'npx', ['vite', 'build'])
if (built) passed++
else failed++
// Skipped after a failed build, which has already added one failure.
if (built) vitest('browser tests', ['-c', 'e2e/vitest.config.ts'], '.vitest-e2e.json')

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
