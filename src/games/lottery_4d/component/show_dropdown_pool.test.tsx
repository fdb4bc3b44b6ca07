/*
 * Renders the picker for a pool with two draws and no earlier ticks, ticks one of them, checks the
 * look of the boxes and buttons, and then presses Done to see what is handed back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ShowDropdownPool } from './show_dropdown_pool.tsx';

describe('4D draw picker', () => {
  // The steps build on each other: the tick made first is what the opacity check and the final
  // callback check both rely on.
  it('ticks a draw in a white-edged 30 by 30 box, its buttons as written and 44 high at least; Done hands the ticks back', async () => {
    const onClose = vi.fn();
    render(
      <ShowDropdownPool
        pool={{ id: 'M', logo: '', draws: ['20261228#Sun', '20261230#Tue'] }}
        poolDraws={new Map()}
        onClose={onClose}
      />,
    );
    // Waits for the dialog, as the drawer may not be there right after render.
    const sheet = await screen.findByRole('dialog', { name: 'Draws' });
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Sun' }));
    // Collects both boxes in draw order, so the first entry is the ticked one with opacity 1 and
    // the second has 0.
    const looks = [...sheet.querySelectorAll<HTMLElement>('[data-look="draw-tick-box"]')].map((b) => {
      const st = getComputedStyle(b);
      return [st.width, st.height, st.borderTopColor, st.borderRadius, getComputedStyle(b.querySelector('svg')!).opacity];
    });
    expect(looks).toEqual([
      ['30px', '30px', 'rgb(255, 255, 255)', '5px', '1'],
      ['30px', '30px', 'rgb(255, 255, 255)', '5px', '0'],
    ]);
    for (const name of ['Cancel', 'Done']) {
      const st = getComputedStyle(within(sheet).getByRole('button', { name }));
      expect([name, st.minHeight, st.textTransform]).toEqual([name, '44px', 'none']);
    }
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    // The result is keyed by pool id and holds the full draw string, not the "Sun" shown on
    // screen.
    expect(onClose).toHaveBeenCalledWith(new Map([['M', new Set(['20261228#Sun'])]]));
  });
});
