/*
 * Checks the colours the card settles on for readability: the CLAIM label against its fill, and
 * the reward text against the light grey. Each case feeds palette colours or a look through the
 * rendered card and compares the resulting CSS colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import type { ButtonLook } from '@editions/kit/button_look';
import { testPalette } from '@editions/kit/testing/screen_harness';
import { PaletteProvider } from '@ui/palette_context';

import { LevelCard } from './level_card.tsx';

/**
 * Palette colours are numbers with alpha in the top byte, so 0xff2c1150 below is opaque and comes
 * out as rgb(44, 17, 80).
 */
const gold = { direction: 'diagonal', from: 0xffffd36b, to: 0xffe8a317 } as const;
const navy = { direction: 'vertical', from: 0xff1a237e, to: 0xff0d1445 } as const;
const white = 0xffffffff;

/**
 * Each row holds the test name, the palette overrides, the expected label colour and, optionally,
 * a claim look. In the last row the pale `#ffe05c` fill takes the place of the navy gradient, so
 * the white label turns black although navy alone would keep it white.
 */
const cases: [string, Partial<EditionTheme>, string, ButtonLook?][] = [
  ['white text on a gold gradient reads black', { textColor: white, buttonGradient: gold }, 'rgb(0, 0, 0)'],
  ['white text on a navy gradient stays white', { textColor: white, buttonGradient: navy }, 'rgb(255, 255, 255)'],
  [
    'dark text on a gold gradient stays as the palette gives it',
    { textColor: 0xff2c1150, buttonGradient: gold },
    'rgb(44, 17, 80)',
  ],
  ['a label the look gives wins', { textColor: white, buttonGradient: gold }, 'rgb(0, 128, 0)', { textColor: 'green' }],
  ['a fill the look gives is read against', { textColor: white, buttonGradient: navy }, 'rgb(0, 0, 0)', { color: '#ffe05c' }],
];

describe('LevelCard CLAIM label', () => {
  it.each(cases)('%s', (_, colours, label, claimLook) => {
    render(
      <PaletteProvider palette={{ ...testPalette, ...colours }}>
        <LevelCard
          levelLabel="LEVEL 1"
          rewardText="Rewards: $10.0"
          achType="Deposit"
          achAmount="500"
          totalDeposit="800"
          status="2"
          onClaim={() => undefined}
          {...(claimLook && { claimLook })}
        />
      </PaletteProvider>,
    );
    // The button is found by its accessible name, which includes the level, not by the bare CLAIM
    // text.
    expect(screen.getByRole('button', { name: 'CLAIM LEVEL 1' })).toHaveStyle({ color: label });
  });
});

describe('LevelCard reward', () => {
  // The two rows bracket the switch to black: 3.1:1 keeps the given colour, 1.3:1 does not.
  it.each([
    ['a purple of 3.1:1 on the light grey is kept', '#9b5de5', 'rgb(155, 93, 229)'],
    ['a gold of 1.3:1 gives way to black', '#f0c440', 'rgb(0, 0, 0)'],
  ])('%s', (_, rewardColor, shown) => {
    render(
      <PaletteProvider palette={testPalette}>
        <LevelCard
          levelLabel="LEVEL 1"
          rewardText="Rewards: $10.0"
          achType="Deposit"
          achAmount="500"
          totalDeposit="100"
          status="0"
          onClaim={() => undefined}
          rewardColor={rewardColor}
        />
      </PaletteProvider>,
    );
    expect(screen.getByText('Rewards: $10.0')).toHaveStyle({ color: shown });
  });
});
