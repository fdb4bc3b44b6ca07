/*
 * Renders the deposit page for a given currency id and checks the computed colours of its tabs and
 * amount chips. The show helper sets the currency first, feeds the providers fixed accounts in
 * place of the real loaders, and lets the loading settle before a case looks at the page. The
 * palette is applied once for the whole file, while the currency, promotions and overlay are reset
 * after each case.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';
import { showPage } from '@editions/kit/screen_harness';
import { VantorGlobal } from '@core/vantor_global';
import { hovaskPalette } from '../theme.ts';
import { HovaskDepositMainScreen } from './deposit_main_screen.tsx';

/**
 * The holder is derived from the bank name: 'State Bank' gives 'State Bank holder'. The id and
 * limits are the same for every account.
 */
const account = (name: string) =>
  new BankInfoModel({ bankName: name, idModBankAccount: '1', bankAccount: `${name} holder`, minDeposit: '1', maxDeposit: '9' });

async function show(currencyId: string) {
  GlobalVariable.currencyId = currencyId;
  // The three account loaders are replaced after the spread, so they win over the real ones; the
  // other steps stay as depositSteps has them.
  const steps: DepositSteps = {
    ...depositSteps,
    manual: vi.fn(async () => [account('State Bank')]),
    online: vi.fn(async () => [account('THIRD_INWPAY')]),
    khQr: vi.fn(async () => [account('BANK QRCODE')]),
  };
  await showPage(<HovaskDepositMainScreen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // An empty async act lets the stubbed loaders' promises resolve and their state updates render
  // before the caller queries the page.
  await act(async () => undefined);
  return { steps, user: userEvent.setup() };
}

// The chips take Hovask's own colours.
beforeAll(() => VantorGlobal.apply(hovaskPalette));
afterAll(() => VantorGlobal.resetForTests());

afterEach(() => {
  GlobalVariable.currencyId = '';
  PromotionListVariable.promotionList = [];
  overlay.clear();
});

// The tabs by currency are checked with the other editions' in src/editions/bound_deposit_main.test.tsx.
describe('HovaskDepositMainScreen', () => {
  it('currency "1": the lit tab has no fill and a white label; the others are black on light grey', async () => {
    await show('1');
    const [lit, other] = screen.getAllByRole('tab');
    expect(lit).toHaveAttribute('aria-selected', 'true');
    // No fill may be reported as the keyword or as a fully transparent rgba value, so both
    // spellings pass.
    expect(getComputedStyle(lit!).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    expect(getComputedStyle(lit!).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(other!).backgroundColor).toBe('rgb(244, 244, 244)');
    expect(getComputedStyle(other!).color).toBe('rgb(0, 0, 0)');
  });

  it('fixed Thai form: every amount chip is filled before an amount is typed; the tapped one takes the accent colour', async () => {
    const amount = '100000';
    const { user } = await show('4');
    const chip = await screen.findByRole('button', { name: amount });
    // Amount chips are told apart by a label made of digits alone: '100000' is kept, while a
    // worded button such as 'Submit' is dropped.
    const chips = screen.getAllByRole('button').filter((b) => /^\d+$/.test(b.textContent ?? ''));
    expect(chips).toHaveLength(6);
    // The shorthand is read first because a gradient would not show in backgroundColor; the latter
    // is used when the shorthand comes back empty.
    const fill = (b: Element) => getComputedStyle(b).background || getComputedStyle(b).backgroundColor;
    for (const c of chips) expect(fill(c)).not.toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
    // Read before the tap, since the same chip is compared with itself afterwards.
    const before = fill(chip);
    await user.click(chip);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue(amount);
    expect(fill(chip)).not.toBe(before);
    expect(getComputedStyle(chip).backgroundColor).toBe('rgb(255, 214, 102)');
  });
});
