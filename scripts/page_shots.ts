/**
 * Screenshots of every page the sweep opens, logged out and in, for a look change that must
 * draw nothing new; and a comparison of two such folders, pixel for pixel.
 *
 *   npx tsx scripts/page_shots.ts shoot <folder> [test build folder]
 *   npx tsx scripts/page_shots.ts compare <folder> <folder>
 *
 * SHOT_DIFFS=<folder> makes compare write, for each picture that differs, the second one faded with
 * the differing pixels in magenta.
 * Without a test build folder, one is built into .dist-shots. SHOT_EDITIONS=wembo,sablo picks
 * editions (all swept ones unless told); SHOT_CONCURRENCY sets how many run at once (4); SHOT_WALK=out
 * stops each walk before the log-in (the logged-out pages and the two cards).
 * Time, random numbers, carousels, tickers and animations stand still, so two runs on one
 * build give the same files.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { bottomBar, dismissPopups, logInFromBar } from '../e2e/steps.ts';
import { buttonNames } from '../e2e/sweep_pages.ts';
import { chromiumArgs, findChromium, noChromiumMessage } from '../shared/chromium.ts';
import { pngFile } from '../shared/png_file.ts';
import { differingPixels, pngPixels, type Pixels } from '../shared/png_pixels.ts';

/** The moment every run lives in, in the browser and in the backend. */
const fixedNow = Date.UTC(2026, 0, 15, 9, 30, 0);

/** Timers at least this long never fire: carousel turns, jackpot ticks, polls and hidings. */
const longTimerMs = 800;

function freezeNodeClock(): void {
  const RealDate = Date;
  class FixedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(fixedNow);
      else super(...(args as [string]));
    }
    static override now(): number {
      return fixedNow;
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
}

/**
 * Runs in every page before the app: fixed time, seeded random numbers, long timers held back.
 * Written as text: the script runner's helpers would not exist in the page.
 */
const stillPage = `
(() => {
  const RealDate = Date;
  const now = ${fixedNow};
  class FixedDate extends RealDate {
    constructor(...args) { if (args.length === 0) super(now); else super(...args); }
    static now() { return now; }
  }
  window.Date = FixedDate;
  // One seeded stream per calling place, all from the same seed, so that no place's numbers hang
  // on how the calls of the others fell in time; the place is its chunk's name and position.
  const streams = new Map();
  Math.random = () => {
    const caller = (new Error().stack || '').split('\\n')[2] || '';
    const site = caller.replace(/^.*?\\/\\/[^/]*/, '');
    let seed = streams.get(site) ?? 0x2545f491;
    seed = (seed + 0x6d2b79f5) | 0;
    streams.set(site, seed);
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const realTimeout = window.setTimeout.bind(window);
  const realInterval = window.setInterval.bind(window);
  let held = -1;
  window.setTimeout = (fn, ms, ...rest) => ((ms ?? 0) >= ${longTimerMs} ? held-- : realTimeout(fn, ms, ...rest));
  window.setInterval = (fn, ms, ...rest) => ((ms ?? 0) >= ${longTimerMs} ? held-- : realInterval(fn, ms, ...rest));
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '*,*::before,*::after{caret-color:transparent!important}';
    document.head.append(style);
  });
})();
`;

const top = (page: Page) => page.getByRole('main').last();

const slug = (s: string) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function closeOpenDialogs(page: Page): Promise<void> {
  const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
  for (let i = 0; i < 6 && (await close.count()) > 0; i++) {
    await close.first().click();
    await page.waitForTimeout(300);
  }
}

