/** How the online bank form pays: by receipt, through an FPAY account's page, or through the gateway's bank page. */
import type { BankInfoModel } from '@api/objects/bank_info_model';

export type DepositWay = 'manual' | 'fpay' | 'gateway';

/** The way the two provider flags pick. */
export const depositWay = (isPayOnlineOrManual: boolean, switchOnline: boolean): DepositWay =>
  isPayOnlineOrManual ? 'manual' : switchOnline ? 'fpay' : 'gateway';

/** What goes with the deposit as its payment method. */
export function paymentMethodOf(way: DepositWay, selected: BankInfoModel | null): string {
  if (way === 'manual') return '';
  if (way === 'fpay') return (selected?.bankAccount ?? '').toLowerCase();
  return 'truepay';
}

/** An online tile's label as the FPAY holder it stands for, or null for a gateway bank. */
export function fpayHolder(label: string): 'fpay' | 'e-wallet' | null {
  const l = label.toLowerCase();
  return l === 'fpay' || l === 'e-wallet' ? l : null;
}
