/**
 * Lighthouse's accessibility score of every edition's home and log-in, as a visitor reaches
 * them on a phone (390×844): the test build (E2E_DIST, .dist-test by default) against the local
 * backend, each edition started by its `?edition=` and read in English as the journeys read it
 * (A11Y_LANGUAGE=own: in the edition's first language, as a visitor gets it).
 * One user flow per edition, each step a snapshot: the home under its start-up poster (where it
 * shows one), the home once the posters are closed, then the log-in card or page the edition's
 * log-in button opens. Prints a table, writes
 * .reports/a11y-score.json (A11Y_REPORT names another) and exits 1 when a score is under 100.
 * `npx tsx scripts/a11y_score.ts` (A11Y_EDITIONS=brimtal,vantor for some).
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { launch as launchChrome } from 'chrome-launcher';
import { startFlow, type Config } from 'lighthouse';
import { chromium, type Page } from 'playwright-core';
import puppeteer, { type Page as ReaderPage } from 'puppeteer-core';

import { allFull, score, scoreTable, screens, type EditionScore, type Measured } from '../e2e/a11y_scores.ts';
import { environmentOf } from '../e2e/editions.ts';
import { serveTestBuild } from '../e2e/serve.ts';
import { dismissPopups, openBarLogIn, transitionsRunOut, type Say } from '../e2e/steps.ts';
import { chromiumArgs } from '../shared/chromium.ts';
import { editionNames } from '../src/core/edition_profiles.ts';
import type { EditionName } from '../src/shell/edition_switch.ts';
import { benchChromium } from './bench_page.ts';
import { failingAudits, failingElements, sayIn } from './lighthouse_a11y.ts';

const phone = { width: 390, height: 844, deviceScaleFactor: 1, isMobile: true, hasTouch: true };

/** The editions A11Y_EDITIONS names (comma-separated), or all. */
export function askedEditions(asked = process.env.A11Y_EDITIONS): EditionName[] {
  const names = asked
    ?.split(',')
    .map((e) => e.trim())
    .filter(Boolean);
  if (!names?.length) return [...editionNames];
  const unknown = names.filter((n) => !(editionNames as string[]).includes(n));
  if (unknown.length) throw new Error(`no such edition: ${unknown.join(', ')}`);
  return editionNames.filter((e) => names.includes(e));
}

const lighthouseConfig: Config = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['accessibility'], formFactor: 'mobile', screenEmulation: { disabled: true } },
};

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await transitionsRunOut(page);
}

