/** The pickers over one kind of record each: the same DropdownDone, a different row text. */
import { DropdownDone, type DropdownDoneProps } from './dropdown_done.tsx';

/** The fields of the records these pickers show. */
export interface BankAccountRow {
  bankName: string;
  bankAccount: string;
}
export interface PayTypeRow {
  name: string;
}
export interface PromotionRow {
  title: string;
}
export interface AffiliateTypeRow {
  label: string;
}
export interface AffiliateDomainRow {
  domain: string;
  price: string;
}

type VariantProps<T> = Omit<DropdownDoneProps<T>, 'itemKey' | 'itemLabel'>;

/** The row of a Thai in-wallet channel: its kind by bank name, else the holder name. */
export function thirdInwpayLabel(row: BankAccountRow): string {
  const name = row.bankName.toUpperCase();
  if (name.includes('THIRD_INWPAY_AUTO')) return 'Auto Deposit';
  if (name.includes('THIRD_INWPAY_QR')) return 'QR Wallet';
  if (name.includes('THIRD_INWPAY_TRUE')) return 'T-Wallet';
  return row.bankAccount;
}

export const affiliateDomainLabel = (d: AffiliateDomainRow): string => `${d.domain} (${d.price} $ /Month)`;

export const DropdownDoneBankAccount = (p: VariantProps<BankAccountRow>) => <DropdownDone {...p} itemLabel={(r) => r.bankName} />;
export const DropdownDoneQrManualCrypto = (p: VariantProps<BankAccountRow>) => (
  <DropdownDone {...p} itemLabel={(r) => r.bankAccount} />
);
export const DropdownDoneThirdInwpay = (p: VariantProps<BankAccountRow>) => <DropdownDone {...p} itemLabel={thirdInwpayLabel} />;
export const DropdownDonePayType = (p: VariantProps<PayTypeRow>) => <DropdownDone {...p} itemLabel={(r) => r.name} />;
export const DropdownDonePromotion = ({ itemHeight = 50, border = '1px solid', ...p }: VariantProps<PromotionRow>) => (
  <DropdownDone {...p} itemHeight={itemHeight} border={border} itemLabel={(r) => r.title} />
);
export const DropdownDoneAffiliateType = ({ initialIndex = 0, ...p }: VariantProps<AffiliateTypeRow>) => (
  <DropdownDone {...p} initialIndex={initialIndex} itemLabel={(r) => r.label} />
);
export const DropdownDoneAffiliateDomain = ({ initialIndex = 0, ...p }: VariantProps<AffiliateDomainRow>) => (
  <DropdownDone {...p} initialIndex={initialIndex} itemLabel={affiliateDomainLabel} />
);
/** The game pages' picker: a text button over plain texts, in the plain 14. */
export const DropdownDoneGame = ({
  color,
  fontSize = 14,
  ...p
}: Omit<VariantProps<string>, 'textColor' | 'plain'> & { color: string }) => (
  <DropdownDone {...p} fontSize={fontSize} textColor={color} plain />
);
