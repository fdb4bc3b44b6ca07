/**
 * The deposit tabs by the member's currency: currency 1 the combined form and KH QR,
 * currency 11 the combined form as "Auto Deposit", any other the fixed Thai channels;
 * the history last.
 */
import type { ComponentType } from 'react';
import { CombinedDepositForm, type CombinedDepositFormProps } from '@editions/kit/forms/combined_deposit_form';
import { FixedThaiDepositForm, type FixedThaiDepositLook } from '@editions/kit/forms/fixed_thai_deposit_form';
import { KhQrDepositForm, type KhQrDepositLook } from '@editions/kit/forms/kh_qr_deposit_form';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import type { DepositTab } from './deposit_main_screen.tsx';

export interface CombinedDepositLooks {
  khQr?: KhQrDepositLook;
  fixedThai?: FixedThaiDepositLook;
  combined?: CombinedDepositFormProps;
}

export function combinedDepositTabs(
  List: ComponentType,
  { khQr, fixedThai, combined: own }: CombinedDepositLooks = {},
): TabsByCurrency<DepositTab> {
  const list: DepositTab = { label: 'Deposit List', body: () => <List /> };
  const combined = (label: string): DepositTab => ({ label, body: () => <CombinedDepositForm {...own} /> });
  return {
    byCurrency: {
      '1': [combined('Deposit'), { label: 'KH QR', body: (p) => <KhQrDepositForm promotions={p} look={khQr} /> }, list],
      '11': [combined('Auto Deposit'), list],
    },
    other: [{ label: 'Auto Deposit', body: (p) => <FixedThaiDepositForm promotions={p} look={fixedThai} /> }, list],
  };
}
