/**
 * The whole test run: lint, the dead-code check, type check, unit and component
 * tests, production build (checked to hold no test switch), a second edition's production build
 * (both checked to hold no other edition's code or pictures), the test build,
 * then the browser journeys in headless Chromium. Prints each step's time and
 * one closing line "tests: N passed, N failed".
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';

import { loadEnv } from 'vite';

import { findChromium, noChromiumMessage } from '../shared/chromium.ts';
import { mergeTranslations } from './translations.ts';

const bin = (n: string) => `node_modules/.bin/${n}`;
let passed = 0;
let failed = 0;
/** The failed tests' names and first message lines, printed again at the end where a log's tail shows them. */
const failures: string[] = [];

const seconds = (since: number) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
const started = performance.now();

/** A step without a test report of its own is named among the failures when it fails. */
function step(name: string, cmd: string, args: string[], env: Record<string, string> = {}, ownReport = false): boolean {
  console.log(`\n== ${name}`);
  const at = performance.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`== ${name}${r.status === 0 ? '' : ' failed'} (${seconds(at)})`);
  // named again at the end, where a log's tail shows it
  if (r.status !== 0 && !ownReport) failures.push(`${name}: the step failed, see above`);
  return r.status === 0;
}

/** The key of the test build's run-time edition pick; the shipped build must not hold it, nor the test entry pages. */
const testSwitch = 'testEdition';

function shippedBuildClean(dir = 'dist'): boolean {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(js|html)$/.test(f));
  const found = files.filter((f) => f.endsWith('journey.html') || readFileSync(`${dir}/${f}`, 'utf8').includes(testSwitch));
  if (found.length > 0) console.log(`== the shipped build holds the test build's edition pick: ${found.join(', ')}`);
  return found.length === 0;
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: {
    name: string;
    message?: string;
    assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
  }[];
}

const firstLine = (text = '') => text.trim().split('\n')[0]?.slice(0, 300) ?? '';

function failedTests(r: VitestReport, root = process.cwd()): string[] {
  return r.testResults.flatMap((file) => {
    const where = file.name.startsWith(root) ? file.name.slice(root.length + 1) : file.name;
    const tests = file.assertionResults
      .filter((a) => a.status === 'failed')
      .map((a) => `${where} › ${a.fullName}: ${firstLine(a.failureMessages[0])}`);
    // a file that failed to load or run has no failed test of its own
    return tests.length === 0 && file.message ? [`${where}: ${firstLine(file.message)}`] : tests;
  });
}

function vitest(name: string, projects: string[], report: string): boolean {
  rmSync(report, { force: true });
  const ok = step(
    name,
    bin('vitest'),
    ['run', ...projects.flatMap((p) => ['--project', p]), '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    {},
    true,
  );
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8')) as VitestReport;
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    failures.push(...failedTests(r));
    if (!ok && r.numFailedTests === 0) failures.push(`${name}: no test failed, yet the step did (an unhandled error, see above)`);
  } else if (!ok) {
    failed += 1;
    failures.push(`${name}: wrote no report`);
  }
  return ok;
}

function noRefusedRequests(log: string): boolean {
  const refused = existsSync(log) ? readFileSync(log, 'utf8').split('\n').filter(Boolean) : [];
  if (refused.length === 0) return true;
  console.log(`\n== the backend refused ${refused.length} request(s) of the journeys:\n${refused.slice(0, 20).join('\n')}`);
  failed += 1;
  failures.push(`browser journeys: the backend refused ${refused.length} request(s), see ${log}`);
  return false;
}

function finish(ok: boolean): never {
  console.log(`\n== all steps (${seconds(started)})`);
  if (failures.length > 0) console.log(`\nfailed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

mkdirSync('.reports', { recursive: true });
mergeTranslations();
// four threads, each with its own type program: about half the time of one on eight cores
let ok = step('lint', bin('eslint'), ['--max-warnings=0', '--concurrency=4', '.']);
// unused files, exports, types and packages (knip.ts names the entries)
ok = step('dead code', bin('knip'), ['--no-progress']) && ok;
ok = step('format check', bin('prettier'), ['--check', '--log-level', 'warn', '.']) && ok;
ok = step('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']) && ok;
ok = vitest('unit and component tests', ['logic', 'components'], '.reports/unit.json') && ok;
const built = step('production build', bin('tsx'), ['scripts/edition_build.ts']);
ok = built && ok;
if (built) ok = shippedBuildClean() && ok;
// a second edition of another site, one that borrows other sites' picture folders
const first = process.env.VITE_ENVIRONMENT ?? loadEnv('production', process.cwd(), 'VITE_').VITE_ENVIRONMENT;
const second = first?.trim() === 'nerul' ? 'gimbrel' : 'nerul';
ok =
  step(`production build of ${second}`, bin('tsx'), ['scripts/edition_build.ts', `.dist-${second}`], {
    VITE_ENVIRONMENT: second,
  }) && ok;
// One build for every journey: the app starts whichever edition a journey asks for.
const testBuilt = step('test build', bin('vite'), ['build', '--outDir', '.dist-test', '--emptyOutDir', '--logLevel', 'warn'], {
  VITE_TEST_BUILD: '1',
});
ok = testBuilt && ok;
const chromium = findChromium();
if (!chromium) {
  console.error(`\n${noChromiumMessage}`);
  finish(false);
}
if (testBuilt) {
  process.env.E2E_DIST = '.dist-test';
  // every request the journeys' backend refuses is written here: a journey of the app sends none
  const refusedLog = '.reports/refused-requests.log';
  rmSync(refusedLog, { force: true });
  process.env.BACKEND_REFUSED_LOG = refusedLog;
  ok = vitest('browser journeys', ['e2e'], '.reports/e2e.json') && ok;
  ok = noRefusedRequests(refusedLog) && ok;
}
finish(ok);
