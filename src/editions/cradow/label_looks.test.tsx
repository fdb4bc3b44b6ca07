/*
 * Renders pages with the Cradow palette in force and compares their computed colours with the
 * label gold. The template is set up before each test, since the pages take their colours from it,
 * and showPage mounts a page with the providers it is handed. The data sources are stubbed with
 * empty, fixed or never-settling answers, so the colour checks need no server.
 */
import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { cssColor } from '@core/edition_theme';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { CradowTheme, cradowPalette } from './theme.ts';
import { CradowWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { CradowDepositListCenterScreen } from './deposit/deposit_list.tsx';
import { CradowCenterScreen } from './member/center_screen.tsx';
import { CradowBasicInformationScreen } from './account/basic_information_screen.tsx';
import { BasicInfoProvider } from '@providers/basic_info_provider';
import type { BasicInfoFunc } from '@api/logic/basic_info_func';

/**
 * Just the three channels, so both the rgb( and the rgba( spelling of a computed colour match.
 */
const gold = /255, 200, 61/;
/**
 * The cast lets a possibly null parentElement through; a missing element then makes
 * getComputedStyle throw and the test fail.
 */
const fillOf = (el: HTMLElement | null) => getComputedStyle(el as HTMLElement).backgroundColor;

function withdrawList(): WithdrawListProvider {
  const p = new WithdrawListProvider();
  // Replaced on the instance before the page mounts, so a load through call gets an empty list.
  p.call = async () => [];
  return p;
}

function depositList(): DepositListProvider {
  const p = new DepositListProvider();
  p.call = async () => [];
  return p;
}

beforeAll(() => stubLayoutObservers());
beforeEach(() => CradowTheme.setupTemplate());

describe('Cradow pages drawn in the label colour', () => {
  it('the palette labels in gold', () => {
    expect(cssColor(cradowPalette.textColor)).toMatch(gold);
  });

  it('the withdrawal history page: the member on the banner, the untranslated title on a gold bar', async () => {
    // Set before mounting, so the banner has a name to show.
    GlobalVariable.username = 'sari01';
    await showPage(<CradowWithdrawListCenterScreen />, { WithdrawListProvider: withdrawList });
    expect(await screen.findByText('sari01')).toBeInTheDocument();
    expect(document.querySelector('img[src="assets/images/avatar-10.jpg"]')).not.toBeNull();
    // The fill belongs to the bar around the title, hence the parent of the text.
    expect(fillOf(screen.getByText('Withdrawal List').parentElement)).toMatch(gold);
  });

  it('the deposit history page has its title on a gold bar', async () => {
    await showPage(<CradowDepositListCenterScreen />, { DepositListProvider: depositList });
    expect(fillOf(screen.getByText('Deposit List').parentElement)).toMatch(gold);
  });

  it('the member center fills the promo code arrow box in gold', async () => {
    await showPage(
      <CradowCenterScreen initialIndex={0} />,
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      {
        name: '/center',
      },
    );
    expect(fillOf(screen.getByRole('button', { name: 'Submit' }))).toMatch(gold);
  });

  it('the basic information title tab takes the button gradient with a dark label', async () => {
    await showPage(<CradowBasicInformationScreen />, {
      // The promise never settles, so the title tab is checked while the data is still awaited.
      BasicInfoProvider: () => new BasicInfoProvider({ call: () => new Promise(() => undefined) } as unknown as BasicInfoFunc),
    });
    const tab = screen.getByRole('heading', { level: 1 });
    expect(getComputedStyle(tab).background).toMatch(/linear-gradient/);
    expect(getComputedStyle(tab).color).toMatch(/0, 0, 0/);
  });
});
