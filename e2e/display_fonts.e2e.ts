/*
 * Checks which font faces Chromium really draws text with, beyond what the styles ask for, and
 * when those faces are fetched. fontsOf does the measuring through a DevTools session, and the
 * tests poll it because a face may arrive after the text it belongs to. The tests cover the
 * display faces, the Thai and Khmer faces on a language switch, the preload on a first visit in
 * Thai, and the labels of plain buttons. Each journey starts in a new browser, so nothing fetched
 * by one test is cached for the next.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney, type Journey } from './browser.ts';
import { entryPageJourneys } from './entry_page.ts';
import { dismissPopups, logInFromBar } from './steps.ts';

/** The family the element asks for, and the faces Chromium drew its text with (by their own names) once the fonts are in. */
async function fontsOf(page: Page, target: Locator): Promise<{ asked: string; drawn: string[] }> {
  // The computed style gives only the list of families asked for; the face used comes from the
  // DevTools protocol. That protocol cannot take a Playwright locator, so the element is marked
  // with an attribute and found again by it.
  await target.waitFor();
  const asked = await target.evaluate(async (e) => {
    // Text may first be drawn in a fallback face, so the faces already loading are awaited before
    // the measurement.
    await document.fonts.ready;
    e.setAttribute('data-font-probe', '');
    return getComputedStyle(e).fontFamily;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Depth 0 fetches the root node alone; the selector still searches the whole document below it.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  // The mark has to go: querySelector takes the first match, so a mark left on another element
  // could be measured in the next call.
  await target.evaluate((e) => e.removeAttribute('data-font-probe'));
  // Only web fonts are kept. Text drawn in an installed font gives an empty list, so a poll for a
  // face goes on until the page's own file is used. The names come from the font file, not from
  // the page's font-face rule.
  return { asked, drawn: fonts.filter((f) => f.isCustomFont).map((f) => f.familyName) };
}

/** The display faces the page declares, and the font files it fetched so far. */
const shownFaces = () => ({
  declared: [...document.fonts].map((f) => f.family.replace(/"/g, '')).filter((f) => f === 'LuckiestGuy' || f === 'digital7'),
  fetched: performance
    .getEntriesByType('resource')
    .map((e) => e.name)
    .filter((n) => /\.woff2?$/.test(n)),
});

describe('display fonts', () => {
  const games = entryPageJourneys('src/games/keno/testing/journey.html');

  it('draws the keno count-down in the seven-segment face', async () => {
    const { page, errors } = await games.open();
    await page.getByRole('button', { name: 'Keno lobby' }).click();
    const timer = page.getByRole('region', { name: 'CHINA' }).getByRole('timer');
    // The style asks for "digital7" while the file behind it calls itself DSEG7 Classic, so the
    // two names are checked apart.
    await expect.poll(async () => (await fontsOf(page, timer)).drawn, { timeout: 20_000 }).toEqual(['DSEG7 Classic']);
    expect((await fontsOf(page, timer)).asked).toMatch(/^"?digital7"?,/);
    expect(errors).toEqual([]);
  });

  let j: Journey | undefined;
  afterEach(async () => j?.close());

  it('draws the achievement level labels in Luckiest Guy', async () => {
    j = await startJourney('/');
    const { page } = j;
    await dismissPopups(page);
    await logInFromBar(page);
    // the home and the log-in neither declare nor fetch the display faces
    expect(await page.evaluate(shownFaces)).toEqual({ declared: [], fetched: [] });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Rewards' }).click();
    await page.getByRole('button', { name: 'Achievement' }).click();
    const label = page.getByText('LEVEL 1', { exact: true });
    await expect.poll(async () => (await fontsOf(page, label)).drawn, { timeout: 20_000 }).toEqual(['Luckiest Guy']);
    expect((await fontsOf(page, label)).asked).toMatch(/^"?LuckiestGuy"?,/);
    expect(j.errors).toEqual([]);
  });

  it('draws Thai and Khmer in its own faces, on a machine with no font for them, once those languages are shown', async () => {
    j = await startJourney('/', { edition: 'galdo' });
    const { page } = j;
    await dismissPopups(page);
    const scriptFaces = () =>
      [...document.fonts]
        .filter((f) => /^"?Noto Sans/.test(f.family))
        .map((f) => `${f.family.replace(/"/g, '')} ${f.status}`)
        .sort();
    // the English page declares them (so the system is never asked for those families) and fetches none
    await page.getByRole('main').first().waitFor();
    // A face in the document's list that is still "unloaded" is declared but not fetched. Sorting
    // makes the order steady whatever order the rules are declared in.
    expect(await page.evaluate(scriptFaces)).toEqual([
      'Noto Sans Devanagari unloaded',
      'Noto Sans Khmer unloaded',
      'Noto Sans Thai unloaded',
    ]);
    const pageLang = () => page.evaluate(() => document.documentElement.lang);
    expect(await pageLang()).toBe('en');
    // A face is fetched only when text needs it, so its first use is polled. The list must hold
    // this family alone: a second web font drawing part of the element would fail it.
    const drawnIn = async (target: Locator, family: string) =>
      expect.poll(async () => (await fontsOf(page, target)).drawn, { timeout: 20_000 }).toEqual([family]);
    // the language dialog names each language in its own script, and in its face
    const switchTo = async (name: string) => {
      // the flag button, whatever the language it is named in
      await page
        .getByRole('button')
        .filter({ has: page.locator('img[src*="assets/flags/"]') })
        .first()
        .click();
      const dialog = page.getByRole('dialog');
      await drawnIn(dialog.getByText(name, { exact: true }), name === 'ไทย' ? 'Noto Sans Thai' : 'Noto Sans Khmer');
      await dialog.getByRole('radio', { name }).click();
      // OK, the last of the dialog's buttons, named in the language shown
      await dialog.getByRole('button').last().click();
      // The dialog must be gone before the next step, which looks for text in the page's main;
      // while it is open the page behind it may be hidden from role locators.
      await dialog.waitFor({ state: 'detached' });
    };
    await switchTo('ខ្មែរ');
    await drawnIn(
      page
        .getByRole('main')
        .getByText(/[\u1780-\u17FF]/)
        .first(),
      'Noto Sans Khmer',
    );
    expect(await pageLang()).toBe('km');
    await switchTo('ไทย');
    await drawnIn(
      page
        .getByRole('main')
        .getByText(/[\u0E01-\u0E5B]/)
        .first(),
      'Noto Sans Thai',
    );
    // Both languages have been shown in the same document, so the Khmer face stays loaded after
    // the switch to Thai. Devanagari was never needed and must remain unfetched.
    expect(await page.evaluate(scriptFaces)).toEqual([
      'Noto Sans Devanagari unloaded',
      'Noto Sans Khmer loaded',
      'Noto Sans Thai loaded',
    ]);
    expect(await pageLang()).toBe('th');
    // the kept choice starts the next load in Thai, and the page says so
    await page.reload();
    // the start-up poster comes again with the new load, closed by its Thai "Close"
    await dismissPopups(page, (english) => (english === 'Close' ? 'ปิด' : english));
    await page
      .getByRole('main')
      .getByText(/[\u0E01-\u0E5B]/)
      .first()
      .waitFor();
    expect(await pageLang()).toBe('th');
    expect(j.errors).toEqual([]);
  });

  it('a first visit in the edition’s first language (Galdo’s Thai) preloads its face alone, and its text is first painted in it; so is a return visit’s', async () => {
    // Starts on a blank page so that the script below is in place before the app's first load;
    // startJourney would otherwise have opened the app already.
    j = await startJourney('about:blank', { edition: 'galdo', ownLanguage: true });
    const { page } = j;
    // before each frame until the home's Thai text is first shown: the Thai face's state then
    await page.context().addInitScript(() => {
      const w = window as unknown as { thaiAtFirstText?: string };
      const look = () => {
        // Looks once a frame and stops at the first one in which the main is visible and holds a
        // Thai character, so the status kept is the one at that moment. If the face is not
        // declared, the value stays undefined and the wait for it times out.
        const main = document.querySelector('main, [role="main"]');
        if (main?.checkVisibility() && /[\u0E01-\u0E5B]/.test(main.textContent ?? '')) {
          w.thaiAtFirstText = [...document.fonts].find((f) => f.family.replace(/"/g, '') === 'Noto Sans Thai')?.status;
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // Waits for any non-empty status, so "unloaded" or "loading" ends the wait too and then fails
    // the comparison. A reload gives a new window, where the script runs again, so the second
    // reading belongs to the second load.
    const atFirstText = () =>
      page.waitForFunction(() => (window as unknown as { thaiAtFirstText?: string }).thaiAtFirstText).then((h) => h.jsonValue());
    const faceRequests = () =>
      page.evaluate(() => ({
        preloads: [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => l.getAttribute('href')),
        files: performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((n) => n.endsWith('.woff2')),
      }));
    // Arrays are compared by length too: one preload and one fetched file. Another script's face,
    // or a second fetch of this one, would fail it.
    const thaiFace = {
      preloads: [expect.stringMatching(/noto-sans-thai-thai-wght-normal.*\.woff2$/)],
      files: [expect.stringMatching(/noto-sans-thai-thai/)],
    };
    await page.goto(j.appUrl);
    expect(await atFirstText()).toBe('loaded');
    expect(await faceRequests()).toEqual(thaiFace);
    const thai = page
      .locator('main, [role="main"]')
      .first()
      .getByText(/[\u0E01-\u0E5B]/)
      .first();
    // A loaded face need not be the one in use, so the text itself is measured as well.
    await expect.poll(async () => (await fontsOf(page, thai)).drawn, { timeout: 20_000 }).toEqual(['Noto Sans Thai']);
    // the stored choice starts the next visit in it the same way
    await page.reload();
    // The same two checks after the reload, when the language comes from the stored choice.
    expect(await atFirstText()).toBe('loaded');
    expect(await faceRequests()).toEqual(thaiFace);
    expect(j.errors).toEqual([]);
  });

  it('writes the labels of bare buttons in the page font, not the browser button font', async () => {
    j = await startJourney('/');
    const { page } = j;
    await dismissPopups(page);
    await logInFromBar(page);
    await page.getByRole('banner').getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Member Center' }).click();
    const family = (target: Locator) => target.evaluate((e) => getComputedStyle(e).fontFamily);
    // Browsers give buttons a font of their own unless a style makes them inherit, so the button's
    // computed family is compared with the body's.
    const pageFont = await family(page.locator('body'));
    expect(await family(page.getByRole('button', { name: 'Change Password', exact: true }))).toBe(pageFont);
    // Equality alone would also hold if the whole page were set in Arial, which this rules out.
    expect(pageFont).not.toMatch(/^Arial/);
    expect(j.errors).toEqual([]);
  });
});
