/** Hovask's bank-details form: the kit's, Submit rounded 5 and framed in orange. */
import { usePalette } from '@ui/palette_context';
import type { BankBindingProps } from '@editions/kit/bank_binding';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { twinBankForm } from '@editions/kit/twin_site_looks';

export function HovaskBankInfoScreen(props: BankBindingProps) {
  return <BankInfoForm {...props} {...twinBankForm(usePalette())} />;
}
