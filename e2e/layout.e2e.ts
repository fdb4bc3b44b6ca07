/** The sweep's cut-off check on small pages of its own, at the phone's width. */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { launchChromium } from '../shared/chromium.ts';
import { phone } from './browser.ts';
import { clippedBoxes } from './layout.ts';

/**
 * One page serves all the cases; each case replaces its whole content, so none depends on the one
 * before.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium(inject('chromium'));
  page = await browser.newPage({ viewport: phone, reducedMotion: 'reduce' });
});
afterAll(() => browser.close());

/** A 100-wide track that hides overflow, its fill drawn 70 % to the left (a bar at 0.3), placed `left` in. */
const bar = (left: number) =>
  `<div style="margin-left:${left}px;width:100px;height:8px;overflow:hidden;background:#ccc">` +
  '<i style="display:block;height:8px;background:#00f;transform:translateX(-70%)"></i></div>';

// Each row gives a name, the markup and the findings expected. In the last one, on a 390 px wide
// screen, the track starts at 380 + 50 = 430 and its fill, moved 70 to the left, spans 360 to 460.
// The fill's own box crosses the edge, yet nothing may be reported.
describe('what is cut off at the right edge', () => {
  it.each([
    ['a box across the screen edge', '<div style="margin-left:300px;width:200px;height:20px">wide</div>', ['<div "wide">']],
    [
      'a box across the edge of a box that clips it',
      '<div style="width:200px;overflow:hidden"><p style="width:300px;margin:0">long</p></div>',
      ['<p "long">'],
    ],
    [
      'a row that scrolls sideways',
      '<div style="display:flex;overflow-x:auto"><p style="flex:0 0 300px">a</p><p style="flex:0 0 300px">b</p></div>',
      [],
    ],
    [
      'a bar in a card beyond the edge of a scrolling row',
      `<div style="display:flex;overflow-x:auto"><div style="flex:0 0 380px"></div><div style="flex:0 0 300px">${bar(50)}</div></div>`,
      [],
    ],
  ])('%s', async (_name, html, cut) => {
    await page.setContent(`<body style="margin:0"><main>${html}</main></body>`);
    const found = await clippedBoxes(page.locator('main'));
    // The position at the end of each finding is dropped, so the cases compare only the element
    // and its text.
    expect(found.map((f) => f.replace(/ at -?\d+ px$/, ''))).toEqual(cut);
  });
});
