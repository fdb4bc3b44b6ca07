/**
 * The largest-contentful-paint entries of the built app's start at a 4x CPU
 * slowdown (BENCH_OUT_DIR, .bench/dist by default), with the element of each,
 * and the long tasks: which paint Lighthouse takes for LCP, and what ran first
 * (SLOW=1: on the slow phone link too; WARM=1: the second start of one profile,
 * after its offline worker took the files in).
 */
import { mobileThrottling } from '../shared/chromium.ts';
import { benchPageIn, newBenchPage, onBenchStage, runScript } from './bench_page.ts';

async function main(): Promise<void> {
  await onBenchStage(async ({ appUrl }, browser) => {
    const initScript = `window.__log = [];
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
      new MutationObserver(() => {
        if (document.getElementById('launch')) window.__seen = 1;
        if (window.__seen && !document.getElementById('launch') && !window.__gone) { window.__gone = 1; window.__log.push([at(), 'launch screen gone']); }
        if (document.getElementById('root')?.firstChild && !window.__root) { window.__root = 1; window.__log.push([at(), 'root committed (hidden or shown)']); }
      })
        .observe(document, { childList: true, subtree: true });`;
    // SLOW=1: on the slow phone link as well
    const network = process.env.SLOW ? mobileThrottling.network : undefined;
    const { context, page: first } = await newBenchPage(browser, { cpu: Number(process.env.CPU ?? 4), network, initScript });
    let page = first;
    if (process.env.WARM) {
      await first.goto(appUrl);
      // the app registers its worker once it is shown; a page with none (the chain app) waits for nothing
      await first.waitForTimeout(6000);
      await first.evaluate(
        'navigator.serviceWorker.getRegistration().then((r) => r ? navigator.serviceWorker.ready : undefined)',
      );
      await first.waitForTimeout(3000);
      await first.close();
      ({ page } = await benchPageIn(context, { cpu: Number(process.env.CPU ?? 4), network, initScript }));
    }
    await page.goto(`${appUrl}${process.env.PAGE ?? ''}`);
    await page.waitForTimeout(Number(process.env.WAIT ?? 6000));
    const log = (await page.evaluate('window.__log')) as [number, string][];
    for (const [t, what] of log.sort((a, b) => a[0] - b[0])) console.log(String(t).padStart(6), what);
  });
}

runScript(main);
