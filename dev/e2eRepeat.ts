/**
 * Runs the whole browser-journey suite several times over one web build, each
 * run with a fresh server and sandbox as CI gives it, and lists every failure
 * with its journey and run. Exits non-zero when any journey failed in any run.
 *
 *   npm run e2e:repeat              five runs
 *   npm run e2e:repeat -- 3         three runs
 *   npm run e2e:repeat -- 3 search  three runs of the journeys Playwright's filter "search" picks
 *
 * E2E_PORT sets the port as for `npm run e2e` (the build is made for it). Each
 * run's JSON report and the summary land in artifacts/e2e-repeat/.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Failure = { run: number; journey: string; error: string };
type RunFigures = { run: number; seconds: number; passed: number; failed: number; exit: number };

type JsonResult = { status: string; error?: { message?: string } };
type JsonTest = { status: string; results: JsonResult[] };
type JsonSpec = { title: string; file: string; line: number; ok: boolean; tests: JsonTest[] };
type JsonSuite = { title: string; specs?: JsonSpec[]; suites?: JsonSuite[] };
type JsonReport = {
  suites?: JsonSuite[];
  errors?: { message?: string }[];
  stats?: { expected: number; unexpected: number; flaky: number };
};

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'artifacts/e2e-repeat');
const port = process.env.E2E_PORT ?? '8091';

const [countArg, ...filters] = process.argv.slice(2);
const runs = countArg === undefined ? 5 : Number(countArg);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(
    `e2e:repeat: the number of runs must be a whole number of 1 or more, not "${countArg}"`,
  );
  process.exit(2);
}

function firstLine(text: string | undefined): string {
  // Playwright's messages carry terminal colours.
  const plain = (text ?? '').replace(/\u001b\[[0-9;]*m/g, '');
  return (
    plain
      .split('\n')
      .find((line) => line.trim() !== '')
      ?.trim() ?? '(no message)'
  );
}

function failuresOf(report: JsonReport, run: number): Failure[] {
  const found: Failure[] = [];
  const walk = (suite: JsonSuite, titles: string[]) => {
    const here = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      if (spec.ok) continue;
      const result = spec.tests.flatMap((test) => test.results).find((r) => r.status !== 'passed');
      found.push({
        run,
        journey: `${spec.file}:${spec.line} › ${[...here, spec.title].join(' › ')}`,
        error: firstLine(result?.error?.message ?? result?.status),
      });
    }
    for (const inner of suite.suites ?? []) walk(inner, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const error of report.errors ?? []) {
    found.push({ run, journey: '(the run itself)', error: firstLine(error.message) });
  }
  return found;
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

console.log(`e2e:repeat: building the web app once for port ${port}`);
const build = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', 'dist-e2e'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    ZB_PORT: port,
    ZB_SANDBOX: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const figures: RunFigures[] = [];
const failures: Failure[] = [];
for (let run = 1; run <= runs; run += 1) {
  console.log(`\ne2e:repeat: run ${run} of ${runs}`);
  const reportFile = path.join(outDir, `run-${run}.json`);
  const started = Date.now();
  const result = spawnSync('npx', ['playwright', 'test', '--reporter=list,json', ...filters], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_PREBUILT: '1', PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  let report: JsonReport = {};
  try {
    report = JSON.parse(readFileSync(reportFile, 'utf8')) as JsonReport;
  } catch {
    failures.push({
      run,
      journey: '(the run itself)',
      error: 'no report: Playwright did not finish',
    });
  }
  const found = failuresOf(report, run);
  failures.push(...found);
  figures.push({
    run,
    seconds,
    passed: (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0),
    failed: report.stats?.unexpected ?? found.length,
    exit: result.status ?? 1,
  });
}

const lines = [
  `# Journeys repeated: ${runs} run${runs === 1 ? '' : 's'} over one build`,
  '',
  '| run | time | passed | failed |',
  '|---|---|---|---|',
  ...figures.map((f) => `| ${f.run} | ${f.seconds} s | ${f.passed} | ${f.failed} |`),
  '',
  failures.length === 0 ? 'No failures.' : `## Failures (${failures.length})`,
  ...failures.map((f) => `- run ${f.run}: ${f.journey}\n  ${f.error}`),
  '',
];
const summary = lines.join('\n');
writeFileSync(path.join(outDir, 'summary.md'), summary);
console.log(`\n${summary}`);
process.exit(failures.length === 0 && figures.every((f) => f.exit === 0) ? 0 : 1);
