/** Bramlo's deposit page: the manual bank form with the holder and number rows only, and the history. */
import type { PromotionRecord } from '@core/shared_records';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { paintCss } from '@editions/kit/looks';
import { DepositMainScreen, type DepositTab } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';

/**
 * The look is rebuilt from the palette in context at each render. `paintCss` turns a paint name
 * into CSS, for palette entries such as 'secondaryButtonGradient' and for plain names such as
 * 'white'; the unlit gradient is already CSS and goes in directly.
 */
function DepositForm({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  // White digits on the lit and the plain chip alike.
  const look: ManualDepositLook = {
    details: ['Bank Account Name', 'Bank Account Number'],
    chips: {
      lit: paintCss('secondaryButtonGradient', pal),
      unlit: 'linear-gradient(#8a8f98, #5f646c)',
      text: paintCss('white', pal),
    },
  };
  return <ManualDepositForm promotions={promotions} look={look} />;
}

/**
 * With only an `other` list, no currency has tabs of its own. The promotions reach the form
 * through the body's argument; the history takes none.
 */
export const bramloDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <DepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

export function BramloDepositMainScreen() {
  const pal = usePalette();
  // Only the lit tab follows the palette; the idle fill and text are fixed, so they stay dark on
  // light grey under any palette.
  const tabLook = {
    litFill: paintCss('highlightColor', pal),
    litText: paintCss('highlightTextColor', pal),
    fill: '#f4f4f4',
    text: 'rgba(0,0,0,0.87)',
    fontSize: 16,
  };
  return <DepositMainScreen tabs={bramloDepositTabs} tabLook={tabLook} footGap={80} />;
}