/** Waits until the page stands still: requests done, code loaded, pictures and fonts drawn. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.locator('main[aria-busy="true"]').first().waitFor({ state: 'detached', timeout: 10_000 });
  for (let i = 0; i < 40; i++) {
    const pending = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.images].filter((img) => {
        const r = img.getBoundingClientRect();
        const shown = r.bottom > 0 && r.top < innerHeight && r.width > 0;
        return shown && !(img.complete && (img.naturalWidth > 0 || !img.currentSrc));
      }).length;
    });
    if (pending === 0) break;
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(400);
  await page.waitForLoadState('networkidle');
}

class Shooter {
  readonly problems: string[] = [];
  private readonly taken = new Set<string>();
  constructor(
    private readonly page: Page,
    private readonly folder: string,
  ) {}

  async shot(label: string): Promise<void> {
    let name = slug(label);
    for (let i = 2; this.taken.has(name); i++) name = `${slug(label)}-${i}`;
    this.taken.add(name);
    try {
      // No hover or focus ring left over from the last tap.
      await this.page.mouse.move(0, 0);
      await this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await settle(this.page);
      await this.page.screenshot({ path: join(this.folder, `${name}.png`), animations: 'disabled', caret: 'hide' });
    } catch (e) {
      this.problems.push(`${label}: ${String(e).split('\n')[0]}`);
    }
  }

  /** Opens a page, shoots it and goes home; a step that fails is noted and the walk goes on. */
  async visit(label: string, open: () => Promise<void>): Promise<void> {
    try {
      await open();
      await this.shot(label);
    } catch (e) {
      this.problems.push(`${label}: ${String(e).split('\n')[0]}`);
    }
    await this.home().catch(() => undefined);
  }

  async home(): Promise<void> {
    await closeOpenDialogs(this.page);
    await bottomBar(this.page).getByRole('button', { name: 'Home' }).click();
    await this.page.waitForLoadState('networkidle');
    await closeOpenDialogs(this.page);
  }

  async drawer(button: 'Menu' | 'Account'): Promise<Locator> {
    await this.page.getByRole('banner').getByRole('button', { name: button }).click();
    const opened = this.page.getByRole('dialog').last();
    await opened.getByRole('button').first().waitFor();
    return opened;
  }

  async closeDrawer(): Promise<void> {
    await this.page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).first().click();
    await this.page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  /** The bottom bar's pages and the side drawer's. */
  async barAndSide(state: string): Promise<void> {
    const page = this.page;
    await this.shot(`${state} home`);
    for (const item of await buttonNames(bottomBar(page)))
      await this.visit(`${state} bar ${item}`, () => bottomBar(page).getByRole('button', { name: item, exact: true }).click());
    const side = await buttonNames(await this.drawer('Menu'));
    await this.shot(`${state} side drawer`);
    await this.closeDrawer();
    for (const item of side)
      await this.visit(`${state} side ${item}`, async () => {
        await (await this.drawer('Menu')).getByRole('button', { name: item, exact: true }).click();
      });
  }

  /**
   * The log-in and sign-up cards a visitor opens, and the sign-up's next two steps where it asks for
   * the phone number first (every field of the second step filled alike, so each edition's passes).
   */
  async authCards(): Promise<void> {
    const page = this.page;
    const open = (route: string) =>
      page.evaluate((name) => (window as { testNavigate?: (n: string) => void }).testNavigate?.(name), route);
    await this.visit('out card login', () => open('/login'));
    try {
      await open('/register');
      await this.shot('out card register');
      const phone = page.getByRole('textbox', { name: 'Phone Number' });
      const next = page.getByRole('button', { name: 'NEXT', exact: true });
      if ((await phone.count()) > 0 && (await next.count()) > 0) {
        await phone.fill('0899990001');
        await page.getByRole('button', { name: 'NEXT', exact: true }).click();
        await page.getByRole('button', { name: 'BACK', exact: true }).waitFor();
        await this.shot('out card register step 2');
        for (const field of await page.locator('input:visible').all()) await field.fill('plain1234');
        await page.getByRole('button', { name: 'NEXT', exact: true }).click();
        await page.waitForTimeout(500);
        await this.shot('out card register step 3');
      }
    } catch (e) {
      this.problems.push(`sign-up steps: ${String(e).split('\n')[0]}`);
    }
    await open('/home');
    await this.home().catch(() => undefined);
  }

  /** The end drawer's pages, the member center's and every deposit and withdraw tab. */
  async memberPages(): Promise<void> {
    const page = this.page;
    const end = await buttonNames(await this.drawer('Account'));
    await this.shot('in end drawer');
    await this.closeDrawer();
    for (const item of end)
      await this.visit(`in end ${item}`, async () => {
        await (await this.drawer('Account')).getByRole('button', { name: item, exact: true }).click();
      });
    const memberCenter = async () =>
      (await this.drawer('Account')).getByRole('button', { name: 'Member Center', exact: true }).click();
    try {
      await memberCenter();
      await top(page).getByRole('button').first().waitFor();
      const items = await buttonNames(top(page));
      await this.home();
      for (const item of items)
        await this.visit(`in member ${item}`, async () => {
          await memberCenter();
          await top(page).getByRole('button', { name: item, exact: true }).click();
        });
    } catch (e) {
      this.problems.push(`member center: ${String(e).split('\n')[0]}`);
      await this.home().catch(() => undefined);
    }
    for (const opener of ['Deposit', 'Withdraw']) {
      try {
        await (await this.drawer('Menu')).getByRole('button', { name: opener, exact: true }).click();
        await top(page).getByRole('tab').first().waitFor();
        const tabs = await Promise.all(
          (await top(page).getByRole('tab').all()).map(async (t) => (await t.innerText()).replace(/\s+/g, ' ').trim()),
        );
        for (const tab of tabs) {
          await top(page).getByRole('tab', { name: tab, exact: true }).click();
          await this.shot(`in ${opener} tab ${tab}`);
        }
      } catch (e) {
        this.problems.push(`${opener} tabs: ${String(e).split('\n')[0]}`);
      }
      await this.home().catch(() => undefined);
    }
  }
}

