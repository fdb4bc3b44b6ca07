/**
 * The withdrawal page of the editions drawn by palette roles: bank details first, then
 * the form of the member's currency ("1" and "11" several accounts, others one); and the history.
 */
import type { ComponentType } from 'react';
import { Box } from '@mui/material';
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { BoundWithdrawMain, boundWithdrawTabsOf } from './bound_withdraw_main.tsx';
import type { WithdrawTab } from './withdraw_main_screen.tsx';
import { black, white } from '@editions/kit/fixed_colors';

/** The multiple-account withdrawal form: up to three account cards (or add one) and an amount. */
export function PaletteMultipleWithdrawScreen() {
  const pal = usePalette();
  // The form's titles and notes take the page's text colour.
  return (
    <Box sx={{ color: cssColor(pal.textColor) }}>
      <MultipleWithdrawForm
        addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />}
        look={{
          labelColor: cssColor(pal.textColor),
          addIconSize: 25,
          // The typed preset on the highlight gradient, the others on the plain one, numbers in white.
          chipLit: cssGradient(pal.tabSelectedGradient),
          chipUnlit: cssGradient(pal.tabGradient),
          chipText: white,
          amountLabel: true,
          buttonRadius: 15,
          buttonText: cssColor(pal.navLabelColor),
        }}
      />
    </Box>
  );
}

/** "Withdrawal" and "Withdrawal List" for every currency, the one-account form given. */
export const paletteWithdrawTabs = (single: ComponentType = SingleWithdrawForm): TabsByCurrency<WithdrawTab> =>
  boundWithdrawTabsOf({ single, multiple: PaletteMultipleWithdrawScreen, list: WithdrawListScreen, bind: BankInfoForm });

export interface PaletteWithdrawMainProps {
  closeAfterBinding?: boolean | null;
  /** The one-account form; the kit's when unset. */
  single?: ComponentType;
  /** Every tab button's CSS border; none when unset. */
  tabBorder?: string;
  /** The idle tab buttons' label colour; black when unset. */
  idleText?: string;
}

export function PaletteWithdrawMain({ closeAfterBinding, single, tabBorder, idleText = black }: PaletteWithdrawMainProps) {
  return (
    <BoundWithdrawMain
      tabs={paletteWithdrawTabs(single)}
      closeAfterBinding={closeAfterBinding}
      strip={(pal) => ({
        height: 45,
        litFill: cssGradient(pal.buttonGradient),
        litText: cssColor(pal.textColor),
        fill: cssColor(pal.inactiveColor),
        text: idleText,
        ...(tabBorder !== undefined && { border: tabBorder }),
      })}
      bodySx={null}
    />
  );
}
