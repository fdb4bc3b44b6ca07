/** Quorin's deposit page: the multi-pay form with amounts in thousands, and the history. */
import { useTranslation } from 'react-i18next';
import { cssGradient, type EditionTheme } from '@core/edition_theme';
import type { PromotionRecord } from '@core/shared_records';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { MultiPayDepositForm } from '@editions/kit/forms/multi_pay_deposit_form';
import { paysOnKhqrOrAba } from '@editions/kit/forms/multi_pay_rules';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black, white } from '@editions/kit/fixed_colors';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';

/** The chips, in thousands. */
export const multiPayAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

/**
 * One gradient serves the lit chips, the submit button and the promotion picker. Because of
 * `inThousands`, the chip numbers and the typed amount are both in thousands: chip 500 stands for
 * 500,000, so `multiPayAmounts` must stay in that unit.
 */
function QuorinMultiPayForm({ promotions, pal }: { promotions: readonly PromotionRecord[]; pal: EditionTheme }) {
  const { t } = useTranslation();
  const lit = cssGradient(pal.buttonGradient);
  return (
    <MultiPayDepositForm
      promotions={promotions}
      amounts={multiPayAmounts}
      paysOnline={paysOnKhqrOrAba}
      chips={{ lit, unlit: cssGradient(pal.secondaryButtonGradient) }}
      chipText={white}
      inThousands
      amountLabel={t('Deposit Amount')}
      submit={{ gradient: lit, border: '2px solid orange' }}
      promotionPicker={{ gradient: lit, border: '2px solid orange' }}
    />
  );
}

/**
 * Just the `other` entry is filled, so no currency gets tabs of its own here. The page hands the
 * promotions to each body; the form uses them and the history ignores them. Order matters: it is
 * the order in which the tabs appear.
 */
export const quorinDepositTabs = (pal: EditionTheme): TabsByCurrency<DepositTab> => ({
  other: [
    { label: 'Deposit', body: (p) => <QuorinMultiPayForm promotions={p} pal={pal} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
});

// The lit tab has no fill: its white label stands on the page.
const tabLook: TabStripLook = { litFill: 'transparent', litText: white, fill: '#F4F4F4', text: black, fontSize: 16 };

/**
 * The palette is read here and passed down, so a palette change rebuilds the tabs and with them
 * the form's gradients.
 */
export function QuorinDepositMainScreen() {
  const pal = usePalette();
  return <DepositMainScreen tabs={quorinDepositTabs(pal)} tabLook={tabLook} footGap={80} />;
}