async function shootEdition(browser: Browser, appDist: string, edition: string, root: string): Promise<string[]> {
  const { serveTestBuild } = await import('../e2e/serve.ts');
  const { memberOf, startAs } = await import('../e2e/editions.ts');
  type Swept = Parameters<typeof memberOf>[0];
  const folder = join(root, edition);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  // A backend of its own per edition, so no edition's walk changes what another's shows.
  const served = await serveTestBuild(appDist);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  try {
    await context.addInitScript(stillPage);
    await startAs(context, edition as Swept);
    const page = await context.newPage();
    const shooter = new Shooter(page, folder);
    await page.goto(served.appUrl);
    await page.getByRole('main', { includeHidden: true }).first().waitFor({ state: 'attached', timeout: 30_000 });
    await dismissPopups(page);
    await shooter.barAndSide('out');
    await shooter.authCards();
    if (process.env.SHOT_WALK === 'out') return shooter.problems;
    await logInFromBar(page, memberOf(edition as Swept));
    await page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();
    await shooter.barAndSide('in');
    await shooter.memberPages();
    return shooter.problems;
  } catch (e) {
    return [`walk stopped: ${String(e).split('\n')[0]}`];
  } finally {
    await context.close();
    await served.close();
  }
}

async function shoot(root: string, distArg?: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(noChromiumMessage);
  freezeNodeClock();
  let appDist = distArg;
  if (!appDist) {
    const { buildForTests } = await import('../e2e/global_setup.ts');
    appDist = '.dist-shots';
    await buildForTests(appDist);
  }
  if (!existsSync(join(appDist, 'index.html'))) throw new Error(`no test build in ${appDist}`);
  const { sweptEditions } = await import('../e2e/editions.ts');
  const chosen = process.env.SHOT_EDITIONS?.split(',').filter(Boolean) ?? [...sweptEditions];
  const queue = [...chosen];
  // Whole tiles drawn by one thread, so that edges are smoothed the same way on every run.
  const steady = ['--disable-partial-raster', '--num-raster-threads=1', '--disable-lcd-text', '--force-color-profile=srgb'];
  const browser = await chromium.launch({ executablePath, headless: true, args: [...chromiumArgs, ...steady] });
  const problems: string[] = [];
  const worker = async () => {
    for (let e = queue.shift(); e; e = queue.shift()) {
      const started = performance.now();
      const found = await shootEdition(browser, appDist, e, root);
      problems.push(...found.map((p) => `${e}: ${p}`));
      const count = readdirSync(join(root, e)).length;
      console.log(
        `${e}: ${count} pages${found.length ? `, ${found.length} steps failed` : ''} (${Math.round((performance.now() - started) / 1000)} s)`,
      );
    }
  };
  try {
    await Promise.all(Array.from({ length: Number(process.env.SHOT_CONCURRENCY) || 4 }, worker));
  } finally {
    await browser.close();
  }
  writeFileSync(join(root, 'problems.txt'), problems.join('\n') + (problems.length ? '\n' : ''));
  if (problems.length) console.log(`steps that failed (${join(root, 'problems.txt')}):\n${problems.join('\n')}`);
}

/** The second picture faded, with every pixel that differs from the first in magenta. */
function diffPicture(a: Pixels, b: Pixels): Buffer {
  const rows = Buffer.alloc((b.width * 4 + 1) * b.height);
  for (let y = 0; y < b.height; y++) {
    for (let x = 0; x < b.width; x++) {
      const i = (y * b.width + x) * 4;
      const o = y * (b.width * 4 + 1) + 1 + x * 4;
      const same = [0, 1, 2, 3].every((k) => a.rgba[i + k] === b.rgba[i + k]);
      const px = same ? [0, 1, 2].map((k) => 128 + ((b.rgba[i + k] ?? 0) >> 1)) : [255, 0, 255];
      rows.set([...px, 255], o);
    }
  }
  return pngFile(b.width, b.height, 6, rows);
}

function pngsUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.png'))
    .map((f) => relative(root, join(root, f)))
    .sort();
}

/** Every picture in either folder that the other lacks or draws differently; the process fails on any. */
function compare(a: string, b: string): void {
  const left = new Set(pngsUnder(a));
  const right = new Set(pngsUnder(b));
  const report: string[] = [];
  let same = 0;
  for (const f of [...new Set([...left, ...right])].sort()) {
    if (!left.has(f)) report.push(`only in ${b}: ${f}`);
    else if (!right.has(f)) report.push(`only in ${a}: ${f}`);
    else {
      const x = readFileSync(join(a, f));
      const y = readFileSync(join(b, f));
      const [p, q] = x.equals(y) ? [] : [pngPixels(x), pngPixels(y)];
      const n = p && q ? differingPixels(p, q) : 0;
      if (n === 0) same++;
      else {
        report.push(`differs: ${f}: ${n} pixels`);
        const out = process.env.SHOT_DIFFS;
        if (out && p && q && p.width === q.width && p.height === q.height) {
          mkdirSync(join(out, f, '..'), { recursive: true });
          writeFileSync(join(out, f), diffPicture(p, q));
        }
      }
    }
  }
  console.log(`${same} identical${report.length ? `, ${report.length} not:\n${report.join('\n')}` : ''}`);
  if (report.length) process.exitCode = 1;
}

const [mode, first, second] = process.argv.slice(2);
if (mode === 'shoot' && first) await shoot(first, second);
else if (mode === 'compare' && first && second) compare(first, second);
else {
  console.error('usage: page_shots.ts shoot <folder> [test build folder] | compare <folder> <folder>');
  process.exitCode = 2;
}
