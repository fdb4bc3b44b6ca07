/**
 * The whole test run: lint, type check, unit and component tests, production
 * build, then the browser journeys in headless Chromium. Prints one closing
 * line "tests: N passed, N failed".
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, noChromiumMessage } from './chromium.ts';
import { mergeTranslations } from './translations.ts';

const bin = (n: string) => `node_modules/.bin/${n}`;
let passed = 0;
let failed = 0;

function step(name: string, cmd: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) console.log(`== ${name} failed`);
  return r.status === 0;
}

function vitest(name: string, projects: string[], report: string): boolean {
  rmSync(report, { force: true });
  const ok = step(name, bin('vitest'), ['run', ...projects.flatMap((p) => ['--project', p]), '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number; numTotalTests: number };
    passed += r.numPassedTests;
    failed += r.numFailedTests;
  } else if (!ok) {
    failed += 1;
  }
  return ok;
}

function finish(ok: boolean): never {
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

mkdirSync('.reports', { recursive: true });
mergeTranslations();
let ok = step('lint', bin('eslint'), ['--max-warnings=0', '.']);
ok = step('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']) && ok;
ok = vitest('unit and component tests', ['logic', 'components'], '.reports/unit.json') && ok;
const built = step('production build', bin('vite'), ['build']);
ok = built && ok;
const chromium = findChromium();
if (!chromium) {
  console.error(`\n${noChromiumMessage}`);
  finish(false);
}
if (built) ok = vitest('browser journeys', ['e2e'], '.reports/e2e.json') && ok;
finish(ok);
