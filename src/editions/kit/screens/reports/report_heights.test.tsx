import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { BetReportsProvider } from '@providers/bet_reports_provider';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';

const style = (e: Element) => getComputedStyle(e);

async function turnover(looks: EditionLooks) {
  const provider = new TurnoverCheckingProvider({ call: vi.fn(async () => []) } as unknown as TurnOverCheckingFunc);
  const Page = await loadedKitScreen('turnover', looks);
  await showPage(<Page />, { TurnoverCheckingProvider: () => provider });
  await screen.findByRole('button', { name: 'Submit' });
}

describe('report heights and gaps', () => {
  it.each([
    [{ dateHeight: 45, gameRowHeight: 40 }, '45px', '40px'],
    [{}, 'auto', '48px'],
  ])('turnover %j: date fields %s high, game rows at least %s', async (look, field, row) => {
    await turnover({ turnover: look });
    for (const name of ['Start Date', 'End Date'])
      expect(style(screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root')!).height).toBe(field);
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
    for (const box of screen.getAllByRole('checkbox')) expect(style(box).minHeight).toBe(row);
  });

  it.each([
    [20, '20px'],
    [undefined, ''],
  ])('bet report banner gap %j: %s above and below the title', async (bannerGap, gap) => {
    const provider = new BetReportsProvider({ call: vi.fn() } as unknown as BetReportsFunc);
    const Page = await loadedKitScreen('betReport', { betReport: bannerGap === undefined ? {} : { bannerGap } });
    await showPage(<Page />, { BetReportsProvider: () => provider });
    const banner = screen.getByRole('heading', { name: 'Bet Records' }).closest('[data-look="title-banner"]')!;
    if (gap) expect(banner).toHaveStyle({ marginTop: gap, marginBottom: gap });
    else expect(style(banner).marginTop).not.toBe('20px');
    // the kind picker at its 45
    expect(style(screen.getByRole('button', { name: /^Bet Records/ })).minHeight).toBe('45px');
  });
});
