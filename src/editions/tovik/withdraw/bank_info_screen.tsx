/** Tovik's bank-details form: the kit's, Submit framed 2 wide in orange. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { BankInfoFormProps } from '@editions/kit/forms/bank_info_form';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';

export function TovikBankInfoScreen(props: BankInfoFormProps) {
  const pal = usePalette();
  return <BankInfoForm {...props} submitLook={{ gradient: cssGradient(pal.buttonGradient), border: '2px solid orange' }} />;
}
