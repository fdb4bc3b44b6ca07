/** Pimra's withdrawal page: bank details first, then the form of the member's currency; and the history. */
import { cssColor, type ResolvedPalette } from '@core/edition_theme';
import { BoundWithdrawMain, boundWithdrawTabsOf, type BoundStripLook } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { black, white } from '@editions/kit/fixed_colors';
import { PimraBankInfoScreen } from './bank_info_screen.tsx';
import { PimraMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { PimraWithdrawListScreen } from './withdraw_list.tsx';
import { PimraWithdrawScreen } from './withdraw_screen.tsx';

/**
 * Built once at module level, so every render passes the same tabs object.
 */
export const pimraWithdrawTabs = boundWithdrawTabsOf({
  single: PimraWithdrawScreen,
  multiple: PimraMultipleWithdrawScreen,
  list: PimraWithdrawListScreen,
  bind: PimraBankInfoScreen,
});

/**
 * A function of the palette rather than a fixed object, so the unlit fill follows whichever
 * palette it is called with; the lit tab has no fill, and its white text relies on the dark ground
 * behind.
 */
const strip = (pal: ResolvedPalette): BoundStripLook => ({
  height: 45,
  litFill: 'transparent',
  litText: white,
  fill: cssColor(pal.inactiveColor),
  text: black,
});

/**
 * Passes closeAfterBinding on untouched, null and undefined included, leaving the default to the
 * kit's page.
 */
export function PimraWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return <BoundWithdrawMain closeAfterBinding={closeAfterBinding} tabs={pimraWithdrawTabs} strip={strip} bodySx={null} />;
}
