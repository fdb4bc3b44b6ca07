/**
 * Every swept edition's pages, from the one test build: each page reachable from the
 * bottom bar, the drawers and the member center, every deposit and withdraw tab, and a
 * visitor's log-in and sign-up cards (each dialog named by its shown title),
 * opens with no console error, uncaught error or failed request, with its pictures
 * drawn, nothing cut off at the screen's edge or left under the bottom bar, and no
 * serious accessibility finding: text under 4.5:1 (3:1 large or bold) fails unless its pair is
 * one of `knownPairs`. Texts over a gradient or a picture have the pixels behind them sampled
 * (`sampleTexts`): reported in .reports/contrast/, and failed for `pixelContrastEditions`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';

import { axeFindings, isKnown, reportedRules, type Finding } from './a11y.ts';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { contrastDir, findingLine, writeEditionContrast, type EditionContrast } from './contrast_findings.ts';
import { memberOf, pixelContrastEditions, runEditions, type SweptEdition } from './editions.ts';
import { checkInertLabels } from './inert_labels.ts';
import { coveredTexts, layoutProblems } from './layout.ts';
import { computedLook, locate, lookTables, rowProblems, type LookRow } from './look_table.ts';
import { sampleTexts } from './pixel_contrast.ts';
import {
  bottomBar,
  busyPage,
  dismissPopups,
  logInFromBar,
  openBarLogIn,
  openRoute,
  receiptPng,
  topPage as top,
  transitionsRunOut,
} from './steps.ts';
import {
  dialogNameProblem,
  openLogInCard,
  openLoginPage,
  openRegisterPage,
  openSignUpCard,
  walkSignUpToBanks,
  type AuthPage,
  type OpenedCard,
} from './sweep_auth.ts';
import { contentProblems, tierName } from './sweep_content.ts';
import {
  buttonNames,
  knownA11y,
  knownPair,
  knownSampled,
  landmarks,
  reportedPage,
  type Shown,
  type Surface,
} from './sweep_pages.ts';

/** Findings reported and not failed (colour contrast, known edition findings), written out at the end. */
const reported: (Finding & { edition: string; page: string; reason: string })[] = [];

/** Findings that failed a page, written out at the end to read them by edition and pair. */
const failed: (Finding & { edition: string; page: string })[] = [];

/** Each swept edition's sampled contrast, written out at the end. */
const contrast = new Map<SweptEdition, EditionContrast>();

afterAll(() => {
  mkdirSync('.reports', { recursive: true });
  const sampledLines: string[] = [];
  for (const r of contrast.values()) {
    const skips = Object.entries(r.skips)
      .map(([why, n]) => `${n} ${why}`)
      .join(', ');
    const head =
      `  ${r.edition}${r.enforced ? ' (enforced)' : ''}: ${r.sampled} texts sampled on ${r.pages} pages in ${(r.ms / 1000).toFixed(1)} s` +
      (skips ? `; not sampled: ${skips}` : '');
    sampledLines.push(head, ...r.findings.map((f) => `    ${f.verdict}: ${findingLine(f)}`));
  }
  if (sampledLines.length)
    console.log(`sampled contrast of texts over gradients and pictures (${contrastDir}/):\n${sampledLines.join('\n')}`);
  writeFileSync('.reports/a11y-failed.json', JSON.stringify(failed, null, 2));
  if (reported.length === 0) return;
  writeFileSync('.reports/a11y-reported.json', JSON.stringify(reported, null, 2));
  // one line per edition, rule and colours (or element), with the pages it was seen on
  const lines = new Map<string, Set<string>>();
  for (const f of reported) {
    const key = `  ${f.edition}: ${f.rule} ${f.colours ?? f.target} (${f.reason})`;
    lines.set(key, (lines.get(key) ?? new Set()).add(f.page));
  }
  const text = [...lines].map(([k, pages]) => `${k} on ${[...pages].join(', ')}`);
  console.log(`accessibility findings reported, not failed (.reports/a11y-reported.json):\n${text.join('\n')}`);
});

/** Closes the dialogs open right now, without waiting for more to come. */
async function closeOpenDialogs(page: Page): Promise<void> {
  const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
  for (let i = 0; i < 6 && (await close.count()) > 0; i++) {
    await close.first().click();
    await page.waitForTimeout(300);
  }
}

