import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { cssColor } from '@core/edition_theme';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { AchievementProvider, type AchievementSteps } from '@providers/achievement_provider';
import { BasicInfoProvider } from '@providers/basic_info_provider';
import type { BasicInfoFunc } from '@api/logic/basic_info_func';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { CrospaAchievementReportScreen } from './achievement/achievement_report_screen.tsx';
import { CrospaBasicInformationScreen } from './account/basic_information_screen.tsx';
import { CrospaTheme, crospaPalette } from './theme.ts';
import { CrospaWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { CrospaDepositListCenterScreen } from './deposit/deposit_list.tsx';
import { CrospaCenterScreen } from './member/center_screen.tsx';

const outline = /209, 114, 33/;
const fillOf = (el: HTMLElement | null) => getComputedStyle(el as HTMLElement).backgroundColor;

function withdrawList(): WithdrawListProvider {
  const p = new WithdrawListProvider();
  p.call = async () => [];
  return p;
}

function depositList(): DepositListProvider {
  const p = new DepositListProvider();
  p.call = async () => [];
  return p;
}

beforeAll(() => stubLayoutObservers());
beforeEach(() => CrospaTheme.setupTemplate());

describe('Crospa pages drawn in the outline colour', () => {
  it('the palette outlines in amber, apart from the text colour', () => {
    expect(cssColor(crospaPalette.borderColor)).toMatch(outline);
    expect(crospaPalette.borderColor).not.toBe(crospaPalette.textColor);
  });

  it('the withdrawal history page: the member on the banner, the untranslated title on an amber bar', async () => {
    GlobalVariable.username = 'sari01';
    await showPage(<CrospaWithdrawListCenterScreen />, { WithdrawListProvider: withdrawList });
    expect(await screen.findByText('sari01')).toBeInTheDocument();
    expect(document.querySelector('img[src="assets/images/avatar-10.jpg"]')).not.toBeNull();
    expect(fillOf(screen.getByText('Withdrawal List').parentElement)).toMatch(outline);
  });

  it('the deposit history page has its title on an amber bar', async () => {
    await showPage(<CrospaDepositListCenterScreen />, { DepositListProvider: depositList });
    expect(fillOf(screen.getByText('Deposit List').parentElement)).toMatch(outline);
  });

  it('the member center fills the promo code arrow box in amber', async () => {
    await showPage(
      <CrospaCenterScreen initialIndex={0} />,
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      {
        name: '/center',
      },
    );
    expect(fillOf(screen.getByRole('button', { name: 'Submit' }))).toMatch(outline);
  });

  it.each([
    [
      'achievement records',
      () =>
        showPage(<CrospaAchievementReportScreen />, {
          AchievementProvider: () =>
            new AchievementProvider({
              achievements: async () => ({ code: '-1' }),
              claim: async () => '1',
              reports: async () => [],
            } as AchievementSteps),
        }),
    ],
    [
      'basic information',
      () =>
        showPage(<CrospaBasicInformationScreen />, {
          BasicInfoProvider: () =>
            new BasicInfoProvider({ call: () => new Promise(() => undefined) } as unknown as BasicInfoFunc),
        }),
    ],
  ])('the %s title tab takes the button gradient', async (_, open) => {
    await open();
    const tab = screen.getByRole('heading', { level: 1 });
    expect(tab.style.background || getComputedStyle(tab).background).toMatch(/linear-gradient/);
  });
});
