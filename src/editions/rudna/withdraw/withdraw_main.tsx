/** Rudna's withdrawal page: bank details first, then the form of the member's currency; the history; the bank change. */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black, white } from '@editions/kit/fixed_colors';
import { RudnaBankInfoScreen } from './bank_info_screen.tsx';
import { RudnaEditBankAccountScreen } from './edit_bank_account_screen.tsx';
import { RudnaMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { RudnaWithdrawListScreen } from './withdraw_list.tsx';
import { RudnaWithdrawScreen } from './withdraw_screen.tsx';

export const rudnaWithdrawTabs = boundWithdrawTabsOf(
  {
    single: RudnaWithdrawScreen,
    multiple: RudnaMultipleWithdrawScreen,
    list: RudnaWithdrawListScreen,
    bind: RudnaBankInfoScreen,
  },
  [{ label: 'Edit Bank Account', body: () => <RudnaEditBankAccountScreen /> }],
);

const strip = (pal: EditionTheme) => ({
  height: 45,
  litFill: cssColor(pal.primaryColor),
  litText: white,
  fill: cssColor(pal.inactiveColor),
  text: black,
});

export function RudnaWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return (
    <BoundWithdrawMain
      tabs={rudnaWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      strip={strip}
      sx={{ p: '5px' }}
      bodySx={{ bgcolor: 'rgba(11,61,38,0.85)', borderRadius: '5px', mt: '5px' }}
    />
  );
}
