/*
 * Opens the side drawer with a chosen set of tiles and checks the styles it ends up with: tile
 * fills, sizes and gaps, the logo's width and the picture's corners. `showDrawer` puts the theme
 * and the tile list into shared state before rendering, and the clean-up clears both. Expected
 * fills go through `shown`, so both sides of a comparison are in the form the browser reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { cssGradient } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal } from '@core/vantor_global';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DrawerDialog } from '@shell/drawer_dialog';

import { tolpinEdition } from './index.ts';
import { tolpinTheme } from './theme.ts';

afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  VantorGlobal.resetForTests();
});

async function showDrawer(labels: readonly string[]) {
  VantorGlobal.apply(tolpinTheme);
  GameStatusVariable.gridDrawerLeftDisplay = labels.map((l) => new DrawerLeftModel('icon.png', l, '/x'));
  // The drawer's open state belongs to its parent, so this small host holds it and lets `onClose`
  // really close the drawer.
  function Host() {
    const [open, setOpen] = useState(true);
    return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={tolpinEdition.DrawerScreen} />;
  }
  await showPage(<Host />);
}

const fill = (label: string) => getComputedStyle(screen.getByRole('button', { name: label })).background;
/** A CSS background as the browser reads it back. */
function shown(background: string): string {
  // A computed background may be spelled differently from the CSS that set it, so comparing raw
  // strings could fail on equal colours. A throwaway element takes the same value and is read back
  // the same way.
  const probe = document.createElement('div');
  probe.style.background = background;
  // Attached to the document because computed styles are only dependable for connected elements;
  // it is removed again once read.
  document.body.append(probe);
  const read = getComputedStyle(probe).background;
  probe.remove();
  return read;
}

describe('Tolpin side drawer tiles', () => {
  it('gives Deposit no fill, Withdraw its own gradient and every other tile the drawer gradient', async () => {
    await showDrawer(['Deposit', 'Withdraw', 'Promotion', 'Contact Us', 'Rewards']);
    expect(fill('Deposit')).toBe(shown('transparent'));
    expect(fill('Withdraw')).toBe(shown(cssGradient(tolpinTheme.withdrawTileGradient)));
    for (const label of ['Promotion', 'Contact Us', 'Rewards'])
      expect(fill(label)).toBe(shown(cssGradient(tolpinTheme.drawerTileGradient)));
    // Guards against the two gradients being equal, in which case the checks above could not tell
    // Withdraw from the rest.
    expect(fill('Withdraw')).not.toBe(fill('Promotion'));
  });

  it('draws the column, the grid and the tiles at their content size, the icon right beside its label', async () => {
    await showDrawer(['Deposit', 'Withdraw', 'Promotion']);
    const column = document.querySelector('[data-look="drawer-column"]');
    const tile = screen.getByRole('button', { name: 'Promotion' });
    const icon = tile.querySelector('img');
    // Collected in a fixed order: 0 is the column, 1 the grid, 2 the tile and 3 the icon. A
    // missing element makes `getComputedStyle` throw, so the negative checks below cannot pass on
    // nothing.
    const drawn = [column, tile.parentElement, tile, icon].map((el) => {
      const { paddingLeft, paddingRight, rowGap, columnGap, height, width } = getComputedStyle(el!);
      return { paddingLeft, paddingRight, rowGap, columnGap, height, width };
    });
    // Each property has its own check: a single negated match on both paddings would already pass
    // when only one of them differed.
    expect(drawn[0]).not.toMatchObject({ paddingLeft: '30px' });
    expect(drawn[0]).not.toMatchObject({ paddingRight: '30px' });
    expect(drawn[1]).not.toMatchObject({ rowGap: '15px' });
    expect(drawn[1]).not.toMatchObject({ columnGap: '15px' });
    expect(drawn[2]).not.toMatchObject({ height: '55px' });
    expect(getComputedStyle(tile).gap).toBe('0px');
    expect(drawn[3]).toMatchObject({ width: '30px', height: '30px' });
  });
});

describe('Tolpin side drawer column', () => {
  it('draws the logo at a twelfth of its own width and the picture with square corners', async () => {
    await showDrawer(['Promotion']);
    const logo = await screen.findByRole('img', { name: 'Logo' });
    // The width is defined by hand before the load event is fired, so it is there when the event
    // is handled: 300 / 12 gives the 25px expected below.
    Object.defineProperty(logo, 'naturalWidth', { value: 300 });
    fireEvent.load(logo);
    expect(logo).toHaveStyle({ width: '25px' });
    expect(document.querySelector('[data-look="drawer-picture"]')).toHaveStyle({ borderRadius: '0px' });
  });
});
