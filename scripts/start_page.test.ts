/*
 * Builds one edition into a temporary folder, once for all the tests, and checks the emitted files
 * rather than a running page. The tests read the script, preload and meta tags of index.html with
 * regular expressions, then look up the named files in the same folder. Content hashes are matched
 * or cut off, so a changed hash alone fails nothing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { screensMeta } from './edition_preload.ts';

// One shipped build of one edition, as the bench and the sites get it.
describe("the shipped page's first requests", () => {
  const dir = mkdtempSync(join(tmpdir(), 'start-page-'));
  let html = '';
  const file = (f: string) => readFileSync(join(dir, f), 'utf8');

  beforeAll(() => {
    // Both variables come after the spread, so values from the surrounding test run don't reach
    // this build.
    const r = spawnSync('npx', ['tsx', 'scripts/edition_build.ts', dir], {
      env: { ...process.env, VITE_ENVIRONMENT: 'brimtal', VITE_TEST_BUILD: '' },
      encoding: 'utf8',
    });
    // spawnSync doesn't throw on a failing command, so the status is checked here and the captured
    // output passed on.
    if (r.status !== 0) throw new Error(`the build failed:\n${r.stdout}\n${r.stderr}`);
    html = file('index.html');
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // These helpers are functions because html is filled only in beforeAll, after the describe body
  // has run. The captured path has no leading slash.
  const scripts = () => [...html.matchAll(/<script type="module"[^>]*\ssrc="\/([^"]+)"/g)].map((m) => m[1]!);
  const preloads = () => [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/([^"]+)"/g)].map((m) => m[1]!);
  // A missing tag gives an empty list. These paths keep their leading slash.
  const meta = (name: string) =>
    (new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1] ?? '').split(/\s+/).filter(Boolean);

  it("runs the start-up code itself first: the bundler's runtime and the start-up file, asked for before any preload", () => {
    expect(scripts()).toEqual([
      expect.stringMatching(/^assets\/rolldown-runtime-[\w-]{8}\.js$/),
      expect.stringMatching(/^assets\/start-[\w-]{8}\.js$/),
    ]);
    expect(html.indexOf('<script type="module"')).toBeLessThan(html.indexOf('<link rel="modulepreload"'));
  });

  it("preloads only React's file, which would come last: the edition's theme is in the start-up file", () => {
    expect(preloads().map((f) => f.replace(/-[\w-]{8}\.js$/, ''))).toEqual(['assets/react']);
    expect(readdirSync(join(dir, 'assets')).filter((f) => /_theme-[\w-]{8}\.js$/.test(f))).toEqual([]);
  });

  it("names the screens' files, none of them but React's preloaded by the page (start-up asks for them), and no file only to re-export the screens' module", () => {
    const screens = meta(screensMeta);
    // Sorted on both sides: here only the set of files counts, not its order.
    expect(screens.map((f) => f.replace(/^\/assets\/|-[\w-]{8}\.js$/g, '')).sort()).toEqual(
      ['app', 'brimtal', 'mui', 'react'].sort(),
    );
    for (const f of screens) expect(existsSync(join(dir, f))).toBe(true);
    // slice(1) drops the slash that the preload paths lack.
    expect(
      screens.filter((f) => preloads().includes(f.slice(1))).map((f) => f.replace(/^\/assets\/|-[\w-]{8}\.js$/g, '')),
    ).toEqual(['react']);
  });

  it('gives the hot-game rules, needed when the game lists come, with the start-up file: no fetch of their own', () => {
    expect(readdirSync(join(dir, 'assets')).filter((f) => /^hot_game/.test(f))).toEqual([]);
    const start = scripts().find((f) => f.includes('/start-'))!;
    // Finds static imports only; a dynamic import() has no "from".
    const imports = [...file(start).matchAll(/from\s*"\.\/([^"]+)"/g)].map((m) => m[1]!.replace(/-[\w-]{8}\.js$/, ''));
    expect(imports.every((f) => f === 'rolldown-runtime')).toBe(true);
  });

  it("lists the screens' libraries to evaluate one per task before the screens' own file", () => {
    // Unsorted, since the order is what is tested.
    expect(meta('app-screens-steps').map((f) => f.replace(/^\/assets\/|-[\w-]{8}\.js$/g, ''))).toEqual(['react', 'mui']);
  });

  it('builds React with the scheduler that posts its slices as prioritized tasks', () => {
    const react = meta(screensMeta).find((f) => f.includes('/react-'))!;
    expect(file(react)).toMatch(/new TaskController\(/);
  });
});
