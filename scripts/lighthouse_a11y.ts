/**
 * Lighthouse's accessibility score of the home and the deposit page of a built app
 * (BENCH_OUT_DIR, .bench/dist by default) against the local backend, logged in as the
 * demo member, with the failing audits and how many elements each names. Each page is
 * a snapshot of the screen as the member sees it (the app opens its pages on an inner
 * navigator, with no address of their own). `npm run bench` prints these rows for its
 * editions; run alone: `VITE_ENVIRONMENT=<name> npx tsx scripts/lighthouse_a11y.ts`.
 */
import { readFileSync } from 'node:fs';

import { launch as launchChrome } from 'chrome-launcher';
import { snapshot } from 'lighthouse';
import { chromium, type Page } from 'playwright-core';
import puppeteer from 'puppeteer-core';

import { bottomBar, demo, dismissPopups, logInFromBar, type Say } from '../e2e/steps.ts';
import { chromiumArgs } from '../shared/chromium.ts';
import { codeToLocale } from '../shared/languages.ts';
import { editionProfiles } from '../src/core/edition_profiles.ts';
import { benchChromium, benchOutDir, runScript, startBenchServers } from './bench_page.ts';
import { builtEdition } from './edition_group.ts';

export interface AccessibilityResult {
  page: string;
  /** 0 to 100, NaN when Lighthouse gave none. */
  score: number;
  /** Failing audits by id, with the number of elements each names. */
  failing: { id: string; nodes: number }[];
  /** The elements the failing audits name: audit id, markup and Lighthouse's explanation. */
  elements: string[];
}

/**
 * The labels in the language a build of `started` (an Environment name) starts in, from the
 * merged translation files; a label with no translation stays as it is.
 */
export function sayIn(started: string | undefined): Say {
  const locale = codeToLocale[editionProfiles[builtEdition(started)].dfLang] ?? 'en-US';
  const table = JSON.parse(readFileSync(`public/assets/translations/${locale}.json`, 'utf8')) as Record<string, unknown>;
  return (s) => (typeof table[s] === 'string' && table[s] ? table[s] : s);
}

const phone = { width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** The failing audits of the accessibility category of a Lighthouse result. */
export function failingAudits(lhr: {
  categories: Record<string, { auditRefs: { id: string; weight: number }[] } | undefined>;
  audits: Record<string, { score: number | null; scoreDisplayMode?: string; details?: unknown } | undefined>;
}): { id: string; nodes: number }[] {
  return (lhr.categories.accessibility?.auditRefs ?? [])
    .map((ref) => ({ id: ref.id, audit: lhr.audits[ref.id] }))
    .filter(({ audit }) => audit && audit.scoreDisplayMode === 'binary' && audit.score !== null && audit.score < 1)
    .map(({ id, audit }) => ({ id, nodes: (audit!.details as { items?: unknown[] } | undefined)?.items?.length ?? 0 }));
}

/** The elements the failing audits of a result name, one line each. */
export function failingElements(lhr: Parameters<typeof failingAudits>[0]): string[] {
  return failingAudits(lhr).flatMap(({ id }) => {
    const items = (lhr.audits[id]?.details as { items?: { node?: { snippet?: string; explanation?: string } }[] } | undefined)
      ?.items;
    return (items ?? []).map(
      (i) => `${id}: ${i.node?.snippet ?? '?'} ${(i.node?.explanation ?? '').split('\n')[1]?.trim() ?? ''}`,
    );
  });
}

/** Logs in on the app at `appUrl` and takes Lighthouse's accessibility snapshot of the home, then of the deposit page. */
export async function accessibilityOf(
  appUrl: string,
  executablePath = benchChromium(),
  say: Say = (s) => s,
): Promise<AccessibilityResult[]> {
  const chrome = await launchChrome({
    chromePath: executablePath,
    chromeFlags: [...chromiumArgs, '--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  // the steps of the journeys drive the page; Lighthouse reads it through a second connection
  const driver = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const reader = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: phone });
  try {
    const readerPage = await reader.newPage();
    await readerPage.setViewport(phone);
    await readerPage.goto(appUrl);
    const page = driver
      .contexts()[0]!
      .pages()
      .find((p) => p.url().startsWith(appUrl));
    if (!page) throw new Error('the app page was not found');
    // a machine busy with other builds takes its time over the log-in
    page.setDefaultTimeout(60_000);
    await page.getByRole('main', { includeHidden: true }).first().waitFor({ state: 'attached' });
    // a poster that comes after the first look hides the bar from the role tree: closed, and looked again
    for (let i = 0; i < 3; i++) {
      await dismissPopups(page, say);
      const home = bottomBar(page, say).getByRole('button', { name: say('Home') });
      if (
        await home.waitFor({ timeout: 15_000 }).then(
          () => true,
          () => false,
        )
      )
        break;
    }
    await logInFromBar(page, demo.username, demo.password, say);
    const results: AccessibilityResult[] = [];
    const take = async (name: string) => {
      const result = await snapshot(readerPage, {
        config: {
          extends: 'lighthouse:default',
          settings: { onlyCategories: ['accessibility'], formFactor: 'mobile', screenEmulation: { disabled: true } },
        },
      });
      const lhr = result?.lhr;
      results.push({
        page: name,
        score: Math.round((lhr?.categories.accessibility?.score ?? NaN) * 100),
        failing: lhr ? failingAudits(lhr) : [],
        elements: lhr ? failingElements(lhr) : [],
      });
    };
    await take('home (logged in)');
    await openDeposit(page, say);
    await take('deposit');
    return results;
  } finally {
    await reader.disconnect().catch(() => undefined);
    await driver.close().catch(() => undefined);
    chrome.kill();
  }
}

/** The deposit page from the bottom bar, or from the side drawer where the bar has none; waits for its tabs. */
async function openDeposit(page: Page, say: Say): Promise<void> {
  const inBar = bottomBar(page, say).getByRole('button', { name: say('Deposit'), exact: true });
  if ((await inBar.count()) > 0) await inBar.first().click();
  else {
    await page
      .getByRole('banner')
      .getByRole('button', { name: say('Menu') })
      .click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: say('Deposit'), exact: true })
      .click();
  }
  await page.getByRole('main').last().getByRole('tab').first().waitFor();
  await page.waitForLoadState('networkidle');
}

/** The results as rows of the bench's table. */
export const accessibilityRows = (edition: string, results: readonly AccessibilityResult[]): [string, string][] =>
  results.flatMap((r) => [
    [`lighthouse accessibility, ${edition} ${r.page}: score`, Number.isFinite(r.score) ? String(r.score) : 'n/a'],
    [
      `lighthouse accessibility, ${edition} ${r.page}: failing audits`,
      r.failing.length ? r.failing.map((f) => `${f.id} (${f.nodes})`).join(', ') : 'none',
    ],
  ]);

if (process.argv[1]?.endsWith('lighthouse_a11y.ts')) {
  runScript(async () => {
    const servers = await startBenchServers(benchOutDir);
    try {
      const results = await accessibilityOf(servers.appUrl, undefined, sayIn(process.env.VITE_ENVIRONMENT));
      for (const [what, value] of accessibilityRows(benchOutDir, results)) console.log(`${what}: ${value}`);
      for (const r of results) for (const e of r.elements) console.log(`  ${r.page}: ${e}`);
    } finally {
      await servers.close();
    }
  });
}
