/**
 * The withdrawal page of the editions drawn by palette roles: bank details first, then
 * the form of the member's currency ("1" and "11" several accounts, others one); and the history.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { GlobalVariable } from '@core/global_variable';
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { boundShowsTabs, boundWithdrawBody } from './bound_withdraw_rules.ts';
import { WithdrawMainScreen, type WithdrawTab, type WithdrawTabContext } from './withdraw_main_screen.tsx';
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

type TabName = 'Withdrawal' | 'Withdrawal List';

function Body({ tab, ctx, single }: { tab: TabName; ctx: WithdrawTabContext; single: ReactNode }) {
  const g = GlobalVariable;
  switch (boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'list':
      return <WithdrawListScreen />;
    case 'multiple':
      return <PaletteMultipleWithdrawScreen />;
    case 'single':
      return single;
    case 'bind':
      return (
        <BankInfoForm addAccount={false} closeAfterBinding={ctx.closeAfterBinding} onBound={ctx.markBankBound} onClose={ctx.close} />
      );
  }
}

/** "Withdrawal" and "Withdrawal List" for every currency, the one-account form given. */
export const paletteWithdrawTabs = (single: ReactNode = <SingleWithdrawForm />): TabsByCurrency<WithdrawTab> => ({
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} single={single} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} single={single} /> },
  ],
});

export interface PaletteWithdrawMainProps {
  closeAfterBinding?: boolean | null;
  /** The one-account form; the kit's when unset. */
  single?: ReactNode;
  /** Every tab button's CSS border; none when unset. */
  tabBorder?: string;
}

export function PaletteWithdrawMain({ closeAfterBinding, single, tabBorder }: PaletteWithdrawMainProps) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={paletteWithdrawTabs(single)}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => (
        <TabButtons
          {...s}
          height={45}
          litFill={cssGradient(pal.buttonGradient)}
          litText={cssColor(pal.textColor)}
          fill={cssColor(pal.inactiveColor)}
          text={black}
          {...(tabBorder !== undefined && { border: tabBorder })}
        />
      )}
    />
  );
}