/** Every picture of the page that is (or is to be) shown has loaded and drawn something; the ones that have not. */
const undrawnPictures = (scope: Locator) =>
  scope.evaluate((main) =>
    [...main.querySelectorAll('img')]
      .filter((i) => {
        const r = i.getBoundingClientRect();
        return i.loading !== 'lazy' || (r.bottom > 0 && r.top < innerHeight);
      })
      .filter((i) => !(i.complete && i.naturalWidth > 0))
      .map((i) => i.currentSrc || i.src || '(no address)'),
  );

describe.each(runEditions)('%s pages', { concurrent: true }, (edition: SweptEdition) => {
  let j: Journey | undefined;
  const problems: string[] = [];
  const marks = landmarks[edition] ?? {};
  const known = knownA11y[edition] ?? [];
  const enforced = pixelContrastEditions.includes(edition);
  const sampledReport: EditionContrast = {
    edition,
    pages: 0,
    sampled: 0,
    skipped: 0,
    skips: {},
    skipsByPage: {},
    ms: 0,
    enforced,
    findings: [],
  };
  contrast.set(edition, sampledReport);
  /** A text is sampled on the first page it shows on. */
  const sampledTexts = new Set<string>();
  // a failed try forgets the texts it sampled, so its retry samples them again
  beforeEach(({ onTestFailed }) => {
    const before = sampledTexts.size;
    onTestFailed(() => {
      for (const key of [...sampledTexts].slice(before)) sampledTexts.delete(key);
    });
  });
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });
  // each edition's report as soon as its pages are through
  afterAll(() => writeEditionContrast(sampledReport));

  async function openLoggedIn(member = memberOf(edition)): Promise<Page> {
    await j?.close();
    j = await startJourney('/', { httpErrors: true, edition });
    await firstScreen(j.page);
    await logInFromBar(j.page, member);
    await j.page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();
    return j.page;
  }

  /**
   * Closes what a page left open (a notice, a sheet) and goes home. The Home tap brings the pop-up
   * poster back, opened once the tap's frame is drawn: the closing waits a frame past it.
   */
  async function home(page: Page): Promise<void> {
    await closeOpenDialogs(page);
    await bottomBar(page).getByRole('button', { name: 'Home' }).click();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 150)))));
    await closeOpenDialogs(page);
  }

  /** The checks every page gets; what fails goes to `problems`. */
  async function check(
    page: Page,
    label: string,
    errorsBefore: number,
    scope = top(page),
    { game = false, within, dialog = false }: { game?: boolean; within?: string; dialog?: boolean } = {},
  ): Promise<void> {
    // a game page polls its draws and never goes quiet: it is checked once its mark shows
    if (!game) await page.waitForLoadState('networkidle');
    // A tap's page change lands a few frames later, and a page whose code is coming stands in
    // as a busy frame; check the page, not those.
    await page.locator(busyPage).first().waitFor({ state: 'detached', timeout: 10_000 });
    // the member's page is drawn once: every other page of the stack is out of sight and of the accessibility tree
    // (a pushed page is laid out unseen first, and may be held a moment, before the one below it is hidden)
    const shownPages = (): Promise<(string | undefined)[]> =>
      page
        .locator('[data-pages] > [data-route]')
        .evaluateAll((pages) =>
          pages.filter((p) => getComputedStyle(p).display !== 'none').map((p) => (p as HTMLElement).dataset.route),
        );
    let onScreen = await shownPages();
    for (let i = 0; i < 20 && onScreen.length !== 1; i++) {
      await page.waitForTimeout(100);
      onScreen = await shownPages();
    }
    if (onScreen.length !== 1) problems.push(`${label}: ${onScreen.length} pages on screen: ${onScreen.join(', ')}`);
    let undrawn = await undrawnPictures(scope);
    for (let i = 0; i < 20 && undrawn.length > 0; i++) {
      await page.waitForTimeout(250);
      undrawn = await undrawnPictures(scope);
    }
    if (undrawn.length > 0) problems.push(`${label}: pictures not drawn: ${undrawn.join(', ')}`);
    // the colours a tap changed (a tab going idle), as they settle
    await transitionsRunOut(page);
    const { findings, unmeasured } = await axeFindings(page, within);
    for (const f of findings) {
      const listed = isKnown(f, known);
      const pair = f.rule === 'color-contrast' ? knownPair(edition, label, f.colours) : undefined;
      if (pair || reportedRules.has(f.rule) || listed) {
        reported.push({
          ...f,
          edition,
          page: label,
          reason: listed?.reason ?? pair?.why ?? 'landmarks, reported only',
        });
      } else {
        failed.push({ ...f, edition, page: label });
        problems.push(`${label}: ${f.rule} (${f.impact}) ${f.colours ?? ''} ${f.target} ${f.html}: ${f.summary}`);
      }
    }
    if (game) for (const c of await coveredTexts(scope)) problems.push(`${label}: hidden behind another element: ${c}`);
    // a dialog lies over the bottom bar
    for (const p of await layoutProblems(page, scope, dialog ? undefined : bottomBar(page))) problems.push(`${label}: ${p}`);
    const errors = j?.errors.slice(errorsBefore) ?? [];
    if (errors.length > 0) problems.push(`${label}: ${errors.join(' | ')}`);
    // last, as it scrolls the page
    await sampleContrast(page, label, unmeasured);
    await checkInertLabels(page, scope, edition, label, problems);
  }

  /** Samples the texts axe could not measure; those under their ratio are reported, and fail where enforced. */
  async function sampleContrast(page: Page, label: string, unmeasured: Parameters<typeof sampleTexts>[1]): Promise<void> {
    const started = Date.now();
    const shots = process.env.SWEEP_SHOTS && `${process.env.SWEEP_SHOTS}/${edition}-${label}-contrast`;
    let result: Awaited<ReturnType<typeof sampleTexts>>;
    try {
      result = await sampleTexts(page, unmeasured, { seen: sampledTexts, shots: shots || undefined });
    } catch (e) {
      // a page that moved on under the sampling fails only an edition held to it
      if (enforced) problems.push(`${label}: contrast sampling: ${String(e).split('\n')[0]}`);
      return;
    }
    const { sampled, skipped } = result;
    sampledReport.ms += Date.now() - started;
    sampledReport.pages += sampled.length > 0 ? 1 : 0;
    sampledReport.sampled += sampled.length;
    for (const [why, n] of Object.entries(skipped)) {
      sampledReport.skipped += n;
      sampledReport.skips[why] = (sampledReport.skips[why] ?? 0) + n;
      const onPage = (sampledReport.skipsByPage[label] ??= {});
      onPage[why] = (onPage[why] ?? 0) + n;
    }
    for (const s of sampled) {
      if (s.verdict === 'pass') continue;
      const listed = s.verdict === 'under required' ? knownSampled(edition, label, s) : undefined;
      const finding = { ...s, page: label, ...(listed ? { known: listed.why } : {}) };
      sampledReport.findings.push(finding);
      if (enforced && !listed) problems.push(`${label}: sampled contrast ${findingLine(finding)}`);
    }
  }

  /** Opens a page, waits for its mark (or for the network to settle), checks it, and goes home. */
  async function visit(page: Page, label: string, open: () => Promise<void>, shown?: Shown): Promise<void> {
    const before = j?.errors.length ?? 0;
    try {
      await open();
      if (shown) await shown(top(page));
      await check(page, label, before);
    } catch (e) {
      problems.push(`${label}: ${String(e).split('\n')[0]}`);
    }
    await home(page).catch(() => undefined);
  }

  async function drawer(page: Page, button: 'Menu' | 'Account'): Promise<Locator> {
    await page.getByRole('banner').getByRole('button', { name: button }).click();
    const opened = page.getByRole('dialog').last();
    await opened.getByRole('button').first().waitFor();
    return opened;
  }

  async function logInDialog(page: Page): Promise<Locator> {
    await openBarLogIn(page);
    const opened = page.getByRole('dialog', { name: 'Login' });
    await opened.getByRole('form', { name: 'Login' }).waitFor();
    return opened;
  }

  /** The sign-up card the log-in dialog's Register opens in its place. */
  async function logInSignUpDialog(page: Page): Promise<Locator> {
    await (await logInDialog(page)).getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByRole('dialog', { name: 'Login' }).waitFor({ state: 'detached' });
    const opened = page.getByRole('dialog').last();
    await opened.getByRole('form').waitFor();
    return opened;
  }

  async function closeDrawer(page: Page): Promise<void> {
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  async function sweepSurface(
    page: Page,
    surface: Surface,
    names: string[],
    open: (item: string) => Promise<void>,
  ): Promise<void> {
    expect(names.length, `${surface} items`).toBeGreaterThan(0);
    for (const item of names) await visit(page, `${surface} ${item}`, () => open(item), marks[surface]?.[item]);
  }

  it.sequential(
    'opens every page of the bottom bar and the side drawer',
    async () => {
      problems.length = 0;
      const page = await openLoggedIn();
      await check(page, 'home', 0);
      await sweepSurface(page, 'bar', await buttonNames(bottomBar(page)), (item) =>
        bottomBar(page).getByRole('button', { name: item, exact: true }).click(),
      );
      const side = await buttonNames(await drawer(page, 'Menu'));
      await check(page, 'side drawer', j?.errors.length ?? 0, page.getByRole('dialog').last());
      await closeDrawer(page);
      await sweepSurface(page, 'side', side, async (item) => {
        await (await drawer(page, 'Menu')).getByRole('button', { name: item, exact: true }).click();
      });
      expect(problems).toEqual([]);
    },
    300_000,
  );

  it.sequential(
    'opens every page of the end drawer and the member center',
    async () => {
      problems.length = 0;
      const page = await openLoggedIn();
      const end = await buttonNames(await drawer(page, 'Account'));
      await check(page, 'end drawer', j?.errors.length ?? 0, page.getByRole('dialog').last());
      await closeDrawer(page);
      await sweepSurface(page, 'end', end, async (item) => {
        await (await drawer(page, 'Account')).getByRole('button', { name: item, exact: true }).click();
      });
      const memberCenter = async () =>
        (await drawer(page, 'Account')).getByRole('button', { name: 'Member Center', exact: true }).click();
      await memberCenter();
      await top(page).getByRole('button').first().waitFor();
      const items = await buttonNames(top(page));
      await home(page);
      await sweepSurface(page, 'member', items, async (item) => {
        await memberCenter();
        await top(page).getByRole('button', { name: item, exact: true }).click();
      });
      expect(problems).toEqual([]);
    },
    300_000,
  );

  it.sequential(
    'opens every deposit and withdraw tab',
    async () => {
      problems.length = 0;
      const page = await openLoggedIn();
      for (const [item, opener] of [
        ['Deposit', 'Deposit'],
        ['Withdraw', 'Withdraw'],
      ] as const) {
        await (await drawer(page, 'Menu')).getByRole('button', { name: opener, exact: true }).click();
        await top(page).getByRole('tab').first().waitFor();
        const tabs = await Promise.all(
          (await top(page).getByRole('tab').all()).map(async (t) => (await t.innerText()).replace(/\s+/g, ' ').trim()),
        );
        expect(tabs.length, `${item} tabs`).toBeGreaterThan(0);
        for (const tab of tabs) {
          const before = j?.errors.length ?? 0;
          try {
            await top(page).getByRole('tab', { name: tab, exact: true }).click();
            await check(page, `${item} tab ${tab}`, before);
          } catch (e) {
            problems.push(`${item} tab ${tab}: ${String(e).split('\n')[0]}`);
          }
        }
        await home(page);
      }
      expect(problems).toEqual([]);
    },
    300_000,
  );

  it.sequential(
    'shows promotions to a visitor and the member, a promotion card, and the VIP tiers with their table',
    async () => {
      await j?.close();
      j = await startJourney('/', { httpErrors: true, edition });
      expect(await contentProblems(j.page, memberOf(edition))).toEqual([]);
      expect(j.errors).toEqual([]);
    },
    180_000,
  );

  it.sequential(
    'opens every game lobby and room, and the VIP page',
    async () => {
      problems.length = 0;
      const page = await openLoggedIn();
      await dismissPopups(page);
      for (const game of gameRooms) {
        const before = j?.errors.length ?? 0;
        try {
          await openRoute(page, game.route);
          const room = game.room?.(top(page));
          await (room ?? top(page)).first().waitFor({ timeout: 15_000 });
          await check(page, game.label, before, top(page), { game: true });
          if (room && game.roomLabel) {
            const inRoom = j?.errors.length ?? 0;
            await room.first().click();
            // the lobby stays below, hidden
            await room.first().waitFor({ state: 'hidden' });
            await check(page, game.roomLabel, inRoom, top(page), { game: true });
          }
        } catch (e) {
          problems.push(`${game.label}: ${String(e).split('\n')[0]}`);
          if (process.env.SWEEP_SHOTS) await page.screenshot({ path: `${process.env.SWEEP_SHOTS}/${edition}-${game.label}.png` });
        }
        if (process.env.SWEEP_SHOTS)
          await page.screenshot({ path: `${process.env.SWEEP_SHOTS}/${edition}-${game.label}-after.png`, fullPage: true });
      }
      await vipPage(page);
      expect(problems).toEqual([]);
    },
    240_000,
  );

  /** The VIP page by its route (some editions link it from no drawer or member page), checked as the other pages. */
  async function vipPage(page: Page): Promise<void> {
    const from = problems.length;
    const before = j?.errors.length ?? 0;
    try {
      await openRoute(page, '/vip');
      await top(page).getByText(tierName).first().waitFor({ timeout: 15_000 });
      await check(page, 'VIP page', before);
    } catch (e) {
      problems.push(`VIP page: ${String(e).split('\n')[0]}`);
    }
    reportOnly('VIP page', from);
  }

  /** Writes out, and takes back from `problems`, a reported page's findings since `from`. */
  function reportOnly(label: string, from: number): void {
    const why = reportedPage(edition, label);
    if (why && problems.length > from)
      console.log(`${edition}: ${label} findings reported, not failed (${why}):\n  ${problems.splice(from).join('\n  ')}`);
  }

  it.sequential(
    'opens the log-in and sign-up cards of a visitor, each dialog named by its title',
    async () => {
      problems.length = 0;
      await j?.close();
      j = await startJourney('/', { httpErrors: true, edition });
      const { page, appUrl } = j;
      const cards: { label: AuthPage; open: (p: Page) => Promise<OpenedCard> }[] = [
        { label: 'log-in card', open: openLogInCard },
        { label: 'sign-up card', open: openSignUpCard },
      ];
      // the list grows by "/login" and "/register" where the cards are dialogs
      for (const { label, open } of cards) {
        const from = problems.length;
        const before = j.errors.length;
        try {
          // each from a fresh start, as a visitor arrives
          if (label !== 'log-in card') await page.goto(appUrl);
          await firstScreen(page);
          const card = await open(page);
          if (process.env.SWEEP_SHOTS) await page.screenshot({ path: `${process.env.SWEEP_SHOTS}/${edition}-${label}.png` });
          if (card.dialog) {
            const named = await dialogNameProblem(card.scope);
            if (named) problems.push(`${label}: ${named}`);
            if (label === 'log-in card') cards.push({ label: 'login page', open: openLoginPage });
            if (label === 'sign-up card') cards.push({ label: 'register page', open: openRegisterPage });
          }
          await check(page, label, before, card.scope, { within: card.within, dialog: card.dialog });
        } catch (e) {
          problems.push(`${label}: ${String(e).split('\n')[0]}`);
        }
        reportOnly(label, from);
      }
      expect(problems).toEqual([]);
    },
    180_000,
  );

  const lookRows = lookTables[edition] ?? [];
  (lookRows.length > 0 ? it.sequential : it.skip)(
    'draws the look values its table sets',
    async () => {
      const found: string[] = [];
      // the visitor's rows, then the sweep's member's, then each named member's
      const who = (r: LookRow) => (r.visitor ? '' : (r.member ?? memberOf(edition)));
      const members = [...new Set(['', memberOf(edition), ...lookRows.map(who)])];
      for (const member of members) {
        const rows = lookRows.filter((r) => who(r) === member);
        if (rows.length === 0) continue;
        let page: Page;
        if (!member) {
          await j?.close();
          j = await startJourney('/', { httpErrors: true, edition });
          page = j.page;
          await firstScreen(page);
        } else page = await openLoggedIn(member);
        for (const row of rows) found.push(...(await lookRowProblems(page, row)));
      }
      expect(found).toEqual([]);
    },
    // a long table (Hovask's) takes two minutes on its own
    300_000,
  );

  /** Opens a row's page by its route name (and its drawer) and compares the element's computed style. */
  async function lookRowProblems(page: Page, row: LookRow): Promise<string[]> {
    try {
      await openRoute(page, row.page);
      await page.waitForLoadState('networkidle');
      await page.locator(busyPage).first().waitFor({ state: 'detached', timeout: 10_000 });
      await closeOpenDialogs(page);
      if (row.tab) await top(page).getByRole('tab', { name: row.tab, exact: true }).click();
      if (row.holdMs) await page.waitForTimeout(row.holdMs);
      if (row.tap) await locate(top(page), row.tap).first().click();
      if (row.receipt) {
        const chooser = page.waitForEvent('filechooser');
        await top(page).getByRole('button', { name: 'Choose File', exact: true }).click();
        await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng() });
      }
      if (row.signUpStep) await walkSignUpToBanks(top(page));
      const on = row.on ?? 'page';
      const opened =
        on === 'side drawer' || on === 'end drawer'
          ? await drawer(page, on === 'side drawer' ? 'Menu' : 'Account')
          : on === 'log-in dialog'
            ? await logInDialog(page)
            : on === 'log-in sign-up dialog'
              ? await logInSignUpDialog(page)
              : undefined;
      const scope =
        opened ??
        (on === 'bottom bar'
          ? bottomBar(page)
          : on === 'app bar'
            ? page.getByRole('banner')
            : on === 'dialog'
              ? page.getByRole('dialog').last()
              : top(page));
      const computed = await computedLook(page, scope, row.element, Object.keys(row.css));
      if (opened) await closeDrawer(page);
      return rowProblems(row, computed);
    } catch (e) {
      return [`${row.page}: ${String(e).split('\n')[0]}`];
    }
  }

  it.sequential(
    'opens the game lists and games of the edition',
    async () => {
      problems.length = 0;
      const page = await openLoggedIn();
      const extra = extras[edition];
      if (extra) await extra(page, top, check);
      expect(problems).toEqual([]);
    },
    180_000,
  );
});

