/*
 * Mounts the turnover and bet report pages with small look objects and reads the resulting CSS
 * from the rendered elements. Each page comes from `loadedKitScreen` and runs over a real provider
 * whose call is a mock. The tables pair a set look value with an unset one, so the default is
 * pinned along with the override. Elements are found by role and name, then followed up to the
 * ancestor that carries the style under test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { plainTemplateTurnover } from '@editions/kit/presets/base_template_pages';
import { initialSpanText } from '@editions/kit/rules/date_span';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { BetReportsProvider } from '@providers/bet_reports_provider';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';

const style = (e: Element) => getComputedStyle(e);

/**
 * Returns once the Submit button is there, so a test can query the page straight away. The mock
 * answers with an empty list, which still lets a check run to its end after Submit.
 */
async function turnover(looks: EditionLooks) {
  const provider = new TurnoverCheckingProvider({ call: vi.fn(async () => []) } as unknown as TurnOverCheckingFunc);
  const Page = await loadedKitScreen('turnover', looks);
  await showPage(<Page />, { TurnoverCheckingProvider: () => provider });
  await screen.findByRole('button', { name: 'Submit' });
}

describe('report heights and gaps', () => {
  it('the base template turnover keeps each result cell on one line under headers in the body weight', async () => {
    await turnover({ turnover: plainTemplateTurnover });
    // The results cell looked up next appears after a check has answered, hence the tap on Submit
    // and the waiting `findByRole`.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(style(await screen.findByRole('cell', { name: initialSpanText('start') })).getPropertyValue('text-wrap-mode')).toBe(
      'nowrap',
    );
    expect(style(screen.getByRole('columnheader', { name: 'Turnover' })).fontWeight).toBe('400');
  });

  it.each([
    [{ dateHeight: 45, gameRowHeight: 40 }, '45px', '40px'],
    [{}, 'auto', '48px'],
  ])('turnover %j: date fields %s high, game rows at least %s', async (look, field, row) => {
    await turnover({ turnover: look });
    // The textbox role belongs to the inner input, while the height sits on the outlined frame
    // around it, so the lookup climbs to that frame first.
    for (const name of ['Start Date', 'End Date'])
      expect(style(screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root')!).height).toBe(field);
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
    for (const box of screen.getAllByRole('checkbox')) expect(style(box).minHeight).toBe(row);
  });

  // An empty `gap` marks the unset case: it is falsy, so the test takes the `else` branch and
  // checks that the banner does not get the 20px margin by default.
  it.each([
    [20, '20px'],
    [undefined, ''],
  ])('bet report banner gap %j: %s above and below the title', async (bannerGap, gap) => {
    const provider = new BetReportsProvider({ call: vi.fn() } as unknown as BetReportsFunc);
    // The unset case passes a look without the key at all, not a key holding undefined.
    const Page = await loadedKitScreen('betReport', { betReport: bannerGap === undefined ? {} : { bannerGap } });
    await showPage(<Page />, { BetReportsProvider: () => provider });
    const banner = screen.getByRole('heading', { name: 'Bet Records' }).closest('[data-look="title-banner"]')!;
    if (gap) expect(banner).toHaveStyle({ marginTop: gap, marginBottom: gap });
    else expect(style(banner).marginTop).not.toBe('20px');
    // the kind picker at its 45
    expect(style(screen.getByRole('button', { name: /^Bet Records/ })).minHeight).toBe('45px');
  });

  it('turnover title gap: 20 above and below the title tab', async () => {
    await turnover({ turnover: { titleGap: 20 } });
    const banner = screen.getByRole('heading', { name: 'Turnover Checking' }).closest('[data-look="title-banner"]')!;
    expect(banner).toHaveStyle({ marginTop: '20px', marginBottom: '20px' });
  });

  it.each([
    ['white', true],
    [undefined, false],
  ] as const)('bet report page %j: the column in that fill', async (page, white) => {
    const provider = new BetReportsProvider({ call: vi.fn() } as unknown as BetReportsFunc);
    const Page = await loadedKitScreen('betReport', { betReport: page === undefined ? {} : { page } });
    await showPage(<Page />, { BetReportsProvider: () => provider });
    const column = screen.getByRole('heading', { name: 'Bet Records' }).closest('[data-look="bet-report-page"]')!;
    // The computed `background` may hold more than the colour, so the test searches it for white.
    // Comparing with `white` covers both directions: the fill must be there for 'white' and absent
    // when `page` is unset.
    expect(style(column).background.includes('rgb(255, 255, 255)')).toBe(white);
  });
});
