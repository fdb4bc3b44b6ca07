/**
 * The stage the bench scripts measure on: the local backend and a preview
 * server of a built app (BENCH_OUT_DIR, .bench/dist by default) on free
 * ports, and a phone-sized Chromium page at a CPU slowdown.
 */
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { preview } from 'vite';

import { createServer } from '../backend/server.ts';
import { chromiumArgs, findChromium, launchChromium, mobileThrottling, throttle, type Throttling } from '../shared/chromium.ts';
import { freePort } from '../shared/free_port.ts';

export const benchOutDir = process.env.BENCH_OUT_DIR || '.bench/dist';

export interface BenchServers {
  /** The app's address, ending in "/". */
  appUrl: string;
  close(): Promise<void>;
}

/** Starts the backend and the built app's preview server, which passes the backend's paths on to it. */
export async function startBenchServers(outDir = benchOutDir): Promise<BenchServers> {
  const backend = await createServer({ quiet: true, keepSmallest: true });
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
  return {
    appUrl: `http://127.0.0.1:${appPort}/`,
    close: async () => {
      await new Promise<void>((r) => server.httpServer.close(() => r()));
      await backend.close();
    },
  };
}

/** Loads the app once and lets it settle, so that the servers keep its files and replies in their smallest compressed form. */
export async function warmBenchServers(appUrl: string): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const { page } = await newBenchPage(browser);
    await page.goto(appUrl);
    await page.waitForTimeout(4000);
  } finally {
    await browser.close();
  }
}

/** The Chromium the scripts run, or an error naming how to get one. */
export function benchChromium(): string {
  const path = findChromium();
  if (!path) throw new Error('no Chromium: install chromium or set CHROMIUM_PATH');
  return path;
}

export const launchBenchBrowser = (): Promise<Browser> => launchChromium(benchChromium());

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** The screen Lighthouse's mobile preset uses. */
export const lighthouseScreen = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

/** A phone-sized page (the size Lighthouse's mobile preset uses unless told otherwise), its CPU slowed `cpu` times. */
export async function newBenchPage(
  browser: Browser,
  o: { cpu?: number; network?: Throttling['network']; size?: 'lighthouse' | 'phone'; initScript?: string } = {},
): Promise<BenchPage> {
  const context = await browser.newContext(
    o.size === 'phone'
      ? { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }
      : lighthouseScreen,
  );
  return benchPageIn(context, o);
}

/** A new page in `context`, slowed as asked. */
export async function benchPageIn(
  context: BrowserContext,
  o: { cpu?: number; network?: Throttling['network']; initScript?: string } = {},
): Promise<BenchPage> {
  const page = await context.newPage();
  if (o.initScript) await page.addInitScript(o.initScript);
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, { cpu: o.cpu, network: o.network });
  return { context, page, cdp };
}

/** Runs `work` on a fresh stage and browser, and takes both down after it, also when it fails. */
export async function onBenchStage<T>(work: (s: BenchServers, browser: Browser) => Promise<T>, outDir = benchOutDir): Promise<T> {
  const servers = await startBenchServers(outDir);
  try {
    const browser = await launchBenchBrowser();
    try {
      return await work(servers, browser);
    } finally {
      await browser.close();
    }
  } finally {
    await servers.close();
  }
}

/**
 * The LCP of one load of `url` in a fresh page of `context` on the slow phone link and CPU:
 * the last largest-contentful-paint entry once the launch screen (where there is one) has been
 * gone and no new entry has come for 1.5 s.
 */
async function lcpOf(context: BrowserContext, url: string, o: { untilWorker?: boolean } = {}): Promise<number> {
  const { page } = await benchPageIn(context, {
    ...mobileThrottling,
    initScript: `window.__lcp = NaN; window.__lcpAt = 0;
      new PerformanceObserver((l) => { for (const e of l.getEntries()) { window.__lcp = e.startTime; window.__lcpAt = performance.now(); } })
        .observe({ type: 'largest-contentful-paint', buffered: true });`,
  });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    // (a function, not a string: the app's page allows no eval)
    await page.waitForFunction(
      () => {
        const w = window as unknown as { __lcpAt: number; __goneAt?: number };
        if (document.getElementById('launch')) return false;
        // the app's first frame comes after the launch screen goes, and its entry a little later
        w.__goneAt ??= performance.now();
        return w.__lcpAt > 0 && performance.now() - Math.max(w.__lcpAt, w.__goneAt) > 1500;
      },
      undefined,
      { timeout: 60_000, polling: 250 },
    );
    const lcp = Number(await page.evaluate('window.__lcp'));
    if (o.untilWorker) await workerActive(page);
    return lcp;
  } finally {
    await page.close();
  }
}

