/**
 * Long main-thread tasks (over 50 ms) at a 4x CPU slowdown on the built app
 * (BENCH_OUT_DIR, .bench/dist by default) against the local backend: first the start and
 * the log-in together, slowed from the page's first byte (the start, the tap that opens
 * the log-in card, the log-in's submit, the posters' closing after the start and after the log-in,
 * then the taps that open and close the side and the
 * account drawers), each tap with its click-to-paint and the whole with its long tasks; then logged in
 * as the demo member, on opening deposit, withdraw and the Number game
 * category, and while the keno lobby sits idle for ten seconds, in the language the
 * build of VITE_ENVIRONMENT starts in. Beside each step's long tasks, its slowest
 * click-to-paint: the longest Event Timing entry of a tap (input to the next paint).
 * A tap is a finger's, as on a phone: a touch pressed at the control's centre (found before
 * the step starts, scrolled to the middle of the screen and checked to be what lies at that point:
 * the driver's own checks around a locator click run in the page, inside the tap's task) and
 * lifted TAP_HOLD_MS later (80 ms by default, a short tap; pressed and lifted at once, the press
 * would share the lift's task). After the lift the browser runs, in one task, the
 * mouse events the tap stands for (move, press, focus, release) and the click, as a phone's does;
 * the tap's point then stays the mouse's, so hover follows the page under it as it would after a
 * click. Logged in, it then taps each bottom-bar item and Home back from it, and the end drawer's
 * Member Center. TAP=mouse taps with the mouse instead (pressed TAP_HOLD_MS, the press and the release in
 * tasks of their own), the method of the earlier figures. The taps back to the home between steps
 * are of the same kind.
 * With OVER=<ms>, each step is traced too and its row gives every main-thread task over
 * OVER ms (the margin under 50 ms that the long-task entries cannot show) and the step's
 * style recalculation in all. TIMELINE=<step> prints the tasks from that step's tap on, piece by piece
 * (TIMELINE_BEFORE_MS=<ms>: from that long before it).
 * START_LOGIN=0 skips the start and the log-in, LOGGED_IN=0 the steps after it.
 * A report only.
 */
import { loadavg } from 'node:os';

import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { bottomBar, demo, dismissPopups, logInFromBar, type Say } from '../e2e/steps.ts';
import { throttle } from '../shared/chromium.ts';
import { newBenchPage, onBenchStage, runScript } from './bench_page.ts';
import { busyStretches } from './busy_stretches.ts';
import { sayIn } from './lighthouse_a11y.ts';
import { summarizeTasks, type TraceEvent } from './task_trace.ts';

const tapHoldMs = Number(process.env.TAP_HOLD_MS ?? 80);

type Task = [start: number, duration: number];
interface Step {
  tasks: Task[];
  /** With OVER set: every main-thread task over OVER ms, from a browser trace, longest first. */
  over?: (number | string)[];
  /** With OVER set: the step's style recalculation on the main thread, ms in all. */
  style?: number;
  /** The slowest tap's input-to-paint, ms; undefined when the step has no tap. */
  clickToPaint?: number;
  /** That entry's event, and its input-to-paint split: waiting for its task, its handlers, from them to the paint. */
  slowest?: string;
}
/** An Event Timing entry: start, duration, event, handlers' start and end. */
type TapEntry = [start: number, duration: number, name: string, processingStart: number, processingEnd: number];
const stepSince = (page: Page, t0: number): Promise<Step> =>
  page.evaluate((from) => {
    const w = window as unknown as { __long: Task[]; __taps: TapEntry[] };
    const taps = w.__taps.filter(([s]) => s >= from);
    const top = taps.reduce<TapEntry | undefined>((a, b) => (a && a[1] >= b[1] ? a : b), undefined);
    return {
      tasks: w.__long.filter(([s]) => s >= from),
      clickToPaint: top?.[1],
      slowest:
        top &&
        `${top[2]}: wait ${Math.round(top[3] - top[0])}, handlers ${Math.round(top[4] - top[3])}, to paint ${Math.round(top[0] + top[1] - top[4])}`,
    };
  }, t0);
const now = (page: Page) => page.evaluate(() => performance.now());

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
let cdp: CDPSession | undefined;

interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * With PROFILE set to a step's name: the functions that take the most time in that step, callers
 * included; with TIMELINE on the same step, only those of the samples in `window` (µs, the trace's clock).
 */
function printProfile(whole: Profile, window?: [number, number]): void {
  let profile = whole;
  if (window) {
    let at = whole.startTime;
    const keep = whole.samples.map((_, i) => (at += whole.timeDeltas[i] ?? 0) >= window[0] && at < window[1]);
    profile = {
      ...whole,
      samples: whole.samples.filter((_, i) => keep[i]),
      timeDeltas: whole.timeDeltas.filter((_, i) => keep[i]),
    };
  }
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const total = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n)!.callFrame;
      if (f.functionName === '(idle)' || f.functionName === '(root)') break;
      const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}:${f.columnNumber}`;
      if (!seen.has(key)) total.set(key, (total.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
      seen.add(key);
    }
  });
  for (const [k, v] of [...total].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40)))
    console.log(String(Math.round(v / 1000)).padStart(6), k);
  if (process.env.STRETCHES === '1') printStretches(profile, byId, parent);
}

/**
 * Each busy stretch over 40 ms (a long task, near enough): its time by the component React
 * was rendering, or else by the nearest frame outside React and MUI. Best on a build
 * without minifying (`npx vite build --minify false`), whose functions keep their names.
 */
function printStretches(
  profile: { samples: number[]; timeDeltas: number[] },
  byId: Map<number, ProfileNode>,
  parent: Map<number, number>,
): void {
  const label = (f: ProfileNode['callFrame']) => `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}`;
  const whose = (id: number) => {
    let own: string | undefined;
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const p = parent.get(n);
      if (p !== undefined && /^renderWithHooks/.test(byId.get(p)!.callFrame.functionName))
        return `render ${label(byId.get(n)!.callFrame)}`;
      const f = byId.get(n)!.callFrame;
      if (!own && f.url && !/\/(react|mui|rolldown-runtime)-[\w-]+\.js$/.test(f.url)) own = label(f);
    }
    return own ?? label(byId.get(id)!.callFrame);
  };
  // the step of React's work (or the browser's) a sample falls in: the innermost one named here
  const steps: [RegExp, string][] = [
    [/^(insertRule|insertStyles|_insertTag|insert)$/, 'style rules'],
    [/^commitDeletionEffects/, 'removing'],
    [/^(flushPassiveEffects|commitPassive)/, 'passive effects'],
    [/^commitLayoutEffects/, 'layout effects'],
    [/^commitMutationEffects/, 'DOM changes'],
    [/^(workLoopSync|workLoopConcurrent|performUnitOfWork)/, 'render'],
    [/^\((program|garbage collector)\)$/, '(browser)'],
  ];
  const stepOf = (id: number) => {
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const name = byId.get(n)!.callFrame.functionName;
      const hit = steps.find(([re]) => re.test(name));
      if (hit) return hit[1];
    }
    return 'other script';
  };
  const idle = (id: number) => byId.get(id)!.callFrame.functionName === '(idle)';
  for (const { start, busy, samples: ids } of busyStretches(profile, idle)) {
    if (busy <= 40_000) continue;
    const by = new Map<string, number>();
    const bySteps = new Map<string, number>();
    for (const [id, us] of ids) {
      by.set(whose(id), (by.get(whose(id)) ?? 0) + us);
      bySteps.set(stepOf(id), (bySteps.get(stepOf(id)) ?? 0) + us);
    }
    const parts = [...bySteps].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${Math.round(v / 1000)}`);
    console.log(`stretch at ${Math.round(start / 1000)} ms, ${Math.round(busy / 1000)} ms busy: ${parts.join(', ')}`);
    for (const [k, v] of [...by].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP_STRETCH ?? 25)))
      console.log(String(Math.round(v / 1000)).padStart(6), k);
  }
}