/** One edition's flow on a fresh page of the browser at `port`. */
async function measureEdition(
  port: number,
  reader: Awaited<ReturnType<typeof puppeteer.connect>>,
  appUrl: string,
  edition: EditionName,
  ownLanguage: boolean,
): Promise<EditionScore> {
  const say: Say = ownLanguage ? sayIn(environmentOf(edition)) : (english) => english;
  const readerPage: ReaderPage = await reader.newPage();
  const failed = (error: unknown): Measured => ({
    score: NaN,
    failing: [],
    elements: [],
    error: String(error instanceof Error ? error.message : error).split('\n')[0],
  });
  const result: EditionScore = { edition, home: failed('not reached'), login: failed('not reached') };
  const driver = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const cdp = await readerPage.createCDPSession();
    // each edition starts as a first visit: no stored language, log-in or poster choice
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(appUrl).origin, storageTypes: 'all' });
    await readerPage.setViewport(phone);
    if (!ownLanguage) await readerPage.evaluateOnNewDocument(() => localStorage.setItem('testLanguage', 'en'));
    const url = `${appUrl}?edition=${environmentOf(edition)}`;
    await readerPage.goto(url);
    const page = driver
      .contexts()
      .flatMap((c) => c.pages())
      .find((p) => p.url() === url);
    if (!page) throw new Error('the app page was not found');
    page.setDefaultTimeout(30_000);
    const flow = await startFlow(readerPage, { name: edition, config: lighthouseConfig });
    let steps = 0;
    const take = async (name: string): Promise<Measured> => {
      await flow.snapshot({ name });
      const lhr = (await flow.createFlowResult()).steps[steps++]?.lhr;
      if (!lhr) return failed('no Lighthouse result');
      return {
        score: Math.round((lhr.categories.accessibility?.score ?? NaN) * 100),
        failing: failingAudits(lhr),
        elements: failingElements(lhr),
      };
    };
    try {
      await page.getByRole('main', { includeHidden: true }).first().waitFor({ state: 'attached' });
      // a start that never marks its posters read is measured as it stands
      await page.waitForFunction(() => document.documentElement.dataset.posters !== 'pending').catch(() => undefined);
      await settled(page);
      if ((await page.getByRole('dialog').count()) > 0) result.poster = await take('poster');
    } catch (e) {
      result.poster = failed(e);
    }
    try {
      await dismissPopups(page, say);
      await page.getByRole('main').first().waitFor();
      await settled(page);
      result.home = await take('home');
    } catch (e) {
      result.home = failed(e);
    }
    try {
      await openBarLogIn(page, say);
      // some editions name their log-in "Login" in every language
      const form = page
        .getByRole('form', { name: say('Login') })
        .or(page.getByRole('form', { name: 'Login' }))
        .first();
      await form.waitFor();
      const inDialog = await form.evaluate((e) => e.closest('[role="dialog"]') !== null);
      await settled(page);
      result.login = { ...(await take('log-in')), shown: inDialog ? 'dialog' : 'page' };
    } catch (e) {
      result.login = failed(e);
    }
    return result;
  } finally {
    await driver.close().catch(() => undefined);
    await readerPage.close().catch(() => undefined);
  }
}

/** Measures `editions` one after another in one Chromium, against the test build in `dist`. */
async function measureEditions(editions: readonly EditionName[], dist: string, ownLanguage: boolean): Promise<EditionScore[]> {
  const served = await serveTestBuild(dist);
  const chrome = await launchChrome({
    chromePath: benchChromium(),
    chromeFlags: [...chromiumArgs, '--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const reader = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: phone });
    try {
      const rows: EditionScore[] = [];
      for (const edition of editions) {
        const started = Date.now();
        const row = await measureEdition(chrome.port, reader, served.appUrl, edition, ownLanguage);
        rows.push(row);
        console.error(
          `${edition}: home ${score(row.home)}, log-in ${score(row.login)}, poster ${score(row.poster)} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
        );
      }
      return rows;
    } finally {
      await reader.disconnect().catch(() => undefined);
    }
  } finally {
    chrome.kill();
    await served.close();
  }
}

if (process.argv[1]?.endsWith('a11y_score.ts')) {
  void (async () => {
    const dist = process.env.E2E_DIST || '.dist-test';
    if (!existsSync(`${dist}/index.html`))
      throw new Error(
        `no test build in ${dist}: npx tsx scripts/translations.ts && VITE_TEST_BUILD=1 npx vite build --outDir ${dist} --emptyOutDir`,
      );
    const started = Date.now();
    const rows = await measureEditions(askedEditions(), dist, process.env.A11Y_LANGUAGE === 'own');
    console.log(scoreTable(rows));
    for (const r of rows)
      for (const [name, m] of screens(r)) for (const e of m.elements) console.log(`  ${r.edition} ${name}: ${e}`);
    const report = process.env.A11Y_REPORT || '.reports/a11y-score.json';
    mkdirSync(dirname(report), { recursive: true });
    writeFileSync(report, JSON.stringify(rows, null, 2));
    console.log(`${rows.length} editions in ${((Date.now() - started) / 1000).toFixed(0)} s; ${report}`);
    return allFull(rows);
  })().then(
    (full) => process.exit(full ? 0 : 1),
    (e: unknown) => (console.error(e), process.exit(2)),
  );
}
