/** The channels of the Thai in-wallet gateway as deposit accounts: the name each shows and the payment method it sends. */
import type { PromotionRecord } from '@core/shared_records';

import { depositLimitError, promotionOf } from './deposit_rules.ts';

/** A channel by the marker in its bank name, in any letter case; the first match wins. */
const channels: readonly (readonly [marker: string, name: string, method: string])[] = [
  ['THIRD_INWPAY_AUTO', 'Auto Deposit', 'bank'],
  ['THIRD_INWPAY_QR', 'T-Wallet', 'T-wallet'],
  ['THIRD_INWPAY_TRUE', 'QR Wallet', 'QR'],
];

const channelOf = (bankName: string) => {
  const caps = bankName.toUpperCase();
  return channels.find(([marker]) => caps.includes(marker));
};

/** The channel name of an account's bank name; empty when it carries no marker. */
export const bankAlias = (bankName: string): string => channelOf(bankName)?.[1] ?? '';

/** The payment method sent for an account's bank name; empty when it carries no marker. */
const channelMethod = (bankName: string): string => channelOf(bankName)?.[2] ?? '';

/** A row of the channel wheel: the channel name, or the holder name of an account without a marker. */
export const channelRow = (account: { bankName: string; bankAccount: string }): string =>
  bankAlias(account.bankName) || account.bankAccount;

/** What the form needs of the deposit provider. */
export interface ChannelDepositSteps {
  readonly selectedBank: { bankName: string; minDeposit: string; maxDeposit: string } | null;
  setOnlineOrManualDp(manual: boolean): void;
  pressSubmit(amount: string, code: string, text: string, o: { paymentMethod: string }): Promise<string>;
}

export type ChannelDepositOutcome =
  | { kind: 'refused'; text: string }
  /** The gateway's page was opened (or the deposit taken): nothing to show. */
  | { kind: 'sent' }
  | { kind: 'failed'; text: string };

/** Checks the amount against the chosen channel's limits and hands the deposit to the provider. */
export async function submitChannelDeposit(o: {
  provider: ChannelDepositSteps;
  amount: string;
  promotions: readonly PromotionRecord[];
  promotionIndex: number;
  noAccountText: string;
}): Promise<ChannelDepositOutcome> {
  const { provider } = o;
  const account = provider.selectedBank;
  provider.setOnlineOrManualDp(false);
  if (account === null) return { kind: 'refused', text: o.noAccountText };
  const refused = depositLimitError(o.amount, account);
  if (refused) return { kind: 'refused', text: refused };
  const promo = promotionOf(o.promotions, o.promotionIndex);
  const reply = await provider.pressSubmit(o.amount, promo.code, promo.text, { paymentMethod: channelMethod(account.bankName) });
  return reply === '' || reply === '1' ? { kind: 'sent' } : { kind: 'failed', text: reply };
}
