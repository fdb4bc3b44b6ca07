/** The home's lucky-wheel button, with a wheel picture from the local backend. */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import type { EditionName } from '../src/shell/edition_switch.ts';
import { phone, startJourney, type Journey } from './browser.ts';
import { stackWith } from './stack.ts';
import { dismissPopups, logInFromBar } from './steps.ts';

stackWith({ wheelPicture: true });

type Point = { x: number; y: number };

/** A finger pressed at `from`, moved to `to` in five steps and lifted. */
async function fingerDrag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  await touch('touchStart', from);
  for (let i = 1; i <= 5; i++)
    await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 });
  await touch('touchEnd');
  await cdp.detach();
}

let j: Journey | undefined;
afterEach(async () => {
  await j?.close();
  j = undefined;
});

describe.each<EditionName>(['brimtal', 'vantor'])('%s home: the lucky-wheel button', (edition) => {
  it('floats over the page column under the app bar, stays there while it scrolls and keeps inside on a drag', async () => {
    j = await startJourney('/', { edition });
    const { page } = j;
    await dismissPopups(page);
    const wheel = page.getByRole('button', { name: 'Lucky Wheel' });
    await wheel.waitFor();
    const bar = await page.getByRole('banner').boundingBox();
    const column = await page.getByRole('main').boundingBox();
    const at = await wheel.boundingBox();
    if (!bar || !column || !at) throw new Error('no boxes');
    // the 60-wide picture sits 5 inside its 70-wide box, at the provider's first offset (0, 0)
    expect({ x: at.x, y: at.y }).toEqual({ x: column.x + 5, y: bar.y + bar.height + 5 });
    // a tap at its centre reaches the wheel, not the app bar's menu under it
    const centre = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.ariaLabel, centre)).toBe(
      'Lucky Wheel',
    );
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await wheel.boundingBox())?.y).toBe(at.y);

    // dragged up and right, the pan's end brings it back 20 under the column's top
    await fingerDrag(page, centre, { x: centre.x + 100, y: centre.y - 200 });
    await expect.poll(async () => (await wheel.boundingBox())?.y).toBe(bar.y + bar.height + 20 + 5);
    expect((await wheel.boundingBox())?.x).toBe(at.x + 100);
    // the drag was no tap: no log-in card
    expect(await page.getByRole('form', { name: 'Login' }).count()).toBe(0);

    // dropped at the bottom right corner, it comes back to 90 in from the right and 240 up from the bottom
    const moved = await wheel.boundingBox();
    if (!moved) throw new Error('no box');
    await fingerDrag(page, { x: moved.x + 30, y: moved.y + 30 }, { x: phone.width - 1, y: phone.height - 1 });
    await expect
      .poll(async () => {
        const b = await wheel.boundingBox();
        return b && { x: b.x, y: b.y };
      })
      .toEqual({ x: at.x + phone.width - 90, y: at.y + phone.height - 240 });

    // a visitor's tap asks for the log-in
    await wheel.click();
    await page.getByRole('form', { name: 'Login' }).waitFor();
  });

  it('opens the gift center on its wheel tab for a member', async () => {
    j = await startJourney('/', { edition });
    const { page } = j;
    await dismissPopups(page);
    await logInFromBar(page);
    await page.getByRole('button', { name: 'Lucky Wheel' }).click();
    await page.getByRole('tab', { name: 'Wheel Of Fortune', selected: true }).waitFor();
  });
});
