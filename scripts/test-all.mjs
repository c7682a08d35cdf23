#!/usr/bin/env node
// Lint, both builds, unit tests, the stand-in server's self-check and browser tests in one run. Test
// counts come from the runners' reports (JSON; TAP for the self-check); a step that fails without reporting failed tests counts
// as one failure, so a broken build or a runner that dies early still shows in the closing line,
// which is always `N passed, N failed`.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reportDir = join(root, 'test-results');
const unitReport = join(reportDir, 'unit.json');
const e2eReport = join(reportDir, 'e2e.json');
const smokeReport = join(reportDir, 'smoke.tap');

const steps = [
  { name: 'lint', cmd: 'npm', args: ['run', 'lint'] },
  { name: 'build (production)', cmd: 'npm', args: ['run', 'build'] },
  { name: 'build (e2e)', cmd: 'npm', args: ['run', 'build:test'] },
  {
    name: 'unit tests',
    cmd: 'npx',
    args: [
      'ng',
      'test',
      '--watch=false',
      '--reporters=default',
      '--reporters=json',
      `--output-file=${unitReport}`,
    ],
    report: unitReport,
    count: countVitest,
  },
  {
    name: 'stand-in server',
    cmd: process.execPath,
    args: [
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${smokeReport}`,
      'stand-in-server/smoke.mjs',
    ],
    report: smokeReport,
    read: (text) => text,
    count: countTap,
  },
  {
    name: 'e2e tests',
    cmd: 'npx',
    args: ['playwright', 'test'],
    env: { E2E_JSON: e2eReport },
    report: e2eReport,
    count: countPlaywright,
    needs: 'build (e2e)',
  },
];

function countVitest(report) {
  // A file that fails to load has no failed test of its own: count it as one.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed'),
  ).length;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/** node:test's TAP report closes with `# pass N`, `# fail N`, … lines; cancelled tests failed too. */
function countTap(report) {
  const total = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  if (!/^# tests \d+$/m.test(report)) throw new Error('no TAP summary');
  return {
    passed: total('pass'),
    failed: total('fail') + total('cancelled'),
    skipped: total('skipped') + total('todo'),
  };
}

function countPlaywright(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
    skipped: stats.skipped ?? 0,
  };
}

function run(step) {
  return new Promise((resolveRun) => {
    const child = spawn(step.cmd, step.args, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...step.env },
    });
    child.on('error', (error) => {
      console.error(`could not start ${step.cmd}: ${error.message}`);
      resolveRun(1);
    });
    child.on('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
  });
}

function readReport(path, count, read = JSON.parse) {
  if (!existsSync(path)) return undefined;
  try {
    return count(read(readFileSync(path, 'utf8')));
  } catch (error) {
    console.error(`unreadable report ${path}: ${error.message}`);
    return undefined;
  }
}

mkdirSync(reportDir, { recursive: true });
const results = [];
const failedSteps = new Set();

for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd} ${step.args.join(' ')}`);
  if (step.needs && failedSteps.has(step.needs)) {
    console.log(`skipped: ${step.needs} failed`);
    results.push({ step: step.name, code: 'skipped', passed: 0, failed: 1, skipped: 0 });
    failedSteps.add(step.name);
    continue;
  }
  if (step.report) rmSync(step.report, { force: true });
  const started = Date.now();
  const code = await run(step);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const counts = (step.report && readReport(step.report, step.count, step.read)) || {
    passed: 0,
    failed: 0,
    skipped: 0,
  };
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  if (code !== 0) failedSteps.add(step.name);
  results.push({ step: step.name, code, seconds, ...counts });
  console.log(`=== ${step.name}: exit ${code} after ${seconds} s`);
}

console.log('\nstep                 exit   passed  failed  skipped');
for (const r of results) {
  const line = [
    r.step.padEnd(20),
    String(r.code).padStart(5),
    String(r.passed).padStart(8),
    String(r.failed).padStart(7),
    String(r.skipped).padStart(8),
  ];
  console.log(line.join(' '));
}

const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 || failedSteps.size > 0 ? 1 : 0;
