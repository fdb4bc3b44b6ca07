/** Drelm's withdraw page: the first bank account, then the form of the member's currency; and the history. */
import { cssColor, type ResolvedPalette } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black } from '@editions/kit/fixed_colors';
import { DrelmBankInfoScreen } from './bank_info_screen.tsx';
import { DrelmMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { DrelmWithdrawListScreen } from './withdraw_list.tsx';
import { DrelmWithdrawScreen } from './withdraw_screen.tsx';

export const drelmWithdrawTabs = boundWithdrawTabsOf(
  {
    single: DrelmWithdrawScreen,
    multiple: DrelmMultipleWithdrawScreen,
    list: DrelmWithdrawListScreen,
    bind: DrelmBankInfoScreen,
  },
  [],
  { keepList: true },
);

// The forms sit on a light panel over the page picture.
const formPanel = { bgcolor: 'rgba(255,255,255,0.92)', borderRadius: '8px', mx: 1 };

const strip = (pal: ResolvedPalette) => ({
  fontSize: 16,
  litFill: cssColor(pal.highlightColor),
  litText: cssColor(pal.highlightTextColor),
  fill: cssColor(pal.surfaceColor),
  text: black,
});

export function DrelmWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return <BoundWithdrawMain tabs={drelmWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={strip} bodySx={formPanel} />;
}
