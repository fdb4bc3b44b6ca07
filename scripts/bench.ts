/**
 * Builds, in one run, a bare app of the same libraries (React, MUI, emotion,
 * i18next) into .bench/bare and, for each edition of BENCH_EDITIONS (Environment
 * names, comma-separated; Brimtal, Vantor, Tolpin and Quorin unless told), the app
 * into .bench/dist/<name> (or BENCH_OUT_DIR/<name>) and its chain app into
 * .bench/chain/<name>: the same start-up requests in the same order against the
 * same backend, then the first banner picture, with no UI library; and its React
 * floor into .bench/react/<name>: React, a ten-line router and one fetch to the same
 * backend (the site's banners), then the first banner picture, built and served as the
 * app is. It prints one table: the gzipped JS and CSS of each edition's first load and its ratio to the
 * bare app's, the gzipped chunk of each edition and game (first edition), the paint
 * times in headless Chromium at a 4x CPU slowdown (first edition, median of 5),
 * the three apps' LCP on Lighthouse's slow phone link and CPU, cold and warm, loaded in
 * turn (median of 3 each), with the app and the chain app over the React floor and the
 * app over the chain app, and the machine's load, Lighthouse's mobile preset on the home screen
 * (median of 3) with the requests and kB the page started before its LCP, Lighthouse's cold and warm LCP of the app over its React floor's (loaded in turn,
 * median of 3), and Lighthouse's accessibility score of the home and the deposit
 * page, logged in, with the failing audits (scripts/lighthouse_a11y.ts); then for each edition the long tasks of opening deposit, withdraw,
 * the Number category and the keno lobby (scripts/long_tasks.ts), BENCH_TAP_RUNS times (3 unless told), the
 * editions in turn, each run after five taps on the bare app's button (the taps' floor); last, one table, an edition a row, of the figures the first screen is judged by, the taps'
 * and tasks' as medians of those runs. A report only: it always exits 0.
 *
 * BENCH_PARTS (comma-separated, all unless told) limits the run to some of: sizes, lcp,
 * paints, lighthouse, a11y, tasks. The builds and the size rows always come.
 */
import { existsSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { aliases } from '../aliases.ts';
import { findChromium } from '../shared/chromium.ts';
import { profileOfEnvironment } from '../src/core/edition_profiles.ts';
import { Environment } from '../src/core/environment.ts';
import { beforeLcp } from './before_lcp.ts';
import {
  benchOutDir,
  launchBenchBrowser,
  coldAndWarmLcp,
  lighthouseColdAndWarm,
  lighthouseScreen,
  newBenchPage,
  runLighthouse,
  startBenchServers,
  type BenchServers,
} from './bench_page.ts';
import { builtEdition } from './edition_group.ts';
import { compileAhead, screensMeta } from './edition_preload.ts';
import { accessibilityOf, accessibilityRows, sayIn } from './lighthouse_a11y.ts';
import { floorTaps, longTasks, type StepFigures } from './long_tasks.ts';
import { noCssVariablesPlugin } from './no_css_variables.ts';
import { mergeTranslations } from './translations.ts';

const runs = 5;
const lighthouseRuns = 3;
const lcpRuns = 3;
/** Runs of the long tasks and taps of each edition (BENCH_TAP_RUNS, 3 unless told); the closing table gives their medians. */
const tapRuns = Number(process.env.BENCH_TAP_RUNS || 3);
/** Taps on the bare app's button before each run of the editions' taps: the taps' floor in the same run. */
const floorTapsEachRun = 5;
const bareOutDir = process.env.BENCH_BARE_OUT_DIR || '.bench/bare';
const chainOutBase = process.env.BENCH_CHAIN_OUT_DIR || '.bench/chain';
const reactOutBase = process.env.BENCH_REACT_OUT_DIR || '.bench/react';
/** Gzipped first-load JS of the bare app, once measured. */
let bareBytes: number | undefined;
const cpuSlowdown = 4;
const editionsToRun = (process.env.BENCH_EDITIONS || 'brimtal,tarvogaming,tolpin,quorin')
  .split(',')
  .map((e) => e.trim())
  .filter(Boolean);
const parts = new Set((process.env.BENCH_PARTS || 'sizes,lcp,paints,lighthouse,a11y,tasks').split(',').map((p) => p.trim()));
const part = (name: string) => parts.has(name);
// The folder of the screens a started value opens; a value no edition has gets the app's own fallback.
const editionOf: (started: string) => string = builtEdition;

/** Source modules of each built file, for the edition code check of the first load. */
const modulesOf = new Map<string, string[]>();

interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const rows: [string, string][] = [];

/** Per edition, the figures of the closing table. */
interface Summary {
  js?: number;
  /** Before LCP: requests, kB on the wire. */
  before?: [number, number];
  lighthouse?: { cold: number; warm: number };
  score?: number;
  tbt?: number;
  cls?: number;
  steps?: StepFigures[];
  load?: string;
  /** The 1-minute load after each run of the taps. */
  tapLoad?: string[];
}
const summaries = new Map<string, Summary>();
const summaryOf = (edition: string): Summary => summaries.get(edition) ?? summaries.set(edition, {}).get(edition)!;
const row = (what: string, value: string) => rows.push([what, value]);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gzIn = (dir: string) => (file: string) => gzipSync(readFileSync(join(dir, file))).length;

/** Files a chunk pulls in before it runs: itself, its static imports and their CSS. */
function staticClosure(m: Manifest, keys: string[], into = new Set<string>()): Set<string> {
  const seen = new Set<string>();
  const walk = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const c = m[key];
    if (!c) return;
    into.add(c.file);
    for (const css of c.css ?? []) into.add(css);
    for (const i of c.imports ?? []) walk(i);
  };
  keys.forEach(walk);
  return into;
}