/** The game lobbies of every edition's route table, each opened by its route name, and the first room of a lobby that has rooms. */
const gameRooms: { route: string; label: string; room?: (t: Locator) => Locator; roomLabel?: string }[] = [
  {
    route: '/keno',
    label: 'keno lobby',
    room: (t) => t.getByRole('button', { name: /^Enter / }).first(),
    roomLabel: 'keno room',
  },
  { route: '/keno2', label: 'keno2' },
  {
    route: '/number',
    label: 'number lobby',
    room: (t) => t.getByRole('button', { name: /^Enter / }).first(),
    roomLabel: 'number room',
  },
  {
    route: '/livenumber',
    label: 'live number lobby',
    room: (t) => t.getByRole('button', { name: /^Enter / }).first(),
    roomLabel: 'live number room',
  },
  {
    route: '/lolottery',
    label: 'lottery lobby',
    room: (t) => t.getByRole('listitem').getByRole('button').first(),
    roomLabel: 'lottery pool',
  },
  { route: '/lottery4D', label: '4D lottery' },
  { route: '/vnlottery2', label: 'Vietnamese lottery' },
];

type Check = (page: Page, label: string, errorsBefore: number) => Promise<void>;

/** Each edition's own game lists: the home categories, a slot lobby, the number lobby. */
const extras: Partial<Record<SweptEdition, (page: Page, top: (p: Page) => Locator, check: Check) => Promise<void>>> = {
  async brimtal(page, top, check) {
    await page.getByRole('main').getByRole('button', { name: 'Casino', exact: true }).click();
    await top(page).getByRole('heading', { name: 'CASINO' }).waitFor();
    await top(page).getByRole('button', { name: 'Sexy Casino' }).waitFor();
    await check(page, 'casino category', 0);
    await bottomBar(page).getByRole('button', { name: 'Home' }).click();
    await dismissPopups(page);
    await page.getByRole('main').getByRole('button', { name: 'PG Slots' }).first().click();
    await top(page).getByRole('heading', { name: 'PG Slots' }).waitFor();
    await check(page, 'slot lobby', 0);
    await top(page).getByRole('button', { name: 'Fortune Tiger' }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Test game' }).waitFor();
    await page.getByRole('button', { name: 'Close game' }).click();
    await top(page).getByRole('heading', { name: 'PG Slots' }).waitFor();
  },
  async vantor(page, top, check) {
    await page.getByRole('banner').getByRole('button', { name: 'Account' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Rewards', exact: true }).click();
    await top(page).getByRole('button', { name: 'Big Turntable' }).click();
    await top(page).getByRole('tab', { name: 'Wheel Of Fortune' }).waitFor();
    await check(page, 'wheel of fortune', 0);
    await bottomBar(page).getByRole('button', { name: 'Home' }).click();
    await dismissPopups(page);
    // The catalogue's number game carries no route of its own and opens the number lobby.
    await top(page).getByRole('button', { name: 'Number', exact: true }).first().click();
    await top(page).getByRole('button', { name: 'Number', exact: true }).click();
    await page.getByText('AUTO NUMBER LOBBY').waitFor();
    await check(page, 'number lobby', 0);
  },
};
