/** Crospa's deposit page: the manual bank form with the holder and number rows only, framed in the outline colour, and the history. */
import type { PromotionRecord } from '@core/shared_records';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { paintCss } from '@editions/kit/looks';
import { DepositMainScreen, type DepositTab } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';

function DepositForm({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    chips: { lit: paintCss('buttonGradient', pal), unlit: paintCss('chipGradient', pal), text: paintCss('black', pal) },
    frame: paintCss('borderColor', pal),
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}

export const crospaDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <DepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

export function CrospaDepositMainScreen() {
  const pal = usePalette();
  const tabLook = {
    litFill: paintCss('buttonGradient', pal),
    litText: paintCss('buttonTextColor', pal),
    fill: 'transparent',
    text: 'rgba(0,0,0,0.87)',
  };
  return <DepositMainScreen tabs={crospaDepositTabs} tabLook={tabLook} footGap={80} />;
}
