/**
 * CPU profile of the built app's start at a 4x CPU slowdown (BENCH_OUT_DIR,
 * .bench/dist by default): self time by function, and the long tasks.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { createServer } from '../backend/server.ts';
import { chromiumArgs, findChromium } from './chromium.ts';
import { freePort } from './free_port.ts';

const outDir = process.env.BENCH_OUT_DIR || '.bench/dist';

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

async function main(): Promise<void> {
  const backend = await createServer({ quiet: true });
  const backendPort = await freePort();
  await backend.listen({ host: '127.0.0.1', port: backendPort });
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const appPort = await freePort();
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: appPort,
      strictPort: true,
      proxy: { '/index.php': backendUrl, '/other': backendUrl, '/ext': backendUrl },
    },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(`
    window.__long = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  `);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const profiling = process.env.NO_PROFILE !== '1';
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(`http://127.0.0.1:${appPort}/${process.env.PAGE ?? ''}`, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => {
      const m = document.querySelector('main');
      if (!m) return false;
      const r = m.getBoundingClientRect();
      return r.width > 0 && r.height > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  console.log('main visible at', Math.round(Number(await shown.jsonValue())), 'ms');
  await page.waitForTimeout(Number(process.env.WAIT ?? 4000));
  if (!profiling) {
    console.log('long tasks [start, ms]:', JSON.stringify(await page.evaluate('window.__long')));
    await browser.close();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    await backend.close();
    return;
  }
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
  };
  const long = await page.evaluate('window.__long');
  console.log('long tasks [start, ms]:', JSON.stringify(long));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const agg = new Map<string, number>();
  for (const [id, us] of self) {
    const n = byId.get(id)!;
    const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}:${f.columnNumber}`;
    agg.set(key, (agg.get(key) ?? 0) + us);
  }
  // the longest stretch without idle samples: the biggest task
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  let best = [0, 0];
  let bestRun = 0;
  let from = 0;
  let run = 0;
  profile.samples.forEach((id, i) => {
    const idle = byId.get(id)!.callFrame.functionName === '(idle)';
    if (idle) {
      if (run > bestRun) [best, bestRun] = [[from, i], run];
      from = i + 1;
      run = 0;
    } else run += profile.timeDeltas[i] ?? 0;
  });
  console.log(`biggest busy stretch: ${Math.round(bestRun / 1000)} ms`);
  const window = profile.samples.slice(best[0], best[1]);
  const total = new Map<string, number>();
  window.forEach((id, k) => {
    const us = profile.timeDeltas[best[0]! + k] ?? 0;
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n)!.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}:${f.columnNumber}`;
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + us);
    }
  });
  console.log('\nbiggest busy stretch, total time by function (ms):');
  for (const [k, v] of [...total].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP_TOTAL ?? 45)))
    console.log(String(Math.round(v / 1000)).padStart(6), k);
  const byFile = new Map<string, number>();
  for (const [id, us] of self) {
    const u = byId.get(id)!.callFrame.url.replace(/^.*\//, '') || byId.get(id)!.callFrame.functionName;
    byFile.set(u, (byFile.get(u) ?? 0) + us);
  }
  console.log('\nself time by file (ms):');
  for (const [k, v] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(String(Math.round(v / 1000)).padStart(6), k);
  console.log('\nself time by function (ms):');
  for (const [k, v] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40)))
    console.log(String(Math.round(v / 1000)).padStart(6), k);
  await browser.close();
  await new Promise<void>((r) => server.httpServer.close(() => r()));
  await backend.close();
}

void main().then(
  () => process.exit(0),
  (e: unknown) => (console.error(e), process.exit(1)),
);
