import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { DepositListPage } from '@editions/kit/screens/history/history_look';
import { inLooks, loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { brimtalLooks } from './looks.ts';

const BrimtalDepositMainScreen = await loadedKitScreen('tabDeposit', brimtalLooks);

const BrimtalDepositListCenterScreen = () => inLooks(brimtalLooks, <DepositListPage />);

const promo = (title: string, code: string, groups: string[]): PromotionRecord => ({
  title,
  code,
  groups,
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
});

const siteAccount = (n: number) =>
  new BankInfoModel({
    bankName: `Site Bank ${n}`,
    idModBankAccount: String(300 + n),
    bankAccount: `Site Holder ${n}`,
    bankNo: `31000${n}`,
    bsbNum: `IFSC000${n}`,
    branchName: `Branch ${n}`,
    logo: `logo${n}.png`,
    minDeposit: '100',
    maxDeposit: '50000',
  });

const deposit = (status: string, info1 = 'Receipt sent', admin = ''): JsonMap => ({
  date_time: '2024-05-01 10:00',
  amount: '1,000',
  status,
  info1,
  admin_info: admin,
});

async function show(page: ReactNode, { records = [] as JsonMap[] } = {}) {
  const steps: DepositSteps = {
    ...depositSteps,
    manualNoneThirdInwpay: async () => [siteAccount(1), siteAccount(2)],
    paymentGateway: async () => [],
    onlineBanks: async () => ({}),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    onlineDeposit: vi.fn(async () => undefined),
  };
  const loadHistory = vi.fn(async () => records);
  await showPage(page, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: loadHistory } as unknown as DepositListFunc),
  });
  await act(async () => undefined);
  return { steps, loadHistory, user: userEvent.setup() };
}

async function choosePromotion(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.click(screen.getByRole('button', { name: /^Promotion(:|$)/ }));
  const sheet = await screen.findByRole('dialog');
  await user.click(within(sheet).getByRole('option', { name: title }));
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const promotionTitles = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(screen.getByRole('button', { name: /^Promotion(:|$)/ }));
  const sheet = await screen.findByRole('dialog');
  const titles = within(sheet)
    .getAllByRole('option')
    .map((o) => o.textContent);
  await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
  return titles;
};

beforeAll(() => AppEnvironment.setupEnv(Environment.brimtal));

afterEach(() => {
  PromotionListVariable.promotionList = [];
  Object.assign(GlobalVariable, { promotionStatus: 0, balance: '', username: '', currencyName: '' });
  overlay.clear();
});

