/** The submit steps of the fixed-method online payment tab. */
import type { BankInfoModel } from '@api/objects/bank_info_model';
import type { PromotionRecord } from '@core/shared_records';

import { depositLimitError, promotionOf } from './deposit_rules.ts';

/** One fixed payment method: the name shown and the type sent as the payment method. */
export interface PaymentMethod {
  readonly bankName: string;
  /** Unused; the picker's row type asks for it. */
  readonly bankAccount: string;
  readonly type: string;
}

/** What the tab needs of the deposit provider. */
export interface OnlinePaymentSteps {
  readonly selectedBank: Pick<BankInfoModel, 'minDeposit' | 'maxDeposit'> | null;
  setOnlineOrManualDp(manual: boolean): void;
  pressSubmit(amount: string, code: string, text: string, o: { paymentMethod: string }): Promise<string>;
}

export type OnlinePaymentOutcome =
  /** Refused before sending: the limit or no-account text. */
  | { kind: 'refused'; text: string }
  | { kind: 'success' }
  /** The gateway's page was opened: there is nothing to confirm yet. */
  | { kind: 'opened' }
  | { kind: 'failed'; text: string };

export async function onlinePaymentOutcome(o: {
  provider: OnlinePaymentSteps;
  amount: string;
  method: PaymentMethod | undefined;
  promotions: readonly PromotionRecord[];
  promotionIndex: number;
  noAccountText: string;
}): Promise<OnlinePaymentOutcome> {
  const { provider } = o;
  provider.setOnlineOrManualDp(false);
  const account = provider.selectedBank;
  // Without an online account there is no limit to check and no gateway to pay through.
  if (account === null || o.method === undefined) return { kind: 'refused', text: o.noAccountText };
  const refused = depositLimitError(o.amount, account);
  if (refused) return { kind: 'refused', text: refused };
  const promo = promotionOf(o.promotions, o.promotionIndex);
  const result = await provider.pressSubmit(o.amount, promo.code, promo.text, { paymentMethod: o.method.type });
  if (result === '1') return { kind: 'success' };
  if (result === '') return { kind: 'opened' };
  return { kind: 'failed', text: result };
}
