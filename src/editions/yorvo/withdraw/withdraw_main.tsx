/** Yorvo's withdraw page: the bank form until an account is on file, then the form of the currency; and the history. */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black, white } from '@editions/kit/fixed_colors';

// The form on near-white, so that its white fields keep an edge.
const paper = 'rgba(255,255,255,0.92)';
import { YorvoBankInfoScreen } from './bank_info_screen.tsx';
import { YorvoMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { YorvoWithdrawListScreen } from './withdraw_list.tsx';
import { YorvoWithdrawScreen } from './withdraw_screen.tsx';

export const yorvoWithdrawTabs = boundWithdrawTabsOf(
  {
    single: YorvoWithdrawScreen,
    multiple: YorvoMultipleWithdrawScreen,
    list: YorvoWithdrawListScreen,
    bind: YorvoBankInfoScreen,
  },
  [],
  { keepList: true },
);

const strip = (pal: EditionTheme) => ({
  height: 45,
  litFill: white,
  litText: cssColor(pal.primaryColor),
  fill: white,
  text: black,
});

export function YorvoWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return (
    <BoundWithdrawMain tabs={yorvoWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={strip} bodySx={{ bgcolor: paper }} />
  );
}
