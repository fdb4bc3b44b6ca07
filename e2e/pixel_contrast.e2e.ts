/**
 * The contrast sampler on a page of its own: it measures a text against the pixels
 * where the text is when photographed, also when the page re-lays itself meanwhile, the
 * text starts under the fixed bottom bar or past the shown part of a box that scrolls, or
 * its colour is still on its way after a tap.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { launchChromium } from '../shared/chromium.ts';
import { axeFindings } from './a11y.ts';
import { phone } from './browser.ts';
import { checkInertLabels } from './inert_labels.ts';
import { sampleTexts } from './pixel_contrast.ts';
import { transitionsRunOut } from './steps.ts';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium(inject('chromium'));
  page = await browser.newPage({ viewport: phone, reducedMotion: 'reduce' });
});
afterAll(() => browser.close());

/** White texts on black bands over a white page; each entry styles one band. */
const whiteOnBlack = (bands: string[], script = '') => `
  <body style="margin:0;background:#fff;font:16px sans-serif">
    <div id="spacer"></div>
    ${bands.map((b, i) => `<div style="background:#000;padding:20px;${b}"><span id="t${i}" style="color:#fff">White on black</span></div>`).join('')}
    <div style="height:2000px"></div>
    <nav style="position:fixed;left:0;right:0;bottom:0;height:60px;background:#fff"></nav>
    <script>${script}</script>
  </body>`;

const sample = (count: number) =>
  sampleTexts(
    page,
    Array.from({ length: count }, (_, i) => ({ target: `#t${i}`, reason: 'bgOverlap' })),
  );

/** Once the sampler hides the texts, the bands drop 300 px: their old place shows the white page. */
const dropsOnHide = `
  new MutationObserver((_, o) => {
    if (!document.getElementById('t0').hasAttribute('data-contrast-sample-hidden')) return;
    o.disconnect();
    document.getElementById('spacer').style.height = '300px';
  }).observe(document.getElementById('t0'), { attributes: true });`;

describe('the contrast sampler', () => {
  it.each([
    ['standing still', [''], ''],
    ['on a page that re-lays itself while it is photographed', [''], dropsOnHide],
    // the first in view at the top, the second under the bar until its turn
    ['under the fixed bottom bar when the first is photographed', ['', 'margin-top:700px'], ''],
    ['whose lower part only is under the bar', ['', 'margin-top:667px;font-size:50px'], ''],
  ])('measures texts %s against the pixels behind them', async (_name, bands, script) => {
    await page.setContent(whiteOnBlack(bands, script));
    const { sampled, skipped } = await sample(bands.length);
    expect(skipped).toEqual({});
    expect(sampled).toMatchObject(bands.map(() => ({ text: 'White on black', background: '#000000', verdict: 'pass' })));
  });

  it('measures a text beyond the shown part of a scrolling box once the box is scrolled to it', async () => {
    // a black box over the white page, as a dialog's card: its second text starts past the box's end, still on screen
    await page.setContent(`
      <body style="margin:0;background:#fff;font:16px sans-serif">
        <div style="position:fixed;top:100px;left:0;right:0;height:300px;overflow:auto;background:#000">
          <div style="padding:20px"><span id="t0" style="color:#fff">White on black</span></div>
          <div style="margin-top:340px;padding:20px"><span id="t1" style="color:#fff">White on black</span></div>
        </div>
      </body>`);
    const { sampled, skipped } = await sample(2);
    expect(skipped).toEqual({});
    expect(sampled).toMatchObject([0, 1].map(() => ({ background: '#000000', verdict: 'pass' })));
  });

  // A tab chip as the tab strips draw it: its colours change in a transition on a tap.
  const chip = (style: string) => `
    <body style="margin:0;background:#000;font:16px sans-serif">
      <button id="t0" style="background:transparent;border:0;padding:20px;transition:all 1s;${style}">Withdrawal</button>
    </body>`;

  it.each([
    ['while a tap fades its colour from black to white', 'color:#000', "document.getElementById('t0').style.color = '#fff'"],
    ['while it fades in from transparent', 'color:transparent', "document.getElementById('t0').style.color = '#fff'"],
  ])('measures a text %s in the colour it settles in', async (_name, style, change) => {
    await page.setContent(chip(style));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.evaluate(change);
    const { sampled } = await sample(1);
    expect(sampled).toMatchObject([{ colour: 'rgb(255, 255, 255)', background: '#000000', verdict: 'pass' }]);
  });

  it('leaves each text in its own colour at once, not fading back in', async () => {
    await page.setContent(chip('color:#fff'));
    await sample(1);
    // what the next check (axe, the next sampling) reads right after
    const colours = await page.evaluate(() => {
      const s = getComputedStyle(document.getElementById('t0')!);
      return [s.color, s.webkitTextFillColor];
    });
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  });

  it('leaves out a text that keeps moving, and says why', async () => {
    await page.setContent(
      whiteOnBlack(
        [''],
        `const s = document.getElementById('spacer');
        const move = () => { s.style.height = (performance.now() / 2) % 300 + 'px'; requestAnimationFrame(move); };
        move();`,
      ),
    );
    const { sampled, skipped } = await sample(1);
    expect(sampled).toEqual([]);
    expect(skipped).toEqual({ moving: 1 });
  });
});

describe('a page checked right after a tap', () => {
  it('is checked once the colours the tap changed have settled', async () => {
    // a chip going from lit (white on green) to idle (black on light grey) in a transition
    await page.setContent(`
      <body style="margin:0;font:16px sans-serif">
        <button id="chip" style="background:#1b5e20;color:#fff;border:0;padding:20px;transition:all 2s">Withdrawal</button>
      </body>`);
    // checked once lit, as the tab before
    expect((await axeFindings(page)).findings.filter((f) => f.rule === 'color-contrast')).toEqual([]);
    await page.evaluate(() => {
      const chip = document.getElementById('chip')!;
      chip.style.background = '#f4f4f4';
      chip.style.color = '#000';
    });
    // the checks start part-way: greyish text on a greyish chip
    await page.waitForTimeout(500);
    await transitionsRunOut(page);
    const { findings } = await axeFindings(page);
    expect(findings.filter((f) => f.rule === 'color-contrast')).toEqual([]);
  });
});

describe('the inert-label check', () => {
  it.each([
    ['a label that does not read fails the page', '#777', 1],
    ['a label that reads passes', '#000', 0],
  ])('%s', async (_name, colour, found) => {
    await page.setContent(`
      <body style="margin:0;background:#fff;font:16px sans-serif">
        <button disabled style="background:#888;border:0;padding:20px"><span style="color:${colour}">Join VIP</span></button>
      </body>`);
    const problems: string[] = [];
    await checkInertLabels(page, page.locator('body'), 'brimtal', 'inert label check', problems);
    expect(problems).toHaveLength(found);
  });
});
