/**
 * Builds the app into .bench/dist (or BENCH_OUT_DIR) and, in the same run, a bare
 * app of the same libraries (React, MUI, emotion, i18next) into .bench/bare, and
 * prints one table: the gzipped JS and CSS of the started edition's first load
 * and its ratio to the bare app's, the gzipped chunk of each edition and game,
 * the paint times in headless Chromium at a 4x CPU slowdown against the local
 * backend (median of 5 runs), and Lighthouse's mobile preset on the home screen
 * (median of 3), then the long tasks of opening deposit, withdraw, the Number
 * category and the keno lobby (scripts/long_tasks.ts). A report only: it always exits 0.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from './chromium.ts';
import { mergeTranslations } from './translations.ts';
import { benchOutDir, launchBenchBrowser, newBenchPage, runLighthouse, startBenchServers } from './bench_page.ts';
import { longTasks } from './long_tasks.ts';
import { noCssVariablesPlugin } from './no_css_variables.ts';
import { editionOfEnvironment, type EnvironmentName } from '../src/core/edition_profiles.ts';

const outDir = benchOutDir;
const runs = 5;
const lighthouseRuns = 3;
const bareOutDir = process.env.BENCH_BARE_OUT_DIR || '.bench/bare';
/** Gzipped first-load JS of the started edition and of the bare app, once measured. */
const firstLoad: { app?: number; bare?: number } = {};
const cpuSlowdown = 4;
const started = process.env.VITE_ENVIRONMENT || 'brimtal';
// The folder of the screens the started value opens; a value no edition has gets the app's own fallback.
const edition: string = Object.hasOwn(editionOfEnvironment, started)
  ? editionOfEnvironment[started as EnvironmentName]
  : 'brimtal';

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
const row = (what: string, value: string) => rows.push([what, value]);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gz = (file: string) => gzipSync(readFileSync(join(outDir, file))).length;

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

function sizes(manifest: Manifest, html: string): void {
  // Every script and style index.html names, then what the entry and the started edition import statically.
  const first = new Set<string>();
  for (const [, href] of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) if (href) first.add(href);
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
  firstLoad.app = js;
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
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** The bare app's JS, all of it loaded at start; and the ratio of the edition's first load to it. */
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
  const bare = [...files].reduce((n, f) => n + gzipSync(readFileSync(join(bareOutDir, f))).length, 0);
  firstLoad.bare = bare;
  row('bare React + MUI + emotion + i18next app: JS (gzip)', kb(bare));
  if (firstLoad.app) row(`first load of ${edition} / bare app`, `${(firstLoad.app / bare).toFixed(2)}x`);
}

/** Lighthouse's default (mobile) preset on the home screen: score and the paint and blocking figures, median of the runs. */
async function lighthouseRunsOn(url: string, executablePath: string): Promise<void> {
  const figures = { score: [] as number[], fcp: [] as number[], lcp: [] as number[], tbt: [] as number[], cls: [] as number[] };
  for (let i = 0; i < lighthouseRuns; i++) {
    const lhr = await runLighthouse(url, executablePath);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    figures.score.push(Math.round((lhr.categories.performance?.score ?? NaN) * 100));
    figures.fcp.push(audit('first-contentful-paint'));
    figures.lcp.push(audit('largest-contentful-paint'));
    figures.tbt.push(audit('total-blocking-time'));
    figures.cls.push(audit('cumulative-layout-shift'));
    if (lhr.runtimeError) row(`lighthouse run ${i + 1}`, `error: ${lhr.runtimeError.message}`);
  }
  const m = (xs: number[]) => {
    const good = xs.filter(Number.isFinite);
    return good.length ? median(good) : NaN;
  };
  const label = `lighthouse mobile, ${edition} home (median of ${lighthouseRuns})`;
  row(`${label}: performance score`, String(m(figures.score)));
  row(`${label}: FCP`, `${(m(figures.fcp) / 1000).toFixed(2)} s`);
  row(`${label}: LCP`, `${(m(figures.lcp) / 1000).toFixed(2)} s`);
  row(`${label}: TBT`, `${Math.round(m(figures.tbt))} ms`);
  row(`${label}: CLS`, m(figures.cls).toFixed(3));
}

async function paints(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    row('paint times', 'n/a (no Chromium: install chromium or set CHROMIUM_PATH)');
    return;
  }
  const servers = await startBenchServers(outDir);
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
    const good = fcp.filter(Number.isFinite);
    row(
      `first contentful paint (${cpuSlowdown}x CPU, median of ${runs})`,
      good.length ? `${Math.round(median(good))} ms` : 'n/a',
    );
    row(`first usable screen, main visible (${cpuSlowdown}x CPU, median of ${runs})`, `${Math.round(median(usable))} ms`);
    await browser.close();
    try {
      await lighthouseRunsOn(servers.appUrl, executablePath);
    } catch (e) {
      row('lighthouse', `n/a: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    }
  } finally {
    await browser.close();
    await servers.close();
  }
}

function print(): void {
  const w = Math.max(...rows.map(([a]) => a.length), 'measure'.length);
  const v = Math.max(...rows.map(([, b]) => b.length), 'value'.length);
  console.log(`\n| ${'measure'.padEnd(w)} | ${'value'.padEnd(v)} |`);
  console.log(`| ${'-'.repeat(w)} | ${'-'.repeat(v)} |`);
  for (const [a, b] of rows) console.log(`| ${a.padEnd(w)} | ${b.padEnd(v)} |`);
}

async function main(): Promise<void> {
  let built = false;
  try {
    mergeTranslations();
    const out = await build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
    for (const o of Array.isArray(out) ? out : 'output' in out ? [out] : []) {
      for (const c of o.output) if (c.type === 'chunk') modulesOf.set(c.fileName, Object.keys(c.modules));
    }
    built = true;
  } catch (e) {
    row('build', `failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  }
  if (built) {
    try {
      const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
      sizes(manifest, readFileSync(join(outDir, 'index.html'), 'utf8'));
    } catch (e) {
      row('sizes', `n/a: ${e instanceof Error ? e.message : String(e)}`);
    }
    try {
      await bareApp();
    } catch (e) {
      row('bare app', `n/a: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    }
    try {
      await paints();
    } catch (e) {
      row('paint times', `n/a: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    }
  }
  print();
  // the long tasks of opening money pages, a game category and the keno lobby (BENCH_TASKS=0 skips them)
  if (built && process.env.BENCH_TASKS !== '0') {
    console.log(`\nlong tasks over 50 ms at 4x CPU, logged in as the demo member:`);
    try {
      await longTasks();
    } catch (e) {
      console.log(`n/a: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    }
  }
}

main()
  .catch((e: unknown) => console.error(e))
  .finally(() => process.exit(0));
