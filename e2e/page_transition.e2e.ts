/** How a page comes in: the edition's page transition, none for the first page or where reduced motion is asked. */
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney, type Journey } from './browser.ts';
import { dismissPopups, openRoute } from './steps.ts';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

describe.each([
  ['brimtal', '0.3s', ['translateX(100%)', 'none']],
  ['tolpin', '0.3s', ['scale(0.85)', 'none']],
] as const)('%s page transition', (edition, duration, transforms) => {
  it(`brings a pushed page in over ${duration}: ${transforms.join(' to ')}`, async () => {
    journey = await startJourney('/', { edition });
    const { page } = journey;
    await dismissPopups(page);
    // the page box's animation: its length and its keyframes' transforms; nothing when it has none
    const animation = () =>
      page.evaluate(() => {
        const box = [...document.querySelectorAll('[data-pages] > [data-route]:not([hidden])')].pop();
        const css = box && getComputedStyle(box);
        if (!css || css.animationName === 'none') return [];
        const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
        const frames = rules.find((rule) => rule instanceof CSSKeyframesRule && rule.name === css.animationName);
        const steps = [...((frames as CSSKeyframesRule | undefined)?.cssRules ?? [])] as CSSKeyframeRule[];
        return [css.animationDuration, steps.map((k) => k.style.transform)];
      });
    // the runs ask for reduced motion: nothing plays
    await openRoute(page, '/promotion');
    expect(await animation()).toEqual([]);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openRoute(page, '/home');
    expect(await animation()).toEqual([duration, transforms]);
    await openRoute(page, '/promotion');
    expect(await animation()).toEqual([duration, transforms]);
    expect(journey.errors).toEqual([]);
  });
});
