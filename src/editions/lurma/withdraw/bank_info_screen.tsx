/** The first-account form: the kit's shared bank form, its Submit framed in orange. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BankInfoForm, type BankInfoFormProps } from '@editions/kit/forms/bank_info_form';
import { orangeBorder } from '@editions/kit/forms/single_withdraw_form';

export function LurmaBankInfoScreen(props: BankInfoFormProps) {
  const pal = usePalette();
  return <BankInfoForm {...props} submitLook={{ gradient: cssGradient(pal.buttonGradient), border: orangeBorder }} />;
}
