/** Vostek's bank-account form: a wall of bank logos, the holder name, the number and the phone it is tied to. */
import { BankInfoForm, type BankInfoFormProps } from '@editions/kit/forms/bank_info_form';

export function VostekBankInfoScreen(props: BankInfoFormProps) {
  return <BankInfoForm {...props} />;
}
