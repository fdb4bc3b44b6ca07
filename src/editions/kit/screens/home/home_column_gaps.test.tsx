/** The spaces between the parts of each edition's home column, and the sides of its end, as its page lists them. */
import { describe, expect, it } from 'vitest';

import { show, startEdition, setUpHomePages, type EditionName } from './home_harness.tsx';

setUpHomePages();

const height = (look: string) => {
  const el = document.querySelector<HTMLElement>(`[data-look="${look}"]`);
  return el ? getComputedStyle(el).height : 'none';
};
const endSides = () => {
  const el = document.querySelector<HTMLElement>('[data-look="home-end"]');
  if (!el) return 'none';
  const style = getComputedStyle(el);
  return `${parseFloat(style.paddingLeft || '0')}px ${parseFloat(style.paddingRight || '0')}px`;
};

// the 15 under the strip, 10 under the carousel or jackpot and 5 under the VIP card only where a page lists them
const listed = ['15px', '10px', '5px'];
const none = ['0px', '0px', '0px'];
const inset = '8px 8px';
const flush = '0px 0px';
describe.each([
  ['Brimtal', listed, flush],
  ['Vantor', listed, flush],
  ['Cradow', listed, inset],
  ['Crospa', listed, inset],
  ['Wembo', listed, flush],
  ['Nerul', listed, flush],
  ['Kalder', listed, inset],
  ['Vostek', listed, flush],
  ['Rudna', listed, inset],
  ['Jostra', listed, inset],
  ['Galdo', listed, inset],
  ['Selvo', listed, inset],
  ['Quorin', listed, inset],
  ['Tenrak', listed, inset],
  ['Tolpin', none, flush],
  ['Zulkan', none, flush],
  ['Bramlo', none, flush],
  ['Lurma', none, flush],
  ['Drelm', none, flush],
  ['Marvik', none, inset],
  ['Sablo', none, inset],
  ['Farnel', none, flush],
  ['Gimbrel', none, flush],
  ['Navrel', none, flush],
  ['Yorvo', none, flush],
  ['Pyrell', none, inset],
  ['Pimra', none, flush],
  ['Tovik', none, inset],
  ['Hovask', none, inset],
  // its end is its own
  ['Dusko', ['0px', '0px', 'none'], 'none'],
] as [EditionName, string[], string][])('%s home', (name, gaps, sides) => {
  const { Screen } = startEdition(name);
  it(`has the gaps ${gaps.join(', ')} and its end's sides ${sides}`, async () => {
    await show(Screen, []);
    expect([height('strip-gap'), height('banner-gap'), height('vip-gap')]).toEqual(gaps);
    expect(endSides()).toBe(sides);
  });
});
