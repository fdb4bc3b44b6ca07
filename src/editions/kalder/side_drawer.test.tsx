import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { cssGradient } from '@core/edition_theme';
import { PaletteProvider } from '@ui/palette_context';

import { kalderEdition } from './index.ts';
import { kalderTheme } from './theme.ts';

// The drawer's tile fills as the record hands them to the kit's drawer.
const drawn = vi.hoisted(() => ({ tileFill: (label: string): string => label }));
vi.mock('@editions/kit/screens/drawers/drawers', async (original) => ({
  ...(await original<object>()),
  SideDrawer: ({ tileFill }: { tileFill: (label: string) => string }) => {
    drawn.tileFill = tileFill;
    return null;
  },
}));

beforeAll(() => {
  render(
    <PaletteProvider palette={kalderTheme}>
      <kalderEdition.DrawerScreen />
    </PaletteProvider>,
  );
});

describe('Kalder side drawer tiles', () => {
  it.each([
    ['Deposit', cssGradient(kalderTheme.secondaryButtonGradient)],
    ['Withdraw', 'none'],
    ['Promotion', cssGradient(kalderTheme.buttonGradient)],
    ['Rewards', cssGradient(kalderTheme.buttonGradient)],
  ])('%s stands on %s', (label, expected) => {
    expect(drawn.tileFill(label)).toBe(expected);
  });
});