/** Waits (at most 20 s) until a service worker the page registers, if it registers one, is active. */
const workerActive = (page: Page) =>
  page.evaluate(`Promise.race([
    navigator.serviceWorker ? navigator.serviceWorker.getRegistration().then((r) => r ? navigator.serviceWorker.ready : undefined) : undefined,
    new Promise((r) => setTimeout(r, 20000)),
  ])`);

/**
 * A first visit's LCP and a returning visitor's. The first visit's page stays until its service
 * worker (where there is one) is active, as it would be by the time a member comes back; then one
 * visit that settles, served the way a returning member's is (by the worker, or else from the
 * browser's cache), which makes the engine's code cache; the third visit is the warm one, for every app.
 */
export async function coldAndWarmLcp(context: BrowserContext, url: string): Promise<{ cold: number; warm: number }> {
  const cold = await lcpOf(context, url, { untilWorker: true });
  await waitForWorker(context, url);
  return { cold, warm: await lcpOf(context, url) };
}

/** Waits (at most 20 s) until a service worker of the page, if it registers one, is active. */
async function waitForWorker(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'load' });
    await workerActive(page);
    await page.waitForTimeout(2000);
  } finally {
    await page.close();
  }
}

/** One Lighthouse run (the default, mobile preset, performance only) in a Chromium of its own. */
export async function runLighthouse(url: string, executablePath: string) {
  const chrome = await launchChrome({
    chromePath: executablePath,
    chromeFlags: [...chromiumArgs, '--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

/**
 * Lighthouse's cold and warm LCP of `url` in one Chromium: a first visit (storage reset, as
 * Lighthouse does by default), then two visits that keep what the first left (the browser's cache,
 * the service worker), the third being the warm one, as in `coldAndWarmLcp`.
 */
export async function lighthouseColdAndWarm(url: string, executablePath: string): Promise<{ cold: number; warm: number }> {
  const chrome = await launchChrome({
    chromePath: executablePath,
    chromeFlags: [...chromiumArgs, '--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const lcp = async (keep: boolean) => {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: keep,
      });
      return result?.lhr.audits['largest-contentful-paint']?.numericValue ?? NaN;
    };
    const cold = await lcp(false);
    await lcp(true);
    return { cold, warm: await lcp(true) };
  } finally {
    chrome.kill();
  }
}

export interface SimulatedNode {
  /** Simulated start and end, ms from the simulation's start. */
  start: number;
  end: number;
  /** Observed start in the unthrottled run, µs of the trace clock. */
  observedStart: number;
  /** The request's path, or the main-thread task's biggest pieces. */
  what: string;
}

interface LanternNode {
  type: 'network' | 'cpu';
  startTime: number;
  request?: { url: string; transferSize?: number };
  childEvents?: { name: string; dur?: number; args?: { data?: { url?: string } } }[];
  event?: { dur?: number };
}

/** The nodes of the last Lighthouse simulation named `label` (e.g. "optimisticLargestContentfulPaint"), by simulated start. */
export function simulatedTimings(label: string): SimulatedNode[] {
  const all = Lantern.Simulation.Simulator.allNodeTimings as unknown as Map<
    string,
    Map<LanternNode, { startTime: number; endTime: number }>
  >;
  const timings = all.get(label);
  if (!timings) return [];
  const short = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 90);
  return [...timings]
    .map(([node, t]) => {
      let what: string;
      if (node.type === 'network') {
        what = `${short(node.request?.url ?? '')} ${Math.round((node.request?.transferSize ?? 0) / 1024)} kB`;
      } else {
        const by = new Map<string, number>();
        for (const e of node.childEvents ?? []) {
          const name =
            e.name === 'EvaluateScript' || e.name === 'v8.compile' ? `${e.name} ${short(e.args?.data?.url ?? '')}` : e.name;
          if (
            [
              'FunctionCall',
              'EvaluateScript',
              'v8.compile',
              'Layout',
              'UpdateLayoutTree',
              'Paint',
              'ParseHTML',
              'RunMicrotasks',
              'TimerFire',
            ].some((k) => name.startsWith(k))
          )
            by.set(name, (by.get(name) ?? 0) + (e.dur ?? 0) / 1000);
        }
        what = `cpu ${Math.round((node.event?.dur ?? 0) / 1000)} ms observed: ${[...by]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 4)
          .map(([k, v]) => `${k} ${Math.round(v)}`)
          .join(', ')}`;
      }
      return { start: t.startTime, end: t.endTime, observedStart: node.startTime, what };
    })
    .sort((a, b) => a.start - b.start);
}

/** The script's main, exiting 0 when it is through and 1 (with the error) when it fails. */
export function runScript(main: () => Promise<void>): void {
  void main().then(
    () => process.exit(0),
    (e: unknown) => (console.error(e), process.exit(1)),
  );
}
