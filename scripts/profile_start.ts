/**
 * CPU profile of the built app's start at a 4x CPU slowdown (BENCH_OUT_DIR,
 * .bench/dist by default): self time by function, and the long tasks.
 */
import type { Browser } from 'playwright-core';

import { newBenchPage, onBenchStage, runScript } from './bench_page.ts';
import { busyStretches } from './busy_stretches.ts';

interface Node {
  /**
   * Samples and child lists refer to a node by this id. A node stands for one call path, so a
   * function reached from two callers has two nodes.
   */
  id: number;
  /**
   * Line and column count from zero in the DevTools protocol, so the printed positions are one
   * below an editor's.
   */
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

async function profileStart(appUrl: string, browser: Browser): Promise<void> {
  const { page, cdp } = await newBenchPage(browser, {
    cpu: 4,
    size: 'phone',
    initScript: `
    window.__long = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  `,
  });
  // NO_PROFILE=1 prints only the visible time and the long tasks, measured without the sampler's
  // own cost.
  const profiling = process.env.NO_PROFILE !== '1';
  if (profiling) {
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples a millisecond; the protocol wants it set before the
    // recording starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // Waiting only for the commit lets the polling below begin while the app is still starting.
  await page.goto(`${appUrl}${process.env.PAGE ?? ''}`, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => {
      const m = document.querySelector('main');
      if (!m) return false;
      const r = m.getBoundingClientRect();
      // The time is returned from inside the page as the truthy result, so it is taken in the
      // frame that first sees a sized main element, without the delay of another round trip.
      return r.width > 0 && r.height > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  console.log('main visible at', Math.round(Number(await shown.jsonValue())), 'ms');
  await page.waitForTimeout(Number(process.env.WAIT ?? 4000));
  if (!profiling) {
    console.log('long tasks [start, ms]:', JSON.stringify(await page.evaluate('window.__long')));
    return;
  }
  // The profile's times are microseconds throughout; they are divided by 1000 only when printed.
  // timeDeltas[i] is charged to the node in samples[i].
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
  };
  const long = await page.evaluate('window.__long');
  console.log('long tasks [start, ms]:', JSON.stringify(long));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  // Samples [5, 7, 5] with deltas [200, 300, 200] give node 5 400 µs and node 7 300 µs.
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const agg = new Map<string, number>();
  for (const [id, us] of self) {
    const n = byId.get(id)!;
    const f = n.callFrame;
    // Adding up by name and position joins the nodes of one function that was called along
    // different paths.
    const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}:${f.columnNumber}`;
    agg.set(key, (agg.get(key) ?? 0) + us);
  }
  // the longest stretch without idle samples: the biggest task
  const parent = new Map<number, number>();
  // The profile links downwards only; the walks below climb from a sample to the root, which has
  // no entry here and so ends them.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  let best = [0, 0];
  let bestRun = 0;
  let from = 0;
  let run = 0;
  profile.samples.forEach((id, i) => {
    const idle = byId.get(id)!.callFrame.functionName === '(idle)';
    if (idle) {
      // The range is half-open: busy samples 0 and 1 followed by an idle sample 2 store [0, 2]. Of
      // two equally long runs the earlier stays.
      if (run > bestRun) [best, bestRun] = [[from, i], run];
      from = i + 1;
      run = 0;
    } else run += profile.timeDeltas[i] ?? 0;
  });
  console.log(`biggest busy stretch: ${Math.round(bestRun / 1000)} ms`);
  const window = profile.samples.slice(best[0], best[1]);
  const total = new Map<string, number>();
  window.forEach((id, k) => {
    // k counts within the slice, so the stretch's start is added to find the sample's delta.
    const us = profile.timeDeltas[best[0]! + k] ?? 0;
    // A recursive function stands on one stack several times but gets the sample once: a, b, a at
    // 200 µs adds 200 to a, not 400. Callers and callees both get the time, so the rows overlap
    // and don't add up to the stretch.
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n)!.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}:${f.columnNumber}`;
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + us);
    }
  });
  // each busy stretch over 50 ms: its time by the nearest frame of the app's own code (or of a
  // library other than React and MUI), which names the component or effect that did the work
  if (process.env.STRETCHES === '1') {
    // Climbs from the sampled frame to the first one with a URL outside the React, MUI and runtime
    // chunks, so native and library time goes to the app code that called it. A stack without such
    // a frame keeps the sample's own name.
    const ownFrame = (id: number) => {
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
        const f = byId.get(n)!.callFrame;
        if (f.url && !/\/(react|mui|rolldown-runtime)-[\w-]+\.js$/.test(f.url))
          return `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}`;
      }
      const f = byId.get(id)!.callFrame;
      return `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}`;
    };
    const idle = (id: number) => byId.get(id)!.callFrame.functionName === '(idle)';
    for (const { start, busy, samples: ids } of busyStretches(profile, idle)) {
      // Microseconds again: 50 ms.
      if (busy <= 50_000) continue;
      const by = new Map<string, number>();
      for (const [id, us] of ids) by.set(ownFrame(id), (by.get(ownFrame(id)) ?? 0) + us);
      console.log(`\nstretch at ${Math.round(start / 1000)} ms of the profile, ${Math.round(busy / 1000)} ms busy:`);
      for (const [k, v] of [...by].sort((a, b) => b[1] - a[1]).slice(0, 12))
        console.log(String(Math.round(v / 1000)).padStart(6), k);
    }
  }
  // with COMPONENTS=1: the time of the whole run inside each component React called, by component
  if (process.env.COMPONENTS === '1') {
    const byComponent = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      let callee: Node | undefined;
      // The climb starts at the leaf, so the innermost component on the stack gets the sample,
      // together with the helpers it called. The match is by function name: a build that renames
      // React's functions leaves this table empty.
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
        const node = byId.get(n)!;
        const p = parent.get(n);
        const name = p === undefined ? '' : byId.get(p)!.callFrame.functionName;
        if (name === 'renderWithHooks' || name === 'renderWithHooksAgain') {
          callee = node;
          break;
        }
      }
      // Time outside a component's render, such as effects or layout, is left out of this table.
      if (!callee) return;
      const f = callee.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}`;
      byComponent.set(key, (byComponent.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
    });
    console.log('\nrender time by component (ms):');
    for (const [k, v] of [...byComponent].sort((a, b) => b[1] - a[1]).slice(0, 40))
      console.log(String(Math.round(v / 1000)).padStart(6), k);
  }
  console.log('\nbiggest busy stretch, total time by function (ms):');
  for (const [k, v] of [...total].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP_TOTAL ?? 45)))
    console.log(String(Math.round(v / 1000)).padStart(6), k);
  const byFile = new Map<string, number>();
  for (const [id, us] of self) {
    // Entries without a file name, such as (idle) or (program), get a row under their function
    // name.
    const u = byId.get(id)!.callFrame.url.replace(/^.*\//, '') || byId.get(id)!.callFrame.functionName;
    byFile.set(u, (byFile.get(u) ?? 0) + us);
  }
  console.log('\nself time by file (ms):');
  for (const [k, v] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(String(Math.round(v / 1000)).padStart(6), k);
  console.log('\nself time by function (ms):');
  for (const [k, v] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40)))
    console.log(String(Math.round(v / 1000)).padStart(6), k);
}

runScript(() => onBenchStage(async ({ appUrl }, browser) => profileStart(appUrl, browser)));