describe('BrimtalDepositMainScreen', () => {
  it('opens on the manual tab and offers the placeholder and the whole "deposit" group', async () => {
    PromotionListVariable.promotionList = [
      promo('Welcome', 'W1', ['deposit']),
      promo('Refill', 'R2', ['deposits']),
      promo('Slots week', 'S3', ['slot', 'deposit']),
    ];
    const { user } = await show(<BrimtalDepositMainScreen />);
    expect(screen.getByRole('tab', { name: 'Deposit' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: /^Promotion(:|$)/ })).toHaveTextContent('Please choose a promotion');
    expect(await promotionTitles(user)).toEqual(['Please choose a promotion', 'Welcome', 'Slots week']);
  });

  it('offers only the placeholder when no promotion is for deposits', async () => {
    const { user } = await show(<BrimtalDepositMainScreen />);
    expect(await promotionTitles(user)).toEqual(['Please choose a promotion']);
  });

  it('records a deposit to the picked account with the chosen promotion', async () => {
    PromotionListVariable.promotionList = [promo('Welcome', 'W1', ['deposit'])];
    const { steps, user } = await show(<BrimtalDepositMainScreen />);
    await user.click(screen.getByRole('radio', { name: 'Site Bank 2' }));
    expect(screen.getByText('Site Holder 2')).toBeInTheDocument();
    expect(screen.getByText('IFSC0002')).toBeInTheDocument();
    expect(screen.getByText('Branch 2')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '1000' }));
    await choosePromotion(user, 'Welcome');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    const call = vi.mocked(steps.manualDeposit).mock.calls[0];
    // amount, the site account's id, the promotion code and "code##title"
    expect([call?.[0], call?.[2], call?.[7], call?.[8]]).toEqual(['1000', '302', 'W1', 'W1##Welcome']);
  });

  it('a tab chosen again starts afresh: no amount, no promotion, no message', async () => {
    PromotionListVariable.promotionList = [promo('Welcome', 'W1', ['deposit'])];
    const { user } = await show(<BrimtalDepositMainScreen />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '50');
    await choosePromotion(user, 'Welcome');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum Deposit amount is 100.0')).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Online Payment' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('0');
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    await act(async () => undefined);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
    expect(screen.getByRole('button', { name: /^Promotion(:|$)/ })).toHaveTextContent('Please choose a promotion');
    expect(screen.queryByText('Minimum Deposit amount is 100.0')).toBeNull();
  });

  it('offers the promotion on the online tab even while promotions are off for the member', async () => {
    GlobalVariable.promotionStatus = 2;
    const { user } = await show(<BrimtalDepositMainScreen />);
    expect(screen.queryByRole('button', { name: /^Promotion(:|$)/ })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Online Payment' }));
    expect(screen.getByRole('button', { name: /^Promotion(:|$)/ })).toBeInTheDocument();
  });

  it('"Deposit List" loads the history and shows each status', async () => {
    const { loadHistory, user } = await show(<BrimtalDepositMainScreen />, {
      records: ['0', '1', '2', '3', '4', '5', '6'].map((s) => deposit(s)),
    });
    await user.click(screen.getByRole('tab', { name: 'Deposit List' }));
    const table = await screen.findByRole('table', { name: 'Deposit List' });
    expect(loadHistory).toHaveBeenCalledTimes(1);
    const statuses = within(table)
      .getAllByRole('row')
      .slice(1, 8)
      .map((r) => within(r).getAllByRole('cell')[4]?.textContent);
    expect(statuses).toEqual(['Processing', 'Finish', 'Processing', 'Timeout', 'Be Closed', 'Pending', 'Other']);
  });

  it('"Deposit List" tapped again while shown asks for the history again', async () => {
    const { loadHistory, user } = await show(<BrimtalDepositMainScreen />, { records: [deposit('1')] });
    await user.click(screen.getByRole('tab', { name: 'Deposit List' }));
    await screen.findByRole('table', { name: 'Deposit List' });
    await user.click(screen.getByRole('tab', { name: 'Deposit List' }));
    await waitFor(() => expect(loadHistory).toHaveBeenCalledTimes(2));
  });
});

describe('BrimtalDepositListCenterScreen', () => {
  it('shows the member, the stored balance text and the history rows as sent', async () => {
    Object.assign(GlobalVariable, { username: 'demo01', currencyName: 'INR', balance: '1,234.50' });
    await show(<BrimtalDepositListCenterScreen />, { records: [deposit('5', 'Receipt sent', 'Checked by desk')] });
    expect(screen.getByText('demo01')).toBeInTheDocument();
    expect(screen.getByText('1,234.50')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Deposit List' })).toBeInTheDocument();
    const table = await screen.findByRole('table', { name: 'Deposit List' });
    const [first, ...blank] = within(table).getAllByRole('row').slice(1);
    expect(
      within(first!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['1', 'Deposit', '2024-05-01 10:00', '1,000', 'Pending', 'Receipt sent', 'Checked by desk']);
    // one record: two lines a page, the second blank
    expect(blank).toHaveLength(1);
  });

  it('an empty or failed history shows the headers and one blank line', async () => {
    await show(<BrimtalDepositListCenterScreen />);
    const table = await screen.findByRole('table', { name: 'Deposit List' });
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['No', 'Type', 'Time', 'Amount', 'Status', 'Receipt', 'Options']);
    expect(within(table).getAllByRole('row').slice(1)).toHaveLength(1);
  });
});