/** A finger's tap on the control's centre, found and scrolled to now, for a step to run later. */
async function tapOn(target: Locator): Promise<() => Promise<void>> {
  // scrolled to the middle of the screen, as a finger would: at an edge, a fixed bar may lie over it
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' }));
  const box = await target.boundingBox();
  if (!box) throw new Error('the control to tap has no box');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // a tap on whatever lies over the control would measure another step
  const hit = await target.evaluate((el, p) => {
    const top = document.elementFromPoint(p.x, p.y);
    return top !== null && el.contains(top);
  }, at);
  if (!hit) throw new Error('the control to tap is covered at its centre');
  if (process.env.TAP === 'mouse') return () => target.page().mouse.click(at.x, at.y, { delay: tapHoldMs });
  return async () => {
    await cdp!.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await new Promise((r) => setTimeout(r, tapHoldMs));
    await cdp!.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/** Runs a step, waits for the page to settle and gives the long tasks that came meanwhile. */
async function measure(page: Page, step: () => Promise<void>, settleMs = 3000, name = ''): Promise<Step | string> {
  const named = (v: string | undefined) => Boolean(name && v?.split(',').some((n) => name.includes(n)));
  const profiled = cdp && named(process.env.PROFILE);
  // with TRACE set to a step's name: that step's long tasks, split into script, style, layout and paint
  const traced = cdp && named(process.env.TRACE);
  // with OVER set (ms): each step's tasks over that, the margin under 50 ms the long-task entries do not show
  const over = cdp && process.env.OVER ? Number(process.env.OVER) : undefined;
  const events: TraceEvent[] = [];
  const collect = (e: { value: unknown }) => events.push(...(e.value as TraceEvent[]));
  const timeline = cdp && named(process.env.TIMELINE);
  if (traced || over !== undefined || timeline) {
    cdp!.on('Tracing.dataCollected', collect);
    await cdp!.send('Tracing.start', {
      categories: `devtools.timeline,disabled-by-default-devtools.timeline${traced ? ',blink.user_timing' : ''}`,
      transferMode: 'ReportEvents',
    });
  }
  if (profiled) {
    await cdp!.send('Profiler.enable');
    await cdp!.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp!.send('Profiler.start');
  }
  const t0 = await now(page);
  try {
    await step();
  } catch (e) {
    return `n/a (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`;
  }
  await page.waitForTimeout(settleMs);
  const profile = profiled ? ((await cdp!.send('Profiler.stop')) as unknown as { profile: Profile }).profile : undefined;
  if (traced || over !== undefined || timeline) {
    const done = new Promise<void>((r) => cdp!.once('Tracing.tracingComplete', () => r()));
    await cdp!.send('Tracing.end');
    await done;
    cdp!.off('Tracing.dataCollected', collect);
    if (traced) summarizeTasks(events);
  }
  const tapAt = timeline ? tapTimeline(events) : undefined;
  if (profile)
    printProfile(profile, tapAt === undefined ? undefined : [tapAt, tapAt + Number(process.env.PROFILE_MS ?? 250) * 1000]);
  const got = await stepSince(page, t0);
  return over === undefined ? got : { ...got, ...tasksOver(events, over) };
}

const tapInputs = new Set(['touchstart', 'touchend', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']);

/**
 * With TIMELINE set to a step's name: the main thread's tasks from the tap's first input on,
 * 250 ms of them, each with its pieces in order (script by its caller, style, layout, paint), so
 * that the work between a tap and its paint shows where it lies.
 */
function tapTimeline(events: TraceEvent[]): number | undefined {
  const dispatches = events.filter(
    (e) => e.name === 'EventDispatch' && tapInputs.has(String((e.args?.data as { type?: string })?.type)),
  );
  const first = dispatches.reduce<TraceEvent | undefined>((a, b) => (a && a.ts < b.ts ? a : b), undefined);
  if (!first) {
    console.log('no tap in the trace');
    return undefined;
  }
  const onMain = events.filter((e) => e.pid === first.pid && e.tid === first.tid && e.ph === 'X');
  const t0 = first.ts;
  const ms = (us: number) => (us / 1000).toFixed(1);
  const pieces = new Set([
    'EventDispatch',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'RunMicrotasks',
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'PrePaint',
    'Layerize',
    'Commit',
    'MajorGC',
    'MinorGC',
    'v8.compile',
    'v8.compileModule',
    'v8.evaluateModule',
    'EvaluateScript',
    'ParseHTML',
    'ParseAuthorStyleSheet',
    'HitTest',
    'ScheduleStyleRecalculation',
  ]);
  // TIMELINE_BEFORE_MS: the tasks that ran that long before the tap too, which its input may have waited for
  const from = t0 - Number(process.env.TIMELINE_BEFORE_MS ?? 0) * 1000;
  for (const t of onMain.filter((e) => e.name === 'RunTask' && e.ts + (e.dur ?? 0) >= from && e.ts < t0 + 250_000)) {
    const end = t.ts + (t.dur ?? 0);
    if ((t.dur ?? 0) < 1000) continue;
    const inner = onMain
      .filter((e) => e !== t && pieces.has(e.name) && e.ts >= t.ts && e.ts < end && (e.dur ?? 0) >= 500)
      .sort((a, b) => a.ts - b.ts);
    // the outermost pieces only
    const top = inner.filter(
      (e) =>
        !inner.some((o) => o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && (o.dur ?? 0) > (e.dur ?? 0)),
    );
    const said = top.map((e) => {
      const d = e.args?.data as { type?: string; functionName?: string; url?: string } | undefined;
      const what = [d?.type, d?.functionName, d?.url?.replace(/^.*\//, '')].filter(Boolean).join(' ');
      return `${e.name}${what ? ` (${what})` : ''} ${ms(e.dur ?? 0)}`;
    });
    console.log(`  +${ms(t.ts - t0).padStart(6)} ${ms(t.dur ?? 0).padStart(6)} ms  ${said.join(', ')}`);
  }
  return t0;
}

/** The renderer main thread's tasks over `ms`, longest first, and its style recalculation in all, in ms. */
function tasksOver(events: TraceEvent[], ms: number): { over: (number | string)[]; style: number } {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.ph === 'X' && (!main || (e.pid === main.pid && e.tid === main.tid)));
  // a task that held a major garbage collection of over 10 ms is marked "gc"
  const gcs = onMain.filter((e) => e.name === 'MajorGC' && (e.dur ?? 0) > 10_000);
  const over = onMain
    .filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > ms * 1000)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .map((t) => {
      const d = Math.round((t.dur ?? 0) / 1000);
      return gcs.some((g) => g.ts >= t.ts && g.ts < t.ts + (t.dur ?? 0)) ? `${d} gc` : d;
    });
  const style = onMain.filter((e) => e.name === 'UpdateLayoutTree').reduce((n, e) => n + (e.dur ?? 0), 0);
  return { over, style: Math.round(style / 1000) };
}

/** Each step shown in this run: its slowest click-to-paint and its longest task, ms (undefined: none, or the step failed). */
export interface StepFigures {
  what: string;
  clickToPaint?: number;
  longest?: number;
}
let shown: StepFigures[] = [];

const show = (what: string, r: Step | string) => {
  const longest = typeof r === 'string' || r.tasks.length === 0 ? undefined : Math.max(...r.tasks.map(([, ms]) => ms));
  shown.push({ what, clickToPaint: typeof r === 'string' ? undefined : r.clickToPaint, longest });
  if (typeof r === 'string') return console.log(`| ${what.padEnd(34)} | ${r} |`);
  const d = r.tasks.map(([, ms]) => ms);
  const tasks = `${d.length} long tasks${d.length ? `, longest ${Math.max(...d)} ms: ${JSON.stringify(d)}` : ''}`;
  const tap = r.clickToPaint === undefined ? '' : `; click-to-paint ${r.clickToPaint} ms (${r.slowest})`;
  const over = r.over ? `; over ${process.env.OVER} ms: ${JSON.stringify(r.over)}, style ${r.style} ms` : '';
  // the machine's load beside each figure: on a shared machine the figures move with it
  console.log(`| ${what.padEnd(34)} | ${tasks}${tap}${over} | load ${loadavg()[0]!.toFixed(1)} |`);
};

// long tasks, and the taps' input-to-paint (event entries of an interaction)
const initScript = `window.__long = []; window.__taps = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]); })
    .observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.interactionId) window.__taps.push([e.startTime, e.duration, e.name, e.processingStart, e.processingEnd]); })
    .observe({ type: 'event', durationThreshold: 16, buffered: true });`;

/** The start and the log-in at 4x CPU from the first byte: each tap's click-to-paint, and the long tasks of the whole. */
async function startAndLogIn(browser: Browser, appUrl: string, say: Say): Promise<void> {
  const bench = await newBenchPage(browser, { size: 'phone', initScript, cpu: 4 });
  const page = bench.page;
  cdp = bench.cdp;
  page.setDefaultTimeout(30_000);
  try {
    show('start', await measure(page, () => page.goto(appUrl).then(() => page.waitForLoadState('networkidle')), 1000, 'start'));
    show('close the start posters', await measure(page, () => dismissPopups(page, say), 500, 'posters'));
    const bar = bottomBar(page, say);
    const account = bar.getByRole('button', { name: say('Account') });
    const opener = (await account.count()) > 0 ? account : bar.getByRole('button', { name: say('Deposit') });
    const card = page.getByRole('form', { name: say('Login') });
    show('open the log-in card', await measure(page, await tapOn(opener), 1500, 'card'));
    await card.getByRole('textbox', { name: say('Username') }).fill(demo.username);
    await card.getByRole('textbox', { name: say('Password') }).fill(demo.password);
    const submit = card.getByRole('button', { name: say('Login') }).or(card.getByRole('button', { name: 'Login', exact: true }));
    show(
      'log-in submit',
      await measure(
        page,
        async () => {
          await (
            await tapOn(submit.first())
          )();
          await card.waitFor({ state: 'detached' });
        },
        1500,
        'submit',
      ),
    );
    show('close the log-in posters', await measure(page, () => dismissPopups(page, say), 500, 'posters'));
    const banner = page.getByRole('banner');
    for (const [what, name] of [
      ['side drawer', say('Menu')],
      ['account drawer', say('Account')],
    ] as const) {
      const button = banner.getByRole('button', { name }).first();
      if ((await button.count()) === 0) continue;
      show(`open the ${what}`, await measure(page, await tapOn(button), 1500, what));
      const close = page
        .getByRole('dialog')
        .getByRole('button', { name: say('Close') })
        .first();
      if ((await close.count()) > 0) show(`close the ${what}`, await measure(page, await tapOn(close), 1500, `close ${what}`));
      else await page.keyboard.press('Escape');
    }
    const all = await stepSince(page, 0);
    const d = all.tasks.map(([, ms]) => ms);
    console.log(
      `| ${'start and log-in in all'.padEnd(34)} | ${d.length} long tasks${d.length ? `, longest ${Math.max(...d)} ms` : ''} | load ${loadavg()[0]!.toFixed(1)} |`,
    );
  } finally {
    await bench.context.close();
    cdp = undefined;
  }
}

/** The keno entry a member sees after opening the Number category: its tile, by the label in the build's language. */
const kenoEntry = (page: Page, say: Say): Locator => {
  const name = new RegExp(say('Keno').replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
  return page.getByRole('main').getByRole('button', { name }).filter({ visible: true }).first();
};

/** Each bottom-bar item in turn, logged in, and the tap on Home back from it: each with its click-to-paint. */
async function barTaps(page: Page, say: Say, home: () => Promise<void>): Promise<void> {
  const bar = bottomBar(page, say);
  const homeName = say('Home');
  const names = (await bar.getByRole('button').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()))).filter(
    (n) => n && n !== homeName,
  );
  // an item that opens an address outside the app opens a page of its own: closed, it leaves the app as it was
  const closeOthers = (p: Page) => void (p !== page && p.close());
  page.context().on('page', closeOthers);
  try {
    for (const name of names) {
      const item = bar.getByRole('button', { name, exact: true }).first();
      show(`bar: ${name}`, await measure(page, await tapOn(item), 3000, `bar ${name}`));
      // an item that opens a dialog: closed as a member would, with back
      if ((await page.getByRole('dialog').count()) > 0) await page.keyboard.press('Escape');
      await page
        .getByRole('dialog')
        .waitFor({ state: 'detached', timeout: 3000 })
        .catch(() => undefined);
      const back = bar.getByRole('button', { name: homeName });
      show(`bar: Home, back from ${name}`, await measure(page, await tapOn(back), 3000, `home from ${name}`));
      await dismissPopups(page, say);
    }
  } finally {
    page.context().off('page', closeOthers);
    await home();
  }
}

/** The end drawer's Member Center, logged in: the drawer opened first, then the tap measured. */
async function memberCenter(page: Page, say: Say, home: () => Promise<void>): Promise<void> {
  const account = page
    .getByRole('banner')
    .getByRole('button', { name: say('Account') })
    .first();
  if ((await account.count()) === 0) return;
  await (
    await tapOn(account)
  )();
  const item = page
    .getByRole('dialog')
    .getByRole('button', { name: say('Member Center'), exact: true })
    .first();
  try {
    await item.waitFor({ timeout: 5000 });
  } catch {
    show('Member Center', 'n/a (no Member Center in the end drawer)');
    await page.keyboard.press('Escape');
    return;
  }
  await page.waitForTimeout(1000);
  show('Member Center', await measure(page, await tapOn(item), 3000, 'member center'));
  await home();
}

/**
 * The taps' floor on the machine as it is now: `times` taps on the one button of the bench's bare app
 * (React, MUI, emotion, i18next) in `outDir` at 4x CPU, each one's click-to-paint (16, the least an
 * Event Timing entry shows, where none came).
 */
export async function floorTaps(outDir: string, times: number): Promise<number[]> {
  return onBenchStage(async ({ appUrl }, browser) => {
    const bench = await newBenchPage(browser, { size: 'phone', initScript, cpu: 4 });
    cdp = bench.cdp;
    try {
      await bench.page.goto(appUrl);
      const button = bench.page.getByRole('button').first();
      await button.waitFor();
      const got: number[] = [];
      for (let i = 0; i < times; i++) {
        const r = await measure(bench.page, await tapOn(button), 1000, 'floor');
        if (typeof r !== 'string') got.push(r.clickToPaint ?? 16);
      }
      return got;
    } finally {
      await bench.context.close();
      cdp = undefined;
    }
  }, outDir);
}

/** Prints each step's row and gives the steps' figures. */
export async function longTasks(outDir?: string, say: Say = (s) => s): Promise<StepFigures[]> {
  shown = [];
  await onBenchStage(async ({ appUrl }, browser) => {
    if (process.env.START_LOGIN !== '0') await startAndLogIn(browser, appUrl, say);
    if (process.env.LOGGED_IN === '0') return;
    // full speed for the log-in; the slowdown starts with the steps measured
    const bench = await newBenchPage(browser, { size: 'phone', initScript });
    const page = bench.page;
    page.setDefaultTimeout(20_000);
    await page.goto(appUrl);
    await dismissPopups(page, say);
    await logInFromBar(page, demo.username, demo.password, say);
    cdp = bench.cdp;
    await throttle(cdp, { cpu: 4 });
    const home = async () => {
      await (
        await tapOn(bottomBar(page, say).getByRole('button', { name: say('Home') }))
      )();
      await dismissPopups(page, say);
    };
    show(
      'open deposit',
      await measure(page, await tapOn(bottomBar(page, say).getByRole('button', { name: say('Deposit') })), 3000, 'deposit'),
    );
    await home();
    show(
      'open withdraw',
      await measure(
        page,
        await tapOn(
          page
            .getByRole('main')
            .getByRole('button', { name: say('Withdrawal') })
            .first(),
        ),
        3000,
        'withdraw',
      ),
    );
    await home();
    await barTaps(page, say, home);
    await memberCenter(page, say, home);
    show(
      'open the Number category',
      await measure(
        page,
        await tapOn(
          page
            .getByRole('main')
            .getByRole('button', { name: say('Number'), exact: true })
            .first(),
        ),
        3000,
        'number',
      ),
    );
    show('open the keno lobby', await measure(page, await tapOn(kenoEntry(page, say)), 3000, 'keno'));
    show('keno lobby idle for 10 s', await measure(page, () => Promise.resolve(), 10_000));
  }, outDir);
  return shown;
}

if (import.meta.url === `file://${process.argv[1]}`)
  runScript(async () => void (await longTasks(undefined, sayIn(process.env.VITE_ENVIRONMENT))));
