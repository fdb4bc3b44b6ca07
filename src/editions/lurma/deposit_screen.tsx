/** Lurma's deposit page: the manual bank form with the holder and number rows only, and the history; the lit tab on the highlight gradient. */
import type { PromotionRecord } from '@core/shared_records';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import { paintCss } from '@editions/kit/looks';
import { DepositMainScreen, type DepositTab } from '@editions/kit/screens/deposit/deposit_main_screen';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { lurmaTheme } from './theme.ts';

// The digits on no fill, lit or not: plum, since white would vanish on the form's white panel.
// An account without a logo gets a red bar; the promotion picker is unfilled in an orange frame.
export const lurmaManualLook: ManualDepositLook = {
  details: ['Bank Account Name', 'Bank Account Number'],
  chips: { lit: 'transparent', unlit: 'transparent', text: paintCss('titleColor', lurmaTheme) },
  promotionPicker: { border: '2px solid orange', backgroundColor: 'transparent' },
  submit: { border: '2px solid #ff9800' },
  noLogo: paintCss('redAccent', lurmaTheme),
};

const DepositForm = ({ promotions }: { promotions: readonly PromotionRecord[] }) => (
  <ManualDepositForm promotions={promotions} look={lurmaManualLook} />
);

export const lurmaDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <DepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

export function LurmaDepositMainScreen() {
  const pal = usePalette();
  const tabLook = {
    litFill: paintCss('tabSelectedGradient', pal),
    litText: paintCss('buttonTextColor', pal),
    fill: 'transparent',
    text: paintCss('textColor', pal),
    fontSize: 16,
  };
  return <DepositMainScreen tabs={lurmaDepositTabs} tabLook={tabLook} footGap={80} />;
}
