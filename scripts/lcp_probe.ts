/**
 * The largest-contentful-paint entries of the built app's start at a 4x CPU
 * slowdown (BENCH_OUT_DIR, .bench/dist by default), with the element of each,
 * and the long tasks: which paint Lighthouse takes for LCP, and what ran first.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { createServer } from '../backend/server.ts';
import { chromiumArgs, findChromium } from './chromium.ts';
import { freePort } from './free_port.ts';

const outDir = process.env.BENCH_OUT_DIR || '.bench/dist';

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
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(`window.__log = [];
      const at = () => Math.round(performance.now());
      new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__log.push([Math.round(e.startTime), 'long task ' + Math.round(e.duration) + ' ms']); })
        .observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__log.push([Math.round(e.startTime), 'LCP ' + e.size + ' ' + (e.element ? e.element.outerHTML.slice(0, 140) : '(removed)') + ' ' + e.url]); })
        .observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__log.push([Math.round(e.startTime), e.name]); })
        .observe({ type: 'paint', buffered: true });
      new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!/\\.(png|gif|svg|jpg)$/.test(e.name)) window.__log.push([Math.round(e.startTime), 'fetch ' + e.name.replace(/^https?:\\/\\/[^/]+/, '') + ' until ' + Math.round(e.responseEnd)]); })
        .observe({ type: 'resource', buffered: true });
      new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__log.push([Math.round(e.startTime), 'mark ' + e.name]); })
        .observe({ type: 'mark', buffered: true });
      new MutationObserver(() => { if (!document.getElementById('launch') && !window.__gone) { window.__gone = 1; window.__log.push([at(), 'launch screen gone']); } })
        .observe(document, { childList: true, subtree: true });`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU ?? 4) });
    await page.goto(`http://127.0.0.1:${appPort}/${process.env.PAGE ?? ''}`);
    await page.waitForTimeout(Number(process.env.WAIT ?? 6000));
    const log = (await page.evaluate('window.__log')) as [number, string][];
    for (const [t, what] of log.sort((a, b) => a[0] - b[0])) console.log(String(t).padStart(6), what);
  } finally {
    await browser.close();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    await backend.close();
  }
}

void main().then(
  () => process.exit(0),
  (e: unknown) => (console.error(e), process.exit(1)),
);
