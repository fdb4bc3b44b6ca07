/*
 * Compares editions whose member pages lie on white with one that keeps the backdrop. For a white
 * page the tests check the page's fill and that its text reaches 4.5:1; for the other they check
 * that the page has no fill. Each test applies the row's palette, builds the routed page and
 * mounts it with fresh providers, and the palette and spies are undone afterwards.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { crospaEdition } from '@editions/crospa/index';
import { crospaTheme } from '@editions/crospa/theme';
import { routePage, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { pyrellEdition } from '@editions/pyrell/index';
import { pyrellTheme } from '@editions/pyrell/theme';
import { yorvoEdition } from '@editions/yorvo/index';
import { yorvoTheme } from '@editions/yorvo/theme';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';

const white = 'rgb(255, 255, 255)';
const style = (el: Element) => getComputedStyle(el);
/**
 * Finds a page's root by its data-look mark. The cast hides a possible null, on which
 * getComputedStyle throws, so a missing page cannot pass as an unfilled one.
 */
const pageOf = (look: string) => document.querySelector(`[data-look="${look}"]`) as HTMLElement;

beforeAll(() => stubLayoutObservers());
afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The two transfer providers are built once per call and their factories hand back that same
 * instance, so the spy on the list stays in force however often the factory is called. Every mount
 * calls this function anew, so no provider state passes between tests.
 */
function providers() {
  const transfer = new TransferProvider({ callLoad: async () => ({}) } as unknown as TransferFunc);
  const list = new TransferListProvider();
  vi.spyOn(list, 'loadTransferList').mockResolvedValue([]);
  return {
    PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })),
    TransferProvider: () => transfer,
    TransferListProvider: () => list,
  };
}

/**
 * Yorvo's edition serves as the model for the type; the other editions in the table must fit it.
 */
type Edition = typeof yorvoEdition;

// The member centre and the transfer page on white read dark; an edition that sets no page keeps the backdrop.
describe.each<[string, Edition, EditionTheme, boolean]>([
  ['Yorvo', yorvoEdition, yorvoTheme, true],
  ['Pyrell', pyrellEdition, pyrellTheme, true],
  ['Crospa', crospaEdition, crospaTheme, false],
])('%s member pages', (_name, edition, palette, onWhite) => {
  // Takes the page as a function so that it is built after the palette is applied, not while the
  // arguments are evaluated.
  const show = async (page: () => ReactNode) => {
    VantorGlobal.apply(palette);
    await showPage(page(), providers());
  };

  // The title follows the row's flag, so the report names the behaviour that was really checked.
  it(onWhite ? 'the centre is white, its captions and tiles read' : 'the centre keeps the backdrop', async () => {
    await show(routePage(edition, '/center', 0));
    const caption = await screen.findByText(/Is there a promo code\?/);
    if (!onWhite) {
      // An unset background can be reported as an empty string, "transparent" or "rgba(0, 0, 0,
      // 0)"; the empty first alternative in the pattern covers the empty string.
      expect(style(pageOf('center-page')).backgroundColor).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
      expect(style(caption).color).toBe(white);
      return;
    }
    expect(style(pageOf('center-page')).backgroundColor).toBe(white);
    // The caption is measured against the page's white, which the line above has just confirmed.
    // The tile below has its own fill and is measured against that.
    expect(getContrastRatio(style(caption).color, white)).toBeGreaterThanOrEqual(4.5);
    const tile = style(screen.getByRole('button', { name: 'Referral Program' }));
    expect(getContrastRatio(tile.color, tile.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it(onWhite ? 'the transfer page is white with dark labels' : 'the transfer page keeps the backdrop', async () => {
    await show(routePage(edition, '/transfer'));
    const from = await screen.findByText('From:');
    // Waiting for "From:" above applies to both kinds of row, so the fill is not read before the
    // form is drawn.
    if (!onWhite) {
      expect(style(pageOf('transfer-page')).backgroundColor).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
      return;
    }
    expect(style(pageOf('transfer-page')).backgroundColor).toBe(white);
    expect(getContrastRatio(style(from).color, white)).toBeGreaterThanOrEqual(4.5);
  });
});
