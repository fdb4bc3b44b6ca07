/*
 * Renders the VIP page under different looks and checks the sizes, insets and colours that come
 * out. A fixed three-tier reply goes in at the service, so the real function and provider turn it
 * into what the page shows. The first group holds three editions to the same figures. The second
 * works on bare looks instead, comparing the bars before and after one colour is set, to show that
 * track and fill fall back to the theme separately.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { VipFunc } from '@api/logic/vip_func';
import type { VipBonusService } from '@api/services/vip_bonus_service';
import { GlobalVariable } from '@core/global_variable';
import { kalderLooks } from '@editions/kalder/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { threeTierReply } from '@editions/kit/testing/vip_tiers';
import { nerulLooks } from '@editions/nerul/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { VipProvider } from '@providers/vip_provider';

import { VipPage } from './vip_look.tsx';

const reply = threeTierReply;

/**
 * Replaces the service alone and builds a new provider for each call, so no loaded tiers carry
 * over between pages, even when one test opens two.
 */
function open(looks: EditionLooks) {
  const provider = new VipProvider(new VipFunc({ vipBonusApi: reply } as unknown as VipBonusService));
  return showPage(inLooks(looks, <VipPage />), { VipProvider: () => provider });
}

beforeEach(() => {
  GlobalVariable.currencyName = 'USD';
});

// The three editions' VIP pages are one page: the same panel, strip, cards and table.
describe.each([
  ['Kalder', kalderLooks],
  ['Nerul', nerulLooks],
  ['Wembo', wemboLooks],
])('%s VIP page', (_name, looks) => {
  it('draws the level under "Current Status:" at the stated sizes', async () => {
    await open(looks);
    const status = await screen.findByText('Current Status:');
    expect(status).toHaveStyle({ fontSize: '20px', fontWeight: 700 });
    expect(screen.getByRole('heading', { name: 'VIP' })).toHaveStyle({ fontSize: '18px' });
    // The selector singles out the level title, since a tier's name can stand elsewhere on the
    // page and getByText throws on more than one match.
    expect(screen.getByText('BRONZE', { selector: '[data-look="vip-level"]' })).toHaveStyle({ fontSize: '24px' });
  });

  it('insets the rounded tier strip and draws each card name at 20 over a bar 200 wide', async () => {
    await open(looks);
    const silver = await screen.findByRole('group', { name: 'SILVER' });
    expect(document.querySelector('[data-look="vip-strip"]')).toHaveStyle({
      marginLeft: '15px',
      marginRight: '15px',
      borderRadius: '10px',
    });
    expect(within(silver).getByText('SILVER')).toHaveStyle({ fontSize: '20px' });
    // The width is set on the element around the bar, not on the bar.
    expect(within(silver).getByRole('progressbar').parentElement).toHaveStyle({ width: '200px' });
  });

  it('shades every other row of the benefits table from the third', async () => {
    await open(looks);
    const table = await screen.findByRole('table', { name: 'VIP PRIVILEGES:' });
    const rows = within(table).getAllByRole('row');
    // Counting from 0, row 0 holds the tier names, row 1 stays unshaded and row 2 is the first
    // shaded one.
    expect(rows[2]).toHaveStyle({ backgroundColor: 'rgb(238, 238, 238)' });
    expect(rows[1]).not.toHaveStyle({ backgroundColor: 'rgb(238, 238, 238)' });
    expect(screen.getByText('VIP PRIVILEGES:', { selector: 'p' })).toHaveStyle({ fontSize: '25px' });
  });
});

describe("the bars' ground and fill", () => {
  // Returns the pair [ground, fill]. Material UI paints the ground on the progress bar's root and
  // the fill on an inner element, so two elements are read.
  const colours = (bar: HTMLElement) => [
    getComputedStyle(bar).backgroundColor,
    getComputedStyle(bar.querySelector('.MuiLinearProgress-bar') as HTMLElement).backgroundColor,
  ];
  it('a ground set alone keeps the theme fill, on the level bar and the card bars', async () => {
    await open({});
    const theme = colours(await screen.findByRole('progressbar', { name: 'VIP level' }));
    // Takes the first page down before the second is drawn; with both mounted, a query for the one
    // "VIP level" bar would find two.
    cleanup();
    await open({ vip: { bar: { track: 'grey300' } } });
    await screen.findAllByRole('group');
    // Matches the level bar by name and the card bars by a name ending in "/10", such as "3/10".
    const bars = screen.getAllByRole('progressbar', { name: /VIP level|\/10$/ });
    expect(bars.length).toBeGreaterThan(1);
    for (const bar of bars) expect(colours(bar)).toEqual(['rgb(224, 224, 224)', theme[1]]);
    // Guards the comparison: if the theme's own ground were this grey, the loop above would pass
    // even with the setting ignored.
    expect(theme[0]).not.toBe('rgb(224, 224, 224)');
  });

  it('a fill set alone keeps the theme ground', async () => {
    await open({});
    const theme = colours(await screen.findByRole('progressbar', { name: 'VIP level' }));
    cleanup();
    await open({ vip: { bar: { fill: '#ff0000' } } });
    expect(colours(await screen.findByRole('progressbar', { name: 'VIP level' }))).toEqual([theme[0], 'rgb(255, 0, 0)']);
  });
});
