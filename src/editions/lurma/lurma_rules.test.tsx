/*
 * Checks the edition at three points: routing, the logo chooser's look and the quick-amount chips.
 * The route cases ask lurmaEdition for a page element and compare component types without
 * rendering anything. The chooser case renders the kit's component with the edition's no-logo
 * paint, resolved against its theme, and then clicks a tile. The chip case compares plain look
 * data, so it needs no DOM.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { LogoChooser } from '@editions/kit/forms/logo_chooser';
import { paintCss } from '@editions/kit/looks';

import { lurmaEdition } from './index.ts';
import { lurmaLooks } from './looks.ts';
import { lurmaTheme } from './theme.ts';

const manual = lurmaLooks.tabDeposit.forms.manual;

/**
 * Throws when the route gives anything but an element, so callers can read `.type` without a check
 * of their own.
 */
const page = (name: string) => {
  const el = lurmaEdition.route({ name, arguments: undefined });
  if (!isValidElement(el)) throw new Error('no page');
  return el;
};

describe('Lurma', () => {
  it.each(['/', '/nowhere', '/home'])('%s opens the home page', (name) => {
    expect(page(name).type).toBe(page('/home').type);
  });

  it('draws the red bar for an account without a logo, with its name and the check badge when picked', async () => {
    const onSelect = vi.fn();
    render(
      <LogoChooser
        tiles={[
          { logo: '', name: 'NOLOGO' },
          { logo: 'x.png', name: 'ABA' },
        ]}
        selected={0}
        onSelect={onSelect}
        noLogo={paintCss(manual.noLogo, lurmaTheme)}
      />,
    );
    const bars = screen.getAllByTestId('no-logo');
    // Two tiles but one bar: the tile with 'x.png' must not draw one.
    expect(bars).toHaveLength(1);
    expect(bars[0]).toHaveStyle({ width: '10px', height: '60px' });
    expect(screen.getByText('NOLOGO')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'NOLOGO' })).toHaveAttribute('aria-checked', 'true');
    // The picked tile is framed in red, the other not.
    expect(bars[0]!.parentElement).toHaveStyle({ borderColor: '#ff5252' });
    await userEvent.click(screen.getByRole('radio', { name: 'ABA' }));
    // The callback gets the tile's position, not its name: ABA is second, hence 1.
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('draws every quick amount alike', () => {
    expect(manual.chips.lit.fill).toBe(manual.chips.idle.fill);
  });
});
