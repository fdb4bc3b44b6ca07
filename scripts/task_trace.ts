/**
 * A browser trace of the built app's start at a 4x CPU slowdown (BENCH_OUT_DIR,
 * .bench/dist by default): each main-thread task over 50 ms (OVER_US, in µs), split into what
 * filled it (script, style recalculation, layout, paint, parsing), with the
 * user-timing marks around it (SLOW=1: on the slow phone link too). For finding what to fix;
 * `npm run bench` gives the figures.
 */
import { mobileThrottling } from '../shared/chromium.ts';
import { newBenchPage, onBenchStage, runScript } from './bench_page.ts';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Thread (CPU) time, where the trace has it. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string; frame?: string }; name?: string };
}

/** The bound of a task worth printing, µs: 50 ms, or lower to see the margin under it. */
const overUs = Number(process.env.OVER_US ?? 50_000);

/** Prints each main-thread task over that bound of a trace, split into what filled it, with the app's marks near it. */
export function summarizeTasks(events: TraceEvent[]): void {
  // the renderer's main thread: where the tasks run
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.name === 'RunTask' && (x.dur ?? 0) > overUs),
  );
  if (!main) {
    console.log('no main-thread task over 50 ms in the trace');
    return;
  }
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const nav = onMain.find((e) => e.name === 'navigationStart') ?? onMain.reduce((a, b) => (a.ts < b.ts ? a : b));
  const t0 = nav.ts;
  const ms = (us: number) => Math.round(us / 1000);
  const marks = events.filter((e) => e.cat.includes('user_timing') && e.name.startsWith('M '));
  const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > overUs);
  const kinds: Record<string, string> = {
    FunctionCall: 'script',
    EvaluateScript: 'script',
    'v8.compile': 'compile',
    'v8.compileModule': 'compile',
    'v8.evaluateModule': 'script',
    TimerFire: 'script',
    EventDispatch: 'script',
    FireAnimationFrame: 'script',
    RunMicrotasks: 'script',
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    Paint: 'paint',
    PrePaint: 'paint',
    Layerize: 'paint',
    ParseHTML: 'parse HTML',
    ParseAuthorStyleSheet: 'parse CSS',
    MajorGC: 'GC',
    MinorGC: 'GC',
  };
  for (const t of tasks) {
    const end = t.ts + (t.dur ?? 0);
    // top-level pieces only: the first event of each kind that no other counted event encloses
    const inner = onMain.filter((e) => e !== t && e.ph === 'X' && e.ts >= t.ts && e.ts < end && kinds[e.name]);
    const by = new Map<string, number>();
    const open: TraceEvent[] = [];
    for (const e of inner.sort((a, b) => a.ts - b.ts)) {
      while (open.length && open[open.length - 1]!.ts + (open[open.length - 1]!.dur ?? 0) <= e.ts) open.pop();
      const k = kinds[e.name]!;
      // style and layout forced from script count as style and layout, and come off the script
      if (open.length && (k === 'script' || kinds[open[open.length - 1]!.name] === k)) continue;
      if (open.length) {
        const outer = kinds[open[0]!.name]!;
        by.set(outer, (by.get(outer) ?? 0) - (e.dur ?? 0));
      }
      by.set(k, (by.get(k) ?? 0) + (e.dur ?? 0));
      open.push(e);
    }
    const near = marks
      .filter((m) => m.ts >= t.ts - 200_000 && m.ts <= end)
      .map((m) => `${m.name}@${ms(m.ts - t0)}`)
      .join(', ');
    const parts = [...by]
      .filter(([, v]) => v > 2000)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${ms(v)}`)
      .join(', ');
    console.log(
      `${String(ms(t.ts - t0)).padStart(6)} ms  ${String(ms(t.dur ?? 0)).padStart(4)} ms${t.tdur !== undefined ? ` (cpu ${ms(t.tdur)} ms)` : ''}  ${parts}${near ? `  [${near}]` : ''}`,
    );
    // with DETAIL=1: the task's pieces in order (what started each script, each style and layout pass)
    if (process.env.DETAIL === '1') {
      const top = inner.filter(
        (e) =>
          (e.dur ?? 0) >= 1000 &&
          !inner.some((o) => o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && kinds[o.name] === 'script'),
      );
      for (const e of top) {
        const d = e.args?.data as { url?: string; functionName?: string; type?: string } | undefined;
        const what = [d?.type, d?.functionName, d?.url?.replace(/^.*\//, '')].filter(Boolean).join(' ');
        console.log(
          `${' '.repeat(14)}+${String(ms(e.ts - t.ts)).padStart(3)} ${String(ms(e.dur ?? 0)).padStart(3)} ms ${e.name} ${what}`,
        );
      }
    }
  }
}

async function main(): Promise<void> {
  await onBenchStage(async ({ appUrl }, browser) => {
    const network = process.env.SLOW ? mobileThrottling.network : undefined;
    const { page, cdp } = await newBenchPage(browser, { cpu: Number(process.env.CPU ?? 4), network });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,blink.user_timing,loading,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    await page.goto(`${appUrl}${process.env.PAGE ?? ''}`);
    await page.waitForTimeout(Number(process.env.WAIT ?? 6000));
    await cdp.send('Tracing.end');
    await done;
    summarizeTasks(events);
  });
}

if (import.meta.url === `file://${process.argv[1]}`) runScript(main);
