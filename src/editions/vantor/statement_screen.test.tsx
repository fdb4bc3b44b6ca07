/*
 * Draws the statement page with Vantor's looks inside a changed palette and checks that the game
 * chooser and both date fields take their colours from it. The stubbed call returns no rows, as
 * only the colours matter here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { StatementFunc } from '@api/logic/statement_func';
import { LooksProvider } from '@editions/kit/edition_looks';
import { StatementPage } from '@editions/kit/screens/statements/statement_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { StatementProvider } from '@providers/statement_provider';
import { PaletteProvider } from '@ui/palette_context';

import { vantorLooks } from './looks.ts';
import { vantorTheme as vantorPalette } from './theme.ts';

const VantorStatementMainScreen = () => (
  <LooksProvider looks={vantorLooks}>
    <StatementPage initialTab={0} />
  </LooksProvider>
);

/**
 * Three different colours, so that a mixed-up slot fails the test: 0xff0a141e becomes rgb(10, 20,
 * 30) and 0xff654321 becomes rgb(101, 67, 33).
 */
const palette = { ...vantorPalette, textColor: 0xff123456, fieldFillColor: 0xff0a141e, inputTextColor: 0xff654321 };

describe('VantorStatementMainScreen', () => {
  it('colours the game chooser and the date fields from the palette', async () => {
    const provider = new StatementProvider({ call: async () => [] } as unknown as StatementFunc);
    await showPage(
      <PaletteProvider palette={palette}>
        <VantorStatementMainScreen />
      </PaletteProvider>,
      { StatementProvider: () => provider },
    );
    expect(screen.getByRole('button', { name: 'Keno / Number / Lottery' })).toHaveStyle({ color: 'rgb(18, 52, 86)' });
    for (const name of ['Start Date', 'End Date']) {
      // The role finds the inner input, but the colours are checked on the MUI root around it,
      // hence the climb with closest.
      const box = screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root');
      expect(box).toHaveStyle({ backgroundColor: 'rgb(10, 20, 30)', color: 'rgb(101, 67, 33)' });
    }
  });
});