/** The first folder under src/<area>/ that a chunk comes from. */
function folderOf(c: ManifestChunk, area: 'editions' | 'games'): string | undefined {
  const m = (c.src ?? '').match(new RegExp(`^src/${area}/([^/]+)/`));
  return m?.[1];
}

/** The first load's rows of one edition's build; with `chunks`, also each edition's and game's chunk. Gives the first-load JS. */
function sizes(outDir: string, edition: string, chunks: boolean): number {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const gz = gzIn(outDir);
  // Every script and style index.html names, then what the entry and the started edition import statically.
  const first = new Set<string>();
  for (const [, href] of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) if (href) first.add(href);
  // and the screens' files, which start-up asks for once the translation reply is in
  const screens = new RegExp(`<meta name="${screensMeta}" content="([^"]*)"`).exec(html)?.[1] ?? '';
  for (const href of screens.split(/\s+/)) if (href) first.add(href.replace(/^\//, ''));
  const entries = Object.keys(manifest).filter((k) => manifest[k]!.isEntry);
  staticClosure(manifest, entries, first);
  // At start the app fetches the edition table and the edition's own chunk; its feature screens come on first use.
  // (the edition module may sit in one chunk with the rest of its first screen, keyed by that chunk's file)
  const editionIndex = new RegExp(String.raw`[\\/]src[\\/]editions[\\/]${edition}[\\/]index\.ts$`);
  const editionKeys = Object.keys(manifest).filter(
    (k) =>
      k === 'src/app/edition_table.ts' ||
      k === `src/editions/${edition}/index.ts` ||
      (modulesOf.get(manifest[k]!.file) ?? []).some((id) => editionIndex.test(id)),
  );
  staticClosure(manifest, editionKeys, first);
  const files = [...first].filter((f) => existsSync(join(outDir, f)));
  const jsFiles = files.filter((f) => f.endsWith('.js'));
  const js = jsFiles.reduce((n, f) => n + gz(f), 0);
  const css = files.filter((f) => f.endsWith('.css')).reduce((n, f) => n + gz(f), 0);
  row(`first load of ${edition}: JS (gzip)`, `${kb(js)} in ${jsFiles.length} files`);
  for (const f of jsFiles.sort((a, b) => gz(b) - gz(a)))
    row(`  ${f.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '.js')}`, kb(gz(f)));
  const editionCode = new Map<string, string[]>();
  for (const f of jsFiles) {
    for (const id of modulesOf.get(f) ?? []) {
      const m = /[\\/]src[\\/]editions[\\/]([^\\/]+)[\\/](.*)$/.exec(id);
      if (m?.[1]) editionCode.set(m[1], [...(editionCode.get(m[1]) ?? []), m[2] ?? '']);
    }
  }
  row(
    `first load of ${edition}: edition code from`,
    modulesOf.size ? [...editionCode.keys()].sort().join(', ') || 'none' : 'n/a',
  );
  // Another edition's modules in the first load are a fault: name them.
  for (const [name, ids] of editionCode) {
    if (name !== edition && name !== 'kit') for (const id of ids.sort()) row(`  from ${name}`, id);
  }
  row(`first load of ${edition}: CSS (gzip)`, `${kb(css)} in ${files.filter((f) => f.endsWith('.css')).length} files`);
  if (bareBytes) row(`first load of ${edition} / bare app`, `${(js / bareBytes).toFixed(2)}x`);
  summaryOf(edition).js = js;
  if (!chunks) return js;
  for (const area of ['editions', 'games'] as const) {
    const byFolder = new Map<string, Set<string>>();
    for (const c of Object.values(manifest)) {
      const name = folderOf(c, area);
      if (!name) continue;
      const set = byFolder.get(name) ?? new Set<string>();
      set.add(c.file);
      for (const f of c.css ?? []) set.add(f);
      byFolder.set(name, set);
    }
    if (byFolder.size === 0) row(`${area} chunks`, 'none yet');
    for (const [name, set] of [...byFolder].sort(([a], [b]) => a.localeCompare(b))) {
      row(`${area.slice(0, -1)} ${name} (gzip)`, kb([...set].reduce((n, f) => n + gz(f), 0)));
    }
  }
  return js;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const finiteMedian = (xs: number[]) => {
  const good = xs.filter(Number.isFinite);
  return good.length ? median(good) : NaN;
};
const seconds = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : 'n/a');

/** The bare app's JS, all of it loaded at start. */
async function bareApp(): Promise<void> {
  await build({
    configFile: false,
    root: 'scripts/bench_bare',
    logLevel: 'warn',
    // built the way the app is, without MUI's CSS-variables code that neither uses
    plugins: [react(), noCssVariablesPlugin()],
    build: { outDir: join(process.cwd(), bareOutDir), emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
  const html = readFileSync(join(bareOutDir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const [, href] of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)) if (href) files.add(href);
  bareBytes = [...files].reduce((n, f) => n + gzipSync(readFileSync(join(bareOutDir, f))).length, 0);
  row('bare React + MUI + emotion + i18next app: JS (gzip)', kb(bareBytes));
}

/** The chain app of the started edition (VITE_ENVIRONMENT as set), built like the app's start-up code. */
async function chainApp(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: 'scripts/bench_chain',
    envDir: process.cwd(),
    logLevel: 'warn',
    resolve: { alias: aliases },
    // the files it runs are all start-up's: compiled ahead as the app's are
    plugins: [
      {
        name: 'compile-ahead',
        generateBundle: { order: 'post', handler: (_o, bundle) => compileAhead(bundle, Object.keys(bundle)) },
      },
    ],
    build: { outDir: join(process.cwd(), outDir), emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}

/** The React floor of the started edition: its one fetch asks for the site's banners, as the app's start-up does. */
async function reactFloor(started: string, outDir: string): Promise<void> {
  const value = (Environment as unknown as Record<string, unknown>)[started];
  const profile = typeof value === 'number' ? profileOfEnvironment(value) : undefined;
  const webId = profile?.site.webId ?? '';
  const query = new URLSearchParams({ web_id: webId, affiliate_id: webId, lang: profile?.dfLang ?? 'en' }).toString();
  await build({
    configFile: false,
    root: 'scripts/bench_react',
    logLevel: 'warn',
    plugins: [react()],
    define: { __FLOOR_BANNERS__: JSON.stringify(query) },
    build: { outDir: join(process.cwd(), outDir), emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}

/**
 * Cold (a fresh profile) and warm (the same profile, its third visit: see coldAndWarmLcp) LCP of each
 * url, median of the runs; the urls are loaded in turn within each run, so that a change of the machine's
 * load falls on all of them alike.
 */
async function coldAndWarm(browser: Browser, urls: string[], times = lcpRuns): Promise<{ cold: number; warm: number }[]> {
  const cold: number[][] = urls.map(() => []);
  const warm: number[][] = urls.map(() => []);
  for (let i = 0; i < times; i++) {
    for (const [u, url] of urls.entries()) {
      const context = await browser.newContext(lighthouseScreen);
      try {
        const { cold: c, warm: w } = await coldAndWarmLcp(context, url);
        cold[u]!.push(c);
        warm[u]!.push(w);
      } finally {
        await context.close();
      }
    }
  }
  return urls.map((_, u) => ({ cold: finiteMedian(cold[u]!), warm: finiteMedian(warm[u]!) }));
}

const ratio = (a: number, b: number) => `${seconds(a)} / ${seconds(b)} = ${(a / b).toFixed(2)}x`;
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

/** The three apps' LCP, cold and warm, and the ratios. */
async function lcpAgainstFloors(edition: string, appDir: string, chainDir: string, reactDir: string): Promise<void> {
  const servers = [await startBenchServers(appDir), await startBenchServers(chainDir), await startBenchServers(reactDir)];
  const browser = await launchBenchBrowser();
  try {
    const urls = servers.map((s) => s.appUrl);
    // each server makes its files' and replies' smallest forms on their first request
    await coldAndWarm(browser, urls, 1).catch(() => undefined);
    const before = load();
    const [ours, chain, floor] = await coldAndWarm(browser, urls);
    const label = `LCP on the slow phone link, ${edition} (median of ${lcpRuns})`;
    for (const k of ['cold', 'warm'] as const) {
      row(`${label}: ${k}, app / React floor`, ratio(ours![k], floor![k]));
      row(`${label}: ${k}, chain app / React floor`, ratio(chain![k], floor![k]));
      row(`${label}: ${k}, app / chain app`, ratio(ours![k], chain![k]));
    }
    row(`${label}: machine load (1, 5, 15 min) before / after`, `${before} / ${load()}`);
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

/** Lighthouse's cold and warm LCP of the app and of its React floor, loaded in turn, median of the runs. */
async function lighthouseAgainstFloor(edition: string, appDir: string, reactDir: string, executablePath: string): Promise<void> {
  const servers = [await startBenchServers(appDir), await startBenchServers(reactDir)];
  try {
    const got = servers.map(() => ({ cold: [] as number[], warm: [] as number[] }));
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const [k, s] of servers.entries()) {
        const { cold, warm } = await lighthouseColdAndWarm(s.appUrl, executablePath);
        got[k]!.cold.push(cold);
        got[k]!.warm.push(warm);
      }
    }
    const [ours, floor] = got;
    const label = `lighthouse mobile LCP, ${edition} (median of ${lighthouseRuns})`;
    const over = (k: 'cold' | 'warm') => finiteMedian(ours![k]) / finiteMedian(floor![k]);
    for (const k of ['cold', 'warm'] as const)
      row(`${label}: ${k}, app / React floor`, ratio(finiteMedian(ours![k]), finiteMedian(floor![k])));
    summaryOf(edition).lighthouse = { cold: over('cold'), warm: over('warm') };
  } finally {
    for (const s of servers) await s.close();
  }
}

/** Lighthouse's default (mobile) preset on the home screen: score and the paint and blocking figures, median of the runs. */
async function lighthouseRunsOn(url: string, executablePath: string, edition: string): Promise<void> {
  const figures = {
    score: [] as number[],
    fcp: [] as number[],
    lcp: [] as number[],
    tbt: [] as number[],
    cls: [] as number[],
    requests: [] as number[],
    bytes: [] as number[],
    scriptBytes: [] as number[],
  };
  for (let i = 0; i < lighthouseRuns; i++) {
    const lhr = await runLighthouse(url, executablePath);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    figures.score.push(Math.round((lhr.categories.performance?.score ?? NaN) * 100));
    figures.fcp.push(audit('first-contentful-paint'));
    figures.lcp.push(audit('largest-contentful-paint'));
    figures.tbt.push(audit('total-blocking-time'));
    figures.cls.push(audit('cumulative-layout-shift'));
    const before = beforeLcp(lhr);
    figures.requests.push(before?.requests ?? NaN);
    figures.bytes.push(before?.bytes ?? NaN);
    figures.scriptBytes.push(before?.scriptBytes ?? NaN);
    if (lhr.runtimeError) row(`lighthouse run ${i + 1}`, `error: ${lhr.runtimeError.message}`);
  }
  const m = finiteMedian;
  Object.assign(summaryOf(edition), {
    score: m(figures.score),
    tbt: m(figures.tbt),
    cls: m(figures.cls),
    before: [m(figures.requests), m(figures.bytes) / 1000],
    load: load(),
  });
  const label = `lighthouse mobile, ${edition} home (median of ${lighthouseRuns})`;
  row(`${label}: performance score`, String(m(figures.score)));
  row(`${label}: FCP`, seconds(m(figures.fcp)));
  row(`${label}: LCP`, seconds(m(figures.lcp)));
  row(`${label}: TBT`, `${Math.round(m(figures.tbt))} ms`);
  row(`${label}: CLS`, m(figures.cls).toFixed(3));
  row(
    `${label}: before LCP, requests / kB on the wire / of which JS`,
    `${m(figures.requests)} / ${(m(figures.bytes) / 1000).toFixed(1)} / ${(m(figures.scriptBytes) / 1000).toFixed(1)}`,
  );
}

/** First paint and first usable screen at a 4x CPU slowdown on the local link, median of the runs. */
async function paints(servers: BenchServers): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const fcp: number[] = [];
    const usable: number[] = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await newBenchPage(browser, { cpu: cpuSlowdown, size: 'phone' });
      await page.goto(servers.appUrl, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        () => {
          const main = document.querySelector('main, [role="main"]');
          if (!main) return false;
          const r = main.getBoundingClientRect();
          const style = getComputedStyle(main);
          return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.display !== 'none'
            ? performance.now()
            : false;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      const mainAt = Number(await shown.jsonValue());
      // the paint entry is queued after the frame is presented, so wait for it a little;
      // a string, because tsx would wrap named functions in a helper the page lacks
      const paint = Number(
        await page.evaluate(`new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(NaN), 5000);
        })`),
      );
      fcp.push(paint);
      // the check runs before the frame is painted; nothing is usable before the first paint
      usable.push(Number.isFinite(paint) ? Math.max(mainAt, paint) : mainAt);
      await context.close();
    }
    row(`first contentful paint (${cpuSlowdown}x CPU, median of ${runs})`, `${Math.round(finiteMedian(fcp))} ms`);
    row(`first usable screen, main visible (${cpuSlowdown}x CPU, median of ${runs})`, `${Math.round(median(usable))} ms`);
  } finally {
    await browser.close();
  }
}

function print(): void {
  const w = Math.max(...rows.map(([a]) => a.length), 'measure'.length);
  const v = Math.max(...rows.map(([, b]) => b.length), 'value'.length);
  console.log(`\n| ${'measure'.padEnd(w)} | ${'value'.padEnd(v)} |`);
  console.log(`| ${'-'.repeat(w)} | ${'-'.repeat(v)} |`);
  for (const [a, b] of rows) console.log(`| ${a.padEnd(w)} | ${b.padEnd(v)} |`);
  rows.length = 0;
}

/**
 * Each step's median over the runs: of its slowest click-to-paint, and of its longest task (a run with
 * none over 50 ms counting as 0).
 */
function medianSteps(runs: StepFigures[][]): StepFigures[] {
  const names = [...new Set(runs.flat().map((s) => s.what))];
  return names.map((what) => {
    const of = runs.flatMap((r) => r.filter((s) => s.what === what));
    const taps = of.flatMap((s) => (s.clickToPaint === undefined ? [] : [s.clickToPaint]));
    const longest = median(of.map((s) => s.longest ?? 0));
    return { what, clickToPaint: taps.length ? median(taps) : undefined, longest: longest || undefined };
  });
}

/** The taps the first screen's speed is judged by: the log-in's submit, Member Center, either drawer, the bottom bar. */
const judgedTap = /^(log-in submit|Member Center|(open|close) the (side|account) drawer|bar: )/;
const tapLimit = 56;
const taskLimit = 100;

/** The closing table's columns, each with its figure of one edition ("-" where this run took none). */
const summaryColumns: [string, (s: Summary) => string][] = [
  ['JS gzip', (s) => fixed(s.js && s.js / 1024, 1, ' kB')],
  ['before LCP: requests, kB', (s) => (s.before ? `${s.before[0]}, ${s.before[1].toFixed(1)}` : '-')],
  ['LH LCP / floor: cold, warm', (s) => `${fixed(s.lighthouse?.cold, 2, 'x')}, ${fixed(s.lighthouse?.warm, 2, 'x')}`],
  ['score', (s) => fixed(s.score, 0)],
  ['TBT', (s) => fixed(s.tbt, 0, ' ms')],
  ['CLS', (s) => fixed(s.cls, 3)],
  [`slowest judged tap (median of ${tapRuns})`, (s) => slowestTap(s.steps)],
  [`taps over ${tapLimit} ms`, (s) => (s.steps ? overTap(s.steps).join(', ') || 'none' : '-')],
  [
    `tasks over ${taskLimit} ms`,
    (s) =>
      s.steps
        ? s.steps
            .filter((t) => (t.longest ?? 0) > taskLimit)
            .map((t) => `${t.what} ${t.longest}`)
            .join(', ') || 'none'
        : '-',
  ],
  ['load at Lighthouse', (s) => s.load ?? '-'],
  ['load at the taps', (s) => s.tapLoad?.join(', ') ?? '-'],
];

function fixed(v: number | undefined, digits: number, unit = ''): string {
  return v === undefined || !Number.isFinite(v) ? '-' : `${v.toFixed(digits)}${unit}`;
}
const judgedTaps = (steps: StepFigures[]) => steps.filter((t) => judgedTap.test(t.what) && t.clickToPaint !== undefined);
const overTap = (steps: StepFigures[]) =>
  judgedTaps(steps)
    .filter((t) => t.clickToPaint! > tapLimit)
    .map((t) => `${t.what} ${Math.round(t.clickToPaint!)}`);
function slowestTap(steps: StepFigures[] | undefined): string {
  const top = judgedTaps(steps ?? []).reduce<StepFigures | undefined>(
    (a, b) => (a && a.clickToPaint! >= b.clickToPaint! ? a : b),
    undefined,
  );
  return top ? `${top.what} ${Math.round(top.clickToPaint!)} ms` : '-';
}

/** One row an edition, the measures side by side. */
function printSummary(): void {
  const table = [['edition', ...summaryColumns.map(([name]) => name)]];
  for (const [edition, s] of summaries) table.push([edition, ...summaryColumns.map(([, f]) => f(s))]);
  const widths = table[0]!.map((_, i) => Math.max(...table.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(`\nin all:\n${line(table[0]!)}\n${line(widths.map((w) => '-'.repeat(w)))}`);
  for (const r of table.slice(1)) console.log(line(r));
}

const failure = (e: unknown) => `n/a: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`;

/** Builds one edition's app and chain app and measures them; gives the app's folder, or undefined when the build failed. */
async function benchEdition(started: string, first: boolean): Promise<string | undefined> {
  const edition = editionOf(started);
  const outDir = join(benchOutDir, started);
  const chainDir = join(chainOutBase, started);
  const reactDir = join(reactOutBase, started);
  process.env.VITE_ENVIRONMENT = started;
  try {
    const out = await build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
    modulesOf.clear();
    for (const o of Array.isArray(out) ? out : 'output' in out ? [out] : []) {
      for (const c of o.output) if (c.type === 'chunk') modulesOf.set(c.fileName, Object.keys(c.modules));
    }
    await chainApp(chainDir);
    await reactFloor(started, reactDir);
  } catch (e) {
    row(`build of ${edition}`, `failed: ${failure(e)}`);
    return undefined;
  }
  try {
    sizes(outDir, edition, first);
  } catch (e) {
    row('sizes', failure(e));
  }
  const executablePath = findChromium();
  if (!executablePath) {
    row('paint times', 'n/a (no Chromium: install chromium or set CHROMIUM_PATH)');
    return outDir;
  }
  try {
    if (part('lcp')) await lcpAgainstFloors(edition, outDir, chainDir, reactDir);
  } catch (e) {
    row(`LCP of ${edition}`, failure(e));
  }
  if (!part('paints') && !part('lighthouse') && !part('a11y')) return outDir;
  const servers = await startBenchServers(outDir);
  try {
    if (first && part('paints')) await paints(servers);
    if (part('lighthouse')) await lighthouseRunsOn(servers.appUrl, executablePath, edition);
  } catch (e) {
    row(`lighthouse of ${edition}`, failure(e));
  }
  try {
    if (part('lighthouse')) await lighthouseAgainstFloor(edition, outDir, reactDir, executablePath);
  } catch (e) {
    row(`lighthouse LCP of ${edition}`, failure(e));
  }
  try {
    if (part('a11y'))
      for (const [what, value] of accessibilityRows(
        edition,
        await accessibilityOf(servers.appUrl, executablePath, sayIn(started)),
      ))
        row(what, value);
  } catch (e) {
    row(`lighthouse accessibility of ${edition}`, failure(e));
  } finally {
    await servers.close();
  }
  return outDir;
}

async function main(): Promise<void> {
  mergeTranslations();
  try {
    await bareApp();
  } catch (e) {
    row('bare app', failure(e));
  }
  const built: [string, string][] = [];
  for (const [i, started] of editionsToRun.entries()) {
    const outDir = await benchEdition(started, i === 0);
    if (outDir) built.push([started, outDir]);
    print();
  }
  // the long tasks of opening money pages, a game category and the keno lobby (BENCH_TASKS=0 skips them)
  const tasks = process.env.BENCH_TASKS !== '0' && part('tasks');
  const taken = new Map<string, StepFigures[][]>();
  // in turn, as the LCP runs are: a change of the machine's load falls on every edition alike
  const floor: number[] = [];
  for (let run = 1; run <= (tasks ? tapRuns : 0); run++) {
    try {
      floor.push(...(await floorTaps(bareOutDir, floorTapsEachRun)));
    } catch (e) {
      console.log(`taps' floor: ${failure(e)}`);
    }
    for (const [started, outDir] of built) {
      const edition = editionOf(started);
      console.log(
        `\nlong tasks over 50 ms at 4x CPU, logged in as the demo member, ${edition} (${started}), run ${run} of ${tapRuns}:`,
      );
      try {
        taken.set(edition, [...(taken.get(edition) ?? []), await longTasks(outDir, sayIn(started))]);
        summaryOf(edition).tapLoad = [...(summaryOf(edition).tapLoad ?? []), loadavg()[0]!.toFixed(1)];
      } catch (e) {
        console.log(failure(e));
      }
    }
  }
  for (const [edition, runs] of taken) summaryOf(edition).steps = medianSteps(runs);
  printSummary();
  if (floor.length)
    console.log(
      `\ntaps' floor, the bare app's button at ${cpuSlowdown}x CPU, ${floor.length} taps among the runs: median ${median(floor)} ms, slowest ${Math.max(...floor)} ms`,
    );
}

main()
  .catch((e: unknown) => console.error(e))
  .finally(() => process.exit(0));
