/*
 * Checks the VIP page of the editions that lay a veil panel over the banner, then the wash and the
 * column inset of Tolpin beside the kit's defaults. The page is fed a fixed three-tier reply
 * through the real function and provider. Parts without a role or text of their own are found by
 * their data-look attribute. Opening waits for the benefits table, and the lookups that follow are
 * synchronous, so they must come after it.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { VipFunc } from '@api/logic/vip_func';
import type { VipBonusService } from '@api/services/vip_bonus_service';
import { GlobalVariable } from '@core/global_variable';
import { hovaskLooks } from '@editions/hovask/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { threeTierReply } from '@editions/kit/testing/vip_tiers';
import { tolpinLooks } from '@editions/tolpin/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { VipProvider } from '@providers/vip_provider';

import { VipPage } from './vip_look.tsx';

const reply = threeTierReply;

/**
 * Returns the benefits table, which the row test searches directly; the other tests await it
 * simply as the sign that the tiers have loaded.
 */
async function open(looks: EditionLooks) {
  const provider = new VipProvider(new VipFunc({ vipBonusApi: reply } as unknown as VipBonusService));
  await showPage(inLooks(looks, <VipPage />), { VipProvider: () => provider });
  return screen.findByRole('table', { name: 'VIP PRIVILEGES:' });
}

/**
 * The exclamation mark quiets the type checker and checks nothing: a part that is missing, or not
 * yet drawn, comes back as null.
 */
const part = (look: string) => document.querySelector<HTMLElement>(`[data-look="${look}"]`)!;
const grey200 = 'rgb(238, 238, 238)';

beforeEach(() => {
  GlobalVariable.currencyName = 'USD';
});

describe.each([
  ['Tovik', tovikLooks],
  ['Hovask', hovaskLooks],
])('%s VIP page', (_name, looks) => {
  it('lays the column and the veil panel flush with the page: nothing in at the sides or above', async () => {
    await open(looks);
    expect(part('vip-column')).toHaveStyle({ paddingTop: '0px', paddingLeft: '0px', paddingRight: '0px' });
    // The veil reaches both sides of the page but starts 50 down, so it is flush sideways only.
    expect(part('vip-veil')).toHaveStyle({ left: '0px', right: '0px', top: '50px' });
  });

  it('shades every other row of the benefits from the third light grey', async () => {
    const rows = within(await open(looks)).getAllByRole('row');
    const shaded = rows.map((r) => getComputedStyle(r).backgroundColor === grey200);
    // Compares the whole pattern, so a wrongly shaded row fails as well as an unshaded one. Six
    // rows would give false, false, true, false, true, false.
    expect(shaded).toEqual(rows.map((_, i) => i >= 2 && i % 2 === 0));
  });

  it('lays the strip and its tier list across the page, the arrows over its ends, with 50 under it', async () => {
    await open(looks);
    const strip = getComputedStyle(part('vip-strip'));
    // A zero margin may be reported with or without its unit, so both spellings are accepted.
    expect([strip.marginLeft, strip.marginRight, strip.height]).toEqual([
      expect.stringMatching(/^0(px)?$/),
      expect.stringMatching(/^0(px)?$/),
      '130px',
    ]);
    // the list takes the strip's width from its start, not one centred card's
    expect(getComputedStyle(screen.getByTestId('tier-strip')).flex).toBe('1 1 auto');
    expect(part('vip-strip-gap')).toHaveStyle({ height: '50px' });
  });

  it('writes the benefits labels at the body weight, shaded or not', async () => {
    await open(looks);
    // The second label is matched by its opening words, leaving the rest of its text free.
    for (const label of ['Turnover Requirement', /^30 days/]) {
      expect(getComputedStyle(screen.getByRole('rowheader', { name: label })).fontWeight).toBe('400');
    }
  });
});

describe('the wash over the VIP banner', () => {
  // An empty look stands for the kit's own defaults, here an opaque white at the top against
  // Tolpin's white at 0.8.
  it.each([
    ['Tolpin', tolpinLooks, 'rgba(255,255,255,0.8)'],
    ['the kit', {}, 'rgb(255,255,255)'],
  ] as const)('%s fades it from %s to clear', async (_name, looks, top) => {
    await open(looks);
    // Blanks and the short form of white are evened out first, so the result doesn't depend on how
    // the style is serialised.
    const drawn = getComputedStyle(part('vip-banner')).backgroundImage.replace(/\s/g, '').replace('#fff', 'rgb(255,255,255)');
    // The picture follows the gradient in the same property; cutting at ',url(' keeps the gradient
    // and ignores the image's address.
    expect(drawn.split(',url(')[0]).toBe(`linear-gradient(${top},transparent)`);
  });

  it.each([
    ['Tolpin', tolpinLooks, '0px'],
    ['the kit', {}, '8px'],
  ] as const)('%s lays the column %s in from the sides and the top', async (_name, looks, inset) => {
    await open(looks);
    expect(part('vip-column')).toHaveStyle({ paddingLeft: inset, paddingRight: inset, paddingTop: inset });
  });
});
