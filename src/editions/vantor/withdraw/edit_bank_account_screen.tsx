/** The template's edit-bank-account form: the kit's, its buttons' labels dark where the title colour does not read on the gold. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EditBankAccountForm, type BankListLoader } from '@editions/kit/forms/edit_bank_account_form';
import { readableOn } from '@editions/kit/readable_text';

export type { BankListLoader };

export function VantorEditBankAccountScreen({ loadBanks }: { loadBanks?: BankListLoader }) {
  const pal = usePalette();
  const buttonText = readableOn(cssColor(pal.primaryColor), cssColor(pal.titleColor));
  return <EditBankAccountForm {...(loadBanks && { loadBanks })} buttonText={buttonText} />;
}
