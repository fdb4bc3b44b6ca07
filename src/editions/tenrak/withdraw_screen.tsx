/** Tenrak's withdrawal page: bank details first, then the form of the member's currency; and the history. */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import type { BankBindingProps } from '@editions/kit/bank_binding';
import { BoundWithdrawMain, boundWithdrawTabsOf } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { usePalette } from '@ui/palette_context';
import {
  ChipMultipleWithdrawScreen,
  ChipWithdrawScreen,
  multipleChipLook,
} from '@editions/kit/screens/withdraw/chip_withdraw_forms';
import { black, white } from '@editions/kit/fixed_colors';
import { defaultExcludedBanks } from '@editions/kit/bank_rules';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';

/** The bank form's Submit: no fill, a gold frame, its label as given. */
const bindLook = { color: 'transparent', border: '2px solid #CEA921', textColor: white } as const;
/** The bank form stands on the page's dark box, its labels white; a first account may be any bank offered. */
export const tenrakBankForm = {
  panel: 'transparent',
  labelColor: white,
  excludedBanks: { first: [], add: defaultExcludedBanks.add },
} as const;

const TenrakBind = (p: BankBindingProps) => <BankInfoForm {...p} submitLook={bindLook} {...tenrakBankForm} />;
/** The kit's multiple form; black digits on the gold chips, white on the unfilled lit one. */
function TenrakMultiple() {
  const look = { ...multipleChipLook(usePalette()), chipText: black, chipLitText: white };
  return <ChipMultipleWithdrawScreen bankForm={tenrakBankForm} look={look} />;
}

/** The same two tabs for every currency; the form under "Withdrawal" follows the currency. */
export const tenrakWithdrawTabs = boundWithdrawTabsOf({
  single: ChipWithdrawScreen,
  multiple: TenrakMultiple,
  list: WithdrawListScreen,
  bind: TenrakBind,
});

// The lit tab has no fill: its white label stands on the page; the others are in the secondary colour.
const strip = (pal: EditionTheme) => ({
  height: 45,
  litFill: 'transparent',
  litText: white,
  fill: cssColor(pal.subtitleColor),
  text: black,
});

export function TenrakWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return (
    <BoundWithdrawMain
      tabs={tenrakWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      strip={strip}
      bodySx={{ bgcolor: 'rgba(12,38,16,0.85)', color: white, borderRadius: '5px', m: '5px' }}
    />
  );
}

/** The page as its route opens it: a boolean argument is the flag. */
export const TenrakWithdrawPage = ({ arg }: KitPageProps) => <TenrakWithdrawMain {...pageArgs.withdraw(arg)} />;
