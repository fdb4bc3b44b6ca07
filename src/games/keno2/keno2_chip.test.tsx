/*
 * Checks the chip by its accessible name, visible label, image path and tap callback. The cases
 * come from `chipRows` itself, so a chip added there is tested without a change here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Keno2Chip } from './keno2_chip.tsx';
import { chipRows } from './keno2_logic.ts';

describe('second keno chips', () => {
  it.each(chipRows.flat().map((c) => [c.label, c.picture] as const))(
    'chip %s shows the picture %s with its label',
    (label, picture) => {
      const { container } = render(<Keno2Chip label={label} picture={picture} onTap={() => {}} />);
      const button = screen.getByRole('button', { name: `Chip ${label}` });
      expect(button).toHaveTextContent(label);
      // `getAttribute` gives the relative path as written, where the `src` property would give a
      // resolved absolute URL.
      expect(container.querySelector('img')?.getAttribute('src')).toBe(`assets/games/keno2/${picture}.png`);
    },
  );

  it('taps once per press', async () => {
    const onTap = vi.fn();
    render(<Keno2Chip label="1k" picture="coin1000" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Chip 1k' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
