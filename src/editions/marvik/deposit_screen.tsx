/** Marvik's deposit page: the manual bank form with the holder and number rows only, and the deposit history. */
import type { PromotionRecord } from '@core/shared_records';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { paintCss } from '@editions/kit/looks';
import { DepositMainScreen, type DepositTab } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';

function DepositForm({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  // The lit chip in the highlight colour, the others in the text colour.
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    chips: {
      lit: paintCss('highlightColor', pal),
      unlit: paintCss('textColor', pal),
      text: paintCss('highlightTextColor', pal),
    },
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}

export const marvikDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    // A fresh form each time the tab shows: accounts reloaded, fields and promotion start over.
    { label: 'Deposit', body: (p) => <DepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

export function MarvikDepositMainScreen() {
  const pal = usePalette();
  const tabLook = {
    litFill: paintCss('highlightColor', pal),
    litText: paintCss('highlightTextColor', pal),
    fill: paintCss('grey300', pal),
    text: paintCss('black', pal),
    fontSize: 16,
  };
  return <DepositMainScreen tabs={marvikDepositTabs} tabLook={tabLook} footGap={80} />;
}
