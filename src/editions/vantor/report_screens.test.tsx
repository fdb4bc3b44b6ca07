/*
 * Draws the bet report page with Vantor's looks inside a palette whose field text colour is
 * replaced, and checks that the report picker takes that colour. The provider is a real one over a
 * stubbed call that answers with an empty report.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import { LooksProvider } from '@editions/kit/edition_looks';
import { BetReportPage } from '@editions/kit/screens/reports/bet_report_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BetReportsProvider } from '@providers/bet_reports_provider';
import { PaletteProvider } from '@ui/palette_context';

import { vantorLooks } from './looks.ts';
import { vantorTheme as vantorPalette } from './theme.ts';

const VantorBetReportScreen = () => (
  <LooksProvider looks={vantorLooks}>
    <BetReportPage />
  </LooksProvider>
);

describe('VantorBetReportScreen', () => {
  it('writes the report picker in the palette text colour of fields', async () => {
    const provider = new BetReportsProvider({
      call: async () => ({ code: '1', data: { report: [] } }),
    } as unknown as BetReportsFunc);
    await showPage(
      <PaletteProvider palette={{ ...vantorPalette, inputTextColor: 0xff123456 }}>
        <VantorBetReportScreen />
      </PaletteProvider>,
      { BetReportsProvider: () => provider },
    );
    // The palette number holds alpha, red, green and blue in turn: 0xff123456 gives 0x12 = 18,
    // 0x34 = 52 and 0x56 = 86, hence rgb(18, 52, 86).
    expect(screen.getByRole('button', { name: 'Bet Records: BET LIST' })).toHaveStyle({ color: 'rgb(18, 52, 86)' });
  });
});
