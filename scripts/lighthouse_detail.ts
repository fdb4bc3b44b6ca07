/**
 * One Lighthouse mobile run on a built app (BENCH_OUT_DIR, .bench/dist by
 * default) against the local backend, with what the summary hides: the LCP
 * element and its phases, the long main-thread tasks and the requests in the
 * order they started. For finding what to fix; `npm run bench` gives the figures.
 */
import lighthouse from 'lighthouse';
import { launch as launchChrome } from 'chrome-launcher';
import { preview } from 'vite';
import { createServer } from '../backend/server.ts';
import { chromiumArgs, findChromium } from './chromium.ts';
import { freePort } from './free_port.ts';

const outDir = process.env.BENCH_OUT_DIR || '.bench/dist';
type Item = Record<string, unknown>;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium');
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
  const chrome = await launchChrome({
    chromePath: executablePath,
    chromeFlags: [...chromiumArgs, '--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(`http://127.0.0.1:${appPort}/${process.env.PAGE ?? ''}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result!.lhr;
    const a = lhr.audits;
    const num = (id: string) => a[id]?.numericValue;
    console.log(
      'score',
      lhr.categories.performance?.score,
      'FCP',
      num('first-contentful-paint'),
      'LCP',
      num('largest-contentful-paint'),
      'TBT',
      num('total-blocking-time'),
      'SI',
      num('speed-index'),
      'TTI',
      num('interactive'),
    );
    const details = (id: string) => (a[id]?.details as { items?: Item[] } | undefined)?.items ?? [];
    console.log('\nLCP element:', JSON.stringify(details('largest-contentful-paint-element'), null, 1).slice(0, 1500));
    console.log('\nlong tasks:');
    for (const t of details('long-tasks'))
      console.log(' ', Math.round(Number(t.startTime)), Math.round(Number(t.duration)), t.url);
    console.log('\nmain thread:');
    for (const t of details('mainthread-work-breakdown')) console.log(' ', t.groupLabel, Math.round(Number(t.duration)));
    console.log('\nbootup:');
    for (const t of details('bootup-time'))
      console.log(
        ' ',
        t.url,
        Math.round(Number(t.total)),
        Math.round(Number(t.scripting)),
        Math.round(Number(t.scriptParseCompile)),
      );
    console.log('\nrequests:');
    for (const r of details('network-requests'))
      console.log(
        ' ',
        Math.round(Number(r.networkRequestTime)),
        Math.round(Number(r.networkEndTime)),
        r.transferSize,
        r.priority,
        String(r.url).replace(/^http:\/\/127\.0\.0\.1:\d+/, ''),
      );
    for (const id of [
      'render-blocking-resources',
      'unused-javascript',
      'font-display',
      'lcp-lazy-loaded',
      'prioritize-lcp-image',
      'uses-rel-preload',
      'critical-request-chains',
    ])
      if (a[id] && a[id].score !== null && a[id].score! < 1)
        console.log(`\n${id}:`, a[id].displayValue ?? '', JSON.stringify(details(id)).slice(0, 800));
  } finally {
    chrome.kill();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    await backend.close();
  }
}

void main().then(
  () => process.exit(0),
  (e: unknown) => (console.error(e), process.exit(1)),
);
