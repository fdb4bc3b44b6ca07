/**
 * One Lighthouse mobile run on a built app (BENCH_OUT_DIR, .bench/dist by
 * default) against the local backend, with what the summary hides: the LCP
 * element and its phases, the long main-thread tasks and the requests in the
 * order they started. For finding what to fix; `npm run bench` gives the figures.
 * With LANTERN=1: the simulated network and main-thread timeline behind the LCP
 * figure (Lighthouse simulates a 150 ms round trip, 1.6 Mbit/s and a 4x slower CPU).
 */
import { benchChromium, runLighthouse, runScript, simulatedTimings, startBenchServers, warmBenchServers } from './bench_page.ts';

type Item = Record<string, unknown>;

async function main(): Promise<void> {
  const executablePath = benchChromium();
  const servers = await startBenchServers();
  try {
    await warmBenchServers(servers.appUrl);
    const lhr = await runLighthouse(`${servers.appUrl}${process.env.PAGE ?? ''}`, executablePath);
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
    if (process.env.LANTERN === '1') printSimulation();
  } finally {
    await servers.close();
  }
}

/** The optimistic and pessimistic LCP simulations: each node's simulated start and end (LCP is their mean of the latest ends). */
function printSimulation(): void {
  for (const label of ['optimisticLargestContentfulPaint', 'pessimisticLargestContentfulPaint']) {
    const nodes = simulatedTimings(label);
    if (!nodes.length) continue;
    console.log(`\n${label} (simulated ms: start end duration | observed start ms):`);
    const t0 = Math.min(...nodes.map((n) => n.observedStart));
    for (const n of nodes)
      console.log(
        ' ',
        String(Math.round(n.start)).padStart(5),
        String(Math.round(n.end)).padStart(5),
        String(Math.round(n.end - n.start)).padStart(5),
        '|',
        String(Math.round(n.observedStart - t0)).padStart(5),
        n.what,
      );
  }
}

runScript(main);
