/*
 * Mounts the kit's affiliate, referral, statement and transfer pages inside Cradow's looks and
 * checks the computed styles that result. Two inputs decide the drawing: the edition's theme,
 * applied afresh before each test, and cradowLooks, handed down through LooksProvider. Provider
 * loads are stubbed before a page mounts, and shared globals are put back afterwards so that one
 * test's balance does not reach the next.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StatementFunc } from '@api/logic/statement_func';
import type { TransferFunc } from '@api/logic/transfer_func';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { LooksProvider } from '@editions/kit/edition_looks';
import { AffiliatePage } from '@editions/kit/screens/affiliate/affiliate_look';
import { ReferralPage } from '@editions/kit/screens/referral/referral_look';
import { StatementPage } from '@editions/kit/screens/statements/statement_look';
import { TransferPage } from '@editions/kit/screens/transfer/transfer_look';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { AffiliateProvider } from '@providers/affiliate_provider';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';
import { StatementProvider } from '@providers/statement_provider';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { cradowEdition } from './index.ts';
import { cradowLooks } from './looks.ts';

// Cradow's kit pages in its looks.
const inCradowLooks = (page: ReactNode) => <LooksProvider looks={cradowLooks}>{page}</LooksProvider>;
const CradowAffiliateScreen = () => inCradowLooks(<AffiliatePage />);
const CradowReferralMainScreen = ({ initialTab }: { initialTab: number }) =>
  inCradowLooks(<ReferralPage initialTab={initialTab} />);
const CradowStatementScreen = () => inCradowLooks(<StatementPage initialTab={0} />);
const CradowTransferMainScreen = () => inCradowLooks(<TransferPage />);

/**
 * Compared with toBe, so these must be spelled just as getComputedStyle returns them, spaces
 * included.
 */
const gold = 'rgb(255, 200, 61)';
const black = 'rgb(0, 0, 0)';
const style = (el: Element) => getComputedStyle(el);

beforeAll(() => stubLayoutObservers());
beforeEach(() => applyEditionTheme(cradowEdition.theme));
// The balance is a plain static, which restoreAllMocks does not touch, so it is emptied by hand.
afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
  GlobalVariable.balance = '';
});

/**
 * Makes new providers on each call. The factories return the very instances spied on here, so the
 * page meets the stubbed loads; a factory that built its own provider would call the real ones.
 */
function providers() {
  const referral = new ReferralProvider();
  vi.spyOn(referral, 'getMemberRefList').mockResolvedValue([]);
  // Just callLoad is supplied, hence the cast through unknown.
  const transfer = new TransferProvider({ callLoad: async () => ({}) } as unknown as TransferFunc);
  const list = new TransferListProvider();
  vi.spyOn(list, 'loadTransferList').mockResolvedValue([]);
  return { ReferralProvider: () => referral, TransferProvider: () => transfer, TransferListProvider: () => list };
}

describe('Cradow tab buttons', () => {
  // The pages are given as functions, so each element is made inside its test, after the theme has
  // been applied. The third column is the tab expected to be lit: initialTab 1 gives "Referral
  // List".
  it.each([
    ['referral page', () => <CradowReferralMainScreen initialTab={1} />, 'Referral List'],
    ['transfer page', () => <CradowTransferMainScreen />, 'Transfer'],
  ])('the %s lights its tab on the gold gradient in black and leaves the others unfilled', async (_, page, lit) => {
    await showPage(page(), providers());
    for (const tab of screen.getAllByRole('tab')) {
      const on = tab.textContent === lit;
      // The attribute holds text, so the boolean is compared as "true" or "false".
      expect(tab.getAttribute('aria-selected')).toBe(String(on));
      if (on) {
        // An inline background is read first; when it is an empty string, the computed one is
        // used.
        expect(tab.style.background || style(tab).background).toMatch(/linear-gradient/);
        // An unfilled tab may compute to the keyword or to a black of zero alpha, so both
        // spellings pass.
        expect(style(tab).color).toBe(black);
      } else expect(style(tab).backgroundColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
    }
  });

  it('frames the referral program link and amount fields 1 wide in faint black', async () => {
    const program = new ReferralProgramProvider();
    vi.spyOn(program, 'getBonus').mockResolvedValue([]);
    await showPage(<CradowReferralMainScreen initialTab={0} />, { ...providers(), ReferralProgramProvider: () => program });
    const fields = [screen.getByRole('textbox', { name: 'Referral Link' }), screen.getByRole('textbox', { name: 'Amount' })];
    for (const field of fields) {
      // The textbox role finds the inner input, while the frame and fill are on Material UI's root
      // element around it.
      const box = field.closest('.MuiOutlinedInput-root') as HTMLElement;
      expect(style(box).border).toBe('1px solid rgba(0, 0, 0, 0.54)');
      expect(style(box).backgroundColor).toBe('rgb(255, 255, 255)');
    }
  });

  // the accent colour reads 1.1–1.3:1 on the page there, so the line is white
  it('the transfer history shows the stored balance in white', async () => {
    GlobalVariable.balance = '1,250.00';
    await showPage(<CradowTransferMainScreen />, providers());
    // The page opens on "Transfer", so the history must be chosen before its balance line can be
    // found.
    await userEvent.click(screen.getByRole('tab', { name: 'Transfer List' }));
    const line = await screen.findByText('Main Account : 1,250.00');
    expect(style(line).color).toBe('rgb(255, 255, 255)');
  });
});

describe('Cradow statement and affiliate pages', () => {
  it('draws the statement title in black on the gold highlight, 20 clear above and below', async () => {
    const statements = new StatementProvider({ call: async () => ({}) } as unknown as StatementFunc);
    await showPage(<CradowStatementScreen />, { StatementProvider: () => statements });
    const title = screen.getByRole('heading', { name: 'Statement Records' });
    expect(style(title).backgroundColor).toBe(gold);
    expect(style(title).color).toBe(black);
    // The 20 above and below are margins of the panel around the heading, not of the heading
    // itself.
    const panel = style(title.parentElement as HTMLElement);
    expect([panel.marginTop, panel.marginBottom]).toEqual(['20px', '20px']);
  });

  it('frames the affiliate Submit 3 wide in gold and shows the link preview in gold', async () => {
    GlobalVariable.appDomain = 'https://m.cradow.test/';
    const affiliate = new AffiliateProvider();
    // Resolves without filling the provider, so the page is drawn from the provider's initial
    // state.
    vi.spyOn(affiliate, 'getAffiliateData').mockResolvedValue(undefined);
    await showPage(<CradowAffiliateScreen />, { AffiliateProvider: () => affiliate });
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The frame is drawn by the element around the button, so the border is read from the parent.
    expect(style(submit.parentElement as HTMLElement).border).toBe(`3px solid ${gold}`);
    expect(style(screen.getByText('cradow.test/?aff=AAA')).color).toBe(gold);
    // afterEach leaves appDomain alone, so it is emptied here.
    GlobalVariable.appDomain = '';
  });
});
