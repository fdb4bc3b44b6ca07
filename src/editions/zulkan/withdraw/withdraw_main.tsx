/** The withdraw page: bank binding for a member without an account, else the withdraw form; and the history. */
import { cssColor, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black } from '@editions/kit/fixed_colors';
import { ZulkanBankInfoScreen } from './bank_info_screen.tsx';
import { ZulkanMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { ZulkanWithdrawListScreen } from './withdraw_list.tsx';
import { ZulkanWithdrawScreen } from './withdraw_screen.tsx';

/**
 * Built once as the module loads, so BoundWithdrawMain receives the same tabs object and the same
 * components on each render.
 */
export const zulkanWithdrawTabs = boundWithdrawTabsOf({
  single: ZulkanWithdrawScreen,
  multiple: ZulkanMultipleWithdrawScreen,
  list: ZulkanWithdrawListScreen,
  bind: ZulkanBankInfoScreen,
});

/**
 * The unlit text is fixed black and does not come from the palette, so idleTabColor has to stay
 * light enough to read it on.
 */
const strip = (p: EditionTheme) => {
  const pal = resolvePalette(p);
  return {
    litFill: cssColor(pal.accentColor),
    litText: cssColor(pal.highlightTextColor),
    fill: cssColor(pal.idleTabColor),
    text: black,
  };
};

export function ZulkanWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  // closeAfterBinding is handed on as it came, null and undefined included, so BoundWithdrawMain
  // decides what a missing value means.
  return <BoundWithdrawMain tabs={zulkanWithdrawTabs} closeAfterBinding={closeAfterBinding} strip={strip} bodySx={{}} />;
}
